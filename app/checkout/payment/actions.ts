import { type Card } from '@/account/types';
import {
  type ApiCallAction,
  CALL_API,
  CALL_API_FAIL,
  CALL_API_SUCCESS,
  pathSegment,
} from '@/drovel/services/api';
import { displaySnackbarAPIError } from '@/drovel/snackbar';
import { paycometFrameRoute, transformPaycometFrameUrl } from '@/shared/modals/webview/paycomet';

import { type PaymentMethodRecord, type PaymentMethodsResult, transformPaymentMethods } from './transforms';

export const ROOT = '@@checkout/payment';
export const CHANGE_PAYMENT = `${ROOT}/CHANGE_PAYMENT` as const;
/** Also the call name of the available-methods request. */
export const FETCH_PAYMENT_METHODS = `${ROOT}/FETCH_PAYMENT_METHODS` as const;
export const FETCH_PAYMENT_METHODS_SUCCESS = `${ROOT}/FETCH_PAYMENT_METHODS_SUCCESS` as const;
/** The call name the two hosted-page requests of the checkout share, and with it one call status. */
export const FETCH_PAYCOMET_FRAME_URL = `${ROOT}/FETCH_PAYCOMET_FRAME_URL` as const;
export const FETCH_PAYCOMET_FRAME_URL_SUCCESS = `${ROOT}/FETCH_PAYCOMET_FRAME_URL_SUCCESS` as const;
export const FETCH_PAYCOMET_FRAME_URL_ERROR = `${ROOT}/FETCH_PAYCOMET_FRAME_URL_ERROR` as const;

export type ChangePaymentAction = { type: typeof CHANGE_PAYMENT; method: string; card: Card | undefined };
export type FetchPaymentMethodsSuccessAction = {
  type: typeof FETCH_PAYMENT_METHODS_SUCCESS;
  creditCards: Card[];
  defaultCreditCardID: number | null;
  paymentMethods: PaymentMethodRecord[];
};
export type FetchPaycometFrameUrlSuccessAction = {
  type: typeof FETCH_PAYCOMET_FRAME_URL_SUCCESS;
  url: string | undefined;
};
export type FetchPaycometFrameUrlErrorAction = {
  type: typeof FETCH_PAYCOMET_FRAME_URL_ERROR;
  apiError: unknown;
};

export type CheckoutPaymentAction = ChangePaymentAction | FetchPaymentMethodsSuccessAction;

export const changePayment = (method: string, card?: Card): ChangePaymentAction => ({
  type: CHANGE_PAYMENT,
  method,
  card,
});

/** An unreadable reply builds no success action: the engine then fails the call and the slice stays. */
export const fetchPaymentMethodsSuccess = (
  result: PaymentMethodsResult | undefined,
): FetchPaymentMethodsSuccessAction => {
  if (!result) throw new Error('The payment methods reply could not be read');
  const { creditCards, defaultCreditCardID, paymentMethods } = result;
  return { type: FETCH_PAYMENT_METHODS_SUCCESS, creditCards, defaultCreditCardID, paymentMethods };
};

export const fetchPaycometFrameUrlSuccess = (
  url: string | undefined,
): FetchPaycometFrameUrlSuccessAction => ({
  type: FETCH_PAYCOMET_FRAME_URL_SUCCESS,
  url,
});

export const fetchPaycometFrameUrlError = (reply: unknown): FetchPaycometFrameUrlErrorAction => ({
  type: FETCH_PAYCOMET_FRAME_URL_ERROR,
  apiError: reply,
});

/** Sent when the delivery step shows, for the cart it delivers. */
export const fetchPaymentMethods = (cartID: unknown): ApiCallAction => ({
  type: CALL_API,
  call: FETCH_PAYMENT_METHODS,
  route: `/payments/available-methods?cart_id=${encodeURIComponent(String(cartID))}`,
  schema: transformPaymentMethods,
  next: { [CALL_API_SUCCESS]: fetchPaymentMethodsSuccess, [CALL_API_FAIL]: displaySnackbarAPIError },
});

const frameUrlCall = (purposePath: string): ApiCallAction => ({
  type: CALL_API,
  call: FETCH_PAYCOMET_FRAME_URL,
  route: paycometFrameRoute(purposePath),
  schema: transformPaycometFrameUrl,
  next: { [CALL_API_SUCCESS]: fetchPaycometFrameUrlSuccess, [CALL_API_FAIL]: fetchPaycometFrameUrlError },
});

/** The hosted page that pays the cart with a new card. */
export const fetchPaycometCreditCardFrameUrl = (cartID: unknown): ApiCallAction =>
  frameUrlCall(`checkout/${pathSegment(cartID)}`);

/** The hosted page that pays the cart with a saved card. */
export const fetchPaycometRecurrentFrameUrl = (cartID: unknown, cardID: unknown): ApiCallAction =>
  frameUrlCall(`recurrent-checkout/${pathSegment(cartID)}/${pathSegment(cardID)}`);
