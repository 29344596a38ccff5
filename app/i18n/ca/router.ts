import { type Translations } from '../types';

export const routerTexts: Pick<Translations, 'router'> = {
  router: {
    aria: {
      account: 'El meu compte',
      accept: "D'acord",
      back: 'Enrere',
      cancel: 'Cancel·la',
      'cart-empty': 'Cistella buida',
      'cart-items': {
        one: 'Cistella amb {{count}} producte',
        other: 'Cistella amb {{count}} productes',
      },
      close: 'Tanca',
      search: 'Cerca',
    },
  },
};
