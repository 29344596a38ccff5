import dayjs from 'dayjs';
import { useSyncExternalStore } from 'react';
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
import { laterTranslations, startTranslations } from './translations';
import { type LaterTranslations, type StartTranslations } from './types';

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

/** A language's table comes in two parts: the start's, and the later one of the screens loaded on demand. */
type Part = 'start' | 'later';
const TABLES: Record<Part, Record<Language, () => Promise<StartTranslations | LaterTranslations>>> = {
  start: startTranslations,
  later: laterTranslations,
};

const loaded = new Set<`${Language}:${Part}`>();
const loads = new Map<`${Language}:${Part}`, Promise<void>>();
/** Set once a screen past the first one has asked for the later texts: every language loaded from then on brings both. */
let laterWanted = false;

const textsLanguage = (code?: string | null): Language =>
  isAvailableLanguage(code) ? code : DEFAULT_LANGUAGE_LOCALE;

const partsWanted = (): Part[] => (laterWanted ? ['start', 'later'] : ['start']);

/** A part counts as loaded while its language's texts are held (a test of the start may drop them all). */
const isLoaded = (language: Language, part: Part): boolean =>
  hasTexts(language) && loaded.has(`${language}:${part}`);

/** The texts of `code` are at hand (see `loadTexts`): applying it now answers in its language at once. */
export const areTextsLoaded = (code?: string | null): boolean => {
  const language = textsLanguage(code);
  return partsWanted().every((part) => isLoaded(language, part));
};

async function fetchTable(language: Language, part: Part): Promise<void> {
  for (let attempt = 1; ; attempt += 1) {
    try {
      const table = await TABLES[part][language]();
      loaded.add(`${language}:${part}`);
      storeTexts(language, table);
      return;
    } catch (error) {
      if (attempt >= TABLE_ATTEMPTS) throw error;
      await new Promise((resolve) => setTimeout(resolve, TABLE_RETRY_MS * attempt));
    }
  }
}

/** Loads one part of a language's table once; a load that failed is tried again by the next call. */
function loadPart(language: Language, part: Part): Promise<void> {
  if (isLoaded(language, part)) return Promise.resolve();
  const key = `${language}:${part}` as const;
  const pending =
    loads.get(key) ??
    fetchTable(language, part).finally(() => {
      loads.delete(key);
    });
  loads.set(key, pending);
  return pending;
}

/**
 * Loads the texts of `code` once: the start's part, and the later part too once the screens loaded on demand
 * have asked for it (`loadLaterTexts`). A language already loaded resolves at once, and a load that failed is
 * tried again by the next call. Without a code, or with one the app does not speak (an account's, say), it
 * loads the default language, in which such a language's texts answer.
 */
export function loadTexts(code?: string | null): Promise<void> {
  const language = textsLanguage(code);
  return Promise.all(partsWanted().map((part) => loadPart(language, part))).then(() => undefined);
}

/**
 * The texts only the screens loaded on demand show, in the language texts answer in now: such a screen waits for
 * them, and they are asked for ahead once the first screen is drawn. A language change from then on loads them
 * with the start's.
 */
export function loadLaterTexts(): Promise<void> {
  laterWanted = true;
  return loadPart(currentLanguage(), 'later');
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

/**
 * The language texts answer in, for a component to draw again when it changes: a change is applied once its
 * texts have arrived, after the store has taken it, so what the store says is drawn before they answer.
 */
export function useTextsLanguage(): Language {
  return useSyncExternalStore(onTextsChange, currentLanguage, currentLanguage);
}
