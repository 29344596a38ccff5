/**
 * Words the Spanish search screen. A stored query is spoken with its action, so 'pan' becomes
 * 'pan, buscar'. The result count has forms for one and other, while 'no-products-found' is a text
 * of its own. Trending items keep English keys and translate the value: tuna shows 'Atún'.
 */
export const searchTexts = {
  search: {
    cancel: 'Cancelar',
    'input-placeholder': 'Busca productos, marcas…',
    title: 'Buscar',
    'trending-queries': 'Lo más buscado',
    'stored-queries': 'Búsquedas recientes',
    'search-by-emoji': 'Busca con emojis',
    aria: {
      'delete-search-input': 'Borrar la búsqueda',
      'search-for-stored-query': '{{query}}, buscar',
      'found-results': {
        one: '{{count}} producto encontrado',
        other: '{{count}} productos encontrados',
      },
      'no-products-found': 'No hemos encontrado productos',
    },
    'trending-queries-items': {
      oil: 'Aceite',
      olives: 'Aceitunas',
      chicken: 'Pollo',
      eggs: 'Huevos',
      juice: 'Zumo',
      shampoo: 'Champú',
      detergent: 'Detergente',
      tuna: 'Atún',
      beer: 'Cerveza',
    },
  },
};
