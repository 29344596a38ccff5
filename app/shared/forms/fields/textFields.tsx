/**
 * The text fields that differ from the bare ones only in their settings: each row names its field type, its
 * validator, its messages, its placeholder and what its text input is told (keyboard, autofill, length).
 * A row over `Numeric` lets that field's digit messages speak when its own have nothing to say.
 */
import { type ComponentType } from 'react';

import { t, type TextKey } from '@/i18n';

import {
  TYPE_CREDIT_CARD,
  TYPE_EMAIL,
  TYPE_MOBILE_PHONE,
  TYPE_PERSONAL_TAX_ID,
  TYPE_POSTAL_CODE,
  TYPE_TAX_ID,
} from '../constants';
import { fieldFactory } from '../fieldFactory';
import {
  CREDIT_CARD_MESSAGES,
  EMAIL_MESSAGES,
  fieldMessage,
  MOBILE_PHONE_MESSAGES,
  PERSONAL_TAX_ID_MESSAGES,
  POSTAL_CODE_MESSAGES,
  TAX_ID_MESSAGES,
  type MessageList,
} from '../messages';
import { type FieldTypeSpec, type Validator } from '../types';
import {
  creditCardValidator,
  emailValidator,
  mobilePhoneValidator,
  personalTaxIdValidator,
  postalCodeValidator,
  taxIdValidator,
} from '../validators';
import { Numeric } from './Numeric';
import { Simple, type TextFieldProps, type TextFieldSettings } from './Simple';

interface TextFieldRow {
  fieldType: FieldTypeSpec;
  validator: Validator;
  messages: MessageList;
  placeholder: TextKey;
  /** The field it draws through. */
  base: ComponentType<TextFieldProps>;
  settings: TextFieldSettings;
}

const TEXT_FIELDS = {
  Email: {
    fieldType: TYPE_EMAIL,
    validator: emailValidator,
    messages: EMAIL_MESSAGES,
    placeholder: 'forms.email',
    base: Simple,
    settings: { keyboardType: 'email-address', autoComplete: 'email', textContentType: 'emailAddress' },
  },
  MobilePhone: {
    fieldType: TYPE_MOBILE_PHONE,
    validator: mobilePhoneValidator,
    messages: MOBILE_PHONE_MESSAGES,
    placeholder: 'forms.mobile-phone',
    base: Simple,
    settings: {
      maxLength: 20,
      keyboardType: 'phone-pad',
      autoComplete: 'tel',
      textContentType: 'telephoneNumber',
      returnKeyType: 'done',
    },
  },
  PostalCode: {
    fieldType: TYPE_POSTAL_CODE,
    validator: postalCodeValidator,
    messages: POSTAL_CODE_MESSAGES,
    placeholder: 'forms.postalcode',
    base: Numeric,
    settings: {
      maxLength: 5,
      autoComplete: 'postal-code',
      textContentType: 'postalCode',
      returnKeyType: 'done',
    },
  },
  CreditCard: {
    fieldType: TYPE_CREDIT_CARD,
    validator: creditCardValidator,
    messages: CREDIT_CARD_MESSAGES,
    placeholder: 'forms.credit-card',
    base: Numeric,
    settings: {
      maxLength: 16,
      autoComplete: 'cc-number',
      textContentType: 'creditCardNumber',
      returnKeyType: 'done',
    },
  },
  // Spanish tax ids: typed in capitals; blanks, dots and hyphens are allowed and ignored by the check.
  TaxId: {
    fieldType: TYPE_TAX_ID,
    validator: taxIdValidator,
    messages: TAX_ID_MESSAGES,
    placeholder: 'forms.tax-id',
    base: Simple,
    settings: { maxLength: 15, autoCapitalize: 'characters', autoComplete: 'off', returnKeyType: 'done' },
  },
  PersonalTaxId: {
    fieldType: TYPE_PERSONAL_TAX_ID,
    validator: personalTaxIdValidator,
    messages: PERSONAL_TAX_ID_MESSAGES,
    placeholder: 'forms.personal-tax-id',
    base: Simple,
    settings: { maxLength: 15, autoCapitalize: 'characters', autoComplete: 'off', returnKeyType: 'done' },
  },
} satisfies Record<string, TextFieldRow>;

function textField({ fieldType, validator, messages, placeholder, base: Base, settings }: TextFieldRow) {
  function TextField({ input, meta, field }: TextFieldProps) {
    return (
      <Base
        input={input}
        meta={meta}
        field={{
          ...field,
          ...settings,
          placeholder: field.placeholder ?? t(placeholder),
          error: field.error || fieldMessage(meta.error, messages, field.isError),
        }}
      />
    );
  }
  return fieldFactory<TextFieldSettings>({ Component: TextField, fieldType, validator });
}

export const Email = textField(TEXT_FIELDS.Email);
export const MobilePhone = textField(TEXT_FIELDS.MobilePhone);
export const PostalCode = textField(TEXT_FIELDS.PostalCode);
export const CreditCard = textField(TEXT_FIELDS.CreditCard);
/** A company's or a person's tax id (CIF, NIF or NIE). */
export const TaxId = textField(TEXT_FIELDS.TaxId);
/** A person's tax id (NIF or NIE). */
export const PersonalTaxId = textField(TEXT_FIELDS.PersonalTaxId);
