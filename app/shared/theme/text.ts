/*
 * Builds the frozen table of text styles; paragraph and small print also take their font size and
 * line height, already normalised, from the sizes.
 */
import type { colors as Colors } from './colors';
import type { sizes as Sizes } from './sizes';

/** Text styles. */
export function makeText(colors: typeof Colors, sizes: typeof Sizes) {
  return Object.freeze({
    errorText: { color: colors.textDanger },
    linkText: { color: colors.link },
    title: { color: colors.textSecondary, textAlign: 'center', height: 48 },
    paragraph: { ...sizes.fonts.size.regular, textAlign: 'left', color: colors.text, marginBottom: 16 },
    smallPrint: { ...sizes.fonts.size.mini },
  } as const);
}
