/**
 * Gives the Spanish account texts needed from the start, keyed by order status code. The stars in
 * 'card-removed' are literal text, so callers must pass just the last digits.
 */
export const accountTexts = {
  account: {
    orders: {
      statuses: {
        canceled: 'Cancelado',
        delivered: 'Entregado',
        'in-delivery': 'En reparto',
        'in-preparation': 'En preparación',
      },
    },
    settings: {
      'card-removed': 'Hemos eliminado tu tarjeta {{creditCardType}} **** **** **** {{lastCreditCardDigits}}',
    },
    subscriptions: {
      tabLabel: 'Drovel Plus',
    },
  },
};
