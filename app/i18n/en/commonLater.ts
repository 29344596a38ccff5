/*
 * Supplies further shared English words and the date patterns that `t` looks up by style.
 */
import { type LaterTranslations } from '../types';

/**
 * Each key under `dates` must match a `DateStyle`, since the lookup is built as `dates.` plus the
 * style. For 2027-01-05, `day-month-year` gives "05 January 2027", with `DD` padding the day.
 */
export const commonLaterTexts: Pick<LaterTranslations, 'aria' | 'alert' | 'buttons' | 'particle' | 'dates'> =
  {
    aria: {
      stars: '{{value}} out of 5 stars',
      'open-hamburger': 'Open menu',
    },
    alert: {
      'discard-changes-title': 'Discard changes?',
      'discard-changes-message': 'If you leave now, your changes will be lost.',
    },
    buttons: {
      back: 'Back',
      edit: 'Edit',
      no: 'No',
      ok: 'OK',
      yes: 'Yes',
      apply: 'Apply',
      change: 'Change',
      done: 'Done',
      save: 'Save',
    },
    particle: {
      of: 'of',
      to: 'to',
      from: 'from',
    },
    dates: {
      'weekday-day-month': 'dddd, D MMMM',
      'weekday-day-month-year': 'dddd, D MMMM YYYY',
      'day-month-year': 'DD MMMM YYYY',
    },
  };
