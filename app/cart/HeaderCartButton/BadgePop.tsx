import { useEffect, useRef, useState } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

import { useReducedMotion } from '@/shared/accessibility';

import { type BadgePlayer, createBadgePlayer } from './badgeAnimation';

export type BadgePopProps = { count: number; style: StyleProp<ViewStyle> };

/**
 * The badge under the item count. A new count replays its pop from the start; the first draw, a draw with
 * the same count and a customer who asked for less motion do not.
 */
export function BadgePop({ count, style }: BadgePopProps) {
  // Made once, on the first draw, and kept for every draw after it.
  const [player] = useState<BadgePlayer>(createBadgePlayer);
  const shown = useRef(count);
  const still = useReducedMotion();

  useEffect(() => {
    if (shown.current === count) return;
    shown.current = count;
    if (!still) player.play();
  }, [count, player, still]);

  return (
    <Animated.View style={[style, { transform: [{ scale: player.scale }] }]} testID="cart-counter-badge" />
  );
}
