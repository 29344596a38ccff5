import { createContext, useContext } from 'react';

import { type FieldRule } from './validation';

/**
 * The rules of the fields mounted in one form, by name, read by its submit. A name may be drawn more than once
 * (the invoice block); the newest mounted copy's rule stands, and a name is checked while any copy is mounted.
 */
export class FieldRules {
  private readonly rules = new Map<string, FieldRule[]>();

  /** Adds a field's rule; the returned function removes that copy's rule only. */
  add(field: string, rule: FieldRule): () => void {
    this.rules.set(field, [...(this.rules.get(field) ?? []), rule]);
    return () => {
      const kept = (this.rules.get(field) ?? []).filter((mounted) => mounted !== rule);
      if (kept.length > 0) this.rules.set(field, kept);
      else this.rules.delete(field);
    };
  }

  all(): ReadonlyMap<string, FieldRule> {
    const current = new Map<string, FieldRule>();
    this.rules.forEach((copies, field) => {
      const newest = copies[copies.length - 1];
      if (newest) current.set(field, newest);
    });
    return current;
  }
}

export type FormContextValue = {
  form: string;
  /** The form's `require`: every field is required. */
  require: boolean;
  rules: FieldRules;
  /** Validates the mounted fields and, when they pass, calls the form's `onSubmitSuccess` with all values. */
  handleSubmit: () => void;
  /** A `Submit` is drawn in the form: Enter in one of its text fields submits it, as a browser's form does. */
  hasSubmit: boolean;
  /** Called by a mounted `Submit`; the returned function is called when it goes. */
  registerSubmit: () => () => void;
};

export const FormContext = createContext<FormContextValue | null>(null);

export function useFormContext(): FormContextValue {
  const context = useContext(FormContext);
  if (!context) throw new Error('A form field or Submit is drawn outside a Form.');
  return context;
}
