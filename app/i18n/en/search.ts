/*
 * Words the English search screen, from the input and its suggestions to the spoken result count.
 */
import { type LaterTranslations } from '../types';

/**
 * Only count picks a plural form: 1 gives '1 product found', 12 gives '12 products found'. No zero
 * form exists, as 'no-products-found' covers an empty result. The keys under
 * 'trending-queries-items' are identifiers shared by the languages, and their values are the words
 * shown.
 */
export const searchTexts: Pick<LaterTranslations, 'search'> = {
  search: {
    cancel: 'Cancel',
    'input-placeholder': 'Search products, brands…',
    title: 'Search',
    'trending-queries': 'Trending searches',
    'stored-queries': 'Recent searches',
    'search-by-emoji': 'Search with emojis',
    aria: {
      'delete-search-input': 'Clear search',
      'search-for-stored-query': '{{query}}, search',
      'found-results': {
        one: '{{count}} product found',
        other: '{{count}} products found',
      },
      'no-products-found': 'No products found',
    },
    'trending-queries-items': {
      oil: 'Oil',
      olives: 'Olives',
      chicken: 'Chicken',
      eggs: 'Eggs',
      juice: 'Juice',
      shampoo: 'Shampoo',
      detergent: 'Detergent',
      tuna: 'Tuna',
      beer: 'Beer',
    },
  },
};
