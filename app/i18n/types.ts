import { type esLater } from './es/later';
import { type esStart } from './es/start';

/** A plural group: read with `count`; 0 takes "zero" when present, else "other". */
export type PluralGroup = { zero?: string; one?: string; other?: string };

type Widen<T> = T extends string ? string : { [K in keyof T]: Widen<T[K]> };

/** Two parts of a table laid over each other record by record, as the text store joins them. */
type Joined<A, B> = {
  [K in keyof A | keyof B]: K extends keyof A
    ? K extends keyof B
      ? Joined<A[K], B[K]>
      : A[K]
    : K extends keyof B
      ? B[K]
      : never;
};

/**
 * A language's texts of the start (see es/start.ts), and the rest, which the screens loaded on demand wait for:
 * the Spanish parts' keys, each leaf a text. A record may have members in both parts.
 */
export type StartTranslations = Widen<typeof esStart>;
export type LaterTranslations = Widen<typeof esLater>;

/** The shape of every language's whole table: both parts joined. */
export type Translations = Widen<Joined<typeof esStart, typeof esLater>>;

type IsPluralGroup<T> = T extends string ? false : keyof T extends 'zero' | 'one' | 'other' ? true : false;

/** Dotted paths of the leaves, plus the paths of the plural groups themselves. */
type KeyPaths<T> = {
  [K in keyof T & string]: T[K] extends string
    ? K
    : IsPluralGroup<T[K]> extends true
      ? K | `${K}.${KeyPaths<T[K]>}`
      : `${K}.${KeyPaths<T[K]>}`;
}[keyof T & string];

/** Every key the app may ask for by a literal; a typo is a type error. */
export type TextKey = KeyPaths<Translations>;

/** Placeholder values by name; `count` also picks the plural member; `defaultValue` answers a key no table holds. */
export type TextOptions = {
  /** A text count (a share such as "3/5") only fills `{{count}}` of a single-form text. */
  count?: number | string;
  defaultValue?: string;
  [placeholder: string]: string | number | undefined;
};
