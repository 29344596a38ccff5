import { call, put, takeLatest } from 'typed-redux-saga';

import {
  TOGGLE_DISCOUNT_FAIL,
  TOGGLE_DISCOUNT_SUCCESS,
  type ToggleDiscountFailAction,
  type ToggleDiscountSuccessAction,
} from '@/account/discounts/actions';
import { DISCOUNT_CODE_FIELD, DISCOUNT_FORM } from '@/account/discounts/constants';
import { fetchCart } from '@/cart/actions';
import { isPlainObject } from '@/drovel/schema';
import { createTracker } from '@/drovel/services/analytics';
import { serverErrorText } from '@/drovel/services/api';
import { ErrorReporter } from '@/drovel/services/errorReporter';
import { displaySnackbar, messageOf } from '@/drovel/snackbar';
import { t } from '@/i18n';
import { pop } from '@/router';
// The actions alone: the kit's index would bring its fields onto the start path.
import { refuseField } from '@/shared/forms/actions';

/** The server's `error.literal`; the shape a discount refusal carries. */
function literalOf(reply: unknown): string | undefined {
  const error = isPlainObject(reply) ? reply.error : undefined;
  const literal = isPlainObject(error) ? error.literal : undefined;
  return typeof literal === 'string' && literal.trim() !== '' ? literal : undefined;
}

/** A reply with a success status that still carries an `error` member is a refusal. */
const isRefusal = (reply: unknown): boolean =>
  isPlainObject(reply) && reply.error !== undefined && reply.error !== null;

/**
 * A refused apply or removal: the server's words, the cart as the server holds it, and the event. A typed code
 * refused is also marked on its field, where the customer will type another.
 */
function* refused(reply: unknown, isTypedCode = false) {
  const message = literalOf(reply) ?? serverErrorText(reply) ?? t('account.discounts.discount-error');
  yield* put(displaySnackbar({ cta: true, message }));
  if (isTypedCode) yield* put(refuseField(DISCOUNT_FORM, DISCOUNT_CODE_FIELD, message));
  yield* put(fetchCart());
  createTracker().category('discount').action('apply-error').track();
}

/**
 * The server took the toggle: the cart is fetched again; an apply is recorded, closes the code form's screen
 * when asked to and says so. The event waits for the server's yes, so a refused code is never counted.
 */
export function* toggleDiscountSuccess({
  reply,
  discountCode,
  discountID,
  isApplied,
  shouldPop,
}: ToggleDiscountSuccessAction) {
  try {
    if (isRefusal(reply)) {
      yield* refused(reply, shouldPop === true);
      return;
    }
    yield* put(fetchCart());
    if (isApplied) return;
    createTracker()
      .category('discount')
      .action('apply-success')
      .params('discount_code', discountCode)
      .params('discount_id', discountID)
      .track();
    if (shouldPop) yield* put(pop());
    yield* put(
      displaySnackbar({
        cta: false,
        message: messageOf('account.discounts.discount-applied', { discountCode: discountCode ?? '' }),
      }),
    );
  } catch (error) {
    yield* call(ErrorReporter.notify, error);
  }
}

export function* toggleDiscountFail({ error, shouldPop }: ToggleDiscountFailAction) {
  try {
    yield* refused(error, shouldPop === true);
  } catch (failure) {
    yield* call(ErrorReporter.notify, failure);
  }
}

export function* discountsSaga() {
  yield* takeLatest(TOGGLE_DISCOUNT_SUCCESS, toggleDiscountSuccess);
  yield* takeLatest(TOGGLE_DISCOUNT_FAIL, toggleDiscountFail);
}
