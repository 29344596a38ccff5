import { currentLanguage, entryOf, fallbackLanguage, type TextNode } from './textStore';
import { type TextKey, type TextOptions } from './types';

export { formatCurrency } from './money';

const PLURAL_MEMBERS = ['zero', 'one', 'other'];
/** `{{name}}`, and the older `%{name}` that some texts of other apps carry. */
const PLACEHOLDER = /(?:\{\{|%\{)(.*?)(?:\}\}?)/g;

type PluralGroup = Record<string, string>;

function isPluralGroup(entry: TextNode | undefined): entry is PluralGroup {
  return (
    typeof entry === 'object' &&
    Object.entries(entry).every(([name, text]) => PLURAL_MEMBERS.includes(name) && typeof text === 'string')
  );
}

function missingText(key: string): string {
  return `[missing "${currentLanguage()}.${key}" translation]`;
}

/** The key's entry in the current language, else in the language texts fall back to. */
function entryFor(key: string): TextNode | undefined {
  return entryOf(currentLanguage(), key) ?? entryOf(fallbackLanguage(), key);
}

/**
 * Fills each placeholder from `values`, in one pass: a value that itself reads like a placeholder (a product
 * name, say) is shown as it is. A placeholder without a value shows that it is missing.
 */
function interpolate(text: string, values: Record<string, unknown>): string {
  return text.replace(PLACEHOLDER, (placeholder: string, name: string) => {
    const value = values[name];
    return value === undefined || value === null ? `[missing "${placeholder}" value]` : String(value);
  });
}

/** The members tried for a count, in order: 0 takes "zero", else "other"; 1 takes "one"; any other "other". */
function pluralMembers(count: number): string[] {
  if (count === 0) return ['zero', 'other'];
  return count === 1 ? ['one'] : ['other'];
}

function pluralText(key: string, group: PluralGroup, values: TextOptions & { count: number }): string {
  const count = values.count || 0;
  const members = pluralMembers(count);
  const member = members.find((name) => group[name] !== undefined);
  const text = member === undefined ? undefined : group[member];
  if (text === undefined) return missingText(`${key}.${members[0]}`);
  return interpolate(text, { ...values, count });
}

/**
 * Looks up a key that is built at run time from a code (a server code, a status, a unit...), so the compiler
 * cannot check it. Everything else calls `t`. Answers from the current language, then the default one; a key
 * found in neither gives `defaultValue` unchanged when one is passed, else a text holding the word "missing"
 * (readers of allergen and free-from codes drop such texts). A key that names a record rather than a text
 * counts as found in neither.
 */
export function tDynamic(key: string, options: TextOptions = {}): string {
  const { defaultValue, ...values } = options;
  const entry = entryFor(key);
  if (typeof values.count === 'string') {
    // A share ("3/5") picks no plural form: it only fills the placeholder of a single-form text.
    return typeof entry === 'string'
      ? interpolate(entry.replaceAll('{{count}}', '{{share}}'), { ...values, share: values.count })
      : (defaultValue ?? missingText(key));
  }
  if (typeof entry === 'string') return interpolate(entry, values);
  if (typeof values.count === 'number' && isPluralGroup(entry))
    return pluralText(key, entry, { ...values, count: values.count });
  return defaultValue ?? missingText(key);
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
