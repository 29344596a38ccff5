/*
 * What a field's text is, without the validator libraries: the reply transforms on the start path read postal
 * codes with these, so they must not pull the form kit in.
 */
import { type FieldValue } from './types';

export const POSTAL_CODE_LENGTH = 5;

/** The text a check reads: texts as they are, numbers written out, anything else as the empty text. */
export function valueText(value: FieldValue): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** A decimal number: optional sign, digits, and one decimal part after "." or ",". */
export function isNumericText(text: string): boolean {
  return /^[+-]?(\d+([.,]\d+)?|[.,]\d+)$/.test(text);
}

/** Digits only, so leading zeros pass (many postal codes begin with 0). */
export function isIntegerText(text: string): boolean {
  return /^\d+$/.test(text);
}

export function hasMinLength(text: string, min: number): boolean {
  return text.length >= min;
}

/** A Spanish postal code: five digits. */
export function isPostalCodeText(text: string): boolean {
  return isIntegerText(text) && text.length === POSTAL_CODE_LENGTH;
}
