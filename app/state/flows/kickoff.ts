import { type Action } from 'redux';
import { actionChannel, call, delay, put, race, select, spawn, take, takeLatest } from 'typed-redux-saga';

import {
  FETCH_ACCOUNT_SUCCESS,
  PURGE,
  purgeAll,
  type FetchAccountFailAction,
  type FetchAccountSuccessAction,
} from '@/account/actions';
import {
  REFRESH_CUSTOMER_TOKEN_FAIL,
  SET_CUSTOMER_TOKEN,
  refreshCustomerToken,
  setCustomerToken,
  type RefreshCustomerTokenFailAction,
} from '@/auth/actions';
import { selectCustomerToken } from '@/auth/selectors';
import { fetchCart } from '@/cart/actions';
import { selectCartID } from '@/cart/selectors';
import { Vault, type CallOutcome } from '@/drovel/services/api';
import { ErrorReporter } from '@/drovel/services/errorReporter';
import { displaySnackbar, messageOf } from '@/drovel/snackbar';
import {
  applyLocale,
  areTextsLoaded,
  areTextsReady,
  DEFAULT_LANGUAGE_LOCALE,
  loadTexts,
  toLanguage,
} from '@/i18n';
import { startPlatformPolling } from '@/platform/actions';
import { selectPlatform } from '@/platform/selectors';
import { flushForDeprecate } from '@/router/actions';
import {
  CHANGE_LANGUAGE,
  CHANGE_LANGUAGE_SUCCESS,
  FETCH_PLATFORMS_SUCCESS,
  KICKOFF,
  changeLanguage,
  engageStore,
  kickoffSuccess,
} from '@/router/appshell/actions';
import { IS_VERSION_SUPPORTED, SECONDS_30_MS } from '@/router/appshell/constants';
import { selectLanguage } from '@/router/appshell/selectors';

import {
  fetchMetadata,
  firstScreenDrawn,
  untilFirstScreenAnswered,
  type FirstScreenRequests,
  sendFirstScreenRequests,
} from './kickoffFollowUps';
import { onChangeLanguage } from './languageChange';
import { onFetchAccountSuccess, onFetchPlatformsSuccess } from './pushTags';
import { isInvalidAuth, takeAccountOutcome } from './session';

/** The cart's "persist" value at start-up. */
const KICKOFF_CART_PERSIST = 1;

/**
 * What became of a stored token at start: none stored; renewed (and its account fetched); kept as stored after
 * a renewal that failed for another reason than an invalid token (no connection, a server error), so the
 * customer stays signed in; or ended, the sign-in being over (the renewal loop purges).
 */
export type StoredTokenOutcome = 'none' | 'renewed' | 'kept' | 'ended';

/** Step 3 of the start-up: the renewal of a stored token, and what it came to. */
export function* renewStoredToken(token: string) {
  if (!token) return 'none' as StoredTokenOutcome;
  yield* put(refreshCustomerToken(token));
  const renewal = yield* take<Action & { error?: unknown }>([
    SET_CUSTOMER_TOKEN,
    REFRESH_CUSTOMER_TOKEN_FAIL,
    PURGE,
  ]);
  if (renewal.type === PURGE) return 'ended' as StoredTokenOutcome;
  if (renewal.type === REFRESH_CUSTOMER_TOKEN_FAIL) {
    if (isInvalidAuth((renewal as RefreshCustomerTokenFailAction).error))
      return 'ended' as StoredTokenOutcome;
    // The requests carry the stored token from now on, as they did before this start.
    yield* put(setCustomerToken(token));
    return 'kept' as StoredTokenOutcome;
  }
  const { account } = (yield* race({ account: call(takeAccountOutcome), purged: take(PURGE) })) as {
    account?: CallOutcome<FetchAccountSuccessAction, FetchAccountFailAction>;
  };
  if (!account) return 'ended' as StoredTokenOutcome;
  if (account.kind === 'success') return 'renewed' as StoredTokenOutcome;
  if (account.kind === 'failure' && isInvalidAuth(account.action.error)) return 'ended' as StoredTokenOutcome;
  return 'kept' as StoredTokenOutcome;
}

export function* kickoff(firstScreen: FirstScreenRequests = { ahead: [], later: [] }) {
  // Taken from here on, so that a language change made or applied before the start-up looks for it is not missed.
  const languageSet = yield* actionChannel(CHANGE_LANGUAGE);
  const languageApplied = yield* actionChannel(CHANGE_LANGUAGE_SUCCESS);
  try {
    if (!IS_VERSION_SUPPORTED) {
      yield* put(flushForDeprecate());
      return;
    }
    const platform = yield* select(selectPlatform);
    const language = yield* select(selectLanguage);
    const customerToken = yield* select(selectCustomerToken);

    const stored = yield* renewStoredToken(customerToken);
    // After a renewal the loop applies the account's language; in every other case the stored one applies.
    if (stored !== 'renewed') yield* put(changeLanguage(language));
    // The requests carry the language from its change on; its texts may still be on their way.
    yield* take(languageSet);
    yield* call(sendFirstScreenRequests, firstScreen);
    yield* take(languageApplied);

    yield* put(startPlatformPolling(platform.id ?? ''));
    yield* spawn(fetchMetadata);
    const isSignedIn = stored === 'renewed' || stored === 'kept';
    // Read after the renewal: a sign-in that ended there took the customer's cart with it.
    const cartID = yield* select(selectCartID);
    yield* put(fetchCart(isSignedIn ? '' : (cartID ?? ''), KICKOFF_CART_PERSIST));
    yield* put(kickoffSuccess());
  } catch (error) {
    yield* call(ErrorReporter.notify, error);
    yield* call(kickoffFail);
  } finally {
    languageSet.close();
    languageApplied.close();
  }
}

/** A failed start: the customer's state goes, and the message says the app could not open. */
export function* kickoffFail() {
  try {
    yield* put(purgeAll());
    yield* put(displaySnackbar({ message: messageOf('error.kickoff'), cta: true }));
  } catch (error) {
    yield* call(ErrorReporter.notify, error);
  }
}

/**
 * A start that ran out of time keeps the session. A renewal still on its way has not put the stored token into
 * the requests yet, so it goes there now: the screens' requests must not go out as a signed-out customer's.
 * A later answer of the renewal (a new token, or the end of the sign-in) still applies.
 */
export function* kickoffTimedOut() {
  try {
    const token = yield* select(selectCustomerToken);
    if (token && Vault.getCustomerToken() !== token) yield* put(setCustomerToken(token));
    yield* put(displaySnackbar({ message: messageOf('error.kickoff'), cta: true }));
  } catch (error) {
    yield* call(ErrorReporter.notify, error);
  }
}

/**
 * A start that ended before its language was applied (out of time while the renewal is slow, failed, or on a
 * version no longer supported) loads and applies the stored language's texts now, asking the server nothing,
 * and the first screen waits for them: no screen is drawn before its words.
 */
export function* untilTextsReady() {
  if (areTextsReady()) return;
  // The default language when the stored one's texts cannot be had; should neither come, the screen goes on.
  for (const language of [toLanguage(yield* select(selectLanguage)), DEFAULT_LANGUAGE_LOCALE]) {
    try {
      if (!areTextsLoaded(language)) yield* call(loadTexts, language);
      yield* call(applyLocale, language);
      return;
    } catch (error) {
      yield* call(ErrorReporter.notify, error);
    }
  }
}

/** The start-up, raced against its time limit; the store is marked ready in every case, last. */
export function* kickoffTimeTrial() {
  const firstScreen: FirstScreenRequests = { ahead: [], later: [] };
  try {
    const { timedOut } = yield* race({ done: call(kickoff, firstScreen), timedOut: delay(SECONDS_30_MS) });
    if (timedOut) yield* call(kickoffTimedOut);
  } catch (error) {
    yield* call(ErrorReporter.notify, error);
    yield* call(kickoffFail);
  }
  yield* call(untilTextsReady);
  yield* call(untilFirstScreenAnswered, firstScreen);
  yield* put(engageStore());
  yield* spawn(firstScreenDrawn, firstScreen);
}

/** Latest only, each: a second start-up or language change cancels the one in progress. */
export function* appshellWatcher() {
  yield* takeLatest(KICKOFF, kickoffTimeTrial);
  yield* takeLatest(FETCH_PLATFORMS_SUCCESS, onFetchPlatformsSuccess);
  yield* takeLatest(FETCH_ACCOUNT_SUCCESS, onFetchAccountSuccess);
  yield* takeLatest(CHANGE_LANGUAGE, onChangeLanguage);
}
