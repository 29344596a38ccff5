import { AccessibilityInfo } from 'react-native';

/**
 * Says `text` through the screen reader, politely (after what it is saying now): a change the customer made that
 * shows somewhere else than where the focus is, such as the cart's count.
 */
export function announce(text: string): void {
  if (text.trim() !== '') AccessibilityInfo.announceForAccessibility(text);
}
