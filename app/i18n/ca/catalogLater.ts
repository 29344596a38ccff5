/*
 * Catalan texts for product lists: search results, filters, sort orders and their accessibility
 * labels.
 */
import { type LaterTranslations } from '../types';

/**
 * Sort labels are found by field and then direction, and some fields have just one: score has only
 * desc, price-unit only asc. 'products-in' and 'search-results-for' start in lower case and hold
 * no number: the count picks between 'resultat' and 'resultats' but has to be shown separately.
 * For the price filter, 'De 5 a 10' needs both ends, while 'Més de 5' needs the lower one alone.
 * In 'filter-products', one has its 1 written into the text, other takes {{count}}, and zero names
 * the action without a number.
 */
export const catalogLaterTexts: Pick<LaterTranslations, 'catalog' | 'categories'> = {
  catalog: {
    'load-more': 'Mostra més productes',
    loading: 'Carregant…',
    'products-in': 'productes a {{name}}',
    'search-results-for': {
      one: 'resultat per a "{{name}}"',
      other: 'resultats per a "{{name}}"',
    },
    'show-more': "Mostra'n més",
    'view-toggle': 'Canvia la vista',
    facets: {
      cat: 'Categories',
      fab: 'Fabricant',
      marca: 'Marques',
      price: 'Preu',
      rating: 'Valoració',
      tags: 'Filtres',
    },
    instruments: {
      'apply-filters': 'Aplica els filtres',
      'betwen-min-and-max': 'De {{min}} a {{max}}',
      filters: 'Filtres',
      'more-of-min': 'Més de {{min}}',
      'remove-applied-filters': 'Treu els filtres',
      sort: 'Ordena',
      'to-filter': 'Filtra',
      filter: 'Filtre',
    },
    sorting: {
      score: {
        desc: 'Rellevància',
      },
      marca: {
        asc: 'Marca (A-Z)',
        desc: 'Marca (Z-A)',
      },
      'price-unit': {
        asc: 'Preu per quilo o litre: de menor a major',
      },
      price: {
        asc: 'Preu: de menor a major',
        desc: 'Preu: de major a menor',
      },
      'created-at': {
        desc: 'Novetats',
      },
    },
    aria: {
      'close-filtering-modal': 'Tancar els filtres',
      'filter-products': {
        one: 'Filtra, 1 filtre aplicat',
        other: 'Filtra, {{count}} filtres aplicats',
        zero: 'Filtra els productes',
      },
      'load-more-products': 'Carregar més productes',
      'price-from': 'Preu mínim',
      'price-to': 'Preu màxim',
      'remove-filter': 'Treure el filtre {{name}}',
      'select-filter': '{{name}}, {{count}} productes',
      'sort-products': 'Ordena els productes',
    },
  },
  categories: {
    tabLabel: 'Categories',
  },
};
