/*
 * Supplies the Catalan texts of the search screen, from its placeholder to its spoken result
 * counts.
 */
import { type LaterTranslations } from '../types';

/**
 * The keys of `trending-queries-items` are language-neutral ids and their values are the Catalan
 * words. Among the spoken labels, `search-for-stored-query` puts the query first: "oli" reads
 * "oli, cercar".
 */
export const searchTexts: Pick<LaterTranslations, 'search'> = {
  search: {
    cancel: 'Cancel·la',
    'input-placeholder': 'Cerca productes, marques…',
    title: 'Cerca',
    'trending-queries': 'El més cercat',
    'stored-queries': 'Cerques recents',
    'search-by-emoji': 'Cerca amb emojis',
    aria: {
      'delete-search-input': 'Esborrar la cerca',
      'search-for-stored-query': '{{query}}, cercar',
      'found-results': {
        one: '{{count}} producte trobat',
        other: '{{count}} productes trobats',
      },
      'no-products-found': 'No hem trobat cap producte',
    },
    'trending-queries-items': {
      oil: 'Oli',
      olives: 'Olives',
      chicken: 'Pollastre',
      eggs: 'Ous',
      juice: 'Suc',
      shampoo: 'Xampú',
      detergent: 'Detergent',
      tuna: 'Tonyina',
      beer: 'Cervesa',
    },
  },
};
