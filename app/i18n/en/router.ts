import { type Translations } from '../types';

export const routerTexts: Pick<Translations, 'router'> = {
  router: {
    aria: {
      account: 'My account',
      accept: 'Accept',
      back: 'Back',
      cancel: 'Cancel',
      'cart-empty': 'Basket empty',
      'cart-items': {
        one: 'Basket with {{count}} item',
        other: 'Basket with {{count}} items',
      },
      close: 'Close',
      search: 'Search',
    },
  },
};
