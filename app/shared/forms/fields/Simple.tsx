import { type TextInput, type TextInputProps } from 'react-native';

import { colors, sizes } from '@/shared/theme';

import { TYPE_SIMPLE } from '../constants';
import { useFormContext } from '../context';
import { FloatingLabelInput } from '../components/FloatingLabelInput';
import { type FieldInput, type FieldMembers, type FieldMeta, fieldFactory } from '../fieldFactory';
import { fieldMessage, SIMPLE_MESSAGES } from '../messages';
import { valueText } from '../validators';

/** Settings a text field element may carry besides the common field properties; they reach the text input. */
export type TextFieldSettings = Omit<
  TextInputProps,
  'value' | 'defaultValue' | 'onChange' | 'onChangeText' | 'style' | 'placeholder' | 'editable'
> & {
  /** Draw the resting underline. */
  border?: boolean;
  /** Called with each new text before the value is set. */
  onChangeText?: (text: string) => void;
};

/** What the text fields hand each other: a wrapping field's own settings and chosen text travel in `field`. */
export type TextFieldProps = { input: FieldInput; meta: FieldMeta; field: FieldMembers<TextFieldSettings> };

/** The bare text field: draws the floating-label input; every other text field draws through it. */
export function Simple({ input, meta, field }: TextFieldProps) {
  const { hasSubmit, handleSubmit } = useFormContext();
  const {
    // Members of the forms layer and of the element that are not text-input settings.
    name: _name,
    value: _value,
    require: _require,
    dependsOn: _dependsOn,
    register: _register,
    label: _label,
    isError,
    isWarning: _isWarning,
    editable,
    disabled,
    onChange,
    onChangeText,
    registerRef,
    error,
    style,
    icon,
    placeholder,
    border = true,
    ...settings
  } = field;
  const canEdit = !disabled && editable;
  const text = error || fieldMessage(meta.error, SIMPLE_MESSAGES, isError);
  // Enter submits a form that has a submit control and keeps the focus in the field (a refused submit marks
  // the fields; the focus must not fall to the page). An element's own settings win.
  const enter: Partial<TextInputProps> =
    hasSubmit && !settings.multiline
      ? { onSubmitEditing: handleSubmit, submitBehavior: 'submit', blurOnSubmit: false }
      : {};
  return (
    <FloatingLabelInput
      autoCapitalize="none"
      autoCorrect={false}
      {...enter}
      {...(settings as TextInputProps)}
      editable={canEdit}
      error={text}
      icon={icon}
      label={placeholder}
      border={border}
      value={valueText(input.value)}
      onChangeText={(next) => {
        onChangeText?.(next);
        onChange(next);
      }}
      onBlur={input.onBlur}
      onFocus={input.onFocus}
      inputRef={registerRef ? (node: TextInput | null) => registerRef(node) : undefined}
      style={[{ fontSize: sizes.fonts.size.base.fontSize }, !canEdit && { color: colors.textWeak }, ...style]}
    />
  );
}

export default fieldFactory<TextFieldSettings>({ Component: Simple, fieldType: TYPE_SIMPLE });
