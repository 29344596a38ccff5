import dayjs from 'dayjs';
import en from 'dayjs/locale/en';
import es from 'dayjs/locale/es';

import { catalan } from './catalanDates';
import { DEFAULT_LANGUAGE_LOCALE, isAvailableLanguage, type Language } from './languages';
import {
  currentLanguage,
  hasTexts,
  onTextsChange,
  setCurrentLanguage,
  setFallbackLanguage,
  storeTexts,
} from './textStore';
import { translations } from './translations';

/** The date library's locale data of each language. */
export const locales = { ca: catalan, es, en } as const;

/** How many times a table that fails to arrive (a lost connection) is asked for before its load gives up. */
const TABLE_ATTEMPTS = 3;
const TABLE_RETRY_MS = 500;

/**
 * Fallbacks to the default language. Start-up calls this first; calling it again changes nothing. It leaves the
 * current language alone and loads no table: the first language change loads the one it applies.
 */
export function setupI18n(): void {
  setFallbackLanguage(DEFAULT_LANGUAGE_LOCALE);
}

const loads = new Map<Language, Promise<void>>();

const textsLanguage = (code?: string | null): Language =>
  isAvailableLanguage(code) ? code : DEFAULT_LANGUAGE_LOCALE;

/** The texts of `code` are at hand (see `loadTexts`): applying it now answers in its language at once. */
export const areTextsLoaded = (code?: string | null): boolean => hasTexts(textsLanguage(code));

async function fetchTable(language: Language): Promise<void> {
  for (let attempt = 1; ; attempt += 1) {
    try {
      storeTexts(language, await translations[language]());
      return;
    } catch (error) {
      if (attempt >= TABLE_ATTEMPTS) throw error;
      await new Promise((resolve) => setTimeout(resolve, TABLE_RETRY_MS * attempt));
    }
  }
}

/**
 * Loads the texts of `code` once: a language already loaded resolves at once, and a load that failed is tried
 * again by the next call. Without a code, or with one the app does not speak (an account's, say), it loads the
 * default language, in which such a language's texts answer.
 */
export function loadTexts(code?: string | null): Promise<void> {
  const language = textsLanguage(code);
  if (hasTexts(language)) return Promise.resolve();
  const pending =
    loads.get(language) ??
    fetchTable(language).finally(() => {
      loads.delete(language);
    });
  loads.set(language, pending);
  return pending;
}

/**
 * Makes `code` (the default language when absent) the language of texts and dates; returns what it applied.
 * Its texts answer once they are loaded (`loadTexts`), which the language change waits for.
 */
export function applyLocale(code?: Language | null): Language {
  const language = code ?? DEFAULT_LANGUAGE_LOCALE;
  setCurrentLanguage(language);
  dayjs.locale(locales[language]);
  return language;
}

/** The texts of the language they answer in now are at hand: a lookup now gives words, not a missing key. */
export const areTextsReady = (): boolean => hasTexts(currentLanguage());

/**
 * Resolves once the texts of the language they answer in are at hand: at once when they are, else when its
 * table arrives (or a language whose table is there is applied). Whatever is worded after it reads as words.
 */
export function whenTextsReady(): Promise<void> {
  if (areTextsReady()) return Promise.resolve();
  return new Promise((resolve) => {
    const stop = onTextsChange(() => {
      if (!areTextsReady()) return;
      stop();
      resolve();
    });
  });
}

/** The language texts are answered in now. */
export function getCurrentLanguage(): Language {
  return currentLanguage();
}
