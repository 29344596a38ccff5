/*
 * Turns a field's value into one error code, or false when it is acceptable. The single-value
 * validators first read the value through `valueText`, so null, booleans and objects are checked
 * as the empty text, which all of them refuse; `fieldErrors` skips the validator for an optional
 * field left empty. Where several checks apply, the first to fail decides the code.
 */
import cardValidator from 'card-validator';
import { validate as isEmailAddress } from 'email-validator';

import {
  type ErrorCode,
  IS_NOT_EMAIL,
  IS_NOT_INTEGER,
  IS_NOT_NUMERIC,
  IS_NOT_TAX_ID,
  IS_NOT_VALID_CARD,
  LONG,
  MISSMATCH,
  SHORT,
} from './constants';
import { isPersonalTaxId, isTaxId } from './taxId';
import { hasMinLength, isIntegerText, isNumericText, POSTAL_CODE_LENGTH, valueText } from './texts';
import { type FieldValue } from './types';

const MOBILE_PHONE_MAX = 20;
const MOBILE_PHONE_MIN = 8;
const PASSWORD_MIN = 8;
const CREDIT_CARD_MAX = 16;

export { hasMinLength, isIntegerText, isNumericText, isPostalCodeText, valueText } from './texts';

export function numericValidator(value: FieldValue): ErrorCode | false {
  return isNumericText(valueText(value)) ? false : IS_NOT_NUMERIC;
}

export function emailValidator(value: FieldValue): ErrorCode | false {
  return isEmailAddress(valueText(value)) ? false : IS_NOT_EMAIL;
}

/**
 * Counts characters, not digits, so spaces and a plus sign count too; 8 and 20 are both accepted.
 */
export function mobilePhoneValidator(value: FieldValue): ErrorCode | false {
  const text = valueText(value);
  if (text.length > MOBILE_PHONE_MAX) return LONG;
  if (!hasMinLength(text, MOBILE_PHONE_MIN)) return SHORT;
  return false;
}

export function passwordValidator(value: FieldValue): ErrorCode | false {
  return hasMinLength(valueText(value), PASSWORD_MIN) ? false : SHORT;
}

export function postalCodeValidator(value: FieldValue): ErrorCode | false {
  const text = valueText(value);
  // Comes before the length checks, so an empty text gives IS_NOT_INTEGER rather than SHORT.
  if (!isIntegerText(text)) return IS_NOT_INTEGER;
  if (text.length > POSTAL_CODE_LENGTH) return LONG;
  if (text.length < POSTAL_CODE_LENGTH) return SHORT;
  return false;
}

export function creditCardValidator(value: FieldValue): ErrorCode | false {
  const text = valueText(value);
  if (!cardValidator.number(text).isValid) return IS_NOT_VALID_CARD;
  // Reached only by numbers the library accepts, such as a valid 19-digit one.
  if (text.length > CREDIT_CARD_MAX) return LONG;
  return false;
}

/** A tax id for a company's invoice: a Spanish NIF, NIE or CIF with its control character, or an EU VAT number. */
export function taxIdValidator(value: FieldValue): ErrorCode | false {
  return isTaxId(valueText(value)) ? false : IS_NOT_TAX_ID;
}

/** A person's tax id: NIF or NIE, each with its control letter. */
export function personalTaxIdValidator(value: FieldValue): ErrorCode | false {
  return isPersonalTaxId(valueText(value)) ? false : IS_NOT_TAX_ID;
}

/** Strict comparison of a password and its repetition. */
export function validatePasswordMatch(first: FieldValue, second: FieldValue): ErrorCode | undefined {
  // No conversion through `valueText`: '12345678' and 12345678 differ, as do undefined and ''.
  return first === second ? undefined : MISSMATCH;
}
