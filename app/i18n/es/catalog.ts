/**
 * Labels category cards and links in Spanish; {{numberOfProducts}} is just filled in, since only
 * count selects a plural form.
 */
export const catalogTexts = {
  catalog: {
    'show-less': 'Ver menos',
    aria: {
      'go-to-deep-category': '{{category}}, {{numberOfProducts}} productos',
    },
  },
  categories: {
    'view-more': 'Ver más',
    aria: {
      'category-card': '{{category}}: {{subcategories}}',
    },
  },
};
