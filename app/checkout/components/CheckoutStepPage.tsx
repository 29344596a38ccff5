import { type ReactNode, useEffect, useRef } from 'react';
import { View } from 'react-native';

import { focusHeadingWithin, Panel } from '@/shared/accessibility';

import { checkoutStepStyles } from '../styles';

type PageProps = {
  width: number;
  isShowing: boolean;
  /** The customer moved to this step: the focus goes to its heading once it shows. */
  takesFocus?: boolean;
  children?: ReactNode;
  testID?: string;
};

/**
 * One page of the pager, holding a built step. A page out of sight is neither read out nor reached by the
 * keyboard (the browser would scroll the pager to a focused control), so a screen reader stays on the step that
 * shows.
 */
export function CheckoutStepPage({ width, isShowing, takesFocus = false, children, testID }: PageProps) {
  const holder = useRef<View>(null);
  useEffect(() => {
    if (isShowing && takesFocus) focusHeadingWithin(holder.current);
  }, [isShowing, takesFocus]);
  return (
    <Panel ref={holder} shown={isShowing} style={[checkoutStepStyles.step, { width }]} testID={testID}>
      {children}
    </Panel>
  );
}

/** The empty page of a step not yet reached. */
export function CheckoutStepPlaceholder({ width, testID }: Omit<PageProps, 'children' | 'isShowing'>) {
  return <View style={[checkoutStepStyles.container, { width }]} testID={testID} />;
}
