import { fieldFactory, PasswordInput, type TextFieldSettings } from '@/shared/forms';

/** The password of an existing account: any length the account was made with counts. */
export const TYPE_PASSWORD_NO_LENGTH = 'TYPE_PASSWORD_NO_LENGTH';

/** The form kit's password field (with its show/hide toggle) without the minimum-length rule. */
export const PasswordNoLength = fieldFactory<TextFieldSettings>({
  Component: PasswordInput,
  fieldType: TYPE_PASSWORD_NO_LENGTH,
});
