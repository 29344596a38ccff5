import ExpoCheckbox from 'expo-checkbox';
import { isValidElement, type ReactNode, useId } from 'react';
import {
  Platform,
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import { spacePresses, spokenName } from '@/shared/accessibility';
import { Icon } from '@/shared/icons';
import { colors, sizes } from '@/shared/theme';

import { TYPE_CHECKBOX } from '../constants';
import { FieldError, fieldErrorProps } from '../components/FieldError';
import { fieldStyles } from '../components/styles';
import { type FieldInput, type FieldMembers, type FieldMeta, fieldFactory } from '../fieldFactory';
import { CHECKBOX_MESSAGES, fieldMessage } from '../messages';

export type CheckboxControlProps = {
  checked: boolean;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
};

/**
 * The web's checkbox drawn rather than the browser's own box, which would be a second control inside the field's
 * checkbox.
 */
function DrawnBox({ checked }: { checked: boolean }) {
  return (
    <View style={[styles.drawn, checked && styles.drawnChecked]}>
      {checked ? <Icon material small name="check" style={styles.tick} /> : null}
    </View>
  );
}

/** The native checkbox in a 48-point box; the box is no accessibility element of its own. */
export function CheckboxControl({ checked, onPress = () => undefined, style }: CheckboxControlProps) {
  return (
    <View
      accessible={false}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      style={[styles.box, style]}
    >
      {Platform.OS === 'web' ? (
        <DrawnBox checked={checked} />
      ) : (
        <ExpoCheckbox
          accessible={false}
          value={checked}
          color={checked ? BOX_CHECKED : colors.grayDark}
          onValueChange={() => onPress()}
        />
      )}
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
    return <Text style={[fieldStyles.baseText, styles.label]}>{label}</Text>;
  }
  return isValidElement(label) ? label : null;
}

/**
 * The checkbox field: the empty text when unchecked, true when checked. It draws whatever the form holds, also
 * when mounted again over a kept, changed form: the stored choice is the customer's and is never flipped here.
 * A text label is part of the checkbox and names it; a label with links of its own sits beside the checkbox (a
 * link inside a checkbox could not be reached), and names it on the web by reference.
 */
export function CheckboxInput({ input, meta, field, accessibilityLabel }: CheckboxInputProps) {
  // Truthiness decides, so a starting value of false (an address without invoice data) draws unchecked.
  const checked = Boolean(input.value);
  const id = useId().replace(/:/g, '');
  const labelId = `checkbox-label-${id}`;
  const errorId = `checkbox-error-${id}`;
  const error = fieldMessage(meta.error, CHECKBOX_MESSAGES, field.isError);
  const toggle = () => {
    if (field.editable) field.onChange(checked ? '' : true);
  };
  const label = field.label;
  const isText = typeof label === 'string' || typeof label === 'number';
  const name = isText ? spokenName(String(label), accessibilityLabel ?? '') : accessibilityLabel;
  return (
    <View style={fieldStyles.block}>
      <View style={[fieldStyles.row, styles.row, ...field.style]} {...spacePresses()}>
        <TouchableOpacity
          role="checkbox"
          accessibilityRole="checkbox"
          accessibilityLabel={name}
          accessibilityState={{ checked }}
          aria-checked={checked}
          aria-labelledby={name || isText ? undefined : labelId}
          {...fieldErrorProps(errorId, error)}
          activeOpacity={0.5}
          onPress={toggle}
          style={[styles.control, isText && styles.withText]}
        >
          <CheckboxControl checked={checked} onPress={toggle} />
          {isText ? drawLabel(label) : null}
        </TouchableOpacity>
        {!isText && label !== undefined && label !== null ? (
          // Pressing its words ticks the box, as a label does; it is no control of its own.
          <Pressable
            nativeID={labelId}
            accessible={false}
            focusable={false}
            onPress={toggle}
            style={styles.beside}
          >
            {drawLabel(label)}
          </Pressable>
        ) : null}
      </View>
      <FieldError error={error} id={errorId} />
    </View>
  );
}

/** A ticked box reads at 3:1 or more against white, as a control's drawing must. */
const BOX_CHECKED = colors.textSecondary;

export default fieldFactory<CheckboxSettings>({ Component: CheckboxInput, fieldType: TYPE_CHECKBOX });

const styles = StyleSheet.create({
  box: {
    width: sizes.constants.touchableSize,
    height: sizes.constants.touchableSize,
    alignItems: 'center',
    justifyContent: 'center',
  },
  row: { paddingRight: 36, alignItems: 'center' },
  control: { flexDirection: 'row', alignItems: 'center' },
  withText: { flexShrink: 1 },
  beside: { flexShrink: 1 },
  label: { flexShrink: 1 },
  drawn: {
    width: 20,
    height: 20,
    borderRadius: 2,
    borderWidth: 2,
    borderColor: colors.grayDark,
    alignItems: 'center',
    justifyContent: 'center',
  },
  drawnChecked: { backgroundColor: BOX_CHECKED, borderColor: BOX_CHECKED },
  tick: { color: colors.white, fontSize: 16, height: 16 },
});
