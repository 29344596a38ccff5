import { type Action } from 'redux';

import {
  type CheckoutConfirmationAction,
  POST_PAYMENT_SUCCESS,
  PURGE_CHECKOUT_CONFIRMATION,
  REQUEST_CHECKOUT_PAYMENT_ERROR,
  REQUEST_CHECKOUT_PAYMENT_SUCCESS,
  SET_PAYCOMET_WEBVIEW_URL,
  START_CHECKOUT_PAYMENT,
} from './actions';

export type CheckoutConfirmationState = {
  address: string;
  date: string;
  start: string;
  end: string;
  id: number | string | undefined;
  /** A payment is under way: Pay is disabled meanwhile. */
  isCheckoutProcessing: boolean;
  /** The hosted page to show; "" when none. */
  paycometWebViewUrl: string;
};

export const checkoutConfirmationDefaultState: CheckoutConfirmationState = {
  address: '',
  date: '',
  start: '',
  end: '',
  id: undefined,
  isCheckoutProcessing: false,
  paycometWebViewUrl: '',
};

/**
 * One payment attempt and the order it placed. The checkout screen's own reset leaves it alone, so that the
 * thank-you screen, shown after the checkout is gone, still reads the order.
 */
export function checkoutConfirmationReducer(
  state: CheckoutConfirmationState = checkoutConfirmationDefaultState,
  action: Action,
): CheckoutConfirmationState {
  const typed = action as CheckoutConfirmationAction;
  switch (typed.type) {
    case POST_PAYMENT_SUCCESS: {
      const { address, date, start, end, id } = typed.order;
      return { ...state, address, date, start, end, id };
    }
    case START_CHECKOUT_PAYMENT:
      return { ...state, isCheckoutProcessing: true };
    case REQUEST_CHECKOUT_PAYMENT_SUCCESS:
    case REQUEST_CHECKOUT_PAYMENT_ERROR:
      return state.isCheckoutProcessing ? { ...state, isCheckoutProcessing: false } : state;
    case SET_PAYCOMET_WEBVIEW_URL:
      return { ...state, paycometWebViewUrl: typeof typed.url === 'string' ? typed.url : '' };
    case PURGE_CHECKOUT_CONFIRMATION:
      return checkoutConfirmationDefaultState;
    default:
      return state;
  }
}
