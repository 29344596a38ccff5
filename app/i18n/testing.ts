/* For tests: every table at once, loaded before any test runs (jest.setup.ts), as a running app has its own. */
import { caLater } from './ca/later';
import { caStart } from './ca/start';
import { enLater } from './en/later';
import { enStart } from './en/start';
import { esLater } from './es/later';
import { esStart } from './es/start';
import { AVAILABLE_LANGUAGES_LOCALES, type Language } from './languages';
import { forgetTexts, merged, storeTexts } from './textStore';
import { type LaterTranslations, type StartTranslations, type Translations } from './types';

/** Each language's two parts, as `translations.ts` loads them. */
export const tableParts: Record<Language, { start: StartTranslations; later: LaterTranslations }> = {
  es: { start: esStart, later: esLater },
  ca: { start: caStart, later: caLater },
  en: { start: enStart, later: enLater },
};

export const allTables = Object.fromEntries(
  Object.entries(tableParts).map(([language, { start, later }]) => [language, merged(start, later)]),
) as Record<Language, Translations>;

export function storeAllTables(): void {
  for (const language of AVAILABLE_LANGUAGES_LOCALES) storeTexts(language, allTables[language]);
}

/** No table is at hand, as at a start before the first one arrives; `storeAllTables` brings them back. */
export function forgetAllTables(): void {
  for (const language of AVAILABLE_LANGUAGES_LOCALES) forgetTexts(language);
}
