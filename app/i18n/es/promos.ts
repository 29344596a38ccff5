/**
 * Gives the Spanish title for promotions, in the later texts.
 */
export const promosTexts = {
  promos: {
    title: 'Promociones',
  },
};
