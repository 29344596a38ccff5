import { type FieldTypeSpec, type FieldValue, type FormValues } from './types';

export const MOUNT_FORM = '@@form/MOUNT_FORM';
export const UNMOUNT_FORM = '@@form/UNMOUNT_FORM';
export const DESTROY = '@@form/DESTROY';
export const INITIALIZE = '@@form/INITIALIZE';
export const REGISTER_FIELD = '@@form/REGISTER_FIELD';
export const UNREGISTER_FIELD = '@@form/UNREGISTER_FIELD';
export const INITIALIZE_FIELD = '@@form/INITIALIZE_FIELD';
export const CHANGE = '@@form/CHANGE';
export const FOCUS = '@@form/FOCUS';
export const BLUR = '@@form/BLUR';
export const RESET = '@@form/RESET';
export const RESET_FIELD = '@@form/RESET_FIELD';
export const SUBMIT = '@@form/SUBMIT';
export const SUBMIT_FAILED = '@@form/SUBMIT_FAILED';
export const SUBMIT_SUCCEEDED = '@@form/SUBMIT_SUCCEEDED';
export const REFUSE_FIELD = '@@form/REFUSE_FIELD';

/** A field's own starting value: present only when the field element was given a `value`. */
export type StartValue = { value: FieldValue };

export type FormAction =
  | { type: typeof MOUNT_FORM; form: string }
  | { type: typeof UNMOUNT_FORM; form: string }
  | { type: typeof DESTROY; form: string }
  | { type: typeof INITIALIZE; form: string; values: FormValues }
  | { type: typeof REGISTER_FIELD; form: string; field: string; fieldType: FieldTypeSpec; start?: StartValue }
  | { type: typeof UNREGISTER_FIELD; form: string; field: string }
  | { type: typeof INITIALIZE_FIELD; form: string; field: string; value: FieldValue }
  | { type: typeof CHANGE; form: string; field: string; value: FieldValue; touch: boolean }
  | { type: typeof FOCUS; form: string; field: string }
  | { type: typeof BLUR; form: string; field: string }
  | { type: typeof RESET; form: string }
  | { type: typeof RESET_FIELD; form: string; field: string }
  | { type: typeof SUBMIT; form: string }
  | { type: typeof SUBMIT_FAILED; form: string }
  | { type: typeof SUBMIT_SUCCEEDED; form: string }
  | { type: typeof REFUSE_FIELD; form: string; field: string; message: string };

const FORM_ACTION_TYPES: ReadonlySet<string> = new Set([
  MOUNT_FORM,
  UNMOUNT_FORM,
  DESTROY,
  INITIALIZE,
  REGISTER_FIELD,
  UNREGISTER_FIELD,
  INITIALIZE_FIELD,
  CHANGE,
  FOCUS,
  BLUR,
  RESET,
  RESET_FIELD,
  SUBMIT,
  SUBMIT_FAILED,
  SUBMIT_SUCCEEDED,
  REFUSE_FIELD,
]);

export function isFormAction(action: { type: string }): action is FormAction {
  return FORM_ACTION_TYPES.has(action.type) && typeof (action as { form?: unknown }).form === 'string';
}

// Operations for screens and workers, by form name.

/** Sets a field's value, as a program would: the field is not marked as touched. */
export const change = (form: string, field: string, value: FieldValue): FormAction => ({
  type: CHANGE,
  form,
  field,
  value,
  touch: false,
});

/** Puts every value back to the form's starting values and forgets touches and failed submits. */
export const reset = (form: string): FormAction => ({ type: RESET, form });

/** Puts one field back to its starting value (nothing, when it had none) and forgets its touch. */
export const resetField = (form: string, field: string): FormAction => ({ type: RESET_FIELD, form, field });

/** Makes `values` the form's starting and current values; creates the form when the store holds none. */
export const initialize = (form: string, values: FormValues): FormAction => ({
  type: INITIALIZE,
  form,
  values,
});

/** Asks the mounted form of that name to submit: validate, then call its success handler when valid. */
export const submit = (form: string): FormAction => ({ type: SUBMIT, form });

/** Discards the form and everything it holds. */
export const destroy = (form: string): FormAction => ({ type: DESTROY, form });

// Used by `Form` and the fields themselves.

export const mountForm = (form: string): FormAction => ({ type: MOUNT_FORM, form });
export const unmountForm = (form: string): FormAction => ({ type: UNMOUNT_FORM, form });

export const registerField = (
  form: string,
  field: string,
  fieldType: FieldTypeSpec,
  start?: StartValue,
): FormAction =>
  start
    ? { type: REGISTER_FIELD, form, field, fieldType, start }
    : { type: REGISTER_FIELD, form, field, fieldType };

export const unregisterField = (form: string, field: string): FormAction => ({
  type: UNREGISTER_FIELD,
  form,
  field,
});

export const initializeField = (form: string, field: string, value: FieldValue): FormAction => ({
  type: INITIALIZE_FIELD,
  form,
  field,
  value,
});

/** A change made by the customer through the field: it marks the field touched unless it has the focus. */
export const changeByField = (form: string, field: string, value: FieldValue): FormAction => ({
  type: CHANGE,
  form,
  field,
  value,
  touch: true,
});

export const focus = (form: string, field: string): FormAction => ({ type: FOCUS, form, field });
export const blur = (form: string, field: string): FormAction => ({ type: BLUR, form, field });
export const submitFailed = (form: string): FormAction => ({ type: SUBMIT_FAILED, form });
export const submitSucceeded = (form: string): FormAction => ({ type: SUBMIT_SUCCEEDED, form });

/**
 * The server refused what the field holds (a discount code), in `message`: the field shows it as its error until
 * the customer changes it.
 */
export const refuseField = (form: string, field: string, message: string): FormAction => ({
  type: REFUSE_FIELD,
  form,
  field,
  message,
});
