import { type Translations } from '../types';

export const ca: Translations = {
  error: { generic: 'x' },
  number: { currency: { name: 'EUR', format: { format: '%n %u', separator: ',', unit: '€' } } },
};
