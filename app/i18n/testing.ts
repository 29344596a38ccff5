/* For tests: every table at once, loaded before any test runs (jest.setup.ts), as a running app has its own. */
import { ca } from './ca';
import { en } from './en';
import { es } from './es';
import { AVAILABLE_LANGUAGES_LOCALES, type Language } from './languages';
import { forgetTexts, storeTexts } from './textStore';
import { type Translations } from './types';

export const allTables: Record<Language, Translations> = { es, ca, en };

export function storeAllTables(): void {
  for (const language of AVAILABLE_LANGUAGES_LOCALES) storeTexts(language, allTables[language]);
}

/** No table is at hand, as at a start before the first one arrives; `storeAllTables` brings them back. */
export function forgetAllTables(): void {
  for (const language of AVAILABLE_LANGUAGES_LOCALES) forgetTexts(language);
}
