/*
 * Labels the English header buttons and the basket button for screen readers.
 */
import { type StartTranslations } from '../types';

/**
 * A count of 1 gives 'Basket with 1 item' and 4 gives 'Basket with 4 items'; 'cart-empty' words
 * the empty basket separately.
 */
export const routerTexts: Pick<StartTranslations, 'router'> = {
  router: {
    aria: {
      account: 'My account',
      back: 'Back',
      cancel: 'Cancel',
      'cart-empty': 'Basket empty',
      'cart-items': {
        one: 'Basket with {{count}} item',
        other: 'Basket with {{count}} items',
      },
      close: 'Close',
    },
  },
};
