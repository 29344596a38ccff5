import { AccessibilityInfo, type View } from 'react-native';

/**
 * The phones' screen readers move on by themselves when the focused control goes; only the web build keeps the
 * focus on a control that is replaced (see `focusWithin.web.ts`).
 */
export function focusWithin(_holder: View | null): void {}

/** On the phones a switched-off control keeps the screen reader's focus, and is said to be off. */
export function keepFocusPastSwitchedOff(_holder: View | null): () => void {
  return () => undefined;
}

/** As `focusWithin`: on the phones the screen reader moves on by itself when the focused control goes. */
export function keepFocusWithin(_holder: View | null): () => void {
  return () => undefined;
}

/** The screen reader's focus goes to `holder`, whose first element (its heading) it reads. */
export function focusHeadingWithin(holder: View | null): void {
  if (holder) AccessibilityInfo.sendAccessibilityEvent(holder, 'focus');
}
