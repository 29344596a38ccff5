import { DEFAULT_LANGUAGE_LOCALE, type Language } from './languages';

/** A text table as it is stored: texts, and records of texts, by key segment. */
export type TextNode = string | { [segment: string]: TextNode };
type TextRecord = { [segment: string]: TextNode };

/*
 * The tables loaded so far, the language texts answer in, and the language they fall back to. Only this folder
 * touches them: screens go through `t`, the language changes only through `applyLocale`, and a table arrives
 * through `loadTexts`. Until the first change texts answer in the device's language (or Spanish).
 */
const tables = new Map<Language, TextRecord>();
let current: Language = DEFAULT_LANGUAGE_LOCALE;
let fallback: Language = DEFAULT_LANGUAGE_LOCALE;

const isRecord = (node: unknown): node is TextRecord => typeof node === 'object' && node !== null;

/** Told whenever a table arrives or the language changes. */
const changeListeners = new Set<() => void>();

export function onTextsChange(listener: () => void): () => void {
  changeListeners.add(listener);
  return () => {
    changeListeners.delete(listener);
  };
}

const textsChanged = () => [...changeListeners].forEach((listener) => listener());

/** `added` laid over `base`, record by record: a later text takes the place of an earlier one. */
export function merged(base: TextRecord, added: TextRecord): TextRecord {
  const result: TextRecord = { ...base };
  for (const [segment, node] of Object.entries(added)) {
    const held = result[segment];
    result[segment] = isRecord(held) && isRecord(node) ? merged(held, node) : node;
  }
  return result;
}

/** Adds a table's texts to the language's, a later text taking the place of an earlier one. */
export function storeTexts(language: Language, table: TextRecord): void {
  tables.set(language, merged(tables.get(language) ?? {}, table));
  textsChanged();
}

export const hasTexts = (language: Language): boolean => tables.has(language);

/** The language's table is gone, as before it first arrived (a test of the start, before any table). */
export function forgetTexts(language: Language): void {
  tables.delete(language);
  textsChanged();
}

/** The entry a dotted key names in the language's table: a text, a record, or nothing. */
export function entryOf(language: Language, key: string): TextNode | undefined {
  let node: TextNode | undefined = tables.get(language);
  for (const segment of key.split('.')) {
    node = isRecord(node) && Object.hasOwn(node, segment) ? node[segment] : undefined;
  }
  return node;
}

export const currentLanguage = (): Language => current;
export const fallbackLanguage = (): Language => fallback;

export function setCurrentLanguage(language: Language): void {
  current = language;
  textsChanged();
}

export function setFallbackLanguage(language: Language): void {
  fallback = language;
}
