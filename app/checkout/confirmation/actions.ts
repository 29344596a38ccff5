import {
  type ApiCallAction,
  CALL_API,
  CALL_API_FAIL,
  CALL_API_SUCCESS,
  makeRequestParams,
} from '@/drovel/services/api';

import { type PlacedOrder, transformOrder } from './transforms';

export const ROOT = '@@checkout/confirmation';
export const REQUEST_CHECKOUT_PAYMENT = `${ROOT}/REQUEST_CHECKOUT_PAYMENT` as const;
export const START_CHECKOUT_PAYMENT = `${ROOT}/START_CHECKOUT_PAYMENT` as const;
export const SET_PAYCOMET_WEBVIEW_URL = `${ROOT}/SET_PAYCOMET_WEBVIEW_URL` as const;
/** Also the call name of the checkout request. */
export const POST_PAYMENT_PAYCOMET = `${ROOT}/POST_PAYMENT_PAYCOMET` as const;
export const POST_PAYMENT_SUCCESS = `${ROOT}/POST_PAYMENT_SUCCESS` as const;
export const REQUEST_CHECKOUT_PAYMENT_SUCCESS = `${ROOT}/REQUEST_CHECKOUT_PAYMENT_SUCCESS` as const;
export const REQUEST_CHECKOUT_PAYMENT_ERROR = `${ROOT}/REQUEST_CHECKOUT_PAYMENT_ERROR` as const;
export const PURGE_CHECKOUT_CONFIRMATION = `${ROOT}/PURGE_CHECKOUT_CONFIRMATION` as const;
/** The placement got no usable reply: the order may have been placed all the same. */
export const ORDER_MAY_BE_PLACED = `${ROOT}/ORDER_MAY_BE_PLACED` as const;
/** Asking again got no usable reply either: whether the order was placed is not known. */
export const ORDER_STILL_UNKNOWN = `${ROOT}/ORDER_STILL_UNKNOWN` as const;

export type RequestCheckoutPaymentAction = { type: typeof REQUEST_CHECKOUT_PAYMENT };
export type StartCheckoutPaymentAction = { type: typeof START_CHECKOUT_PAYMENT };
export type SetPaycometWebViewUrlAction = { type: typeof SET_PAYCOMET_WEBVIEW_URL; url: string };
export type PostPaymentSuccessAction = { type: typeof POST_PAYMENT_SUCCESS; order: PlacedOrder };
export type RequestCheckoutPaymentSuccessAction = { type: typeof REQUEST_CHECKOUT_PAYMENT_SUCCESS };
export type RequestCheckoutPaymentErrorAction = {
  type: typeof REQUEST_CHECKOUT_PAYMENT_ERROR;
  /** The refused reply, or none: the message is then the generic one. */
  action: unknown;
};
export type PurgeCheckoutConfirmationAction = { type: typeof PURGE_CHECKOUT_CONFIRMATION };
export type OrderMayBePlacedAction = { type: typeof ORDER_MAY_BE_PLACED; token: string; method: string };
export type OrderStillUnknownAction = { type: typeof ORDER_STILL_UNKNOWN };

export type CheckoutConfirmationAction =
  | RequestCheckoutPaymentAction
  | StartCheckoutPaymentAction
  | SetPaycometWebViewUrlAction
  | PostPaymentSuccessAction
  | RequestCheckoutPaymentSuccessAction
  | RequestCheckoutPaymentErrorAction
  | PurgeCheckoutConfirmationAction
  | OrderMayBePlacedAction
  | OrderStillUnknownAction;

export const requestCheckoutPayment = (): RequestCheckoutPaymentAction => ({
  type: REQUEST_CHECKOUT_PAYMENT,
});
export const startCheckoutPayment = (): StartCheckoutPaymentAction => ({ type: START_CHECKOUT_PAYMENT });
export const setPaycometWebViewUrl = (url: string): SetPaycometWebViewUrlAction => ({
  type: SET_PAYCOMET_WEBVIEW_URL,
  url,
});
export const postPaymentSuccess = (order: PlacedOrder): PostPaymentSuccessAction => ({
  type: POST_PAYMENT_SUCCESS,
  order,
});
/** The end of a payment attempt that leaves nothing to say: placed, or the page closed. */
export const requestCheckoutPaymentSuccess = (): RequestCheckoutPaymentSuccessAction => ({
  type: REQUEST_CHECKOUT_PAYMENT_SUCCESS,
});
export const requestCheckoutPaymentError = (reply?: unknown): RequestCheckoutPaymentErrorAction => ({
  type: REQUEST_CHECKOUT_PAYMENT_ERROR,
  action: reply,
});
export const purgeCheckoutConfirmation = (): PurgeCheckoutConfirmationAction => ({
  type: PURGE_CHECKOUT_CONFIRMATION,
});

export const orderMayBePlaced = (token: string, method: string): OrderMayBePlacedAction => ({
  type: ORDER_MAY_BE_PLACED,
  token,
  method,
});
export const orderStillUnknown = (): OrderStillUnknownAction => ({ type: ORDER_STILL_UNKNOWN });

const placement = (token: string, method: string, lost: ApiCallAction['lost']): ApiCallAction => ({
  type: CALL_API,
  call: POST_PAYMENT_PAYCOMET,
  route: '/carts/checkout',
  params: makeRequestParams({ token, method }),
  schema: transformOrder,
  next: { [CALL_API_SUCCESS]: postPaymentSuccess, [CALL_API_FAIL]: requestCheckoutPaymentError },
  lost,
  nextArgs: [token, method],
});

/** Places the order: the gateway's token and the method paid with. A lost reply says the order may be placed. */
export const postPaymentPaycomet = (token: string, method: string): ApiCallAction =>
  placement(token, method, orderMayBePlaced);

/**
 * Looks the order up after a lost reply by asking for the same placement again: the service answers a token it
 * already placed with that order, and places one it never received. No answer this time either is said so.
 */
export const lookUpPlacedOrder = (token: string, method: string): ApiCallAction =>
  placement(token, method, orderStillUnknown);
