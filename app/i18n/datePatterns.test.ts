/*
 * Checks each language's date patterns together with the month and weekday names they print. A
 * case applies the language, looks up the pattern with `t` and formats the day with it, so a
 * change to either the pattern table or the Catalan locale shows up here.
 */
import dayjs from 'dayjs';

import { type Language } from '.';
import { formatDate } from './calendar';
import { applyLocale } from './locale';
import { t } from './lookup';

type DateStyle = 'weekday-day-month' | 'weekday-day-month-year' | 'day-month-year';

describe('the date patterns of each language', () => {
  // The applied language outlives a test, so Spanish is put back at the end.
  afterAll(() => applyLocale('es'));

  it.each<[Language, DateStyle, string, string]>([
    ['es', 'weekday-day-month', '2027-01-01', 'viernes, 1 de enero'],
    ['es', 'weekday-day-month-year', '2027-04-02', 'viernes, 2 de abril de 2027'],
    ['es', 'day-month-year', '2027-01-05', '05 de enero de 2027'],
    ['en', 'weekday-day-month', '2027-01-01', 'Friday, 1 January'],
    ['en', 'weekday-day-month-year', '2027-04-02', 'Friday, 2 April 2027'],
    ['en', 'day-month-year', '2027-01-05', '05 January 2027'],
    ['ca', 'weekday-day-month', '2027-01-01', 'divendres, 1 de gener'],
    ['ca', 'weekday-day-month', '2027-04-02', "divendres, 2 d'abril"],
    ['ca', 'weekday-day-month-year', '2027-08-06', "divendres, 6 d'agost de 2027"],
    ['ca', 'day-month-year', '2027-10-05', "05 d'octubre de 2027"],
    ['ca', 'day-month-year', '2027-03-05', '05 de març de 2027'],
  ])('in %s, %s of %s reads "%s"', (language, style, day, text) => {
    applyLocale(language);
    // The pattern itself depends on the language, so `t` has to run after `applyLocale`.
    expect(formatDate(day, t(`dates.${style}`))).toBe(text);
  });

  // In "D [de] MMMM" the literal stands between day and month, so the locale adds no joining word
  // of its own and the result is "5 de abril", not "5 de d'abril".
  it('writes Catalan names in lower case wherever they stand, and a month alone or after a written "de" bare', () => {
    applyLocale('ca');
    expect(dayjs('2027-04-05').format('dddd, MMMM YYYY · ddd MMM')).toBe('dilluns, abril 2027 · dl. abr.');
    expect(dayjs('2027-04-05').format('D [de] MMMM')).toBe('5 de abril');
  });
});
