/*
 * Draws a text link as three nested views: a container that keeps the link at the left, a touch
 * target with a minimum size, and a view whose bottom border is the underline. While disabled, the
 * link drops its handler, does not fade when pressed and turns to the disabled colour.
 */
import {
  StyleSheet,
  type StyleProp,
  Text,
  type TextStyle,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import { colors, sizes } from '@/shared/theme';
import { linkKeys } from '@/shared/accessibility';

export type LinkButtonProps = {
  children: string | string[];
  onPress?: () => void;
  disabled?: boolean;
  /**
   * Goes to the text after the disabled colour, so a colour given here also wins while disabled.
   */
  style?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  testID?: string;
};

/** The least size of a control one points at or taps, whatever the size of its text. */
const TARGET = 24;

/** An underlined text link, answering presses in at least 24 points of height around its text. */
export function LinkButton({
  children,
  onPress,
  disabled,
  style,
  containerStyle,
  accessibilityLabel,
  testID,
}: LinkButtonProps) {
  // The handler is wrapped so that the press event never reaches the caller's `onPress`.
  return (
    <View style={[styles.container, containerStyle]}>
      <TouchableOpacity
        accessibilityRole="link"
        {...linkKeys()}
        accessibilityLabel={accessibilityLabel}
        testID={testID}
        disabled={disabled}
        activeOpacity={disabled ? 1 : sizes.constants.opacity}
        onPress={disabled ? undefined : () => onPress?.()}
        style={styles.target}
      >
        <View style={[styles.underline, disabled && styles.underlineDisabled]}>
          <Text style={[styles.text, disabled && styles.textDisabled, style]}>{children}</Text>
        </View>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The container's `flex-start` keeps the target as wide as its text instead of the whole row; the
 * target centres a short text within its 24 points.
 */
const styles = StyleSheet.create({
  container: { alignItems: 'flex-start' },
  target: { minHeight: TARGET, minWidth: TARGET, justifyContent: 'center' },
  underline: {
    borderBottomWidth: 1,
    borderBottomColor: colors.link,
    alignItems: 'flex-start',
    justifyContent: 'center',
  },
  underlineDisabled: { borderBottomColor: colors.disabled },
  text: { ...sizes.fonts.size.regular, color: colors.link },
  textDisabled: { color: colors.disabled },
});
