/*
 * Supplies the Catalan accessibility labels for navigation and the cart button.
 */
import { type StartTranslations } from '../types';

/**
 * `cart-items` has no `zero` form; the empty cart has its own key, `cart-empty`.
 */
export const routerTexts: Pick<StartTranslations, 'router'> = {
  router: {
    aria: {
      account: 'El meu compte',
      back: 'Enrere',
      cancel: 'Cancel·la',
      'cart-empty': 'Cistella buida',
      'cart-items': {
        one: 'Cistella amb {{count}} producte',
        other: 'Cistella amb {{count}} productes',
      },
      close: 'Tanca',
    },
  },
};
