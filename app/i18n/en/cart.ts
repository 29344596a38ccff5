/*
 * Supplies the English basket texts, including the counts, the minimum order notice and the
 * delivery saving hint.
 */
import { type LaterTranslations } from '../types';

/**
 * In `totalRestriction`, `total` is the amount still missing, not the basket's total: a minimum of
 * €40 with €25 in the basket needs €15 there. The key `your-cart-is–empty` contains an en dash
 * before "empty", so a lookup typed with a plain hyphen would not find it.
 */
export const cartTexts: Pick<LaterTranslations, 'cart'> = {
  cart: {
    'minimum-unknown':
      "We don't know the minimum order for your area yet, so you can't check out. Open the basket again in a few minutes.",
    'add-to-cart': 'Add to basket',
    suggestions: 'Suggestions',
    'your-cart': 'Your basket',
    'review-your-cart': 'Review your basket',
    'products-usually-bought': 'What you usually buy',
    'products-usually-bought-drovel': 'Best sellers',
    'products-inactive': {
      one: '{{count}} product unavailable',
      other: '{{count}} products unavailable',
    },
    'products-inactive-message': "They're not available right now and won't be included in your order.",
    'your-cart-is–empty': 'Your basket is empty',
    'suggestions-message': 'Based on your purchases, you might like:',
    'suggestions-message-drovel': "Our customers' favourites:",
    totalRestriction: 'The minimum order is {{totalRestriction}}. You need {{total}} more.',
    tranchRestriction: 'Add {{total}} more and save {{amountToSave}} on delivery.',
    youHaveNumItems: {
      one: '{{count}} item',
      other: '{{count}} items',
      zero: '{{count}} items',
    },
    product: {
      availability_more: 'Available in more shops',
    },
    postalcode: 'Postcode',
    aria: {
      'change-postalcode': 'Change postcode',
      'save-postalcode': 'Save postcode',
    },
  },
};
