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

export type LinkButtonProps = {
  children: string | string[];
  onPress?: () => void;
  disabled?: boolean;
  style?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  testID?: string;
};

/** An underlined text link. */
export function LinkButton({
  children,
  onPress,
  disabled,
  style,
  containerStyle,
  accessibilityLabel,
  testID,
}: LinkButtonProps) {
  return (
    <View style={[styles.container, containerStyle]}>
      <TouchableOpacity
        accessibilityRole="link"
        accessibilityLabel={accessibilityLabel}
        testID={testID}
        disabled={disabled}
        activeOpacity={disabled ? 1 : sizes.constants.opacity}
        onPress={disabled ? undefined : () => onPress?.()}
        style={[styles.underline, disabled && styles.underlineDisabled]}
      >
        <Text allowFontScaling={false} style={[styles.text, disabled && styles.textDisabled, style]}>
          {children}
        </Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { alignItems: 'flex-start' },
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
