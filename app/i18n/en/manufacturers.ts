import { type Translations } from '../types';

export const manufacturersTexts: Pick<Translations, 'manufacturers'> = {
  manufacturers: {
    manufacturers: 'Manufacturers',
  },
};
