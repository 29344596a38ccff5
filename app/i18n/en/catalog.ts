/*
 * Supplies the English category labels, with `catalog` and `categories` as separate top-level keys
 * that `catalogLaterTexts` fills too.
 */
import { type StartTranslations } from '../types';

export const catalogTexts: Pick<StartTranslations, 'catalog' | 'categories'> = {
  catalog: {
    'show-less': 'Show less',
    aria: {
      'go-to-deep-category': '{{category}}, {{numberOfProducts}} products',
    },
  },
  categories: {
    'view-more': 'See more',
    aria: {
      'category-card': '{{category}}: {{subcategories}}',
    },
  },
};
