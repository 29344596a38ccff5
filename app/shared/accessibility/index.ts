export { isScreenReaderEnabled } from './screenReader';
export { Heading, type HeadingLevel, type HeadingProps } from './Heading';
export { useInertBehind } from './inertBehind';
export { spokenName, WORD_END } from './spokenName';
export { focusWithin } from './focusWithin';
export { SkipLink, TAB_BAR_TARGET, type SkipLinkProps } from './SkipLink';
export { isMotionReduced, useReducedMotion } from './reducedMotion';
