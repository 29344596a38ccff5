/*
 * Builds one style sheet from the theme's sizes and colours. Back uses its container style and
 * hands the whole sheet to a caller's label component, so renaming or removing a key here affects
 * such labels too.
 */
import { StyleSheet } from 'react-native';

import { colors, sizes } from '@/shared/theme';

/** The header button's style sheet; screens reuse it for their own header controls. */
export const headerButtonStyles = StyleSheet.create({
  actionContainer: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    zIndex: 9,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { fontSize: sizes.constants.atomExtra / 2 },
  text: { color: colors.black },
  cancel: {
    color: colors.black,
    height: sizes.constants.touchableSize,
    lineHeight: sizes.constants.touchableSize,
    marginLeft: 8,
  },
  ok: { color: colors.black, marginRight: 8 },
});

export type HeaderButtonStyles = typeof headerButtonStyles;
