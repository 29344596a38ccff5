export { isScreenReaderEnabled } from './screenReader';
export { Heading, type HeadingLevel, type HeadingProps } from './Heading';
export { useInertBehind } from './inertBehind';
export { spokenName, WORD_END } from './spokenName';
export { focusHeadingWithin, focusWithin, keepFocusPastSwitchedOff, keepFocusWithin } from './focusWithin';
export { useKeptFocus } from './keptFocus';
export { SkipLink, TAB_BAR_TARGET, type SkipLinkProps } from './SkipLink';
export { isMotionReduced, useReducedMotion } from './reducedMotion';
export { RadioGroup, radioProps, tabStopIndex, type RadioGroupProps, type RadioState } from './RadioGroup';
export {
  focusInView,
  linkKeys,
  radioGroupKeys,
  spacePresses,
  stepperKeys,
  type StepperKeyActions,
} from './keys';
export { announce } from './announce';
export { readAsOne } from './readAsOne';
export { stepperProps, type StepperAccessibility } from './stepper';
export { Panel, type PanelProps } from './Panel';
export { useFocusStart } from './focusStart';
export { FocusStartView } from './FocusStartView';
