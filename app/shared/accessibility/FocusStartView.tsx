import { type ReactNode, useRef } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { useFocusStart } from './focusStart';

/** A dialog's content, where the focus starts as the dialog shows (`useFocusStart`): past a close cross ahead of it. */
export function FocusStartView({ style, children }: { style?: StyleProp<ViewStyle>; children: ReactNode }) {
  const body = useRef<View>(null);
  useFocusStart(body);
  return (
    <View ref={body} style={style}>
      {children}
    </View>
  );
}
