export const homeTexts = {
  home: {
    categories: 'Categorías',
    highlighted: 'Destacados',
    'your-basics': 'Tus básicos',
    'your-basics-from': 'Tus básicos de {{merchant}}',
    'view-all': 'Ver todo',
    'most-purchased': 'Lo que más compras',
    'your-last-orders': 'Tus últimos pedidos',
    'repeat-order': 'Repetir',
    'market-stalls': 'Paradas del mercado',
    aria: {
      'view-all': 'Ver todos los productos',
      'skip-to-tabs': 'Saltar al menú de pestañas',
    },
    'go-to-brell-market': 'Ir al mercado',
    'enable-notifications': 'Activa las notificaciones',
    'notifications-enabled': 'Notificaciones activadas',
    'enable-notifications-manually': 'Actívalas en los ajustes del teléfono',
    'flash-availability-text': 'Entrega en menos de una hora',
    'drovel-availability-text': 'Entrega el día y la franja que elijas',
    'select-another-platform': 'Elegir otra tienda',
  },
};
