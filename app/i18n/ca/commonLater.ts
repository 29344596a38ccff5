/*
 * Catalan texts for shared buttons, the discard warning and date patterns.
 */
import { type LaterTranslations } from '../types';

/**
 * The `dates` values are format patterns, not words to translate: the brackets keep 'de' literal
 * instead of having its letters read as date tokens. D writes the fifth as 5, while DD writes 05.
 */
export const commonLaterTexts: Pick<LaterTranslations, 'aria' | 'alert' | 'buttons' | 'particle' | 'dates'> =
  {
    aria: {
      stars: '{{value}} de 5 estrelles',
      'open-hamburger': 'Obrir el menú',
    },
    alert: {
      'discard-changes-title': 'Vols descartar els canvis?',
      'discard-changes-message': 'Si surts ara, perdràs els canvis.',
    },
    buttons: {
      back: 'Enrere',
      edit: 'Edita',
      no: 'No',
      ok: "D'acord",
      yes: 'Sí',
      apply: 'Aplica',
      change: 'Canvia',
      done: 'Fet',
      save: 'Desa',
    },
    particle: {
      of: 'de',
      to: 'a',
      from: 'des de',
    },
    dates: {
      'weekday-day-month': 'dddd, D MMMM',
      'weekday-day-month-year': 'dddd, D MMMM [de] YYYY',
      'day-month-year': 'DD MMMM [de] YYYY',
    },
  };
