/*
 * Supplies the English prompt that asks for an app store rating after an order.
 */
import { type StartTranslations } from '../types';

export const checkoutTexts: Pick<StartTranslations, 'checkout'> = {
  checkout: {
    thanks: {
      review: {
        title: 'Enjoying Drovel?',
        message: 'A rating in the app store helps us a lot.',
        cancel: 'Not now',
        ok: 'Rate',
      },
    },
  },
};
