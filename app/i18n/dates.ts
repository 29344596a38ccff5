import dayjs from 'dayjs';

import { t } from './lookup';

/** The ways the app writes a day in words; each language's table holds the pattern of each. */
export type DateStyle = 'weekday-day-month' | 'weekday-day-month-year' | 'day-month-year';

/**
 * A day in the current language's words and order ("viernes, 1 de enero", "Friday, 1 January"); the empty text
 * for a value the date library cannot read.
 */
export function formatDate(value: string | Date | dayjs.Dayjs, style: DateStyle): string {
  const date = dayjs(value);
  return date.isValid() ? date.format(t(`dates.${style}`)) : '';
}
