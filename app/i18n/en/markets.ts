/*
 * Supplies the English delivery and closing texts of the market stalls.
 */
import { type StartTranslations } from '../types';

/**
 * The space ending `deliveryAt` separates it from the text that follows, as in "Delivery from 8:00
 * tomorrow".
 */
export const marketsTexts: Pick<StartTranslations, 'markets'> = {
  markets: {
    deliveryAt: 'Delivery ',
    deliveryAtFrom: 'from {{time}}',
    closed: 'Closed today',
  },
};
