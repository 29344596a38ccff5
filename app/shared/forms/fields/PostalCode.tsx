/*
 * Wraps `Numeric` as a five-character postal code field and registers it with the validator it
 * re-exports.
 */
import { t } from '@/i18n';

import { TYPE_POSTAL_CODE } from '../constants';
import { fieldFactory } from '../fieldFactory';
import { fieldMessage, POSTAL_CODE_MESSAGES } from '../messages';
import { postalCodeValidator } from '../validators';
import { Numeric } from './Numeric';
import { type TextFieldProps, type TextFieldSettings } from './Simple';

export { postalCodeValidator as validator };

export function PostalCode({ input, meta, field }: TextFieldProps) {
  // `Numeric` adds the numeric keyboard and keeps the error passed here, falling back to its own
  // messages when there is none. The limit of 5 replaces any `maxLength` in `field`.
  return (
    <Numeric
      input={input}
      meta={meta}
      field={{
        ...field,
        maxLength: 5,
        autoComplete: 'postal-code',
        textContentType: 'postalCode',
        returnKeyType: 'done',
        placeholder: field.placeholder ?? t('forms.postalcode'),
        error: fieldMessage(meta.error, POSTAL_CODE_MESSAGES, field.isError),
      }}
    />
  );
}

export default fieldFactory<TextFieldSettings>({
  Component: PostalCode,
  fieldType: TYPE_POSTAL_CODE,
  validator: postalCodeValidator,
});
