/*
 * Catalan texts of the first-run screens: the introduction steps, the postal code form and the way
 * to sign in.
 */
import { type LaterTranslations } from '../types';

/**
 * Two texts carry a space at one end because another reads on from them: ' Si no, el pots
 * canviar.' follows the postal code question, and 'Ja tens compte? ' precedes the sign-in words.
 * The steps are not listed in the order their keys name, so a screen has to pick them by key
 * rather than walk the object.
 */
export const onboardTexts: Pick<LaterTranslations, 'onboard'> = {
  onboard: {
    postalcode: 'Codi postal',
    'confirm-button': 'Confirma',
    'we-detected-your-postalcode': 'El teu codi postal és el {{postalcode}}?',
    'you-can-change-postalcode': ' Si no, el pots canviar.',
    'form-message': 'Escriu el codi postal per veure els productes de la teva zona.',
    'login-button': 'Inicia la sessió',
    'login-text': 'Ja tens compte? ',
    'placeholder-input': 'P. ex.: 08001',
    'start-button': 'Comença',
    steps: {
      'third-step-title': 'El més fresc del mercat',
      'third-step-text': 'Compra a les parades del teu mercat de sempre.',
      'intro-title': 'El teu súper, a casa',
      'intro-text': 'Milers de productes de supermercat, directes a la teva porta.',
      'fourth-step-title': 'Tu tries quan',
      'fourth-step-text': 'Tria el dia i la franja que et vagin millor.',
      'second-step-title': "En menys d'una hora",
      'second-step-text': "Amb Drovel Flash, la comanda arriba en menys d'una hora.",
      drovel: 'Drovel',
    },
    'form-title': "On t'ho portem?",
  },
};
