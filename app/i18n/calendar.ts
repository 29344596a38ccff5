import dayjs from 'dayjs';
import calendar from 'dayjs/plugin/calendar';
import localizedFormat from 'dayjs/plugin/localizedFormat';

import { getCurrentLanguage } from './locale';
import { type Language } from './languages';

dayjs.extend(calendar);
dayjs.extend(localizedFormat);

type CalendarFormats = Record<
  'sameDay' | 'nextDay' | 'nextWeek' | 'lastDay' | 'lastWeek' | 'sameElse',
  string
>;

/*
 * Calendar phrases of each language. The date library's Spanish and Catalan locales carry none (its fallback is
 * English whatever the locale), and the app needs two wordings: "at" for the platform's next delivery
 * ("mañana a las 10:00") and "from" to follow the stall card's "from" text ("desde las 8:00 de mañana").
 */
const FORMATS: Record<'at' | 'from', Record<Language, CalendarFormats>> = {
  at: {
    es: {
      sameDay: '[hoy a las] H:mm',
      nextDay: '[mañana a las] H:mm',
      nextWeek: 'dddd [a las] H:mm',
      lastDay: '[ayer a las] H:mm',
      lastWeek: '[el] dddd [pasado a las] H:mm',
      sameElse: 'DD/MM/YYYY',
    },
    ca: {
      sameDay: '[avui a les] H:mm',
      nextDay: '[demà a les] H:mm',
      nextWeek: 'dddd [a les] H:mm',
      lastDay: '[ahir a les] H:mm',
      lastWeek: '[el] dddd [passat a les] H:mm',
      sameElse: 'DD/MM/YYYY',
    },
    en: {
      sameDay: '[today at] h:mm A',
      nextDay: '[tomorrow at] h:mm A',
      nextWeek: 'dddd [at] h:mm A',
      lastDay: '[yesterday at] h:mm A',
      lastWeek: '[last] dddd [at] h:mm A',
      sameElse: 'DD/MM/YYYY',
    },
  },
  from: {
    es: {
      sameDay: 'H:mm [de hoy]',
      nextDay: 'H:mm [de mañana]',
      nextWeek: 'H:mm [del] dddd',
      lastDay: 'H:mm [de ayer]',
      lastWeek: 'H:mm [del] dddd [pasado]',
      sameElse: 'H:mm [del] L',
    },
    ca: {
      sameDay: "H:mm [d'avui]",
      nextDay: 'H:mm [de demà]',
      nextWeek: 'H:mm [de] dddd',
      lastDay: "H:mm [d'ahir]",
      lastWeek: 'H:mm [de] dddd [passat]',
      sameElse: 'H:mm [del] L',
    },
    en: {
      sameDay: 'H:mm [today]',
      nextDay: 'H:mm [tomorrow]',
      nextWeek: 'H:mm [on] dddd',
      lastDay: 'H:mm [yesterday]',
      lastWeek: 'H:mm [last] dddd',
      sameElse: 'H:mm [on] L',
    },
  },
};

/** The calendar phrase of a date in the current language, in the wording of `style`, measured from `now`. */
export function calendarPhrase(date: string | Date, style: 'at' | 'from', now: Date = new Date()): string {
  return dayjs(date).calendar(now, FORMATS[style][getCurrentLanguage()]);
}

/** A date or date-time as the service writes them: a calendar date first, a time and an offset after it. */
const SERVER_DATE = /^\d{4}-\d{2}-\d{2}(?:[T ][\d:.]+(?:Z|[+-]\d{2}:?\d{2})?)?$/;

/**
 * A date or date-time of a reply in the service's own form, as it stands (trimmed); nothing for anything else,
 * an impossible day included (the library would roll it over into the next month).
 */
export function serverDate(value: unknown): string {
  if (typeof value !== 'string') return '';
  const text = value.trim();
  if (!SERVER_DATE.test(text)) return '';
  const day = text.slice(0, 10);
  return dayjs(day).format('YYYY-MM-DD') === day && dayjs(text).isValid() ? text : '';
}

/**
 * A date the app keeps as the server sent it, written when it is shown, in the current language: a date kept
 * written would stay in the language of the moment it arrived. Nothing for no date; a text that is not the
 * server's form (one written by an older version of the app and restored) is shown as it stands, since which
 * day "05/01/2027" is depends on the language that wrote it.
 */
export function formatDate(value: unknown, pattern: string): string {
  if (typeof value !== 'string' || value.trim() === '') return '';
  if (!SERVER_DATE.test(value.trim())) return value;
  const date = serverDate(value);
  return date === '' ? '' : dayjs(date).format(pattern);
}
