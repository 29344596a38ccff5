import { type AccessibilityActionEvent } from 'react-native';

import { stepperKeys } from './keys';

export type StepperAccessibility = {
  /** What is counted (a product's name). */
  label: string;
  value: number;
  /** The value in words ("2 en la cesta"). */
  valueText: string;
  increase: () => void;
  decrease: () => void;
};

const ACTIONS = [{ name: 'increment' }, { name: 'decrement' }];

/**
 * What makes a count with its plus and minus buttons one control with its value: a spin button named by what it
 * counts. The phones' screen readers meet it as one element and adjust it with their own gestures; on the web its
 * buttons stay the Tab stops and the arrow keys adjust it from either of them.
 */
export function stepperProps({ label, value, valueText, increase, decrease }: StepperAccessibility) {
  return {
    accessible: true,
    role: 'spinbutton',
    accessibilityLabel: label,
    accessibilityValue: { min: 0, now: value, text: valueText },
    'aria-valuemin': 0,
    'aria-valuenow': value,
    'aria-valuetext': valueText,
    accessibilityActions: ACTIONS,
    onAccessibilityAction: ({ nativeEvent }: AccessibilityActionEvent) => {
      if (nativeEvent.actionName === 'increment') increase();
      else if (nativeEvent.actionName === 'decrement') decrease();
    },
    ...stepperKeys({ increase, decrease }),
  } as const;
}
