/**
 * Asks in Spanish, on the thanks step, for a rating in the app store.
 */
export const checkoutTexts = {
  checkout: {
    thanks: {
      review: {
        title: '¿Te gusta Drovel?',
        message: 'Tu valoración en la tienda de apps nos ayuda mucho.',
        cancel: 'Ahora no',
        ok: 'Valorar',
      },
    },
  },
};
