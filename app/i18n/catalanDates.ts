import ca from 'dayjs/locale/ca';

const lower = (names: readonly string[] | undefined) => (names ?? []).map((name) => name.toLowerCase());

const MONTHS = lower(ca.months);
/** A month's name after its day: "de gener", and "d'abril" before a vowel. */
const MONTHS_AFTER_DAY = MONTHS.map((month) =>
  /^[aeiouàèéíòóú]/.test(month) ? `d'${month}` : `de ${month}`,
);
/** A pattern that writes the month right after the day of the month ("D MMMM", "DD MMMM"), with no word between. */
const AFTER_DAY = /D{1,2}\s+MMMM/;

type Months = (date: { month(): number }, pattern: string) => string;

/**
 * The date library's Catalan, written as Catalan writes it: weekdays and months are common nouns in lower
 * case, and a month after its day is joined to it by "de", or "d'" before a vowel ("1 d'abril"). The date
 * library calls a function given for the months with the pattern it formats.
 */
export const catalan: ILocale = {
  ...ca,
  weekdays: lower(ca.weekdays),
  weekdaysShort: lower(ca.weekdaysShort),
  weekdaysMin: lower(ca.weekdaysMin),
  monthsShort: lower(ca.monthsShort),
  months: ((date, pattern) =>
    (AFTER_DAY.test(pattern) ? MONTHS_AFTER_DAY : MONTHS)[date.month()] ??
    '') as Months as unknown as string[],
};
