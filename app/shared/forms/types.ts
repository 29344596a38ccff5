import { type ErrorCode } from './constants';

/** A member of an object value, such as the day and slot of the delivery calendar. */
export type FieldMemberValue = string | number | null | undefined;

/**
 * What a form holds for one field: a text (text fields, an unchecked checkbox ''), true (a checked checkbox),
 * a text or number (picker and radio items) or an object of members (the delivery calendar's {day, slot}).
 */
export type FieldValue =
  string | number | boolean | null | undefined | { readonly [member: string]: FieldMemberValue };

export type FormValues = { readonly [field: string]: FieldValue };

/** A field-type tag, or one tag per member of an object value. */
export type FieldTypeSpec = string | { readonly [member: string]: string };

/** Pure check of a field's value (an empty text when missing): one error code, or false when acceptable. */
export type Validator = (value: FieldValue) => ErrorCode | false;
