import { type ReactNode } from 'react';
import { View } from 'react-native';

import { checkoutStepStyles } from '../styles';

type PageProps = { width: number; isShowing: boolean; children?: ReactNode; testID?: string };

// A page out of sight is not read out, so a screen reader stays on the step that shows.
const hiddenProps = (isShowing: boolean) =>
  isShowing
    ? {}
    : ({
        accessibilityElementsHidden: true,
        importantForAccessibility: 'no-hide-descendants',
        'aria-hidden': true,
      } as const);

/** One page of the pager, holding a built step. */
export function CheckoutStepPage({ width, isShowing, children, testID }: PageProps) {
  return (
    <View style={[checkoutStepStyles.step, { width }]} testID={testID} {...hiddenProps(isShowing)}>
      {children}
    </View>
  );
}

/** The empty page of a step not yet reached. */
export function CheckoutStepPlaceholder({ width, testID }: Omit<PageProps, 'children' | 'isShowing'>) {
  return <View style={[checkoutStepStyles.container, { width }]} testID={testID} />;
}
