export { isScreenReaderEnabled } from './screenReader';
export { Heading, type HeadingLevel, type HeadingProps } from './Heading';
export { useInertBehind } from './inertBehind';
export { spokenName, WORD_END } from './spokenName';
