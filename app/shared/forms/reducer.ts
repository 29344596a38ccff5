import { PURGE } from '@/drovel/session';

import {
  BLUR,
  isFormAction,
  CHANGE,
  DESTROY,
  FOCUS,
  type FormAction,
  INITIALIZE,
  INITIALIZE_FIELD,
  MOUNT_FORM,
  REGISTER_FIELD,
  RESET,
  REFUSE_FIELD,
  RESET_FIELD,
  SUBMIT,
  SUBMIT_FAILED,
  SUBMIT_SUCCEEDED,
  UNMOUNT_FORM,
  UNREGISTER_FIELD,
} from './actions';
import { type FieldTypeSpec, type FormValues } from './types';
import { isSameValue, withValue } from './values';

/** A field that is mounted now; `count` instances of it (a name may be drawn twice, as in the invoice block). */
export type RegisteredField = { count: number; fieldType: FieldTypeSpec };

export type FormState = {
  values: FormValues;
  /** Starting values: what `reset` returns to and what `dirty` compares with. */
  initial: FormValues;
  fields: { readonly [field: string]: RegisteredField };
  touched: { readonly [field: string]: true };
  /** The field holding the focus, or null. */
  active: string | null;
  /** A `Form` of this name is mounted; only then does a submit requested by name run. */
  mounted: boolean;
  submitRequested: boolean;
  submitFailed: boolean;
  submitSucceeded: boolean;
  /** The server's words for a field it refused, until the field changes. */
  refusals?: { readonly [field: string]: string };
};

export type FormSliceState = { readonly [form: string]: FormState };

export const emptyFormState: FormState = Object.freeze({
  values: {},
  initial: {},
  fields: {},
  touched: {},
  active: null,
  mounted: false,
  submitRequested: false,
  submitFailed: false,
  submitSucceeded: false,
});

export const defaultFormSlice: FormSliceState = {};

function without<T>(record: { readonly [key: string]: T }, key: string): { readonly [key: string]: T } {
  if (!(key in record)) return record;
  const { [key]: _removed, ...rest } = record;
  return rest;
}

function put(state: FormSliceState, form: string, next: FormState): FormSliceState {
  return { ...state, [form]: next };
}

/**
 * The sign-out forgets what the kept forms hold (an edited address with its invoice data, the personal data),
 * so the next customer of the device finds none of it; a form on screen at that moment stays with its screen.
 */
function forgetKeptForms(state: FormSliceState): FormSliceState {
  const kept = Object.entries(state).filter(([, form]) => form.mounted);
  return kept.length === Object.keys(state).length ? state : Object.fromEntries(kept);
}

/**
 * Every form's values, starting values, mounted fields, touches and submit flags, by form name. The slice is
 * never persisted. Actions on a form the store does not hold are ignored, except those that create one
 * (mounting a form or a field, a change, `initialize`).
 */
export function formReducer(
  state: FormSliceState = defaultFormSlice,
  action: FormAction | { type: string },
): FormSliceState {
  if (action.type === PURGE) return forgetKeptForms(state);
  if (!isFormAction(action)) return state;
  const current = state[action.form];
  switch (action.type) {
    case MOUNT_FORM:
      return put(state, action.form, { ...(current ?? emptyFormState), mounted: true });
    case UNMOUNT_FORM:
      if (!current) return state;
      // A kept form keeps its values; the next visit starts without the red marks of this one.
      return put(state, action.form, {
        ...current,
        refusals: undefined,
        mounted: false,
        active: null,
        touched: {},
        submitRequested: false,
        submitFailed: false,
        submitSucceeded: false,
      });
    case DESTROY:
      return current ? without(state, action.form) : state;
    case INITIALIZE:
      return put(state, action.form, {
        ...(current ?? emptyFormState),
        values: action.values,
        initial: action.values,
        touched: {},
        refusals: undefined,
        submitFailed: false,
        submitSucceeded: false,
      });
    case REGISTER_FIELD: {
      const form = current ?? emptyFormState;
      const count = (form.fields[action.field]?.count ?? 0) + 1;
      const fields = { ...form.fields, [action.field]: { count, fieldType: action.fieldType } };
      // A field given a starting value other than the one the form holds for it starts over from it; an equal
      // one keeps whatever the kept form holds (what the customer typed before leaving).
      if (action.start && !isSameValue(action.start.value, form.initial[action.field])) {
        return put(state, action.form, {
          ...form,
          fields,
          initial: withValue(form.initial, action.field, action.start.value),
          values: withValue(form.values, action.field, action.start.value),
        });
      }
      return put(state, action.form, { ...form, fields });
    }
    case UNREGISTER_FIELD: {
      const registered = current?.fields[action.field];
      if (!current || !registered) return state;
      const fields =
        registered.count > 1
          ? { ...current.fields, [action.field]: { ...registered, count: registered.count - 1 } }
          : without(current.fields, action.field);
      const active = current.active === action.field ? null : current.active;
      return put(state, action.form, { ...current, fields, active });
    }
    case INITIALIZE_FIELD:
      if (!current || isSameValue(action.value, current.initial[action.field])) return state;
      return put(state, action.form, {
        ...current,
        initial: withValue(current.initial, action.field, action.value),
        values: withValue(current.values, action.field, action.value),
      });
    case CHANGE: {
      const form = current ?? emptyFormState;
      const touch = action.touch && form.active !== action.field;
      return put(state, action.form, {
        ...form,
        values: withValue(form.values, action.field, action.value),
        touched: touch ? { ...form.touched, [action.field]: true } : form.touched,
        ...(form.refusals ? { refusals: without(form.refusals, action.field) } : {}),
      });
    }
    case FOCUS:
      return current ? put(state, action.form, { ...current, active: action.field }) : state;
    case BLUR:
      if (!current) return state;
      return put(state, action.form, {
        ...current,
        active: current.active === action.field ? null : current.active,
        touched: { ...current.touched, [action.field]: true },
      });
    case RESET:
      if (!current) return state;
      return put(state, action.form, {
        ...current,
        values: current.initial,
        touched: {},
        refusals: undefined,
        submitRequested: false,
        submitFailed: false,
        submitSucceeded: false,
      });
    case RESET_FIELD:
      if (!current) return state;
      return put(state, action.form, {
        ...current,
        values: withValue(current.values, action.field, current.initial[action.field]),
        touched: without(current.touched, action.field),
      });
    case SUBMIT:
      // Only a mounted form can validate and run its handler; a request for any other is dropped.
      return current?.mounted ? put(state, action.form, { ...current, submitRequested: true }) : state;
    case SUBMIT_FAILED:
      if (!current) return state;
      return put(state, action.form, {
        ...current,
        submitRequested: false,
        submitFailed: true,
        submitSucceeded: false,
      });
    case REFUSE_FIELD:
      // A refusal is shown by the form on screen; a form gone since the request left has no field to mark.
      if (!current?.mounted) return state;
      return put(state, action.form, {
        ...current,
        refusals: { ...current.refusals, [action.field]: action.message },
      });
    case SUBMIT_SUCCEEDED:
      if (!current) return state;
      return put(state, action.form, {
        ...current,
        submitRequested: false,
        submitFailed: false,
        submitSucceeded: true,
      });
    default:
      return state;
  }
}

export default formReducer;

/** The slice as the screens' store hooks read it. */
declare module '@/drovel/storeHooks' {
  interface AppState {
    form: ReturnType<typeof formReducer>;
  }
}
