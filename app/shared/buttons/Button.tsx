/*
 * Turns variant flags and children into a pressable, styled button. The flags are gathered into
 * one look, from which `buttonStyle` colours the face and `labelStyle` the label, while the
 * remaining props go on to `Touchable`.
 */
import { type ReactNode } from 'react';
import { type StyleProp, Text, type TextStyle, type ViewStyle } from 'react-native';

import { buttonStyle, type ButtonLook, labelStyle } from './buttonStyle';
import { Touchable, type TouchableProps } from './Touchable';
import { TEXT_SCALE_CAP } from '@/shared/theme';

export type ButtonProps = ButtonLook &
  Omit<TouchableProps, 'style' | 'children' | 'onPress'> & {
    children?: ReactNode;
    onPress?: TouchableProps['onPress'];
    /**
     * Lands on the inner face, not on the pressable around it.
     */
    style?: StyleProp<ViewStyle>;
    /**
     * Used only when the child is a plain string.
     */
    textStyle?: StyleProp<TextStyle>;
  };

const doNothing = () => undefined;

/** A single text child becomes the label, upper-cased and at a fixed size; anything else is drawn unchanged. */
export function compileButtonChildren(
  children: ReactNode,
  look: ButtonLook,
  textStyle?: StyleProp<TextStyle>,
): ReactNode {
  // Text mixed with an expression arrives as an array, not a string, so it too is returned without
  // the label's style.
  if (typeof children !== 'string') return children;
  return (
    <Text maxFontSizeMultiplier={TEXT_SCALE_CAP} style={[labelStyle(look), textStyle]}>
      {children.toUpperCase()}
    </Text>
  );
}

/** The app's button: 48 high, coloured by its variant; while `disabled` it ignores taps. */
export function Button({
  children,
  onPress = doNothing,
  disabled,
  danger,
  info,
  success,
  warning,
  secondary,
  transparent,
  bordered,
  block,
  roundless,
  shadowless,
  style,
  textStyle,
  ...touchable
}: ButtonProps) {
  // Face and label read the same flags, so their colours cannot disagree.
  const look: ButtonLook = {
    disabled,
    danger,
    info,
    success,
    warning,
    secondary,
    transparent,
    bordered,
    block,
    roundless,
    shadowless,
  };
  return (
    <Touchable
      {...touchable}
      disabled={disabled}
      onPress={disabled ? undefined : onPress}
      style={[buttonStyle(look), style]}
    >
      {compileButtonChildren(children, look, textStyle)}
    </Touchable>
  );
}
