import { i18n } from './instance';
import { type TextKey, type TextOptions } from './types';

const PLURAL_MEMBERS = ['zero', 'one', 'other'];

function isPluralGroup(entry: unknown): boolean {
  return (
    typeof entry === 'object' &&
    entry !== null &&
    Object.entries(entry).every(([name, text]) => PLURAL_MEMBERS.includes(name) && typeof text === 'string')
  );
}

function missingText(key: string): string {
  return `[missing "${i18n.locale}.${key}" translation]`;
}

/**
 * Looks up a key that is built at run time from a code (a server code, a status, a unit...), so the compiler
 * cannot check it. Everything else calls `t`. Answers from the current language, then the default one; a key
 * found in neither gives `defaultValue` unchanged when one is passed, else a text holding the word "missing"
 * (readers of allergen and free-from codes drop such texts). A key that names a record rather than a text
 * counts as found in neither.
 */
export function tDynamic(key: string, options: TextOptions = {}): string {
  const { defaultValue, count, ...values } = options;
  const entry: unknown = i18n.get(key);
  if (typeof count === 'string') {
    // A share ("3/5") picks no plural form: it only fills the placeholder of a single-form text.
    return typeof entry === 'string'
      ? i18n.interpolate(i18n, entry.replaceAll('{{count}}', '{{share}}'), { ...values, share: count })
      : (defaultValue ?? missingText(key));
  }
  const answers = typeof entry === 'string' || (count !== undefined && isPluralGroup(entry));
  if (!answers) {
    return defaultValue ?? missingText(key);
  }
  return i18n.t(key, count === undefined ? values : { ...values, count });
}

/**
 * The app's text lookup. `{{name}}` placeholders are filled from `options`; `count` picks the member of a plural
 * group (0: "zero", else "other"; 1: "one"; any other: "other") and fills `{{count}}`.
 * A key made from a template with a literal union (`checkout.${row}`) type-checks here too; a key made from a
 * code goes through `tDynamic`.
 */
export function t(key: TextKey, options?: TextOptions): string {
  return tDynamic(key, options);
}

/**
 * Money in the current language's currency format: two decimals, "," as decimal mark, "." between thousands,
 * the minus sign in front: 1234.5 gives "1.234,50 €".
 */
export function formatCurrency(amount: number): string {
  return i18n.numberToCurrency(amount, { delimiter: '.', precision: 2 });
}
