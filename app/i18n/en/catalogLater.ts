/*
 * Supplies the English texts for product lists: loading, filters, sorting and their spoken labels.
 */
import { type LaterTranslations } from '../types';

/**
 * Sort labels are keyed by field and then by direction, and a field lists just the directions that
 * have a label: `price` has both, `score` has `desc` alone and `price-unit` has `asc` alone. The
 * `filter-products` forms read "Filter products" for zero, "Filter, 1 filter applied" for one and
 * "Filter, 3 filters applied" for three. `search-results-for` leaves the number out, so it has to
 * be printed separately. The spelling of `betwen-min-and-max` is part of the key.
 */
export const catalogLaterTexts: Pick<LaterTranslations, 'catalog' | 'categories'> = {
  catalog: {
    'load-more': 'Show more products',
    loading: 'Loading…',
    'products-in': 'products in {{name}}',
    'search-results-for': {
      one: 'result for "{{name}}"',
      other: 'results for "{{name}}"',
    },
    'show-more': 'Show more',
    'view-toggle': 'Change view',
    facets: {
      cat: 'Categories',
      fab: 'Manufacturer',
      marca: 'Brands',
      price: 'Price',
      rating: 'Rating',
      tags: 'Filters',
    },
    instruments: {
      'apply-filters': 'Apply filters',
      'betwen-min-and-max': '{{min}} to {{max}}',
      filters: 'Filters',
      'more-of-min': 'Over {{min}}',
      'remove-applied-filters': 'Clear filters',
      sort: 'Sort',
      'to-filter': 'Filter',
      filter: 'Filter',
    },
    sorting: {
      score: {
        desc: 'Relevance',
      },
      marca: {
        asc: 'Brand (A-Z)',
        desc: 'Brand (Z-A)',
      },
      'price-unit': {
        asc: 'Price per kilo or litre: low to high',
      },
      price: {
        asc: 'Price: low to high',
        desc: 'Price: high to low',
      },
      'created-at': {
        desc: 'Newest',
      },
    },
    aria: {
      'close-filtering-modal': 'Close filters',
      'filter-products': {
        one: 'Filter, 1 filter applied',
        other: 'Filter, {{count}} filters applied',
        zero: 'Filter products',
      },
      'load-more-products': 'Load more products',
      'price-from': 'Lowest price',
      'price-to': 'Highest price',
      'remove-filter': 'Remove filter {{name}}',
      'select-filter': '{{name}}, {{count}} products',
      'sort-products': 'Sort products',
    },
  },
  categories: {
    tabLabel: 'Categories',
  },
};
