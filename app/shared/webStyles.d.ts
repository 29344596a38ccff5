import 'react-native';

declare module 'react-native' {
  /** The browser's keyframe animations, which react-native-web turns into CSS (used by `.web.tsx` views only). */
  interface ViewStyle {
    animationKeyframes?: Record<string, ViewStyle>[];
    animationDuration?: string;
    animationDelay?: string;
    animationTimingFunction?: string;
    animationIterationCount?: number | 'infinite';
  }
}
