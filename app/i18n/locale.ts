import dayjs from 'dayjs';
import ca from 'dayjs/locale/ca';
import en from 'dayjs/locale/en';
import es from 'dayjs/locale/es';

import { i18n } from './instance';
import { DEFAULT_LANGUAGE_LOCALE, type Language } from './languages';
import { translations } from './translations';

/** The date library's locale data of each language. */
export const locales = { ca, es, en } as const;

/**
 * Fallbacks on, default language, the tables. The instance already holds them from the moment it is loaded (so a
 * lookup made while modules load still answers); start-up calls this first all the same, and calling it again
 * changes nothing. It leaves the current language alone.
 */
export function setupI18n(): void {
  i18n.enableFallback = true;
  i18n.defaultLocale = DEFAULT_LANGUAGE_LOCALE;
  i18n.store(translations);
}

/** Makes `code` (the default language when absent) the language of texts and dates; returns what it applied. */
export function applyLocale(code?: Language | null): Language {
  const language = code ?? DEFAULT_LANGUAGE_LOCALE;
  i18n.locale = language;
  dayjs.locale(locales[language]);
  return language;
}

/** The language texts are answered in now. */
export function getCurrentLanguage(): Language {
  return i18n.locale as Language;
}
