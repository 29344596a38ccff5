/*
 * Draws one radio item for each payment method and hands the submitted values to the caller's
 * onSubmitSuccess. The chosen method travels under the field name "method", and the saved-card
 * method adds a picker with a field of its own inside the same form. Items appear in the order of
 * paymentMethods, so any sorting happens before this point.
 */
import { type Card } from '@/account/types';
import { t, tDynamic } from '@/i18n';
import { Form, Radio, RadioItem, type FormValues } from '@/shared/forms';
import { PAYMENT_METHODS } from '@/shared/modals/webview/paycomet';

import { type PaymentMethodRecord } from '../transforms';
import { NewCardNote } from './NewCardNote';
import { SavedCardPicker } from './SavedCardPicker';

export type PaymentMethodsFormProps = {
  formName: string;
  paymentMethods: PaymentMethodRecord[];
  cards: Card[];
  defaultCreditCardID: number | null;
  onSubmitSuccess: (values: FormValues) => void;
};

/** The payment methods as one radio group; the saved-card option carries the card picker. */
export function PaymentMethodsForm({
  formName,
  paymentMethods,
  cards,
  defaultCreditCardID,
  onSubmitSuccess,
}: PaymentMethodsFormProps) {
  return (
    <Form name={formName} destroyOnUnmount={false} onSubmitSuccess={onSubmitSuccess}>
      {/* Named by the step's heading above it. */}
      <Radio name="method" label={t('checkout.payment')}>
        {paymentMethods.map(({ name }) => {
          const label = tDynamic(`checkout.${name}`);
          // Neither appendix gets isSelected here, and both draw nothing until it reaches them as
          // true. Any method other than the recurrent one gets the new-card note.
          const appendix =
            name === PAYMENT_METHODS.CREDIT_CARD_RECURRENT_PAYCOMET ? (
              <SavedCardPicker cards={cards} defaultCreditCardID={defaultCreditCardID} />
            ) : (
              <NewCardNote />
            );
          // The name is both the React key and the submitted value, so it has to be unique within
          // the list.
          return (
            <RadioItem key={name} value={name} label={label} accessibilityLabel={label} appendix={appendix} />
          );
        })}
      </Radio>
    </Form>
  );
}
