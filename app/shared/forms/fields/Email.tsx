/*
 * Wraps `Simple` as an email field and registers it with the validator it re-exports.
 */
import { t } from '@/i18n';

import { TYPE_EMAIL } from '../constants';
import { fieldFactory } from '../fieldFactory';
import { EMAIL_MESSAGES, fieldMessage } from '../messages';
import { emailValidator } from '../validators';
import { Simple, type TextFieldProps, type TextFieldSettings } from './Simple';

export { emailValidator as validator };

export function Email({ input, meta, field }: TextFieldProps) {
  // Keyboard, autofill hints and error follow `...field`, so a caller can't change them; a
  // caller's placeholder wins, and the translated one fills in only for null or undefined.
  return (
    <Simple
      input={input}
      meta={meta}
      field={{
        ...field,
        keyboardType: 'email-address',
        autoComplete: 'email',
        textContentType: 'emailAddress',
        placeholder: field.placeholder ?? t('forms.email'),
        error: fieldMessage(meta.error, EMAIL_MESSAGES, field.isError),
      }}
    />
  );
}

export default fieldFactory<TextFieldSettings>({
  Component: Email,
  fieldType: TYPE_EMAIL,
  validator: emailValidator,
});
