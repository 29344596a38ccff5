/*
 * Catalan wording for order statuses, the notice after a card is removed and the subscriptions
 * tab. The names in double braces are slots filled by name, so a translation must keep their
 * spelling.
 */
import { type StartTranslations } from '../types';

export const accountTexts: Pick<StartTranslations, 'account'> = {
  account: {
    orders: {
      statuses: {
        canceled: 'Cancel·lada',
        delivered: 'Lliurada',
        'in-delivery': 'En repartiment',
        'in-preparation': 'En preparació',
      },
    },
    settings: {
      'card-removed':
        'Hem eliminat la teva targeta {{creditCardType}} **** **** **** {{lastCreditCardDigits}}',
    },
    subscriptions: {
      tabLabel: 'Drovel Plus',
    },
  },
};
