import type { TextStyle, ViewStyle } from 'react-native';

import { parseBorder } from './border';
import type { colors as Colors } from './colors';
import type { Mixins } from './mixins';
import type { sizes as Sizes } from './sizes';

/** Ready-made styles for form and card parts. */
export function makeComponents(colors: typeof Colors, sizes: typeof Sizes, mixins: Mixins) {
  const label = { ...sizes.fonts.size.small, color: colors.textWeak } satisfies TextStyle;
  const input = {
    marginVertical: 8,
    height: 40,
    paddingBottom: 8,
    borderBottomWidth: 1,
    borderColor: colors.textWeak,
  } satisfies TextStyle;
  const disabled = { backgroundColor: colors.textWeak, opacity: 0.5 } satisfies ViewStyle;
  return Object.freeze({
    label,
    labelFocused: { ...label, color: colors.textSecondary },
    button: { margin: 8, height: 48 },
    buttonPill: {
      borderColor: colors.gray,
      borderRadius: 16,
      borderWidth: 0.5,
      paddingLeft: 8,
      paddingRight: 8,
      paddingVertical: 4,
    },
    input,
    inputFocused: { ...input, borderColor: colors.secondary },
    disabled,
    // The text turns transparent, so only the grey block shows.
    disabledText: { ...disabled, color: colors.transparent } satisfies TextStyle,
    card: {
      ...mixins.materialShadow,
      borderRadius: 3,
      marginTop: 8,
      backgroundColor: colors.white,
      flexDirection: 'row',
      elevation: 3,
    },
    border: parseBorder,
    tabPage: { height: sizes.constants.windowHeight - 50, paddingTop: 50 },
  } as const);
}
