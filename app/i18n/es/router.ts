export const routerTexts = {
  router: {
    aria: {
      account: 'Mi cuenta',
      accept: 'Aceptar',
      back: 'Volver',
      cancel: 'Cancelar',
      'cart-empty': 'Cesta vacía',
      'cart-items': 'Cesta con {{items}} productos',
      close: 'Cerrar',
      search: 'Buscar',
    },
  },
};
