import { all, call, delay, put, select, take, takeLatest } from 'typed-redux-saga';

import { fetchAccount } from '@/account/actions';
import { selectIsUserAuthenticated } from '@/auth/selectors';
import { fetchCart } from '@/cart/actions';
import { fetchCategories } from '@/categories/actions';
import { ErrorReporter } from '@/drovel/services/errorReporter';
import { UserProperties } from '@/drovel/services/userProperties';
import { fetchMerchants } from '@/home/actions';
import {
  DEEP_LINK_SELECT_PLATFORM,
  DEEP_LINK_SELECT_PLATFORM_SUCCESS,
  deepLinkSelectPlatformSuccess,
  type DeepLinkSelectPlatformAction,
  type DeepLinkSelectPlatformSuccessAction,
  FETCH_PLATFORM_SUCCESS,
  fetchPlatform,
  type FetchPlatformSuccessAction,
  START_PLATFORM_POLLING,
  type StartPlatformPollingAction,
  USER_SELECT_PLATFORM,
  type UserSelectPlatformAction,
} from '@/platform/actions';
import { isPlatformFlash, isPlatformFlashMarket, PLATFORM_POLLING_TIME_MS } from '@/platform/constants';
import { selectPlatforms } from '@/platform/selectors';
import { selectPostalcode } from '@/postalcode/selectors';
import { flush, push } from '@/router';
import {
  FETCH_PLATFORMS_SUCCESS,
  fetchPlatforms,
  type FetchPlatformsSuccessAction,
} from '@/router/appshell/actions';
import { resetResults } from '@/search/actions';

/** What every change of platform refetches: the cart, the account, the search and the category tree. */
export function* handleSelectPlatform() {
  const isUserAuthenticated = yield* select(selectIsUserAuthenticated);
  const postalcode = yield* select(selectPostalcode);
  yield* all([
    put(fetchCart()),
    ...(isUserAuthenticated ? [put(fetchAccount())] : []),
    put(resetResults()),
    put(fetchCategories(postalcode)),
  ]);
}

function* handleUserSelectPlatform({ shouldFlush }: UserSelectPlatformAction) {
  try {
    yield* call(handleSelectPlatform);
    if (shouldFlush) yield* put(flush());
  } catch (error) {
    yield* call(ErrorReporter.notify, error);
  }
}

/** A link that names a platform opens its route only when the active postal code offers that platform. */
function* handleDeepLinkSelectPlatform({ platformID, route }: DeepLinkSelectPlatformAction) {
  try {
    const postalcode = yield* select(selectPostalcode);
    yield* put(fetchPlatforms(postalcode));
    // Whoever asked for it: a failed request of ours is completed by the next list reply of anyone.
    const { platforms } = yield* take<FetchPlatformsSuccessAction>(FETCH_PLATFORMS_SUCCESS);
    if (platforms.some((platform) => platform.id === platformID)) {
      yield* put(deepLinkSelectPlatformSuccess(platformID));
      yield* call(handleSelectPlatform);
      yield* put(flush());
      yield* put(push(route));
    } else {
      yield* put(flush());
    }
  } catch (error) {
    yield* call(ErrorReporter.notify, error);
  }
}

const isStatusOf =
  (platformID: string) =>
  (action: { type: string; platform?: { id?: unknown } }): boolean =>
    action.type === FETCH_PLATFORM_SUCCESS && action.platform?.id === platformID;

/**
 * The status poll of one platform. Its type is looked up once, in the platform list: only a `FLASH` or
 * `MARKET` platform is polled. The loop has no end of its own: the next start cancels it wherever it waits.
 * After a failed request it keeps waiting for the next status reply of its platform, whoever asked for it.
 */
export function* platformStatusPolling({
  platformID,
}: StartPlatformPollingAction | UserSelectPlatformAction | DeepLinkSelectPlatformSuccessAction) {
  try {
    const platforms = yield* select(selectPlatforms);
    const type = platforms.find((platform) => platform.id === platformID)?.type;
    while (isPlatformFlash(type) || isPlatformFlashMarket(type)) {
      yield* put(fetchPlatform());
      const { platform } = yield* take<FetchPlatformSuccessAction>(isStatusOf(platformID));
      if (isPlatformFlashMarket(platform.type) && platform.isOpen === true) yield* put(fetchMerchants());
      yield* delay(PLATFORM_POLLING_TIME_MS);
    }
  } catch (error) {
    yield* call(ErrorReporter.notify, error);
  }
}

function* onPlatformFetchSuccess({ platform }: FetchPlatformSuccessAction) {
  try {
    yield* call(UserProperties.setDrovelPlatformID, platform.id);
  } catch (error) {
    yield* call(ErrorReporter.notify, error);
  }
}

/**
 * Every watcher is latest only: a new action cancels the handler still running for the one before, so one
 * poll exists at a time and a newer link replaces one still waiting for the platform list.
 */
export function* platformWatcher() {
  yield* takeLatest(FETCH_PLATFORM_SUCCESS, onPlatformFetchSuccess);
  yield* takeLatest(USER_SELECT_PLATFORM, handleUserSelectPlatform);
  yield* takeLatest(DEEP_LINK_SELECT_PLATFORM, handleDeepLinkSelectPlatform);
  yield* takeLatest(
    [DEEP_LINK_SELECT_PLATFORM_SUCCESS, USER_SELECT_PLATFORM, START_PLATFORM_POLLING],
    platformStatusPolling,
  );
}
