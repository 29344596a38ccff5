import { useEffect, useRef, useState } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { useReducedMotion } from '@/shared/accessibility';

/**
 * The browser's badge: the same pop as the phones' (badgeAnimation.ts), run by the browser's own keyframes, so
 * that the header that every screen shows brings no animation library onto the page's start path. A new count
 * draws the badge anew, which plays the pop from its start; a customer who asked for less motion sees none.
 */
export function BadgePop({ count, style }: { count: number; style: StyleProp<ViewStyle> }) {
  const [pops, setPops] = useState(0);
  const shown = useRef(count);
  const still = useReducedMotion();

  useEffect(() => {
    if (shown.current === count) return;
    shown.current = count;
    setPops((played) => played + 1);
  }, [count]);

  return <View key={pops} style={[style, pops > 0 && !still && styles.pop]} testID="cart-counter-badge" />;
}

// The pop of badgeAnimation.ts: to 0.3 in 80 ms, to 1.3 in 180 ms, back to 1 in 140 ms.
const styles = StyleSheet.create({
  pop: {
    animationKeyframes: [
      {
        '0%': { transform: 'scale(1)' },
        '20%': { transform: 'scale(0.3)' },
        '65%': { transform: 'scale(1.3)' },
        '100%': { transform: 'scale(1)' },
      },
    ],
    animationDuration: '400ms',
    animationTimingFunction: 'ease-out',
  },
});
