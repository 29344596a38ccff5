/*
 * Wraps `Numeric` as a card number field and registers it with the validator it re-exports.
 */
import { t } from '@/i18n';

import { TYPE_CREDIT_CARD } from '../constants';
import { fieldFactory } from '../fieldFactory';
import { CREDIT_CARD_MESSAGES, fieldMessage } from '../messages';
import { creditCardValidator } from '../validators';
import { Numeric } from './Numeric';
import { type TextFieldProps, type TextFieldSettings } from './Simple';

export { creditCardValidator as validator };

export function CreditCard({ input, meta, field }: TextFieldProps) {
  // Members after `...field` override the caller's; only the placeholder gives way to one already
  // set. `Numeric` shows the error text passed here and looks up its own only when this one is
  // empty.
  return (
    <Numeric
      input={input}
      meta={meta}
      field={{
        ...field,
        maxLength: 16,
        autoComplete: 'cc-number',
        textContentType: 'creditCardNumber',
        returnKeyType: 'done',
        placeholder: field.placeholder ?? t('forms.credit-card'),
        error: fieldMessage(meta.error, CREDIT_CARD_MESSAGES, field.isError),
      }}
    />
  );
}

export default fieldFactory<TextFieldSettings>({
  Component: CreditCard,
  fieldType: TYPE_CREDIT_CARD,
  validator: creditCardValidator,
});
