import { type View } from 'react-native';

const CONTROL = 'button:not([disabled]), a[href], input:not([disabled]), [tabindex="0"]';

/**
 * Gives the focus to the first control inside `holder`: a control the customer used was replaced by another
 * (the add button by the stepper), and the focus would otherwise fall to the page's body.
 */
export function focusWithin(holder: View | null): void {
  const element = holder as unknown as HTMLElement | null;
  element?.querySelector<HTMLElement>(CONTROL)?.focus();
}
