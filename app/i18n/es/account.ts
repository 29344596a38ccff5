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
    discounts: {
      'discount-error': 'Este código no es válido.',
      'discount-applied': 'Código "{{discountCode}}" aplicado',
    },
    settings: {
      'card-removed': 'Hemos eliminado tu tarjeta {{creditCardType}} **** **** **** {{lastCreditCardDigits}}',
    },
    subscriptions: {
      tabLabel: 'Drovel Plus',
    },
  },
};
