import { calendarPhrase } from './calendar';
import { applyLocale } from './locale';

const NOW = new Date('2026-06-15T09:00:00Z');

afterEach(() => {
  applyLocale('es');
});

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
