/*
 * Pins which text a field shows when it carries several error codes at once. The table checks
 * `chooseMessageKey` against the message lists by key, without translation; the last test goes
 * through `fieldMessage` to the Spanish text and its `isError` gate. Reordering the pairs of a
 * list can therefore fail a row here even when no text has changed.
 */
import {
  DEPENDENCY_NOT_READY,
  type ErrorCode,
  IS_NOT_EMAIL,
  IS_NOT_INTEGER,
  IS_NOT_NUMERIC,
  IS_NOT_VALID_CARD,
  IS_REQUIRED,
  LONG,
  MISSMATCH,
  SHORT,
} from './constants';
import {
  CALENDAR_MESSAGES,
  CHECKBOX_MESSAGES,
  chooseMessageKey,
  CREDIT_CARD_MESSAGES,
  EMAIL_MESSAGES,
  fieldMessage,
  type MessageList,
  MOBILE_PHONE_MESSAGES,
  NUMERIC_MESSAGES,
  PASSWORD_MESSAGES,
  PICKER_MESSAGES,
  POSTAL_CODE_MESSAGES,
  SIMPLE_MESSAGES,
} from './messages';

describe('message rule', () => {
  // Several rows give the codes in the opposite order to the list, to prove that the list decides.
  // For `[IS_NOT_INTEGER, LONG]` the postal code list is walked from the top: required is not
  // carried, `LONG` is, so the long text wins although `IS_NOT_INTEGER` came first. Undefined is
  // expected where the list has no pair for the codes carried.
  it.each<[string, MessageList, ErrorCode[], string | undefined]>([
    ['simple, required', SIMPLE_MESSAGES, [IS_REQUIRED], 'forms.generic-required'],
    ['simple, a code it has no text for', SIMPLE_MESSAGES, [IS_NOT_EMAIL], undefined],
    [
      'numeric, required before not numeric',
      NUMERIC_MESSAGES,
      [IS_NOT_NUMERIC, IS_REQUIRED],
      'forms.numeric-required',
    ],
    ['numeric, not numeric', NUMERIC_MESSAGES, [IS_NOT_NUMERIC], 'forms.numeric-non-valid'],
    ['email, empty and required', EMAIL_MESSAGES, [IS_REQUIRED, IS_NOT_EMAIL], 'forms.email-required'],
    ['email, not an address', EMAIL_MESSAGES, [IS_NOT_EMAIL], 'forms.email-non-valid'],
    ['mobile phone, long', MOBILE_PHONE_MESSAGES, [LONG], 'forms.mobile-phone-long'],
    ['mobile phone, short', MOBILE_PHONE_MESSAGES, [SHORT], 'forms.mobile-phone-short'],
    [
      'mobile phone, required first',
      MOBILE_PHONE_MESSAGES,
      [SHORT, IS_REQUIRED],
      'forms.mobile-phone-required',
    ],
    ['password, short', PASSWORD_MESSAGES, [SHORT], 'forms.password-too-short'],
    ['password, short before mismatch', PASSWORD_MESSAGES, [MISSMATCH, SHORT], 'forms.password-too-short'],
    ['password, mismatch', PASSWORD_MESSAGES, [MISSMATCH], 'forms.password-missmatch'],
    [
      'postal code, long before not integer',
      POSTAL_CODE_MESSAGES,
      [IS_NOT_INTEGER, LONG],
      'forms.postalcode-long',
    ],
    ['postal code, short', POSTAL_CODE_MESSAGES, [SHORT], 'forms.postalcode-short'],
    ['postal code, not integer', POSTAL_CODE_MESSAGES, [IS_NOT_INTEGER], 'forms.postalcode-non-valid'],
    [
      'postal code, required whatever else',
      POSTAL_CODE_MESSAGES,
      [IS_NOT_INTEGER, SHORT, LONG, IS_REQUIRED],
      'forms.postalcode-required',
    ],
    [
      'card, long before not valid',
      CREDIT_CARD_MESSAGES,
      [IS_NOT_VALID_CARD, LONG],
      'forms.credit-card-long',
    ],
    ['card, not valid', CREDIT_CARD_MESSAGES, [IS_NOT_VALID_CARD], 'forms.credit-card-non-valid'],
    ['card, short has no rule', CREDIT_CARD_MESSAGES, [SHORT], undefined],
    ['checkbox, required', CHECKBOX_MESSAGES, [IS_REQUIRED], 'forms.checkbox-required'],
    ['picker, required', PICKER_MESSAGES, [IS_REQUIRED], 'forms.picker-required'],
    ['picker, a dependency code only', PICKER_MESSAGES, [DEPENDENCY_NOT_READY], undefined],
    ['calendar, required', CALENDAR_MESSAGES, [IS_REQUIRED], 'forms.calendar-required'],
    ['no codes', EMAIL_MESSAGES, [], undefined],
  ])('%s', (_case, list, codes, key) => {
    expect(chooseMessageKey(codes, list)).toBe(key);
  });

  it('reads a single code as a list of one', () => {
    // A code is itself a string, so it has to be wrapped in a list before the lookup; `includes`
    // on the bare string would search for substrings instead.
    expect(chooseMessageKey(SHORT, POSTAL_CODE_MESSAGES)).toBe('forms.postalcode-short');
  });

  it('gives the Spanish text only while the field is in error', () => {
    expect(fieldMessage([IS_REQUIRED], EMAIL_MESSAGES, true)).toBe('Escribe tu email');
    expect(fieldMessage([IS_REQUIRED], EMAIL_MESSAGES, false)).toBe(false);
    // In error but without codes: the result is still false, not undefined or an empty text.
    expect(fieldMessage([], EMAIL_MESSAGES, true)).toBe(false);
  });
});
