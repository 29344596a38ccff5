/**
 * Words the Spanish product listing with its filters and sort choices. Facet and sorting keys are
 * codes, and a sort text sits under field and then direction: sorting.price.asc is 'Precio: de
 * menor a mayor', while sorting.price alone is a group and gives no text. Some fields have a
 * single direction, such as score with desc. In 'search-results-for' the count picks the form but
 * is not printed: 1 gives 'resultado para "pan"'. In 'filter-products', 0 gives 'Filtrar
 * productos' and 3 gives 'Filtrar, 3 filtros aplicados'.
 */
export const catalogLaterTexts = {
  catalog: {
    'load-more': 'Ver más productos',
    loading: 'Cargando…',
    'products-in': 'productos en {{name}}',
    'search-results-for': {
      one: 'resultado para "{{name}}"',
      other: 'resultados para "{{name}}"',
    },
    'show-more': 'Ver más',
    'view-toggle': 'Cambiar vista',
    facets: {
      cat: 'Categorías',
      fab: 'Fabricante',
      marca: 'Marcas',
      price: 'Precio',
      rating: 'Valoración',
      tags: 'Filtros',
    },
    instruments: {
      'apply-filters': 'Aplicar filtros',
      'betwen-min-and-max': 'De {{min}} a {{max}}',
      filters: 'Filtros',
      'more-of-min': 'Más de {{min}}',
      'remove-applied-filters': 'Quitar filtros',
      sort: 'Ordenar',
      'to-filter': 'Filtrar',
      filter: 'Filtro',
    },
    sorting: {
      score: {
        desc: 'Relevancia',
      },
      marca: {
        asc: 'Marca (A-Z)',
        desc: 'Marca (Z-A)',
      },
      'price-unit': {
        asc: 'Precio por kilo o litro: de menor a mayor',
      },
      price: {
        asc: 'Precio: de menor a mayor',
        desc: 'Precio: de mayor a menor',
      },
      'created-at': {
        desc: 'Novedades',
      },
    },
    aria: {
      'close-filtering-modal': 'Cerrar los filtros',
      'filter-products': {
        one: 'Filtrar, 1 filtro aplicado',
        other: 'Filtrar, {{count}} filtros aplicados',
        zero: 'Filtrar productos',
      },
      'load-more-products': 'Cargar más productos',
      'price-from': 'Precio mínimo',
      'price-to': 'Precio máximo',
      'remove-filter': 'Quitar el filtro {{name}}',
      'select-filter': '{{name}}, {{count}} productos',
      'sort-products': 'Ordenar los productos',
    },
  },
  categories: {
    tabLabel: 'Categorías',
  },
};
