import { View } from 'react-native';

import { type Card } from '@/account/types';
import { createTracker } from '@/drovel/services/analytics';
import { selectFetching } from '@/drovel/services/api/status';
import { type AppDispatch, useAppSelector, useDispatchToProps } from '@/drovel/storeHooks';
import { type FormValues } from '@/shared/forms';
import { PAYMENT_METHODS } from '@/shared/modals/webview/paycomet';

import { changeStep } from '../actions';
import { StepScrollView } from '../components/StepScrollView';
import { purgeCheckoutConfirmation } from '../confirmation/actions';
import { CheckoutStepHeading } from '../components/CheckoutStepHeading';
import { type StepPageProps } from '../stepPage';
import { checkoutStepStyles } from '../styles';
import { changePayment, FETCH_PAYMENT_METHODS } from './actions';
import { PaymentMethodsForm } from './components/PaymentMethodsForm';
import { PaymentMethodsPlaceholder } from './components/PaymentMethodsPlaceholder';

/** The confirmation step's index in the checkout's step table. */
const CONFIRMATION_STEP = 3;

export const mapDispatchToProps = (dispatch: AppDispatch) => ({
  changePayment: (method: string, card?: Card) => dispatch(changePayment(method, card)),
  changeStep: (step: number) => dispatch(changeStep(step)),
  purgeCheckoutConfirmation: () => dispatch(purgeCheckoutConfirmation()),
});

/** The card a submitted picker value names: the same id, whether the form holds it as a number or a text. */
const cardOf = (cards: Card[], selected: unknown): Card | undefined =>
  cards.find((card) => card.id === selected || String(card.id) === String(selected));

/**
 * The payment step: how to pay, a new card on the gateway's page or a saved card. Its submit records the
 * choice, forgets the last payment attempt and moves on to the confirmation.
 */
export function PaymentContainer({ formName = 'checkout/payment' }: Partial<StepPageProps>) {
  const availableMethods = useAppSelector((state) => state.checkout.payment.availableMethods);
  const cards = useAppSelector((state) => state.checkout.payment.creditCards);
  const defaultCreditCardID = useAppSelector((state) => state.checkout.payment.defaultCreditCardID);
  const isFetching = useAppSelector((state) => selectFetching(state, FETCH_PAYMENT_METHODS));
  const actions = useDispatchToProps(mapDispatchToProps);

  const onSubmitSuccess = (values: FormValues) => {
    const method = typeof values.method === 'string' ? values.method : '';
    createTracker().category('checkout').action('payment').params('type', method).track();
    actions.changeStep(CONFIRMATION_STEP);
    actions.purgeCheckoutConfirmation();
    if (method === PAYMENT_METHODS.CREDIT_CARD_PAYCOMET) actions.changePayment(method);
    else if (method === PAYMENT_METHODS.CREDIT_CARD_RECURRENT_PAYCOMET)
      actions.changePayment(method, cardOf(cards, values.selectedCard));
  };

  return (
    <StepScrollView
      style={checkoutStepStyles.container}
      contentContainerStyle={checkoutStepStyles.contentContainer}
      testID="payment-step"
    >
      <CheckoutStepHeading step={2} />
      <View>
        {isFetching ? (
          <PaymentMethodsPlaceholder />
        ) : (
          <PaymentMethodsForm
            formName={formName}
            paymentMethods={availableMethods}
            cards={cards}
            defaultCreditCardID={defaultCreditCardID}
            onSubmitSuccess={onSubmitSuccess}
          />
        )}
      </View>
    </StepScrollView>
  );
}
