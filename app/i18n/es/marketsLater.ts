/**
 * Adds the Spanish market texts for holidays, product weight and closing. The closed message
 * relies on its line breaks and dashes to set out two choices, so the view must keep them.
 */
export const marketsLaterTexts = {
  markets: {
    products: 'Productos',
    aria: {
      'holidays-alert-button': 'Ver el horario de festivos',
      'weight-alert-button': 'Información sobre el peso',
    },
    'weight-alert-message':
      'El peso de los productos frescos puede variar un poco. Siempre cobramos el peso real.',
    closedPlatform: {
      title: 'El mercado está cerrado',
      message:
        'Ahora mismo el mercado está cerrado.\n\n- Puedes hacer tu pedido para otro día.\n\n- O comprar en Drovel Flash.',
      button: 'Entendido',
    },
  },
};
