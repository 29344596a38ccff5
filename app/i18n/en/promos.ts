/*
 * Gives the English title for promotions, as part of the later texts.
 */
import { type LaterTranslations } from '../types';

export const promosTexts: Pick<LaterTranslations, 'promos'> = {
  promos: {
    title: 'Promotions',
  },
};
