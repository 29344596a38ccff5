/*
 * Catalan wording of the prompt that asks for an app store rating, with a refusing and an
 * accepting answer.
 */
import { type StartTranslations } from '../types';

export const checkoutTexts: Pick<StartTranslations, 'checkout'> = {
  checkout: {
    thanks: {
      review: {
        title: "T'agrada Drovel?",
        message: "La teva valoració a la botiga d'apps ens ajuda molt.",
        cancel: 'Ara no',
        ok: 'Valora',
      },
    },
  },
};
