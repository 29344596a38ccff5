/**
 * Gives the Spanish heading for manufacturers, in the later texts.
 */
export const manufacturersTexts = {
  manufacturers: {
    manufacturers: 'Fabricantes',
  },
};
