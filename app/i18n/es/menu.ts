/**
 * Names the Spanish tabs; the spoken label reads 'Buscar, pestaña 2 de 5', so position counts from
 * 1.
 */
export const menuTexts = {
  menu: {
    categories: 'Categorías',
    home: 'Inicio',
    more: 'Más',
    search: 'Buscar',
    platform: 'Tiendas',
    aria: {
      'tab-accessibility-label': '{{screen}}, pestaña {{position}} de {{total}}',
    },
  },
};
