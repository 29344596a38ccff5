/*
 * Supplies the Catalan delivery and closing messages under the `platform` key, which `caStart`
 * spreads into its table.
 */
import { type LaterTranslations } from '../types';

/**
 * `availabilityDate` takes the cost as a ready text: with "demà a les 10:00" and
 * `shippingCostFree` it reads "demà a les 10:00 · Enviament gratuït".
 */
export const platformTexts: Pick<LaterTranslations, 'platform'> = {
  platform: {
    deliveryAt: 'Lliurament:',
    change: '[Canvia]',
    shippingCostFree: 'gratuït',
    availabilityDate: '{{date}} · Enviament {{cost}}',
    closed: 'Tancada',
    closedOverlayMessage: 'Ara és tancada. Pots demanar per a més tard.',
    closedOverlayHolidayMessage: 'Tancada per festiu. Tornem {{dayTime}}.',
    closedOverlayMessageNoAvailability: 'Ara no hi ha franges de lliurament disponibles.',
    messages: {
      productsLimitReached: {
        title: 'Has arribat al límit',
        body: 'Una comanda pot tenir com a màxim {{count}} productes.',
        button: 'Entesos',
      },
    },
  },
};
