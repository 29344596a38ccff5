/*
 * Supplies the English order statuses and account messages under the `account` key.
 */
import { type StartTranslations } from '../types';

/**
 * The card message prints the mask itself, so `lastCreditCardDigits` must hold just the final
 * digits.
 */
export const accountTexts: Pick<StartTranslations, 'account'> = {
  account: {
    orders: {
      statuses: {
        canceled: 'Cancelled',
        delivered: 'Delivered',
        'in-delivery': 'Out for delivery',
        'in-preparation': 'Being prepared',
      },
    },
    settings: {
      'card-removed': 'Your {{creditCardType}} card **** **** **** {{lastCreditCardDigits}} has been deleted',
    },
    subscriptions: {
      tabLabel: 'Drovel Plus',
    },
  },
};
