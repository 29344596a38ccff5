/*
 * Holds the margins of the banner frame and the height of its block, computed from the theme's
 * size constants.
 */
import { StyleSheet } from 'react-native';

import { sizes } from '@/shared/theme';

const { atom: ATOM, atomExtra: ATOM_EXTRA, radius: RADIUS } = sizes.constants;

export const PROMO_CARD_HEIGHT = 9.5 * ATOM_EXTRA;

export const promoCardStyles = StyleSheet.create({
  frame: { marginHorizontal: ATOM, marginBottom: ATOM },
  block: { height: PROMO_CARD_HEIGHT, borderRadius: RADIUS },
});
