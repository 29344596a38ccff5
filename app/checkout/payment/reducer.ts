import { type Action } from 'redux';

import { type Card } from '@/account/types';

import { PURGE } from '../actions';
import { CHANGE_PAYMENT, type CheckoutPaymentAction, FETCH_PAYMENT_METHODS_SUCCESS } from './actions';
import { type PaymentMethodRecord } from './transforms';

export type CheckoutPaymentState = {
  availableMethods: PaymentMethodRecord[];
  /** The chosen saved card, for the saved-card method. */
  card: Card | undefined;
  creditCards: Card[];
  defaultCreditCardID: number | null;
  /** The chosen method; "" while none is chosen. */
  method: string;
};

export const checkoutPaymentDefaultState: CheckoutPaymentState = {
  availableMethods: [],
  card: undefined,
  creditCards: [],
  defaultCreditCardID: null,
  method: '',
};

/** The payment choice: what the server offers, and what the customer chose on the payment step. */
export function checkoutPaymentReducer(
  state: CheckoutPaymentState = checkoutPaymentDefaultState,
  action: Action,
): CheckoutPaymentState {
  const typed = action as CheckoutPaymentAction;
  switch (typed.type) {
    case CHANGE_PAYMENT:
      return { ...state, method: typed.method, card: typed.card };
    case FETCH_PAYMENT_METHODS_SUCCESS:
      return {
        ...state,
        availableMethods: typed.paymentMethods,
        creditCards: typed.creditCards,
        defaultCreditCardID: typed.defaultCreditCardID,
      };
    default:
      // The checkout screen's reset when it is left.
      return action.type === PURGE ? checkoutPaymentDefaultState : state;
  }
}
