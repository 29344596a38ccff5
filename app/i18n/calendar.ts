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
