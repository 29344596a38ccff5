import { Platform } from 'react-native';
import { call, delay, put, select, takeEvery, takeLatest } from 'typed-redux-saga';

import { selectOrdersCount } from '@/account/selectors';
import { selectCart } from '@/cart/selectors';
import { takeCallOutcome } from '@/drovel/services/api';
import { createTracker, trackPurchase, type TrackedCart } from '@/drovel/services/analytics';
import { ErrorReporter } from '@/drovel/services/errorReporter';
import { displaySnackbar, displaySnackbarAPIError, messageOf } from '@/drovel/snackbar';
import { flushTo, ROUTES } from '@/router';
import { isHostedPageAddress, PAYMENT_METHODS } from '@/shared/modals/webview/paycomet';

import {
  FETCH_PAYCOMET_FRAME_URL,
  FETCH_PAYCOMET_FRAME_URL_ERROR,
  FETCH_PAYCOMET_FRAME_URL_SUCCESS,
  type FetchPaycometFrameUrlErrorAction,
  type FetchPaycometFrameUrlSuccessAction,
  fetchPaycometCreditCardFrameUrl,
  fetchPaycometRecurrentFrameUrl,
} from '../payment/actions';
import {
  lookUpPlacedOrder,
  ORDER_MAY_BE_PLACED,
  ORDER_STILL_UNKNOWN,
  type OrderMayBePlacedAction,
  POST_PAYMENT_SUCCESS,
  type PostPaymentSuccessAction,
  REQUEST_CHECKOUT_PAYMENT,
  REQUEST_CHECKOUT_PAYMENT_ERROR,
  type RequestCheckoutPaymentErrorAction,
  requestCheckoutPaymentError,
  requestCheckoutPaymentSuccess,
  setPaycometWebViewUrl,
  startCheckoutPayment,
} from './actions';
import { selectIsCheckoutProcessing, selectPayment } from './selectors';

/** On Android the message waits this long, so that it shows over the screen once the web view has gone. */
export const ANDROID_ERROR_DELAY = 2000;

/** Pay's road up to the hosted page: the page for the chosen method, or the reason there is none. */
export function* processCheckoutPayment() {
  try {
    const isProcessing = yield* select(selectIsCheckoutProcessing);
    const { method, card } = yield* select(selectPayment);
    if (isProcessing) return;
    // No method the payment can go with (none offered, or the saved-card one without its card): Pay says so.
    if (!method || (method === PAYMENT_METHODS.CREDIT_CARD_RECURRENT_PAYCOMET && !card)) {
      yield* put(displaySnackbar({ cta: true, message: messageOf('checkout.no-payment-method') }));
      return;
    }

    yield* put(startCheckoutPayment());
    const cart = yield* select(selectCart);
    createTracker().category('checkout').action('request-action').params('cart_id', cart.id).track();

    if (method === PAYMENT_METHODS.CREDIT_CARD_PAYCOMET) {
      yield* put(fetchPaycometCreditCardFrameUrl(cart.id));
    } else if (method === PAYMENT_METHODS.CREDIT_CARD_RECURRENT_PAYCOMET) {
      if (!card) throw new Error('processCheckoutPayment: the saved-card method has no card');
      yield* put(fetchPaycometRecurrentFrameUrl(cart.id, card.id));
    } else {
      throw new Error('processCheckoutPayment: the chosen method is none the app knows');
    }

    // A failed call ends the wait: its status comes first, before the failure creator (a refused reply, whose
    // message `forwardFrameUrlError` shows) or without one (no reply, or an unreadable one).
    const outcome = yield* takeCallOutcome<FetchPaycometFrameUrlSuccessAction>(
      FETCH_PAYCOMET_FRAME_URL,
      FETCH_PAYCOMET_FRAME_URL_SUCCESS,
    );
    if (outcome.kind === 'success') {
      const { url } = outcome.action;
      if (isHostedPageAddress(url)) {
        yield* put(setPaycometWebViewUrl(url as string));
      } else {
        // An empty, unreadable or foreign page address opens nothing; Pay is usable again.
        if (url !== undefined)
          yield* call(ErrorReporter.notify, 'processCheckoutPayment: a page address was refused');
        yield* put(requestCheckoutPaymentError());
      }
    } else {
      yield* put(requestCheckoutPaymentSuccess());
    }
  } catch (error) {
    yield* put(requestCheckoutPaymentError());
    yield* call(ErrorReporter.notify, error);
  }
}

/** The message of a failed payment: the server's, else the generic one. */
export function* processCheckoutPaymentError(action: RequestCheckoutPaymentErrorAction) {
  try {
    if (Platform.OS === 'android') yield* delay(ANDROID_ERROR_DELAY);
    yield* put(displaySnackbarAPIError(action.action));
  } catch (error) {
    yield* call(ErrorReporter.notify, error);
  }
}

/**
 * The order is placed. Recording the purchase may fail; the customer still ends on the thank-you screen, and
 * Pay is never left disabled.
 */
export function* processCheckoutPaymentSuccess(action: PostPaymentSuccessAction) {
  try {
    const cart = yield* select(selectCart);
    const ordersCount = yield* select(selectOrdersCount);
    yield* call(trackPurchase, action.order.id, cart as unknown as TrackedCart, ordersCount);
  } catch (error) {
    console.error(error);
    yield* call(ErrorReporter.notify, error);
  }
  yield* put(requestCheckoutPaymentSuccess());
  yield* put(flushTo(ROUTES.thanks.path));
}

/** A refused hosted-page request: the server's message. */
export function* forwardFrameUrlError(action: FetchPaycometFrameUrlErrorAction) {
  yield* put(requestCheckoutPaymentError(action.apiError));
}

/**
 * The placement's reply was lost: the order may have gone through. The customer is told so, and the order is
 * looked up before Pay is offered again (Pay stays disabled meanwhile).
 */
export function* lookUpAfterLostReply({ token, method }: OrderMayBePlacedAction) {
  yield* put(displaySnackbar({ message: messageOf('checkout.order-may-be-placed') }));
  yield* put(lookUpPlacedOrder(token, method));
}

/** The look-up got no answer either: the customer is told where to see whether the order is there. */
export function* sayOrderUnknown() {
  yield* put(displaySnackbar({ cta: true, message: messageOf('checkout.order-unknown') }));
  yield* put(requestCheckoutPaymentSuccess());
}

/**
 * The payment worker. Pay is taken for every press: a press while a payment is under way stops at once and
 * leaves that payment alone (a latest-only watcher would cancel it while it waits for its page). Messages are
 * latest only: a newer failure during the Android wait replaces the older one's message.
 */
export function* checkoutPaymentSaga() {
  yield* takeEvery(REQUEST_CHECKOUT_PAYMENT, processCheckoutPayment);
  yield* takeLatest(REQUEST_CHECKOUT_PAYMENT_ERROR, processCheckoutPaymentError);
  yield* takeLatest(POST_PAYMENT_SUCCESS, processCheckoutPaymentSuccess);
  yield* takeEvery(FETCH_PAYCOMET_FRAME_URL_ERROR, forwardFrameUrlError);
  yield* takeEvery(ORDER_MAY_BE_PLACED, lookUpAfterLostReply);
  yield* takeEvery(ORDER_STILL_UNKNOWN, sayOrderUnknown);
}
