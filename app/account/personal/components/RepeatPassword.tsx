import { useAppSelector } from '@/drovel/storeHooks';
import {
  fieldFactory,
  type FieldComponentProps,
  PasswordInput,
  selectFieldValue,
  selectForm,
  TYPE_PASSWORD,
  type TextFieldSettings,
  validatePasswordMatch,
} from '@/shared/forms';
import { passwordValidator } from '@/shared/forms/validators';

export type RepeatPasswordSettings = TextFieldSettings & {
  /** The form both fields are in. */
  form: string;
  /** The field whose value this one repeats. */
  repeats: string;
};

/**
 * The repetition of a new password: besides the password rule, it carries the mismatch code while it differs
 * from the password it repeats, shown as soon as it is touched or a submit failed.
 */
function RepeatPasswordInput(props: FieldComponentProps<RepeatPasswordSettings>) {
  const { form, repeats, name } = props;
  const repeated = useAppSelector((state) => selectFieldValue(state, form, repeats));
  const state = useAppSelector((root) => selectForm(root, form));
  const shown = state.touched[name] === true || state.submitFailed;
  const mismatch = validatePasswordMatch(repeated ?? '', props.input.value ?? '');
  const error = mismatch && props.meta.error.length === 0 ? [mismatch] : props.meta.error;
  // The two settings of this field are no text-input settings: they stop here.
  const { form: _form, repeats: _repeats, ...field } = props.field;
  return (
    <PasswordInput
      input={props.input}
      meta={{ ...props.meta, error }}
      field={{ ...field, isError: field.isError || (shown && error.length > 0) }}
    />
  );
}

export const RepeatPassword = fieldFactory<RepeatPasswordSettings>({
  Component: RepeatPasswordInput,
  fieldType: TYPE_PASSWORD,
  validator: passwordValidator,
});
