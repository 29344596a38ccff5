import { Animated, Easing } from 'react-native';

/** The badge's pop: it shrinks to nothing, overshoots and settles, once, in about 400 ms. */
const POP = [
  { toValue: 0.3, duration: 80 },
  { toValue: 1.3, duration: 180 },
  { toValue: 1, duration: 140 },
];

export interface BadgePlayer {
  /** The badge's scale, 1 at rest. */
  scale: Animated.Value;
  /** Plays the pop from its beginning, stopping a pop still running. */
  play(): void;
}

export function createBadgePlayer(): BadgePlayer {
  const scale = new Animated.Value(1);
  let running: Animated.CompositeAnimation | null = null;
  return {
    scale,
    play() {
      running?.stop();
      scale.setValue(1);
      running = Animated.sequence(
        POP.map(({ toValue, duration }) =>
          Animated.timing(scale, {
            toValue,
            duration,
            easing: Easing.out(Easing.quad),
            useNativeDriver: true,
          }),
        ),
      );
      running.start();
    },
  };
}
