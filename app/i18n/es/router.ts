/**
 * Labels the Spanish header and basket buttons for screen readers; count 1 gives 'Cesta con 1
 * producto'.
 */
export const routerTexts = {
  router: {
    aria: {
      account: 'Mi cuenta',
      back: 'Volver',
      cancel: 'Cancelar',
      'cart-empty': 'Cesta vacía',
      'cart-items': {
        one: 'Cesta con {{count}} producto',
        other: 'Cesta con {{count}} productos',
      },
      close: 'Cerrar',
    },
  },
};
