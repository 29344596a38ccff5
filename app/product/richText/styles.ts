import { StyleSheet } from 'react-native';

import { colors, sizes } from '@/shared/theme';

const ATOM = sizes.constants.atom;
const baseText = { ...sizes.fonts.size.base, color: colors.text };

/** The look of product texts, by tag, shared by the HTML and the Markdown renderers. */
const richTextStyles = StyleSheet.create({
  text: baseText,
  p: baseText,
  b: { ...baseText, ...sizes.fonts.weight.strong },
  strong: { ...baseText, ...sizes.fonts.weight.strong },
  // Links read as the text around them: they lead nowhere.
  a: { color: colors.text },
  listItemBullet: { marginTop: 0 },
  listItemText: { flex: 1 },
});

/** The gap a bare line break between blocks stands for. */
export const breakLineStyle = { height: 2 * ATOM, width: 1 };

export default richTextStyles;
