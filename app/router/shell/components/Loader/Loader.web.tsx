import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { colors } from '@/shared/theme';

import { LOADER_SPEED, loaderSize } from './size';

const DOTS = [0, 1, 2];
const CYCLE_MS = 2000 / LOADER_SPEED;

/**
 * The browser's start-up animation: the same three pulsing dots as the phones' vector animation, drawn with
 * views, since the vector player's browser renderer is not part of this build.
 */
export function Loader() {
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: CYCLE_MS,
        easing: Easing.linear,
        useNativeDriver: false,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [progress]);
  const { width } = loaderSize('android', Math.min(loaderSize().width, 300));
  return (
    <View style={styles.center} testID="app-loader">
      <View style={[styles.row, { width }]}>
        {DOTS.map((dot) => {
          const start = dot / 6;
          const scale = progress.interpolate({
            inputRange: [0, start, start + 0.25, start + 0.5, 1],
            outputRange: [0.6, 0.6, 1.1, 0.6, 0.6],
          });
          return <Animated.View key={dot} style={[styles.dot, { transform: [{ scale }] }]} />;
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', justifyContent: 'space-evenly' },
  dot: { width: 44, height: 44, borderRadius: 22, backgroundColor: colors.primary },
});
