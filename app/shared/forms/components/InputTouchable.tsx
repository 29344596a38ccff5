import { isValidElement, type ReactElement, type ReactNode } from 'react';
import { type GestureResponderEvent, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { colors, sizes } from '@/shared/theme';

import { fieldErrorProps } from './FieldError';
import { FieldIcon } from './FieldIcon';
import { InputIcon } from './InputIcon';
import { fieldStyles } from './styles';

export type InputTouchableProps = {
  accessibilityLabel?: string;
  /** What a press does, when the label (the visible text) does not say it. */
  accessibilityHint?: string;
  border: boolean;
  editable: boolean;
  error?: boolean;
  /** The field's error line (`FieldError` with this id and text), which the row names as its description. */
  errorLine?: { id: string; text: string | false | undefined };
  icon?: ReactElement | false;
  isPicker?: boolean;
  onPressInput: (event: GestureResponderEvent) => void;
  text: ReactNode;
  value?: unknown;
};

/** The read-only input that the modal picker and the delivery calendar show in place of a text input. */
export function InputTouchable({
  accessibilityLabel,
  accessibilityHint,
  border,
  editable,
  error = false,
  errorLine,
  icon = false,
  isPicker = false,
  onPressInput,
  text,
  value,
}: InputTouchableProps) {
  const hasValue = Boolean(value);
  const content = isValidElement(text) ? (
    text
  ) : (
    <Text style={[styles.text, !editable && fieldStyles.disabledText]}>{text}</Text>
  );
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityHint={accessibilityHint}
      {...(errorLine ? fieldErrorProps(errorLine.id, errorLine.text) : {})}
      activeOpacity={editable ? 0.8 : 1}
      onPress={(event) => {
        if (editable) onPressInput(event);
      }}
      style={fieldStyles.row}
    >
      <FieldIcon icon={icon} hasValue={hasValue} />
      <View
        style={[
          fieldStyles.inputRow,
          border && fieldStyles.restingLine,
          hasValue && fieldStyles.activeLine,
          error && fieldStyles.errorLine,
        ]}
      >
        {content}
        {isPicker ? <InputIcon editable={editable} /> : null}
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  text: { flex: 1, ...sizes.fonts.size.base, color: colors.text },
});
