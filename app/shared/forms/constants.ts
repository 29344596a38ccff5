/**
 * Field types and error codes of the form kit. A field type is a text tag (each constant's value is its own
 * name); a screen may tag a field of its own with another text. Error codes are the texts stored in a field's
 * `meta.error` and compared by the message lists.
 */
export const TYPE_SIMPLE = 'TYPE_SIMPLE';
export const TYPE_NUMERIC = 'TYPE_NUMERIC';
export const TYPE_EMAIL = 'TYPE_EMAIL';
export const TYPE_MOBILE_PHONE = 'TYPE_MOBILE_PHONE';
export const TYPE_PASSWORD = 'TYPE_PASSWORD';
export const TYPE_POSTAL_CODE = 'TYPE_POSTAL_CODE';
export const TYPE_CREDIT_CARD = 'TYPE_CREDIT_CARD';
export const TYPE_CHECKBOX = 'TYPE_CHECKBOX';
export const TYPE_PICKER = 'TYPE_PICKER';
export const TYPE_RADIO = 'TYPE_RADIO';
export const TYPE_CALENDAR = 'TYPE_CALENDAR';
export const TYPE_SUBMIT = 'TYPE_SUBMIT';
export const TYPE_TAX_ID = 'TYPE_TAX_ID';
export const TYPE_PERSONAL_TAX_ID = 'TYPE_PERSONAL_TAX_ID';
export const TYPE_DROP_DOWN = 'TYPE_DROP_DOWN';

export const IS_REQUIRED = 'IS_REQUIRED';
export const IS_NOT_EMAIL = 'IS_NOT_EMAIL';
export const IS_NOT_INTEGER = 'IS_NOT_INTEGER';
export const IS_NOT_NUMERIC = 'IS_NOT_NUMERIC';
export const IS_NOT_VALID_CARD = 'IS_NOT_VALID_CARD';
export const IS_NOT_POSTAL_CODE = 'IS_NOT_POSTAL_CODE';
export const IS_NOT_TAX_ID = 'IS_NOT_TAX_ID';
// The constant names are LONG and SHORT; the codes stored and compared are their values.
export const LONG = 'TOO_LONG';
export const SHORT = 'TOO_SHORT';
export const MISSMATCH = 'MISSMATCH';
export const DEPENDENCY_NOT_READY = 'DEPENDENCY_NOT_READY';
export const MISSING_DEPENDENCY = 'MISSING_DEPENDENCY';

export type ErrorCode =
  | typeof IS_REQUIRED
  | typeof IS_NOT_EMAIL
  | typeof IS_NOT_INTEGER
  | typeof IS_NOT_NUMERIC
  | typeof IS_NOT_VALID_CARD
  | typeof IS_NOT_POSTAL_CODE
  | typeof IS_NOT_TAX_ID
  | typeof LONG
  | typeof SHORT
  | typeof MISSMATCH
  | typeof DEPENDENCY_NOT_READY
  | typeof MISSING_DEPENDENCY;
