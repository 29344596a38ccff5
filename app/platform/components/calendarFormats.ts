import { type Language } from '@/i18n';

type CalendarFormats = Record<
  'sameDay' | 'nextDay' | 'nextWeek' | 'lastDay' | 'lastWeek' | 'sameElse',
  string
>;

/*
 * The calendar phrases of each language ("mañana a las 10:00"). The date library's locales carry none, and its
 * own fallback is English whatever the locale.
 */
const FORMATS: Record<Language, CalendarFormats> = {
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
};

export function calendarFormats(language: Language): CalendarFormats {
  return FORMATS[language] ?? FORMATS.es;
}
