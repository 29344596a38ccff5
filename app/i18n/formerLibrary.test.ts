/*
 * The lookup and the money format answer as the translation library the app used before them (set up as the
 * app had it), for any key of the tables, any count and any placeholder values, in every language.
 */
import { I18n } from 'i18n-js';

import { AVAILABLE_LANGUAGES_LOCALES } from './languages';
import { applyLocale } from './locale';
import { formatCurrency, tDynamic } from './lookup';
import { allTables } from './testing';
import { type TextNode } from './textStore';
import { type TextOptions } from './types';

const former = new I18n(allTables, { defaultLocale: 'es', locale: 'es', enableFallback: true });

/** The app's lookup as it was written over the library. */
function formerLookup(key: string, options: TextOptions = {}): string {
  const { defaultValue, ...values } = options;
  const entry: unknown = former.get(key);
  const isGroup =
    typeof entry === 'object' &&
    entry !== null &&
    Object.entries(entry).every(
      ([name, text]) => ['zero', 'one', 'other'].includes(name) && typeof text === 'string',
    );
  if (!(typeof entry === 'string' || (values.count !== undefined && isGroup))) {
    return defaultValue ?? `[missing "${former.locale}.${key}" translation]`;
  }
  return former.t(key, { ...values, count: typeof values.count === 'number' ? values.count : undefined });
}

function paths(node: TextNode, prefix = ''): string[] {
  if (typeof node === 'string') return [prefix];
  const inner = Object.entries(node).flatMap(([segment, child]) =>
    paths(child, prefix ? `${prefix}.${segment}` : segment),
  );
  return prefix ? [prefix, ...inner] : inner;
}

const KEYS = [
  ...paths(allTables.es),
  'allergens.XX',
  'nutrients.',
  'catalog.sorting.price-unit',
  'buttons.close.length',
  'constructor',
];
// `count` is a number by its type; the generator gives it values of its own.
const PLACEHOLDER_NAMES = [
  ...new Set(
    JSON.stringify(allTables)
      .match(/\{\{\w+\}\}/g)
      ?.map((name) => name.slice(2, -2)),
  ),
].filter((name) => name !== 'count');

/** A small seeded generator, so that every run tries the same many cases. */
function cases(seed: number) {
  let state = seed;
  const next = () => {
    state = (Math.imul(state, 1103515245) + 12345) >>> 0;
    return state / 2 ** 32;
  };
  const pick = <T>(items: readonly T[]): T => items[Math.floor(next() * items.length)] as T;
  const number = () =>
    pick([
      () => Math.round((next() - 0.5) * 10_000),
      () => (next() - 0.5) * 10 ** Math.floor(next() * 30 - 10),
      () => Math.round((next() - 0.5) * 2e7) / 1000,
    ])();
  // Values a screen passes: words (with the characters a replacement pattern treats apart), numbers, or nothing.
  const value = () =>
    pick([
      () =>
        Array.from({ length: Math.floor(next() * 6) }, () =>
          pick(['a', 'ñ', ' ', '$', '&', '1', '.', "'"]),
        ).join(''),
      number,
      () => undefined,
    ])();
  const options = (): TextOptions => {
    const given: TextOptions = {};
    if (next() < 0.6) given.count = pick([0, 1, 2, 3, 1.5, -1, 0.5, number()]);
    if (next() < 0.2) given.defaultValue = pick(['por defecto', '{{name}}']);
    for (const name of PLACEHOLDER_NAMES) if (next() < 0.5) given[name] = value();
    return given;
  };
  return { next, pick, number, options };
}

describe('the lookup, beside the library it replaced', () => {
  afterEach(() => {
    applyLocale('es');
    former.locale = 'es';
  });

  it('answers every key with every count and value alike', () => {
    const { pick, options } = cases(7);
    for (let run = 0; run < 5000; run += 1) {
      const language = pick(AVAILABLE_LANGUAGES_LOCALES);
      const key = pick(KEYS);
      const given = options();
      applyLocale(language);
      former.locale = language;
      expect([language, key, given, tDynamic(key, given)]).toEqual([
        language,
        key,
        given,
        formerLookup(key, given),
      ]);
    }
  });

  it('writes money alike', () => {
    const { number } = cases(11);
    const amounts = [0, -0, 2.675, 1.005, -0.005, 0.1 + 0.2, 999.995, 5e-7, 1.5e21, -1234567.891];
    for (let run = 0; run < 5000; run += 1) amounts.push(number());
    for (const amount of amounts) {
      expect([amount, formatCurrency(amount)]).toEqual([
        amount,
        former.numberToCurrency(amount, { delimiter: '.', precision: 2 }),
      ]);
    }
  });
});
