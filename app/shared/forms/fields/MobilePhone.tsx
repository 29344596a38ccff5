/*
 * Wraps `Simple` as a phone number field and registers it with the validator it re-exports.
 */
import { t } from '@/i18n';

import { TYPE_MOBILE_PHONE } from '../constants';
import { fieldFactory } from '../fieldFactory';
import { fieldMessage, MOBILE_PHONE_MESSAGES } from '../messages';
import { mobilePhoneValidator } from '../validators';
import { Simple, type TextFieldProps, type TextFieldSettings } from './Simple';

export { mobilePhoneValidator as validator };

export function MobilePhone({ input, meta, field }: TextFieldProps) {
  // The limit of 20 counts characters, so spaces or a leading plus use it up too. It follows
  // `...field` and so replaces a caller's `maxLength`, while a caller's placeholder is kept.
  return (
    <Simple
      input={input}
      meta={meta}
      field={{
        ...field,
        maxLength: 20,
        keyboardType: 'phone-pad',
        autoComplete: 'tel',
        textContentType: 'telephoneNumber',
        returnKeyType: 'done',
        placeholder: field.placeholder ?? t('forms.mobile-phone'),
        error: fieldMessage(meta.error, MOBILE_PHONE_MESSAGES, field.isError),
      }}
    />
  );
}

export default fieldFactory<TextFieldSettings>({
  Component: MobilePhone,
  fieldType: TYPE_MOBILE_PHONE,
  validator: mobilePhoneValidator,
});
