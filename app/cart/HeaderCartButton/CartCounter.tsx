/*
 * Lays the item count over a badge that pops when the count changes. The count goes both to
 * `BadgePop`, which decides whether to animate, and to the text drawn after it, so the number
 * stays above the badge and does not scale with it.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors, sizes, TEXT_SCALE_CAP } from '@/shared/theme';

import { BadgePop } from './BadgePop';

export type CartCounterProps = { cartItems: number };

const BOX = 38;
const BADGE = 20;

/**
 * The item count over the cart glyph. A new count replays the badge's pop from the start; the first draw and a
 * draw with the same count do not.
 */
export function CartCounter({ cartItems }: CartCounterProps) {
  // At zero the counter is hidden by style but stays mounted, so `BadgePop` keeps the last count
  // it saw and can tell that the next one is new.
  const visible = cartItems > 0;
  return (
    <View
      pointerEvents="none"
      style={[styles.box, !visible && styles.hidden]}
      testID="cart-counter"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <View style={styles.frame}>
        <BadgePop count={cartItems} style={styles.badge} />
      </View>
      <Text maxFontSizeMultiplier={TEXT_SCALE_CAP} style={styles.count}>
        {cartItems}
      </Text>
    </View>
  );
}

/**
 * The frame has the box's minimum size and centres the badge in it: a 20 badge in 38 leaves 9 on
 * each side.
 */
const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    top: -4,
    right: -4,
    minWidth: BOX,
    minHeight: BOX,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
  hidden: { display: 'none', opacity: 0 },
  frame: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: BOX,
    height: BOX,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: { width: BADGE, height: BADGE, borderRadius: BADGE / 2, backgroundColor: colors.yellow },
  count: {
    fontSize: sizes.fonts.size.mini.fontSize,
    ...sizes.fonts.weight.bold,
    lineHeight: 16,
    color: colors.black,
  },
});
