import ExpoCheckbox from 'expo-checkbox';
import { isValidElement, type ReactNode } from 'react';
import { type StyleProp, StyleSheet, Text, TouchableOpacity, View, type ViewStyle } from 'react-native';

import { colors, sizes } from '@/shared/theme';

import { TYPE_CHECKBOX } from '../constants';
import { FieldError } from '../components/FieldError';
import { fieldStyles } from '../components/styles';
import { type FieldInput, type FieldMembers, type FieldMeta, fieldFactory } from '../fieldFactory';
import { CHECKBOX_MESSAGES, fieldMessage } from '../messages';

export type CheckboxControlProps = {
  checked: boolean;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
};

/** The native checkbox in a 48-point box; the box is no accessibility element of its own. */
export function CheckboxControl({ checked, onPress = () => undefined, style }: CheckboxControlProps) {
  return (
    <View
      accessible={false}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      style={[styles.box, style]}
    >
      <ExpoCheckbox
        accessible={false}
        value={checked}
        color={checked ? colors.blue : colors.grayDark}
        onValueChange={() => onPress()}
      />
    </View>
  );
}

export type CheckboxSettings = { accessibilityLabel?: string };

export type CheckboxInputProps = CheckboxSettings & {
  input: FieldInput;
  meta: FieldMeta;
  field: FieldMembers<CheckboxSettings>;
};

function drawLabel(label: ReactNode) {
  if (typeof label === 'string' || typeof label === 'number') {
    return (
      <Text allowFontScaling={false} style={[fieldStyles.baseText, styles.label]}>
        {label}
      </Text>
    );
  }
  return isValidElement(label) ? label : null;
}

/**
 * The checkbox field: the empty text when unchecked, true when checked. It draws whatever the form holds, also
 * when mounted again over a kept, changed form: the stored choice is the customer's and is never flipped here.
 */
export function CheckboxInput({ input, meta, field, accessibilityLabel }: CheckboxInputProps) {
  // Truthiness decides, so a starting value of false (an address without invoice data) draws unchecked.
  const checked = Boolean(input.value);
  const toggle = () => {
    if (field.editable) field.onChange(checked ? '' : true);
  };
  return (
    <View style={fieldStyles.block}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        accessibilityState={{ checked }}
        activeOpacity={0.5}
        onPress={toggle}
        style={[fieldStyles.row, styles.row, ...field.style]}
      >
        <CheckboxControl checked={checked} onPress={toggle} />
        {field.label !== undefined && field.label !== null ? drawLabel(field.label) : null}
      </TouchableOpacity>
      <FieldError error={fieldMessage(meta.error, CHECKBOX_MESSAGES, field.isError)} />
    </View>
  );
}

export default fieldFactory<CheckboxSettings>({ Component: CheckboxInput, fieldType: TYPE_CHECKBOX });

const styles = StyleSheet.create({
  box: {
    width: sizes.constants.touchableSize,
    height: sizes.constants.touchableSize,
    alignItems: 'center',
    justifyContent: 'center',
  },
  row: { paddingRight: 36 },
  label: { flexShrink: 1 },
});
