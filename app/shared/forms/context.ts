import { createContext, useContext } from 'react';

import { type FieldRule } from './validation';

/** The rules of the fields mounted in one form, by name, read by its submit. */
export class FieldRules {
  private readonly rules = new Map<string, FieldRule>();

  /** Adds a field's rule; the returned function removes it, unless a later field of that name replaced it. */
  add(field: string, rule: FieldRule): () => void {
    this.rules.set(field, rule);
    return () => {
      if (this.rules.get(field) === rule) this.rules.delete(field);
    };
  }

  all(): ReadonlyMap<string, FieldRule> {
    return this.rules;
  }
}

export type FormContextValue = {
  form: string;
  /** The form's `require`: every field is required. */
  require: boolean;
  rules: FieldRules;
  /** Validates the mounted fields and, when they pass, calls the form's `onSubmitSuccess` with all values. */
  handleSubmit: () => void;
};

export const FormContext = createContext<FormContextValue | null>(null);

export function useFormContext(): FormContextValue {
  const context = useContext(FormContext);
  if (!context) throw new Error('A form field or Submit is drawn outside a Form.');
  return context;
}
