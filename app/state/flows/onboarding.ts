import { call, put, take, takeEvery } from 'typed-redux-saga';

import {
  FETCH_CART_SUCCESS,
  type FetchCartSuccessAction,
  UPDATE_CART_POSTAL_CODE_FAIL,
  type UpdateCartPostalCodeFailAction,
} from '@/cart/actions';
import { takeCallOutcome } from '@/drovel/services/api';
import { ErrorReporter } from '@/drovel/services/errorReporter';
import { ONBOARD_USER, type OnboardUserAction } from '@/onboard/actions';
import { userSelectPlatform } from '@/platform/actions';
import { changeCustomerPostalcode } from '@/postalcode/actions';
import { flushTo, pathTo, ROUTES } from '@/router';
import {
  FETCH_PLATFORMS,
  FETCH_PLATFORMS_SUCCESS,
  type FetchPlatformsSuccessAction,
} from '@/router/appshell/actions';

/** The onboarding variant of the not-served screen: no way back to onboarding, a new code instead. */
export const onboardNotServedPath = (postalcode: string): string =>
  pathTo(ROUTES.deviserPostalcode, { postalcode, isComingFromOnboard: 'true' });

/**
 * One first-run sequence: the cart takes the code (through the postal-code worker), then the platform list that
 * worker refetches decides where the customer goes. A refused code leads to the not-served screen; the
 * postal-code worker reads the first route before this navigation, as both wake on the same refusal.
 */
export function* onboarding({ postalcode: code }: OnboardUserAction) {
  try {
    yield* put(changeCustomerPostalcode(code));
    const cart = yield* take<FetchCartSuccessAction | UpdateCartPostalCodeFailAction>([
      FETCH_CART_SUCCESS,
      UPDATE_CART_POSTAL_CODE_FAIL,
    ]);
    if (cart.type === UPDATE_CART_POSTAL_CODE_FAIL) {
      yield* put(flushTo(onboardNotServedPath(code)));
      return;
    }
    // A failed list has shown its own message; the customer stays on onboarding and may start again, rather
    // than this sequence waiting on for a list that may never come.
    const listed = yield* takeCallOutcome<FetchPlatformsSuccessAction>(
      FETCH_PLATFORMS,
      FETCH_PLATFORMS_SUCCESS,
    );
    if (listed.kind !== 'success') return;
    const { platforms } = listed.action;
    const [first] = platforms;
    if (platforms.length > 1) {
      yield* put(flushTo(ROUTES.platform.path));
    } else if (first?.id) {
      yield* put(userSelectPlatform(first.id));
    } else {
      // The code is accepted but no platform serves it: every request needs a platform id, so none is chosen.
      yield* put(flushTo(onboardNotServedPath(code)));
    }
  } catch (error) {
    yield* call(ErrorReporter.notify, error);
  }
}

/** Every request in a task of its own: a code accepted again before the first sequence ends starts another. */
export function* onboardingWatcher() {
  yield* takeEvery(ONBOARD_USER, onboarding);
}
