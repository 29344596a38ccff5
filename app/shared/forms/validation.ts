import { DEPENDENCY_NOT_READY, type ErrorCode, IS_REQUIRED, MISSING_DEPENDENCY } from './constants';
import { type FormState } from './reducer';
import { type FieldTypeSpec, type FieldValue, type Validator } from './types';
import { isEmptyValue } from './values';

/** What the form needs to know to check one mounted field. */
export type FieldRule = {
  fieldType: FieldTypeSpec;
  validator?: Validator;
  /** The element's or the form's `require`. */
  required: boolean;
};

/**
 * The codes a field carries for its value: `IS_REQUIRED` first when it is required and empty, then its
 * validator's code. These are the codes that hold a submit back. An optional field left empty carries none:
 * its validator would otherwise refuse the empty text and make the field impossible to skip.
 */
export function fieldErrors(rule: FieldRule, value: FieldValue): ErrorCode[] {
  const codes: ErrorCode[] = [];
  const empty = isEmptyValue(value, rule.fieldType);
  if (empty && !rule.required) return codes;
  if (empty) codes.push(IS_REQUIRED);
  const code = rule.validator?.(value ?? '');
  if (code) codes.push(code);
  return codes;
}

/**
 * Codes of a field whose `dependsOn` names another field: that field is not mounted in the form, or has no value
 * yet. They make the field read-only and are warnings only: the other field's own rule holds a submit back.
 */
export function dependencyCodes(dependsOn: string | undefined, form: FormState): ErrorCode[] {
  if (!dependsOn) return [];
  const dependency = form.fields[dependsOn];
  if (!dependency) return [MISSING_DEPENDENCY];
  return isEmptyValue(form.values[dependsOn], dependency.fieldType) ? [DEPENDENCY_NOT_READY] : [];
}

/** The fields of a submit that carry codes, by name. */
export function invalidFields(
  rules: ReadonlyMap<string, FieldRule>,
  values: FormState['values'],
): { [field: string]: ErrorCode[] } {
  const invalid: { [field: string]: ErrorCode[] } = {};
  rules.forEach((rule, field) => {
    const codes = fieldErrors(rule, values[field]);
    if (codes.length > 0) invalid[field] = codes;
  });
  return invalid;
}
