import { Platform, StyleSheet } from 'react-native';

import { CATALOG_CARD_HEIGHT, CATALOG_CARD_HEIGHT_COLUMN } from '@/shared/product/model/constants';
import { colors, components, sizes } from '@/shared/theme';

const { atom: ATOM, radius: RADIUS, touchableSize: TOUCHABLE } = sizes.constants;
const { size, weight } = sizes.fonts;

/**
 * The card's frame; the cart screens reuse it for their subscription and gift cards. Heights are least
 * heights: a card grows with its texts when the customer's text size is large.
 */
export const productCardStyles = StyleSheet.create({
  // The theme's card, stacked: the body, then (row mode) the chips bar under it.
  card: { ...components.card, flexDirection: 'column', marginLeft: ATOM },
  body: { flexDirection: 'row', minHeight: CATALOG_CARD_HEIGHT },
  columnCard: { flexDirection: 'column' },
  columnBody: { flexDirection: 'column', width: '100%' },
  // The part a screen reader reads as one button: image, texts and, in column mode, the chips.
  content: { flex: 1, flexDirection: 'row' },
  columnContent: { flexDirection: 'column' },
  disabled: { opacity: 0.5 },
  expand: { flex: 1 },
  marginLeftReset: { marginLeft: 0 },
  horizontalMargin: sizes.margin.grid.horizontal,
});

/** The text block: name, price line and price per unit. */
export const cardInfoStyles = StyleSheet.create({
  body: { paddingHorizontal: ATOM },
  // Row mode: the rest of the width, the lines spread over the body's height.
  rowBody: { flex: 1, minHeight: CATALOG_CARD_HEIGHT, justifyContent: 'space-evenly' },
  // The texts take the card's width, in which a long word breaks rather than running past the card.
  columnBody: { minHeight: CATALOG_CARD_HEIGHT_COLUMN, alignItems: 'stretch' },
  name: { ...size.base, ...weight.subtle, color: colors.textSecondary },
  priceLine: { flexDirection: 'row', alignItems: 'baseline', flexWrap: 'wrap', marginVertical: ATOM / 2 },
  oldPrice: {
    ...size.small,
    textDecorationLine: 'line-through',
    textDecorationColor: colors.red,
    color: Platform.OS === 'ios' ? colors.black : colors.textDanger,
  },
  divider: { ...size.small, color: colors.textWeak, marginHorizontal: ATOM / 2 },
  price: { ...size.subtle, ...weight.subtle, color: colors.black },
  meta: { ...size.small, color: colors.textWeak },
  invisible: { color: colors.transparent },
  // Placeholder lines get a length of their own: their texts are empty.
  placeholderName: { width: '80%' },
  placeholderMeta: { width: '50%' },
});

/** Corners of the cart control, which sits at the card's right (row mode) or bottom (column mode). */
export const cartControlStyles = StyleSheet.create({
  holder: { width: TOUCHABLE, alignSelf: 'stretch' },
  columnHolder: { width: '100%', marginTop: ATOM },
  row: {
    minHeight: CATALOG_CARD_HEIGHT,
    flex: 1,
    width: TOUCHABLE,
    borderTopRightRadius: RADIUS,
    borderBottomRightRadius: RADIUS,
  },
  column: {
    height: TOUCHABLE,
    alignSelf: 'stretch',
    borderBottomLeftRadius: RADIUS,
    borderBottomRightRadius: RADIUS,
  },
  // The chips bar joins the control from below.
  squareBottom: { borderBottomLeftRadius: 0, borderBottomRightRadius: 0 },
});
