/*
 * Supplies the Catalan promotions title under the `promos` key.
 */
import { type Translations } from '../types';

export const promosTexts: Pick<Translations, 'promos'> = {
  promos: {
    title: 'Promocions',
  },
};
