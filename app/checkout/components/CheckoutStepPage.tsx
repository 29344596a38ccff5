import { type ReactNode, useEffect, useRef } from 'react';
import { Platform, View } from 'react-native';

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
  const page = useRef<View>(null);
  // In the browser a control of a page out of sight could take the keyboard's focus, and the browser would
  // scroll the pager to it: only the showing page takes focus.
  useEffect(() => {
    const node = page.current as unknown as { inert?: boolean } | null;
    if (Platform.OS === 'web' && node) node.inert = !isShowing;
  }, [isShowing]);
  return (
    <View ref={page} style={[checkoutStepStyles.step, { width }]} testID={testID} {...hiddenProps(isShowing)}>
      {children}
    </View>
  );
}

/** The empty page of a step not yet reached. */
export function CheckoutStepPlaceholder({ width, testID }: Omit<PageProps, 'children' | 'isShowing'>) {
  return <View style={[checkoutStepStyles.container, { width }]} testID={testID} />;
}
