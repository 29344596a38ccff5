import dayjs from 'dayjs';
import calendar from 'dayjs/plugin/calendar';
import localizedFormat from 'dayjs/plugin/localizedFormat';

import { getCurrentLanguage, type Language } from '@/i18n';

dayjs.extend(calendar);
dayjs.extend(localizedFormat);

type CalendarFormats = Record<
  'sameDay' | 'nextDay' | 'nextWeek' | 'lastDay' | 'lastWeek' | 'sameElse',
  string
>;

/*
 * The date library ships no calendar phrases for Spanish and Catalan. These are worded to follow the stall
 * card's "from" text: "desde las 8:00 de mañana", "a partir de les 8:00 de demà", "from 8:00 tomorrow".
 */
const FORMATS: Record<Language, CalendarFormats> = {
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
};

/** The calendar phrase of a date in the current language, measured from `now`. */
export function calendarPhrase(date: string, now: Date = new Date()): string {
  return dayjs(date).calendar(now, FORMATS[getCurrentLanguage()] ?? FORMATS.es);
}
