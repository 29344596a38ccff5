/*
 * Catalan delivery texts of a market. 'Lliurament ' ends in a space so that 'a partir de les
 * 10:00' can follow it.
 */
import { type StartTranslations } from '../types';

export const marketsTexts: Pick<StartTranslations, 'markets'> = {
  markets: {
    deliveryAt: 'Lliurament ',
    deliveryAtFrom: 'a partir de les {{time}}',
    closed: 'Tancat avui',
  },
};
