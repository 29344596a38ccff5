import { type ReactNode } from 'react';
import {
  type StyleProp,
  StyleSheet,
  TouchableNativeFeedback,
  TouchableOpacity,
  type TouchableOpacityProps,
  View,
  type ViewStyle,
} from 'react-native';

import { chooseFeedback, PLATFORM_FEEDBACK } from './feedback';

export type TouchableProps = Omit<TouchableOpacityProps, 'style' | 'children'> & {
  /** On: the platform's feedback (the native ripple on Android); off: always the fade. */
  ripple?: boolean;
  /** The touchable itself takes `flex` 1. */
  expand?: boolean;
  /** Style of the inner view that holds the children. */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

const RIPPLE_COLOR = 'rgba(0, 0, 0, 0.26)';
export const PRESSED_OPACITY = 0.5;

/** A press area with the platform's touch feedback; a button to screen readers unless the caller says otherwise. */
export function Touchable({
  ripple = true,
  expand = false,
  style,
  children,
  accessibilityRole = 'button',
  ...touchable
}: TouchableProps) {
  const content = <View style={style}>{children}</View>;
  if (chooseFeedback(ripple, PLATFORM_FEEDBACK) === 'native') {
    return (
      <TouchableNativeFeedback
        {...touchable}
        accessibilityRole={accessibilityRole}
        background={TouchableNativeFeedback.Ripple(RIPPLE_COLOR, false)}
        useForeground
      >
        <View style={expand && styles.expand}>{content}</View>
      </TouchableNativeFeedback>
    );
  }
  return (
    <TouchableOpacity
      {...touchable}
      accessibilityRole={accessibilityRole}
      activeOpacity={PRESSED_OPACITY}
      style={expand && styles.expand}
    >
      {content}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({ expand: { flex: 1 } });
