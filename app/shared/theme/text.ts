import type { colors as Colors } from './colors';
import type { sizes as Sizes } from './sizes';

/** Text styles. */
export function makeText(colors: typeof Colors, sizes: typeof Sizes) {
  return Object.freeze({
    errorText: { color: colors.red },
    linkText: { color: colors.blue },
    title: { color: colors.secondary, textAlign: 'center', height: 48 },
    paragraph: { ...sizes.fonts.size.regular, textAlign: 'left', color: colors.text, marginBottom: 16 },
    smallPrint: { ...sizes.fonts.size.mini },
  } as const);
}
