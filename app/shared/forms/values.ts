import { type FieldTypeSpec, type FieldValue, type FormValues } from './types';

function isBlank(value: unknown): boolean {
  return value === undefined || value === null || value === '' || value === false;
}

/**
 * Whether a value counts as empty for a required field: nothing, the empty text, or false (the unchecked
 * checkbox). An object value typed per member is empty while any typed member is; any other object is empty
 * while all of its members are.
 */
export function isEmptyValue(value: FieldValue, fieldType?: FieldTypeSpec): boolean {
  if (isBlank(value)) return true;
  if (typeof value !== 'object' || value === null) return false;
  if (fieldType !== undefined && typeof fieldType === 'object') {
    return Object.keys(fieldType).some((member) => isBlank(value[member]));
  }
  return Object.values(value).every(isBlank);
}

/** Equality of two values, members compared one level deep; nothing and the empty text count as the same. */
export function isSameValue(a: FieldValue, b: FieldValue): boolean {
  const left = a ?? '';
  const right = b ?? '';
  if (left === right) return true;
  if (typeof left !== 'object' || typeof right !== 'object') return false;
  const keys = new Set([...Object.keys(left), ...Object.keys(right)]);
  return [...keys].every((key) => (left[key] ?? null) === (right[key] ?? null));
}

/** A copy of `values` with the field set; an undefined value removes the field. */
export function withValue(values: FormValues, field: string, value: FieldValue): FormValues {
  if (value === undefined) {
    if (!(field in values)) return values;
    const { [field]: _removed, ...rest } = values;
    return rest;
  }
  return { ...values, [field]: value };
}
