/*
 * Catalan labels for unfolding and folding lists, plus `aria` labels whose slots take a category's
 * name with its product count or its subcategories.
 */
import { type StartTranslations } from '../types';

export const catalogTexts: Pick<StartTranslations, 'catalog' | 'categories'> = {
  catalog: {
    'show-less': "Mostra'n menys",
    aria: {
      'go-to-deep-category': '{{category}}, {{numberOfProducts}} productes',
    },
  },
  categories: {
    'view-more': "Mostra'n més",
    aria: {
      'category-card': '{{category}}: {{subcategories}}',
    },
  },
};
