import { type ReactNode } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { radioGroupKeys } from './keys';

export type RadioGroupProps = {
  /** The question the radios answer, as the customer sees it above them. */
  label?: string;
  /** Off: the arrow keys move without choosing, for a list that closes once a radio is chosen. */
  chooseOnMove?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
  /** A group in error: marked invalid and described by its error line (on the phones, hinted). */
  'aria-invalid'?: boolean;
  'aria-describedby'?: string;
  accessibilityHint?: string;
};

/**
 * The holder of a set of radios: a radio group named by its question. On the web the arrow keys move within it
 * and choose, Space chooses, and Tab enters it on the chosen radio (see `radioProps`).
 */
export function RadioGroup({
  label,
  chooseOnMove = true,
  style,
  testID,
  children,
  ...invalid
}: RadioGroupProps) {
  return (
    <View
      role="radiogroup"
      accessibilityRole="radiogroup"
      aria-label={label}
      style={style}
      testID={testID}
      {...invalid}
      {...radioGroupKeys({ chooseOnMove })}
    >
      {children}
    </View>
  );
}

export type RadioState = {
  checked: boolean;
  /** The radio the Tab key stops at: the chosen one, or the first that can be chosen while none is. */
  tabStop: boolean;
  disabled?: boolean;
};

/**
 * What makes a control one radio of a `RadioGroup`: its role and checked state for screen readers, and one Tab
 * stop for the whole group.
 */
export function radioProps({ checked, tabStop, disabled = false }: RadioState) {
  return {
    role: 'radio',
    accessibilityRole: 'radio',
    accessibilityState: { checked, disabled },
    'aria-checked': checked,
    ...(disabled ? { 'aria-disabled': true } : {}),
    tabIndex: tabStop ? 0 : -1,
  } as const;
}

/** Which radio of a list takes the group's Tab stop: the chosen one, else the first that can be chosen. */
export function tabStopIndex<T>(
  items: readonly T[],
  isChecked: (item: T) => boolean,
  canChoose?: (item: T) => boolean,
) {
  const checked = items.findIndex(isChecked);
  if (checked !== -1) return checked;
  return canChoose ? items.findIndex(canChoose) : 0;
}
