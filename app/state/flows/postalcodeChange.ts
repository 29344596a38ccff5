import { all, call, put, select, take, takeEvery } from 'typed-redux-saga';

import { fetchAccount } from '@/account/actions';
import { selectIsUserAuthenticated } from '@/auth/selectors';
import {
  FETCH_CART_SUCCESS,
  fetchCart,
  type FetchCartSuccessAction,
  UPDATE_CART_POSTAL_CODE_FAIL,
  type UpdateCartPostalCodeFailAction,
  updateCartPostalCode,
} from '@/cart/actions';
import { selectCartID } from '@/cart/selectors';
import { fetchCategories } from '@/categories/actions';
import { ErrorReporter } from '@/drovel/services/errorReporter';
import { PushService } from '@/drovel/services/push';
import { UserProperties } from '@/drovel/services/userProperties';
import { fetchPlatform } from '@/platform/actions';
import { CHANGE_CUSTOMER_POSTALCODE, type ChangeCustomerPostalcodeAction } from '@/postalcode/actions';
import { selectPostalcode } from '@/postalcode/selectors';
import { pathTo, push, ROUTES } from '@/router';
import { fetchPlatforms } from '@/router/appshell/actions';
import { selectFirstRouteName } from '@/router/selectors';

/** The not-served screen of a refused code. */
export const notServedPath = (postalcode: string): string => pathTo(ROUTES.deviserPostalcode, { postalcode });

/**
 * Carries one change through: the cart's code on the server first, then what depends on the code. A refused
 * code brings the cart's own code back (the cart is refetched) and, outside onboarding (whose worker navigates itself), opens the
 * not-served screen; the refetches then go for the code active after the revert.
 */
export function* onChangePostalCode({ postalcode: code }: ChangeCustomerPostalcodeAction) {
  try {
    const cartID = yield* select(selectCartID);
    yield* call([PushService, PushService.trackPostalCode], code);
    yield* put(updateCartPostalCode(cartID, code));
    const outcome = yield* take<FetchCartSuccessAction | UpdateCartPostalCodeFailAction>([
      FETCH_CART_SUCCESS,
      UPDATE_CART_POSTAL_CODE_FAIL,
    ]);
    if (outcome.type === UPDATE_CART_POSTAL_CODE_FAIL) {
      // Read now, before any navigation the onboarding worker makes in answer to the same refusal.
      const firstRouteName = yield* select(selectFirstRouteName);
      // The cart that refused the move, by its id: a request without one may be given a new cart, which takes
      // the refused code from the request and would keep it active.
      yield* put(fetchCart(cartID ?? ''));
      const cart = yield* take<FetchCartSuccessAction>(FETCH_CART_SUCCESS);
      if (firstRouteName !== ROUTES.onboard.name) yield* put(push(notServedPath(code)));
      yield* call([PushService, PushService.trackPostalCode], cart.postalcode);
    }
    const postalcode = yield* select(selectPostalcode);
    const isUserAuthenticated = yield* select(selectIsUserAuthenticated);
    yield* all([
      put(fetchPlatform()),
      put(fetchPlatforms(postalcode)),
      put(fetchCategories(postalcode)),
      ...(isUserAuthenticated ? [put(fetchAccount())] : []),
    ]);
    yield* call(UserProperties.setUserPostalCode, postalcode);
  } catch (error) {
    yield* call(ErrorReporter.notify, error);
  }
}

/** Every change in a task of its own: two quick changes run side by side. */
export function* postalcodeWatcher() {
  yield* takeEvery(CHANGE_CUSTOMER_POSTALCODE, onChangePostalCode);
}
