/** Texts that read the same in every language: the brand, the money format and the symbols. */
export const fixedTexts = {
  drovel: 'Drovel',
  number: {
    currency: {
      name: 'EUR',
      format: {
        format: '%n %u',
        separator: ',',
        unit: '€',
      },
    },
  },
  symbols: {
    euro: '€',
    minus: '-',
  },
};
