/*
 * Browsers scroll a focused input into view themselves, so the web build uses a plain scroll view and no
 * provider; this keeps the keyboard library and its animation runtime out of the web bundle.
 */
import { forwardRef, type ReactNode } from 'react';
import { ScrollView, type ScrollViewProps } from 'react-native';

type KeyboardAwareScrollViewProps = ScrollViewProps & {
  bottomOffset?: number;
  disableScrollOnKeyboardHide?: boolean;
};

export const KeyboardAwareScrollView = forwardRef<ScrollView, KeyboardAwareScrollViewProps>(
  function KeyboardAwareScrollView(
    { bottomOffset: _bottomOffset, disableScrollOnKeyboardHide: _hide, ...props },
    ref,
  ) {
    return <ScrollView ref={ref} {...props} />;
  },
);

export function KeyboardProvider({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}
