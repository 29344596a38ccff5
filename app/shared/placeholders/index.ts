import { StyleSheet } from 'react-native';

import { components } from '@/shared/theme';

/** A copy of an item that stands in for a record still loading; `id` is its position. */
export type Placeholder<T extends object> = Omit<T, 'id' | 'isPlaceholder'> & {
  id: number;
  isPlaceholder: true;
};

export function getPlaceholders<T extends object = Record<string, never>>(
  item: T = {} as T,
  count = 6,
): Placeholder<T>[] {
  return Array.from({ length: count }, (_, id) => ({ ...item, isPlaceholder: true as const, id }));
}

type Style = Record<string, unknown>;

/** The greyed look: a grey block whose text vanishes (`isText`), or a grey block. */
export function getDisabledStyle(isText: boolean): Style {
  return isText ? components.disabledText : components.disabled;
}

/** The properties of the first style, then those of the second; neither changes. */
export function composeStyles(first: unknown, second: unknown): Style {
  return {
    ...(StyleSheet.flatten(first as never) as Style),
    ...(StyleSheet.flatten(second as never) as Style),
  };
}

export function getPlaceholderStyle(isText: boolean): (style: unknown) => Style {
  return (style) => composeStyles(style, getDisabledStyle(isText));
}

/**
 * A style sheet in its placeholder form: for a placeholder item, every key listed in `textFlags` (whatever its
 * value) is greyed, as a text when its flag is true and as a block otherwise; other keys stay as they are.
 */
export function composePlaceholderStyles<S extends Record<string, unknown>>(
  isPlaceholder: boolean = false,
  styles: S,
  textFlags: Partial<Record<keyof S, boolean>> = {},
): { [K in keyof S]: S[K] | Style } {
  const entries = Object.entries(styles).map(([key, style]) => {
    const listed = Object.prototype.hasOwnProperty.call(textFlags, key);
    const greyed = isPlaceholder && listed;
    return [key, greyed ? composeStyles(style, getDisabledStyle(Boolean(textFlags[key]))) : style];
  });
  return Object.fromEntries(entries) as { [K in keyof S]: S[K] | Style };
}
