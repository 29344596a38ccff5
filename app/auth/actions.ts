/*
 * Defines the actions of signing in, registering, recovering a password and renewing the customer
 * token. The fetch functions send nothing themselves: they return a description of an API call,
 * with its route, parameters, reply transform and the actions that follow success or failure.
 * Sign-in and registration share the same next steps, so a new customer continues exactly as a
 * returning one. Renewal has its own success and failure actions, which keeps a failed renewal
 * apart from a refused sign-in.
 */
import {
  CALL_API,
  CALL_API_FAIL,
  CALL_API_SUCCESS,
  makeRequestParams,
  type ApiCallAction,
} from '@/drovel/services/api';
import { SET_CUSTOMER_TOKEN } from '@/drovel/session';
import { displaySnackbar, messageOf } from '@/drovel/snackbar';
import { pop } from '@/router/actions';

import { transformCustomerToken } from './transforms';

/** Declared below the features: the request layer answers it too. */
export { SET_CUSTOMER_TOKEN };

/**
 * Names the API call and is what the screens pass to selectFetching; the outcome is reported under
 * the SUCCESS and FAIL types. Registration and recovery have no outcome types of their own.
 */
export const FETCH_LOGIN = '@@auth/FETCH_LOGIN';
export const FETCH_LOGIN_SUCCESS = '@@auth/FETCH_LOGIN_SUCCESS';
export const FETCH_LOGIN_FAIL = '@@auth/FETCH_LOGIN_FAIL';
export const FETCH_RECOVERY = '@@auth/FETCH_RECOVERY';
export const FETCH_REGISTER = '@@auth/FETCH_REGISTER';
/**
 * Used twice: as the type of the action that asks for a renewal, and as the name of the API call
 * that performs it.
 */
export const REFRESH_CUSTOMER_TOKEN = '@@auth/REFRESH_CUSTOMER_TOKEN';
export const REFRESH_CUSTOMER_TOKEN_FAIL = '@@auth/REFRESH_CUSTOMER_TOKEN_FAIL';
export const REFRESH_CUSTOMER_TOKEN_SUCCESS = '@@auth/REFRESH_CUSTOMER_TOKEN_SUCCESS';

export type FetchLoginSuccessAction = {
  type: typeof FETCH_LOGIN_SUCCESS;
  /** Absent when the reply carried no token: the sign-in then ends with the generic error. */
  customerToken: string | undefined;
  /**
   * Carries the container's `flush` through the call to whatever handles the success.
   */
  shouldFlush: boolean;
};
/**
 * `action` holds the body of the failed reply, not a Redux action.
 */
export type FetchLoginFailAction = { type: typeof FETCH_LOGIN_FAIL; action: unknown };
export type RefreshCustomerTokenAction = {
  type: typeof REFRESH_CUSTOMER_TOKEN;
  token: string;
  skipFirst: boolean;
  isRetrying: boolean;
};
export type RefreshCustomerTokenSuccessAction = {
  type: typeof REFRESH_CUSTOMER_TOKEN_SUCCESS;
  customerToken: string | undefined;
};
export type RefreshCustomerTokenFailAction = {
  type: typeof REFRESH_CUSTOMER_TOKEN_FAIL;
  /** The server's error object when a refused reply made it (its `code` 113: the token is no longer valid). */
  error?: unknown;
};
export type SetCustomerTokenAction = { type: typeof SET_CUSTOMER_TOKEN; customerToken: string };

export type AuthAction =
  | FetchLoginSuccessAction
  | FetchLoginFailAction
  | RefreshCustomerTokenAction
  | RefreshCustomerTokenSuccessAction
  | RefreshCustomerTokenFailAction
  | SetCustomerTokenAction;

/**
 * The parameter order matters: the token comes from the reply's transform, and `shouldFlush`
 * follows from the call's `nextArgs`. `!!` makes sure the action holds a real boolean.
 */
export const fetchLoginSuccess = (
  customerToken: string | undefined,
  shouldFlush = false,
): FetchLoginSuccessAction => ({ type: FETCH_LOGIN_SUCCESS, customerToken, shouldFlush: !!shouldFlush });

export const fetchLoginFail = (errorBody: unknown): FetchLoginFailAction => ({
  type: FETCH_LOGIN_FAIL,
  action: errorBody,
});

export const refreshCustomerToken = (
  token: string,
  skipFirst = false,
  isRetrying = false,
): RefreshCustomerTokenAction => ({ type: REFRESH_CUSTOMER_TOKEN, token, skipFirst, isRetrying });

export const refreshCustomerTokenSuccess = (
  customerToken: string | undefined,
): RefreshCustomerTokenSuccessAction => ({ type: REFRESH_CUSTOMER_TOKEN_SUCCESS, customerToken });

/** Given a refused reply (as the API engine calls it), keeps the reply's error object. */
export function refreshCustomerTokenFail(reply?: unknown): RefreshCustomerTokenFailAction {
  // A reply of `{ error: { code: 113 } }` keeps `{ code: 113 }`. With no reply, a text or an
  // object without `error`, there is nothing to keep; the null check is needed because `typeof
  // null` is also "object".
  const error =
    typeof reply === 'object' && reply !== null ? (reply as { error?: unknown }).error : undefined;
  // The `error` key is left out altogether when there is none, so its presence alone tells that
  // the server gave a reason.
  return error === undefined
    ? { type: REFRESH_CUSTOMER_TOKEN_FAIL }
    : { type: REFRESH_CUSTOMER_TOKEN_FAIL, error };
}

export const setCustomerToken = (customerToken: string): SetCustomerTokenAction => ({
  type: SET_CUSTOMER_TOKEN,
  customerToken,
});

/* API calls. */

export interface Credentials {
  /**
   * Holds the e-mail address: fetchLogin sends it under "email".
   */
  username?: string;
  password?: string;
}

export interface RegisterValues {
  email?: string;
  password?: string;
  postalcode?: string;
  policies?: unknown;
  newsletters?: unknown;
}

export interface RecoveryValues {
  email?: string;
}

/** Sign-in is a multipart form: "email", then "pass". */
export function fetchLogin(credentials?: Credentials | null, shouldFlush = false): ApiCallAction {
  // Missing credentials or fields become empty texts, so both form parts are always present. The
  // defaults cover undefined only.
  const { username = '', password = '' } = credentials ?? {};
  return {
    type: CALL_API,
    call: FETCH_LOGIN,
    route: '/auth/login',
    params: makeRequestParams([
      { key: 'email', value: username },
      { key: 'pass', value: password },
    ]),
    schema: transformCustomerToken,
    next: { [CALL_API_SUCCESS]: fetchLoginSuccess, [CALL_API_FAIL]: fetchLoginFail },
    nextArgs: [shouldFlush],
  };
}

/** A new customer is signed in at once, as after a sign-in. */
export function fetchRegister(values?: RegisterValues | null, shouldFlush = false): ApiCallAction {
  // No defaults here, unlike sign-in: a field that was not given is passed on as undefined. The
  // form's names are mapped to the server's below, for example `policies` to `terms_and_cons`.
  const { email, password, postalcode, policies, newsletters } = values ?? {};
  return {
    type: CALL_API,
    call: FETCH_REGISTER,
    route: '/accounts/register',
    params: makeRequestParams({
      email,
      password,
      postal_code: postalcode,
      terms_and_cons: policies,
      newsletter: newsletters,
    }),
    schema: transformCustomerToken,
    next: { [CALL_API_SUCCESS]: fetchLoginSuccess, [CALL_API_FAIL]: fetchLoginFail },
    nextArgs: [shouldFlush],
  };
}

/**
 * No transform is set, as nothing in the reply is used. On success the snackbar is dispatched
 * first and then one screen is popped; a failure reuses the sign-in's failure action, which is how
 * the server's message gets shown.
 */
export function fetchRecovery(values?: RecoveryValues | null): ApiCallAction {
  return {
    type: CALL_API,
    call: FETCH_RECOVERY,
    route: '/accounts/reset-password-request',
    params: makeRequestParams({ email: values?.email }),
    next: {
      [CALL_API_SUCCESS]: [() => displaySnackbar({ message: messageOf('auth.check-your-email') }), pop],
      [CALL_API_FAIL]: fetchLoginFail,
    },
  };
}

/** The renewal: the token goes in the query, encoded (the engine adds "&postal_code="). */
export function fetchCustomerToken(token: string): ApiCallAction {
  // Encoding keeps the token whole: "a+b&c" goes out as "a%2Bb%26c", where a bare "&" would end
  // the parameter and "+" could be read as a space. `renewsToken` marks this call alone among
  // those defined here.
  return {
    type: CALL_API,
    call: REFRESH_CUSTOMER_TOKEN,
    route: `/auth/refresh-customer-token?customer_token=${encodeURIComponent(token)}`,
    schema: transformCustomerToken,
    next: { [CALL_API_SUCCESS]: refreshCustomerTokenSuccess, [CALL_API_FAIL]: refreshCustomerTokenFail },
    renewsToken: true,
  };
}
