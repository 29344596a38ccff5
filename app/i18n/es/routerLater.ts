/**
 * Adds the Spanish accept and search labels to the router texts.
 */
export const routerLaterTexts = {
  router: {
    aria: {
      accept: 'Aceptar',
      search: 'Buscar',
    },
  },
};
