/*
 * Holds the styles shared by the invitation card and the discount rows, built from theme values
 * when the module loads. Within a style the order of spreads matters, since a later key replaces
 * an earlier one: card sets margin to 0 after layout.card and spreads its padding last, so both
 * win over the layout's own.
 */
import { StyleSheet } from 'react-native';

import { colors, layout, sizes } from '@/shared/theme';

/**
 * The spacing unit: gaps here are one or two of it, so rows and card scale together.
 */
const { atom: ATOM } = sizes.constants;
const { size, weight } = sizes.fonts;

/** The invitation card and the discount rows of the discounts screen. */
export const discountsStyles = StyleSheet.create({
  card: { ...layout.card, margin: 0, marginTop: 2 * ATOM, ...sizes.padding.double.all },
  title: { ...size.base, ...weight.strong, color: colors.textStrong },
  paragraph: { ...size.regular, color: colors.text, marginTop: ATOM },
  label: { ...size.small, color: colors.textSecondary, marginTop: 2 * ATOM },
  linkRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: sizes.constants.touchableSize,
  },
  link: { ...size.regular, ...weight.strong, color: colors.textStrong, flex: 1 },
  share: { color: colors.textSecondary },
  disclaimerRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'baseline', marginTop: ATOM },
  disclaimer: { ...size.small, color: colors.textWeak },
  conditions: { color: colors.textSecondary },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: ATOM,
    borderBottomWidth: sizes.constants.borderWidth,
    borderColor: colors.border,
  },
  rowTexts: { flex: 1, paddingRight: ATOM },
  code: { ...size.base, color: colors.textStrong },
  kind: { ...weight.strong },
  expiration: { ...size.small, color: colors.textWeak },
  smallPrint: { ...size.small, color: colors.textWeak, marginTop: ATOM },
});
