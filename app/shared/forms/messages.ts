/*
 * Turns the error codes a field carries into the one text it shows. Each field type has a list
 * whose order is its priority; `fieldMessage` checks that the field is in error,
 * `chooseMessageKey` picks the key and `t` translates it. When nothing applies the result is
 * false, which lets a caller fall through to another message with `||`.
 */
import { t, type TextKey } from '@/i18n';

import {
  type ErrorCode,
  IS_NOT_EMAIL,
  IS_NOT_INTEGER,
  IS_NOT_NUMERIC,
  IS_NOT_TAX_ID,
  IS_NOT_VALID_CARD,
  IS_REQUIRED,
  LONG,
  MISSMATCH,
  SHORT,
} from './constants';

/** A field's ordered (code, text key) pairs; the first pair whose code the field carries gives its text. */
export type MessageList = readonly (readonly [ErrorCode, TextKey])[];

export const SIMPLE_MESSAGES: MessageList = [[IS_REQUIRED, 'forms.generic-required']];
export const NUMERIC_MESSAGES: MessageList = [
  [IS_REQUIRED, 'forms.numeric-required'],
  [IS_NOT_NUMERIC, 'forms.numeric-non-valid'],
];
export const EMAIL_MESSAGES: MessageList = [
  [IS_REQUIRED, 'forms.email-required'],
  [IS_NOT_EMAIL, 'forms.email-non-valid'],
];
/**
 * No number can be both too long and too short, so only the place of `IS_REQUIRED` matters here.
 */
export const MOBILE_PHONE_MESSAGES: MessageList = [
  [IS_REQUIRED, 'forms.mobile-phone-required'],
  [LONG, 'forms.mobile-phone-long'],
  [SHORT, 'forms.mobile-phone-short'],
];
export const PASSWORD_MESSAGES: MessageList = [
  [IS_REQUIRED, 'forms.password-required'],
  [SHORT, 'forms.password-too-short'],
  [MISSMATCH, 'forms.password-missmatch'],
];
/**
 * The length texts come before the digit one: a field carrying both `SHORT` and `IS_NOT_INTEGER`
 * is told about its length first.
 */
export const POSTAL_CODE_MESSAGES: MessageList = [
  [IS_REQUIRED, 'forms.postalcode-required'],
  [LONG, 'forms.postalcode-long'],
  [SHORT, 'forms.postalcode-short'],
  [IS_NOT_INTEGER, 'forms.postalcode-non-valid'],
];
/**
 * `SHORT` has no pair, so on its own it gives no text from this list.
 */
export const CREDIT_CARD_MESSAGES: MessageList = [
  [IS_REQUIRED, 'forms.credit-card-required'],
  [LONG, 'forms.credit-card-long'],
  [IS_NOT_VALID_CARD, 'forms.credit-card-non-valid'],
];
export const TAX_ID_MESSAGES: MessageList = [
  [IS_REQUIRED, 'forms.generic-required'],
  [IS_NOT_TAX_ID, 'forms.tax-id-non-valid'],
];
/**
 * Same codes as `TAX_ID_MESSAGES`; only the text for a refused id differs.
 */
export const PERSONAL_TAX_ID_MESSAGES: MessageList = [
  [IS_REQUIRED, 'forms.generic-required'],
  [IS_NOT_TAX_ID, 'forms.personal-tax-id-non-valid'],
];
export const CHECKBOX_MESSAGES: MessageList = [[IS_REQUIRED, 'forms.checkbox-required']];
export const PICKER_MESSAGES: MessageList = [[IS_REQUIRED, 'forms.picker-required']];
export const CALENDAR_MESSAGES: MessageList = [[IS_REQUIRED, 'forms.calendar-required']];

function asList(codes: readonly ErrorCode[] | ErrorCode | undefined): readonly ErrorCode[] {
  if (codes === undefined) return [];
  return typeof codes === 'string' ? [codes] : codes;
}

/** The key of the first pair in `list` whose code is among `codes`; undefined when none matches. */
export function chooseMessageKey(
  codes: readonly ErrorCode[] | ErrorCode | undefined,
  list: MessageList,
): TextKey | undefined {
  const carried = asList(codes);
  // The search walks `list`, not the codes, so the order in which a validator reports its codes
  // has no effect.
  return list.find(([code]) => carried.includes(code))?.[1];
}

/** The text a field shows: only while `isError`, and only when one of its codes has a message. */
export function fieldMessage(
  codes: readonly ErrorCode[] | ErrorCode | undefined,
  list: MessageList,
  isError: boolean,
): string | false {
  if (!isError) return false;
  const key = chooseMessageKey(codes, list);
  return key ? t(key) : false;
}
