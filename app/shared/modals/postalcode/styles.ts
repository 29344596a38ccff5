/*
 * Holds the look of the postal-code prompt. The two underline colours are exported apart from the
 * sheet so that tests can compare against them.
 */
import { StyleSheet } from 'react-native';

import { colors, sizes } from '@/shared/theme';

/** The input's underline, at rest and while the entered code is wrong. */
export const COLOR_BLUR = colors.grayDark;
export const COLOR_ERROR = colors.textDanger;

/**
 * `inputError` sets just the underline's colour, so it has to come after `input` in the style
 * array to take effect.
 */
export const postalcodeStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.navigationBackground },
  close: { alignSelf: 'flex-end', width: sizes.constants.touchableSize },
  content: { paddingVertical: 8, paddingHorizontal: 32 },
  title: { ...sizes.fonts.size.huge, color: colors.black, marginBottom: 16 },
  inputBlock: { marginVertical: 16 },
  label: { ...sizes.fonts.size.base, fontWeight: 'bold', color: colors.black },
  input: {
    ...sizes.fonts.size.subtle,
    height: sizes.constants.touchableSize,
    textAlign: 'center',
    borderBottomWidth: 1,
    borderBottomColor: COLOR_BLUR,
  },
  inputError: { borderBottomColor: COLOR_ERROR },
});
