import { forwardRef, type ReactNode, useImperativeHandle, useRef } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { useOutOfKeyboardReach } from './outOfSight';

export type PanelProps = {
  /** The panel is the one in sight. */
  shown: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
};

const OUT_OF_SIGHT = {
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
  'aria-hidden': true,
} as const;

/**
 * One page of a pager, or one tab's panel: while another is in sight it is neither read by screen readers nor
 * reached by the keyboard.
 */
export const Panel = forwardRef<View, PanelProps>(function Panel({ shown, style, testID, children }, ref) {
  const holder = useRef<View>(null);
  useImperativeHandle(ref, () => holder.current as View, []);
  useOutOfKeyboardReach(holder, !shown);
  return (
    <View ref={holder} style={style} testID={testID} {...(shown ? {} : OUT_OF_SIGHT)}>
      {children}
    </View>
  );
});
