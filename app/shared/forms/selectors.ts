import { emptyFormState, type FormSliceState, type FormState } from './reducer';
import { type FieldValue, type FormValues } from './types';
import { isSameValue } from './values';

/** Any store that holds the forms layer's slice under `form`. */
export type StateWithForm = { form: FormSliceState };

const NO_VALUES: FormValues = Object.freeze({});

/** The form's whole record, or the empty record while the store holds none of that name. */
export const selectForm = (state: StateWithForm, form: string): FormState =>
  state.form[form] ?? emptyFormState;

export const selectFormExists = (state: StateWithForm, form: string): boolean => form in state.form;

/** Every value the form holds, keyed by field name (what a submit hands on); stable while nothing changes. */
export const selectFormValues = (state: StateWithForm, form: string): FormValues =>
  state.form[form]?.values ?? NO_VALUES;

export const selectFieldValue = (state: StateWithForm, form: string, field: string): FieldValue =>
  state.form[form]?.values[field];

export const selectInitialValues = (state: StateWithForm, form: string): FormValues =>
  state.form[form]?.initial ?? NO_VALUES;

export const selectIsFieldDirty = (state: StateWithForm, form: string, field: string): boolean => {
  const record = state.form[form];
  return record ? !isSameValue(record.values[field], record.initial[field]) : false;
};

/** Some value differs from its starting value. */
export const selectIsFormDirty = (state: StateWithForm, form: string): boolean => {
  const record = state.form[form];
  if (!record) return false;
  const fields = new Set([...Object.keys(record.values), ...Object.keys(record.initial)]);
  return [...fields].some((field) => !isSameValue(record.values[field], record.initial[field]));
};

export const selectIsFieldRegistered = (state: StateWithForm, form: string, field: string): boolean =>
  field in (state.form[form]?.fields ?? {});

export const selectIsFieldTouched = (state: StateWithForm, form: string, field: string): boolean =>
  state.form[form]?.touched[field] === true;

export const selectSubmitFailed = (state: StateWithForm, form: string): boolean =>
  state.form[form]?.submitFailed ?? false;
