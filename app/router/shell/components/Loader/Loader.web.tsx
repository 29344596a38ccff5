import { StyleSheet, View } from 'react-native';

import { useReducedMotion } from '@/shared/accessibility';
import { colors } from '@/shared/theme';

import { LOADER_SPEED, loaderSize } from './size';

const DOTS = [0, 1, 2];
const CYCLE_MS = 2000 / LOADER_SPEED;
const percent = (share: number) => `${Math.round(share * 1000) / 10}%`;

/**
 * The browser's start-up animation: the same three pulsing dots as the phones' vector animation, drawn with
 * views and run by the browser's own keyframes (no animation library on the page's start path). Each dot
 * swells and shrinks back in half a cycle, a sixth of a cycle after the one before it.
 */
const dotStyles = DOTS.map((dot) => {
  const start = dot / 6;
  return StyleSheet.create({
    dot: {
      animationKeyframes: [
        {
          '0%': { transform: 'scale(0.6)' },
          [percent(start)]: { transform: 'scale(0.6)' },
          [percent(start + 0.25)]: { transform: 'scale(1.1)' },
          [percent(start + 0.5)]: { transform: 'scale(0.6)' },
          '100%': { transform: 'scale(0.6)' },
        },
      ],
      animationDuration: `${CYCLE_MS}ms`,
      animationTimingFunction: 'linear',
      animationIterationCount: 'infinite',
    },
  }).dot;
});

/** The dots, pulsing; still for a customer who asked for less motion. */
export function Loader() {
  const still = useReducedMotion();
  const { width } = loaderSize('android', Math.min(loaderSize().width, 300));
  return (
    <View style={styles.center} testID="app-loader">
      <View style={[styles.row, { width }]}>
        {DOTS.map((dot) => (
          <View key={dot} style={[styles.dot, !still && dotStyles[dot]]} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', justifyContent: 'space-evenly' },
  dot: { width: 44, height: 44, borderRadius: 22, backgroundColor: colors.primary },
});
