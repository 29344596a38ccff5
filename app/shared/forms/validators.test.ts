/*
 * Pins down which error code each validator gives for a value, and which values it accepts. One
 * table drives the single-value validators, with rows on both sides of each length limit and rows
 * where two checks could refuse the same text, so a change in the order of checks shows up. A
 * second, smaller table covers the password comparison, which takes two values and reports success
 * differently.
 */
import {
  IS_NOT_EMAIL,
  IS_NOT_INTEGER,
  IS_NOT_NUMERIC,
  IS_NOT_TAX_ID,
  IS_NOT_VALID_CARD,
  LONG,
  MISSMATCH,
  SHORT,
} from './constants';
import { type FieldValue, type Validator } from './types';
import {
  creditCardValidator,
  emailValidator,
  mobilePhoneValidator,
  numericValidator,
  passwordValidator,
  personalTaxIdValidator,
  postalCodeValidator,
  taxIdValidator,
  validatePasswordMatch,
} from './validators';

/**
 * Case title, validator under test, its input, and the expected code, where false means the value
 * is accepted.
 */
type Row = [string, Validator, FieldValue, string | false];

describe('validators', () => {
  // Several rows depend on check order: '28O13' and '-2801' have five characters, so only the
  // digit check refuses them, and the 19-digit card passes its checksum before its length gives
  // LONG. For the NIF, 12345678 % 23 is 14, which selects Z. For the CIF, the weighted digits of
  // 1234567 sum to 26, so the control digit is 4.
  it.each<Row>([
    ['numeric: digits', numericValidator, '1234', false],
    ['numeric: a decimal comma', numericValidator, '12,5', false],
    ['numeric: a signed decimal point', numericValidator, '-0.5', false],
    ['numeric: a letter', numericValidator, '12a', IS_NOT_NUMERIC],
    ['numeric: empty', numericValidator, '', IS_NOT_NUMERIC],
    ['email: an address', emailValidator, 'ana@example.com', false],
    ['email: no at sign', emailValidator, 'ana.example.com', IS_NOT_EMAIL],
    ['email: no domain', emailValidator, 'ana@', IS_NOT_EMAIL],
    ['email: empty', emailValidator, '', IS_NOT_EMAIL],
    ['mobile phone: 7 characters', mobilePhoneValidator, '6123456', SHORT],
    ['mobile phone: 8 characters', mobilePhoneValidator, '61234567', false],
    ['mobile phone: 20 characters', mobilePhoneValidator, '6'.repeat(20), false],
    ['mobile phone: 21 characters', mobilePhoneValidator, '6'.repeat(21), LONG],
    ['password: 7 characters', passwordValidator, 'abcdefg', SHORT],
    ['password: 8 characters', passwordValidator, 'abcdefgh', false],
    ['password: empty', passwordValidator, '', SHORT],
    ['postal code: five digits', postalCodeValidator, '28013', false],
    ['postal code: a leading zero', postalCodeValidator, '08001', false],
    ['postal code: four digits', postalCodeValidator, '2801', SHORT],
    ['postal code: six digits', postalCodeValidator, '280130', LONG],
    ['postal code: a letter among five', postalCodeValidator, '28O13', IS_NOT_INTEGER],
    ['postal code: a sign', postalCodeValidator, '-2801', IS_NOT_INTEGER],
    ['postal code: empty', postalCodeValidator, '', IS_NOT_INTEGER],
    ['postal code: a number value', postalCodeValidator, 28013, false],
    ['card: a valid number', creditCardValidator, '4111111111111111', false],
    ['card: a failed checksum', creditCardValidator, '4111111111111112', IS_NOT_VALID_CARD],
    ['card: too short', creditCardValidator, '4111', IS_NOT_VALID_CARD],
    ['card: valid but over 16 digits', creditCardValidator, '4111111111111111110', LONG],
    ['card: empty', creditCardValidator, '', IS_NOT_VALID_CARD],
    ['tax id: a company’s CIF', taxIdValidator, 'B12345674', false],
    ['tax id: a person’s NIF', taxIdValidator, '12345678Z', false],
    ['tax id: a wrong control letter', taxIdValidator, '12345678A', IS_NOT_TAX_ID],
    ['person’s tax id: a NIE', personalTaxIdValidator, 'X1234567L', false],
    ['person’s tax id: a company’s CIF', personalTaxIdValidator, 'B12345674', IS_NOT_TAX_ID],
    ['person’s tax id: empty', personalTaxIdValidator, '', IS_NOT_TAX_ID],
  ])('%s', (_case, validator, value, code) => {
    // An exact comparison, so a validator that returned undefined for an accepted value would fail
    // here.
    expect(validator(value)).toBe(code);
  });

  // Success is undefined here, not false. The last row shows that a text and a number with the
  // same digits do not match.
  it.each<[string, FieldValue, FieldValue, string | undefined]>([
    ['equal texts', 'secreto123', 'secreto123', undefined],
    ['one character apart', 'secreto123', 'secreto124', MISSMATCH],
    ['a text and its number', '12345678', 12345678, MISSMATCH],
  ])('password match: %s', (_case, first, second, code) => {
    expect(validatePasswordMatch(first, second)).toBe(code);
  });
});
