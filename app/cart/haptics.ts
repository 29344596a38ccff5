import { ImpactFeedbackStyle, impactAsync } from 'expo-haptics';

/**
 * A light tap as a quantity change is sent. Not awaited and never failing: a phone without a haptic engine
 * must not hold up or fail the request.
 */
export function tapLight(): void {
  impactAsync(ImpactFeedbackStyle.Light).catch(() => undefined);
}
