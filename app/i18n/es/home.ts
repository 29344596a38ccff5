export const homeTexts = {
  home: {
    categories: 'Categorías',
    highlighted: 'Destacados',
    'your-basics': 'Tus básicos',
    'view-all': 'Ver todo',
    'most-purchased': 'Lo que más compras',
    'your-last-orders': 'Tus últimos pedidos',
    'repeat-order': 'Repetir',
    'market-stalls': 'Paradas del mercado',
    aria: {
      'view-all': 'Ver todos los productos',
      'skip-to-tabs': 'Saltar al menú de pestañas',
    },
  },
};
