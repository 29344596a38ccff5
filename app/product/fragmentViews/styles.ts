/*
 * Builds the style sheets of the information sections from the theme's sizes and colours: one for
 * the box, its texts and the table rows, one for the hazards view. Body texts in both start from
 * the shared `baseText`, so a change to it reaches them together.
 */
import { StyleSheet } from 'react-native';

import { colors, sizes } from '@/shared/theme';

const ATOM = sizes.constants.atom;
const ATOM_EXTRA = sizes.constants.atomExtra;
/**
 * A plain object meant for spreading, so order counts: keys after `...baseText` win, as `color:
 * colors.black` does for the hazard code. Placed before the spread, it would be replaced by
 * `colors.text`.
 */
const baseText = { ...sizes.fonts.size.base, color: colors.text };

/** The box every information section sits in, its title and its body texts. */
export const fragmentStyles = StyleSheet.create({
  box: { ...sizes.margin.container.horizontal, marginBottom: 2 * ATOM, marginTop: ATOM },
  title: { ...sizes.fonts.size.huge, ...sizes.fonts.weight.subtle, color: colors.text, marginBottom: ATOM },
  text: baseText,
  row: {
    minHeight: sizes.constants.touchableSize,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomColor: colors.border,
    borderBottomWidth: sizes.constants.borderWidth,
  },
  lastRow: { borderBottomWidth: 0 },
  columnHeader: { ...baseText, ...sizes.fonts.weight.strong },
  nameCell: { flexShrink: 1, marginRight: 2 * ATOM },
  childRow: { paddingLeft: 3 * ATOM },
  childText: { color: colors.textWeak },
  entry: { ...baseText, marginBottom: ATOM_EXTRA },
  label: { ...baseText, fontWeight: '700' },
  value: { ...baseText, fontWeight: '400' },
});

/** The hazards view: each statement's code and text, then the pictograms. */
export const hazards = StyleSheet.create({
  code: { ...baseText, ...sizes.fonts.weight.strong, color: colors.black, marginBottom: ATOM },
  text: { ...baseText, marginBottom: ATOM_EXTRA },
  pictograms: { flexDirection: 'row', flexWrap: 'wrap' },
  pictogram: { width: 6 * ATOM, height: 6 * ATOM, ...sizes.margin.grid.all },
});
