import { Platform } from 'react-native';
import { REHYDRATE } from 'redux-persist';
import { call, delay, put, race, select, take, takeLatest } from 'typed-redux-saga';

import {
  FETCH_ACCOUNT,
  FETCH_ACCOUNT_FAIL,
  FETCH_ACCOUNT_SUCCESS,
  PURGE,
  fetchAccount,
  purgeAll,
  type FetchAccountFailAction,
  type FetchAccountSuccessAction,
} from '@/account/actions';
import {
  FETCH_LOGIN_FAIL,
  FETCH_LOGIN_SUCCESS,
  REFRESH_CUSTOMER_TOKEN,
  REFRESH_CUSTOMER_TOKEN_FAIL,
  REFRESH_CUSTOMER_TOKEN_SUCCESS,
  fetchCustomerToken,
  refreshCustomerToken,
  refreshCustomerTokenFail,
  setCustomerToken,
  type FetchLoginFailAction,
  type FetchLoginSuccessAction,
  type RefreshCustomerTokenAction,
  type RefreshCustomerTokenFailAction,
  type RefreshCustomerTokenSuccessAction,
} from '@/auth/actions';
import { API_INVALID_AUTH, MINUTES_30_MS, SECONDS_2_MS } from '@/auth/constants';
import { selectNotificationsPermissions } from '@/permissions/selectors';
import { errorCodeOf } from '@/auth/transforms';
import { fetchCart } from '@/cart/actions';
import { selectCartID } from '@/cart/selectors';
import { takeCallOutcome, Vault, type CallOutcome } from '@/drovel/services/api';
import { Attribution } from '@/drovel/services/attribution';
import { ErrorReporter } from '@/drovel/services/errorReporter';
import { PushService } from '@/drovel/services/push';
import { UserProperties } from '@/drovel/services/userProperties';
import { displaySnackbar, displaySnackbarAPIError, displaySnackbarError, messageOf } from '@/drovel/snackbar';
import { userSelectPlatform } from '@/platform/actions';
import { selectPostalcode } from '@/postalcode/selectors';
import { flushTo, push } from '@/router/actions';
import {
  FETCH_PLATFORMS,
  FETCH_PLATFORMS_SUCCESS,
  changeLanguage,
  fetchPlatforms,
  type FetchPlatformsSuccessAction,
} from '@/router/appshell/actions';
import { ROUTES } from '@/router/routes';

const isToken = (value: unknown): value is string => typeof value === 'string' && value !== '';

export const isInvalidAuth = (error: unknown): boolean => errorCodeOf(error) === API_INVALID_AUTH;

function setReportedUser(id: string, email: string | null) {
  ErrorReporter.client.setUser(id, email, email);
}

/** The outcome of an account fetch: its reply, its refusal, or no reply at all. */
export const takeAccountOutcome = () =>
  takeCallOutcome<FetchAccountSuccessAction, FetchAccountFailAction>(
    FETCH_ACCOUNT,
    FETCH_ACCOUNT_SUCCESS,
    FETCH_ACCOUNT_FAIL,
  );

/** How a renewal cycle ended: with its next cycle dispatched, without one, or with the sign-in to end. */
type CycleEnd = 'next' | 'stopped' | 'ended';

/** Steps 1 to 5 of a renewal cycle. Exceptions go to the caller. */
function* renewalCycle({ token, skipFirst }: RefreshCustomerTokenAction) {
  let renewed: unknown = token;
  if (!skipFirst) {
    yield* put(fetchCustomerToken(token));
    const reply = yield* takeCallOutcome<RefreshCustomerTokenSuccessAction, RefreshCustomerTokenFailAction>(
      REFRESH_CUSTOMER_TOKEN,
      REFRESH_CUSTOMER_TOKEN_SUCCESS,
      REFRESH_CUSTOMER_TOKEN_FAIL,
    );
    // A token the service no longer takes would fail every request from now on: the sign-in ends.
    if (reply.kind === 'failure')
      return (isInvalidAuth(reply.action.error) ? 'ended' : 'stopped') as CycleEnd;
    // No reply at all (no connection), or a reply without a token: the token stands, since only the service's
    // "no longer valid" ends a sign-in; a start waiting for the renewal goes on.
    if (reply.kind === 'lost' || !isToken(reply.action.customerToken)) {
      if (reply.kind !== 'lost') yield* call(ErrorReporter.notify, 'The renewal gave no customer token');
      yield* put(refreshCustomerTokenFail());
      return 'stopped' as CycleEnd;
    }
    renewed = reply.action.customerToken;
  }
  if (!isToken(renewed)) throw new Error('The renewal gave no customer token');

  yield* call(Vault.setCustomerToken, { customerToken: renewed });
  yield* put(setCustomerToken(renewed));

  yield* put(fetchAccount());
  const account = yield* takeAccountOutcome();
  if (account.kind === 'failure') {
    yield* call(ErrorReporter.notify, account.action);
    return (isInvalidAuth(account.action.error) ? 'ended' : 'stopped') as CycleEnd;
  }
  // A lost account request was reported by the engine; the customer stays signed in without renewals.
  if (account.kind === 'lost') return 'stopped' as CycleEnd;

  const { id, language, personal } = account.action.account;
  const email = personal?.email ? personal.email : null;
  yield* call(UserProperties.setCustomerId, String(id));
  yield* call(setReportedUser, String(id), email);
  yield* put(changeLanguage(language));
  yield* delay(MINUTES_30_MS);
  yield* put(refreshCustomerToken(renewed));
  return 'next' as CycleEnd;
}

/**
 * One cycle, with its one retry on an exception; the logout purge or a state reset stops it where it waits.
 * A retry that fails too only stops the renewals: the customer keeps the token they hold, as after any failure
 * but the service's "no longer valid", and a start waiting for the renewal goes on.
 */
function* renewalCycleWithRetry(action: RefreshCustomerTokenAction) {
  try {
    return yield* call(renewalCycle, action);
  } catch (error) {
    yield* call(ErrorReporter.notify, error);
    if (action.isRetrying) {
      yield* put(refreshCustomerTokenFail());
      return 'stopped' as CycleEnd;
    }
    yield* delay(SECONDS_2_MS);
    yield* put(refreshCustomerToken(action.token, false, true));
    return 'next' as CycleEnd;
  }
}

export function* customerTokenLoop(action: RefreshCustomerTokenAction) {
  const { cycle } = yield* race({
    cycle: call(renewalCycleWithRetry, action),
    signedOut: take([PURGE, REHYDRATE]),
  });
  // Outside the race: ending the sign-in dispatches the purge itself and still completes all its steps.
  if (cycle === 'ended') yield* call(customerTokenLoopFail);
}

/** The end of a sign-in that cannot be renewed. */
export function* customerTokenLoopFail() {
  try {
    yield* put(purgeAll());
    yield* put(refreshCustomerTokenFail());
    yield* put(push(ROUTES.account.path));
    yield* put(displaySnackbar({ message: messageOf('error.auth-refresh'), cta: true }));
  } catch (error) {
    yield* call(ErrorReporter.notify, error);
  }
}

/** Waits for the platform list that the sign-in asked for; nothing when the request failed. */
function* takePlatforms() {
  const listed = yield* takeCallOutcome<FetchPlatformsSuccessAction>(
    FETCH_PLATFORMS,
    FETCH_PLATFORMS_SUCCESS,
  );
  return listed.kind === 'success' ? listed.action.platforms : null;
}

/** Completes a sign-in or a registration. */
export function* login({ customerToken, shouldFlush }: FetchLoginSuccessAction) {
  try {
    const cartID = yield* select(selectCartID);
    const notificationsGranted = yield* select(selectNotificationsPermissions);
    if (!isToken(customerToken)) throw new Error('The sign-in reply carries no customer token');

    yield* put(refreshCustomerToken(customerToken, true));
    // The renewal loop fetches the account; a failure there, or a request without a reply, is the loop's to
    // handle, and this sign-in must not complete on some later account fetch.
    const { outcome } = (yield* race({ outcome: call(takeAccountOutcome), purged: take(PURGE) })) as {
      outcome?: CallOutcome<FetchAccountSuccessAction, FetchAccountFailAction>;
    };
    if (outcome?.kind !== 'success') return;
    const { account } = outcome.action;
    const id = String(account.id);
    const crmID = String(account.crmID);
    const postalcode = yield* select(selectPostalcode);

    yield* put(fetchCart(cartID ?? ''));
    yield* call(PushService.trackPostalCode, postalcode);

    yield* put(fetchPlatforms(postalcode));
    const platforms = yield* takePlatforms();
    if (shouldFlush && platforms) {
      const [first] = platforms;
      if (platforms.length > 1) yield* put(flushTo(ROUTES.platform.path));
      else if (first) yield* put(userSelectPlatform(first.id));
    }

    yield* call(Attribution.setCustomerUserId, id);
    if (notificationsGranted) yield* call(PushService.registerUser, id, crmID);
    yield* put(displaySnackbar({ message: messageOf('register.success') }));
  } catch (error) {
    yield* call(ErrorReporter.notify, error);
    yield* put(displaySnackbarError());
  }
}

export function* loginFail({ action }: FetchLoginFailAction) {
  try {
    if (Platform.OS === 'android') yield* delay(SECONDS_2_MS);
    yield* put(displaySnackbarAPIError(action ?? {}));
  } catch (error) {
    yield* call(ErrorReporter.notify, error);
  }
}

/** The push service answers the tag read later; the deletions happen there, reported should they fail. */
function untagUserPlatforms(): void {
  PushService.removeUserPlatformsTags().catch((error: unknown) => ErrorReporter.notify(error));
}

/** The push service forgets the customer and the platforms that served them. */
export function* logout() {
  try {
    yield* call(PushService.removeUser);
    yield* call(untagUserPlatforms);
  } catch (error) {
    yield* call(ErrorReporter.notify, error);
  }
}

/**
 * Latest only, each: a new renewal cancels the running loop wherever it waits, and a second sign-in cancels a
 * completion still waiting for its account or platforms.
 */
export function* authWatcher() {
  yield* takeLatest(FETCH_LOGIN_SUCCESS, login);
  yield* takeLatest(PURGE, logout);
  yield* takeLatest(REFRESH_CUSTOMER_TOKEN, customerTokenLoop);
  yield* takeLatest(FETCH_LOGIN_FAIL, loginFail);
}
