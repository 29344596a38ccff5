/*
 * Supplies the English manufacturers heading under the `manufacturers` key.
 */
import { type LaterTranslations } from '../types';

export const manufacturersTexts: Pick<LaterTranslations, 'manufacturers'> = {
  manufacturers: {
    manufacturers: 'Manufacturers',
  },
};
