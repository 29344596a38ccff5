import { Platform, TouchableNativeFeedback } from 'react-native';

export type Feedback = 'fade' | 'native';

export type FeedbackPlatform = { os: string; apiLevel: number; canUseNativeForeground: boolean };

/**
 * Android draws the system ripple only where a view's foreground can carry it (API 23+); older Androids, iOS and
 * the web fade instead.
 */
export function chooseFeedback(ripple: boolean, platform: FeedbackPlatform): Feedback {
  if (!ripple || platform.os !== 'android' || platform.apiLevel <= 20) return 'fade';
  return platform.canUseNativeForeground ? 'native' : 'fade';
}

// Decided once, at load.
export const PLATFORM_FEEDBACK: FeedbackPlatform = {
  os: Platform.OS,
  apiLevel: Platform.OS === 'android' ? Number(Platform.Version) : 0,
  canUseNativeForeground: Platform.OS === 'android' && TouchableNativeFeedback.canUseNativeForeground(),
};
