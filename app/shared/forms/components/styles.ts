import { StyleSheet } from 'react-native';

import { colors, sizes } from '@/shared/theme';

const { touchableSize, borderWidthActive } = sizes.constants;

/** Looks shared by every field of the kit. */
export const fieldColors = {
  active: colors.textSecondary,
  /** The resting line: the field's place, seen at 3:1 or more. */
  edge: colors.controlEdge,
  error: colors.textDanger,
  disabledText: colors.grayLight,
  disabledInputText: colors.textWeak,
  icon: colors.grayDark,
  iconFilled: colors.blueDark,
} as const;

export const ERROR_LINE_HEIGHT = 16;

export const fieldStyles = StyleSheet.create({
  block: { minHeight: touchableSize },
  row: { flexDirection: 'row', alignItems: 'center' },
  // At least a touch high, and higher when its text takes more lines (a long address, a larger text size).
  inputRow: { minHeight: touchableSize, flex: 1, flexDirection: 'row', alignItems: 'center' },
  restingLine: { borderBottomWidth: borderWidthActive, borderBottomColor: fieldColors.edge },
  activeLine: { borderBottomWidth: borderWidthActive, borderBottomColor: fieldColors.active },
  errorLine: { borderBottomColor: fieldColors.error },
  baseText: { ...sizes.fonts.size.base, color: colors.text },
  disabledText: { color: fieldColors.disabledText },
  iconIndent: { marginLeft: touchableSize },
});
