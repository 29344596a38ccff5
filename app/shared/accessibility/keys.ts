import { type ViewProps } from 'react-native';

/** What a stepper's keys do: one unit more or less. */
export type StepperKeyActions = { increase: () => void; decrease: () => void };

/*
 * The phones' screen readers and switch controls choose, toggle and adjust with their own gestures; only the web
 * build listens to keys (see `keys.web.ts`).
 */

/**
 * The keys of a radio group, spread on the element holding its radios. `chooseOnMove` off: the arrows only move,
 * for a list where choosing also closes it (a picker's sheet).
 */
export function radioGroupKeys(_options: { chooseOnMove: boolean }): ViewProps {
  return {};
}

/** Space presses a checkbox (or a radio) inside the element it is spread on, as Enter does. */
export function spacePresses(): ViewProps {
  return {};
}

/** Enter follows a link drawn as a pressable, spread on it; the phones' screen readers press it themselves. */
export function linkKeys(): object {
  return {};
}

/**
 * A control focused inside the element it is spread on (a sideways row) is scrolled wholly into view; the
 * phones' screen readers scroll to what they focus themselves.
 */
export function focusInView(): ViewProps {
  return {};
}

/** The arrow keys of a stepper, spread on its element. */
export function stepperKeys(_actions: StepperKeyActions): ViewProps {
  return {};
}
