/*
 * Checks how calendar phrases and kept dates read in each language. The expected hours equal the
 * UTC hours of the inputs, so the suite needs to run in the UTC time zone.
 */
import { calendarPhrase, formatDate } from './calendar';
import { applyLocale } from './locale';

/**
 * Passed as `now`, so that "today" and "tomorrow" do not depend on the day the tests run.
 */
const NOW = new Date('2026-06-15T09:00:00Z');

// The language is shared state, so each test hands it back as Spanish.
afterEach(() => {
  applyLocale('es');
});

// 16 June is the day after `NOW`, so it takes the `nextDay` format.
it.each([
  ['es', 'at', '2026-06-16T10:00:00Z', 'mañana a las 10:00'],
  ['es', 'at', '2026-06-15T12:30:00Z', 'hoy a las 12:30'],
  ['ca', 'at', '2026-06-16T10:00:00Z', 'demà a les 10:00'],
  ['en', 'at', '2026-06-16T10:00:00Z', 'tomorrow at 10:00 AM'],
  ['es', 'from', '2026-06-16T08:00:00Z', '8:00 de mañana'],
  ['ca', 'from', '2026-06-15T18:00:00Z', "18:00 d'avui"],
  ['en', 'from', '2026-06-16T08:00:00Z', '8:00 tomorrow'],
] as const)('in %s, the "%s" phrase of %s reads "%s"', (language, style, date, phrase) => {
  applyLocale(language);
  expect(calendarPhrase(date, style, NOW)).toBe(phrase);
});

describe('a kept date written when shown', () => {
  // "2027-13-45" has the right shape but rolls over to 2028-02-14, which differs from the input,
  // so the result is empty.
  it.each([
    ['es', '2026-12-31', 'L', '31/12/2026'],
    ['en', '2026-12-31', 'L', '12/31/2026'],
    ['ca', '2027-01-05T10:00:00Z', 'dddd, D [de] MMMM', 'dimarts, 5 de gener'],
    ['es', '2027-01-05T10:00:00+01:00', 'HH:mm', '09:00'],
    // Written by an older version and restored: its day cannot be read back safely.
    ['es', '05/01/2027', 'L', '05/01/2027'],
    ['es', '', 'L', ''],
    ['es', '2027-13-45', 'L', ''],
  ] as const)('in %s, %j with %s reads %j', (language, value, pattern, written) => {
    applyLocale(language);
    expect(formatDate(value, pattern)).toBe(written);
  });

  it('follows the language applied after the date arrived', () => {
    applyLocale('en');
    const kept = '2026-12-31';
    applyLocale('es');
    expect(formatDate(kept, 'L')).toBe('31/12/2026');
  });
});
