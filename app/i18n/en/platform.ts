/*
 * Holds the English texts for a shop's delivery line, its closed notices and the product limit
 * message.
 */
import { type LaterTranslations } from '../types';

/**
 * A delivery line reads 'Monday · Delivery: free' when {{cost}} is the shippingCostFree word.
 * {{dayTime}} must bring the whole day and hour wording, since the sentence adds none.
 */
export const platformTexts: Pick<LaterTranslations, 'platform'> = {
  platform: {
    deliveryAt: 'Delivery:',
    change: '[Change]',
    shippingCostFree: 'free',
    availabilityDate: '{{date}} · Delivery: {{cost}}',
    closed: 'Closed',
    closedOverlayMessage: 'Closed right now. You can order for later.',
    closedOverlayHolidayMessage: 'Closed for a holiday. Back {{dayTime}}.',
    closedOverlayMessageNoAvailability: 'No delivery slots are available right now.',
    messages: {
      productsLimitReached: {
        title: 'Limit reached',
        body: 'An order can hold at most {{count}} products.',
        button: 'Got it',
      },
    },
  },
};
