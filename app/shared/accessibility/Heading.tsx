import { forwardRef } from 'react';
import { Text, type TextProps } from 'react-native';

export type HeadingLevel = 1 | 2 | 3 | 4;

export type HeadingProps = TextProps & {
  /** 1: the screen's title (the shell's header draws it); 2: a section of the screen; 3 and 4: within it. */
  level: HeadingLevel;
};

/**
 * A title with its level: the web build writes it as h1…h4, the phones' screen readers list it among the
 * screen's headings. It grows with the customer's text size, like the rest of the app's texts.
 */
export const Heading = forwardRef<Text, HeadingProps>(function Heading({ level, ...text }, ref) {
  return <Text ref={ref} role="heading" accessibilityRole="header" aria-level={level} {...text} />;
});
