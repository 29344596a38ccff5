import { type ReactElement, useId, useState } from 'react';
import { StyleSheet, Text, TextInput, type TextInputProps, View } from 'react-native';

import { colors, components, sizes } from '@/shared/theme';

import { FieldError, fieldErrorProps } from './FieldError';
import { FieldIcon } from './FieldIcon';
import { fieldColors } from './styles';

export type FloatingLabelInputProps = Omit<TextInputProps, 'placeholder'> & {
  /** Shown in place of a placeholder, and above the text once the input is focused or filled. */
  label?: string;
  /** The error text under the input, or false. */
  error?: string | false;
  icon?: ReactElement | false;
  /** Draw the resting underline, which shows where the field is before it is focused (drawn unless false). */
  border?: boolean;
  /** Receives the native text input once mounted. */
  inputRef?: (input: TextInput | null) => void;
};

const LABEL_HEIGHT = 16;

/**
 * A text input whose label floats above the text, with resting and focused underlines and an error line. The
 * floating label takes its own line above the text, as tall as its size makes it, and the input grows with its
 * text: at a larger text size neither covers the other.
 */
export function FloatingLabelInput({
  label,
  error = false,
  icon = false,
  border = true,
  inputRef,
  value,
  style,
  onFocus,
  onBlur,
  ...inputProps
}: FloatingLabelInputProps) {
  const [focused, setFocused] = useState(false);
  const errorId = `field-error-${useId().replace(/:/g, '')}`;
  const filled = value !== undefined && value !== '';
  const floating = focused || filled;
  return (
    <View style={styles.container}>
      <View style={styles.row}>
        <FieldIcon icon={icon} hasValue={filled} />
        <View
          style={[
            styles.column,
            !(label && floating) && styles.labelRoom,
            border && styles.resting,
            focused && styles.focused,
          ]}
        >
          {label ? (
            <Text
              numberOfLines={1}
              importantForAccessibility="no"
              accessibilityElementsHidden
              pointerEvents="none"
              style={[floating ? styles.labelFloating : styles.labelResting, focused && styles.labelFocused]}
            >
              {label}
            </Text>
          ) : null}
          <TextInput
            accessibilityLabel={label}
            {...fieldErrorProps(errorId, error)}
            underlineColorAndroid="transparent"
            {...inputProps}
            ref={inputRef}
            value={value}
            onFocus={(event) => {
              setFocused(true);
              onFocus?.(event);
            }}
            onBlur={(event) => {
              setFocused(false);
              onBlur?.(event);
            }}
            style={[styles.input, style]}
          />
        </View>
      </View>
      <FieldError error={error} hasIcon={Boolean(icon)} id={errorId} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { minHeight: sizes.constants.touchableSize },
  row: { flexDirection: 'row', alignItems: 'flex-end' },
  column: { flex: 1 },
  // The floating label's line while the label rests on the input (or there is none).
  labelRoom: { paddingTop: LABEL_HEIGHT },
  resting: { borderBottomWidth: sizes.constants.borderWidthActive, borderBottomColor: fieldColors.edge },
  focused: {
    borderBottomWidth: 2 * sizes.constants.borderWidthActive,
    borderBottomColor: fieldColors.active,
  },
  labelFloating: { ...components.label, minHeight: LABEL_HEIGHT },
  labelResting: {
    ...sizes.fonts.size.base,
    color: colors.textWeak,
    position: 'absolute',
    top: LABEL_HEIGHT + 8,
    left: 0,
    right: 0,
  },
  labelFocused: { color: fieldColors.active },
  input: { minHeight: sizes.constants.touchableSize - LABEL_HEIGHT, paddingVertical: 0, color: colors.text },
});
