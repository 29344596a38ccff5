/*
 * Catalan error messages in two shapes. Some are a single sentence, such as `generic`; the others
 * are a group of title, message and button text.
 */
import { type StartTranslations } from '../types';

/**
 * `default`, `network`, `missing` and `deprecated` share the same three keys, so whatever shows
 * one group can show another. A new group should keep that shape.
 */
export const errorTexts: Pick<StartTranslations, 'error'> = {
  error: {
    kickoff: "No hem pogut obrir l'app. Revisa la connexió i torna-ho a provar.",
    generic: 'Alguna cosa ha anat malament. Torna-ho a provar.',
    'auth-refresh': 'La sessió ha caducat. Torna a entrar.',
    default: {
      title: 'Alguna cosa ha anat malament',
      message: "S'ha produït un error inesperat.",
      cta: 'Torna a començar',
    },
    network: {
      title: 'Sense connexió',
      message: 'Revisa la connexió a internet.',
      cta: 'Torna enrere',
    },
    missing: {
      title: 'No hem trobat la pàgina',
      message: 'La pàgina que cerques no existeix.',
      cta: "Ves a l'inici",
    },
    deprecated: {
      title: "Actualitza l'app",
      message: "Aquesta versió de l'app ja no funciona. Actualitza-la per continuar comprant.",
      cta: 'Actualitza',
    },
  },
};
