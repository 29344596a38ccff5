import { AccessibilityInfo } from 'react-native';

/** Whether the system's screen reader is on now. */
export function isScreenReaderEnabled(): Promise<boolean> {
  return AccessibilityInfo.isScreenReaderEnabled();
}
