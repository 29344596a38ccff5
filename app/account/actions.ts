import {
  type ApiCallAction,
  CALL_API,
  CALL_API_FAIL,
  CALL_API_SUCCESS,
  makeRequestParams,
  pathSegment,
} from '@/drovel/services/api';
import { PURGE, purgeAll, type PurgeAction } from '@/drovel/session';
import { displaySnackbar, displaySnackbarAPIError, messageOf } from '@/drovel/snackbar';
import { push } from '@/router/actions';
import { changeLanguage } from '@/router/appshell/actions';
import { ROUTES } from '@/router/routes';

import { transformAccount } from './transforms';
import { type Account, type AccountSubscription, type Card } from './types';

/** The logout: every slice of the customer's returns to its default (the action lives below every slice). */
export { PURGE, purgeAll, type PurgeAction };

/* Account record. */
export const FETCH_ACCOUNT = '@@account/meta/FETCH_ACCOUNT';
export const FETCH_ACCOUNT_SUCCESS = '@@account/meta/FETCH_ACCOUNT_SUCCESS';
export const FETCH_ACCOUNT_FAIL = '@@account/meta/FETCH_ACCOUNT_FAIL';

/* The customer's own changes, and the logout. */
export const DELETE_CREDIT_CARD = '@@account/personal/DELETE_CREDIT_CARD';
export const DELETE_CREDIT_CARD_SUCCESS = '@@account/personal/DELETE_CREDIT_CARD_SUCCESS';
export const SUBSCRIBE_NEWSLETTER = '@@account/personal/SUBSCRIBE_NEWSLETTER';
export const SUBSCRIBE_NEWSLETTER_SUCCESS = '@@account/personal/SUBSCRIBE_NEWSLETTER_SUCCESS';
export const UNSUBSCRIBE_NEWSLETTER = '@@account/personal/UNSUBSCRIBE_NEWSLETTER';
export const UNSUBSCRIBE_NEWSLETTER_SUCCESS = '@@account/personal/UNSUBSCRIBE_NEWSLETTER_SUCCESS';
export const DELETE_ACCOUNT = '@@account/personal/DELETE_ACCOUNT';
export const PATCH_ACCOUNT_LANGUAGE = '@@account/personal/PATCH_ACCOUNT_LANGUAGE';
export const FETCH_PAYCOMET_ADD_CARD_FRAME_URL = '@@account/personal/FETCH_PAYCOMET_ADD_CARD_FRAME_URL';
export const FETCH_PAYCOMET_ADD_CARD_FRAME_URL_SUCCESS =
  '@@account/personal/FETCH_PAYCOMET_ADD_CARD_FRAME_URL_SUCCESS';

/* Subscription results kept in `account.meta`; the subscription calls that make them live with their screens. */
export const FETCH_SUBSCRIPTIONS_SUCCESS = '@@account/subscriptions/FETCH_SUBSCRIPTIONS_SUCCESS';
export const FETCH_SUBSCRIPTION_FRAME_URL_SUCCESS =
  '@@account/subscriptions/FETCH_SUBSCRIPTION_FRAME_URL_SUCCESS';
export const FETCH_PAYCOMET_RENEW_SUBSCRIPTION_FRAME_URL_SUCCESS =
  '@@account/subscriptions/FETCH_PAYCOMET_RENEW_SUBSCRIPTION_FRAME_URL_SUCCESS';

export type FetchAccountSuccessAction = { type: typeof FETCH_ACCOUNT_SUCCESS; account: Account };
export type FetchAccountFailAction = { type: typeof FETCH_ACCOUNT_FAIL; error: unknown };
export type DeleteCreditCardSuccessAction = { type: typeof DELETE_CREDIT_CARD_SUCCESS; card: Card };
export type SubscribeNewsletterSuccessAction = { type: typeof SUBSCRIBE_NEWSLETTER_SUCCESS };
export type UnSubscribeNewsletterSuccessAction = { type: typeof UNSUBSCRIBE_NEWSLETTER_SUCCESS };
export type FetchPaycometAddCardFrameUrlSuccessAction = {
  type: typeof FETCH_PAYCOMET_ADD_CARD_FRAME_URL_SUCCESS;
  url: string;
};
export type FetchSubscriptionsSuccessAction = {
  type: typeof FETCH_SUBSCRIPTIONS_SUCCESS;
  subscriptions: AccountSubscription[];
};
export type FetchSubscriptionFrameUrlSuccessAction = {
  type: typeof FETCH_SUBSCRIPTION_FRAME_URL_SUCCESS;
  url: string;
};
/** The renewal page with the plan and card it was asked for (the card's id as text). */
export type FetchPaycometRenewSubscriptionFrameUrlSuccessAction = {
  type: typeof FETCH_PAYCOMET_RENEW_SUBSCRIPTION_FRAME_URL_SUCCESS;
  url: string;
  planID: string;
  cardID: string;
};

export type AccountMetaAction =
  | FetchAccountSuccessAction
  | FetchSubscriptionsSuccessAction
  | FetchSubscriptionFrameUrlSuccessAction
  | FetchPaycometRenewSubscriptionFrameUrlSuccessAction
  | PurgeAction;

export type AccountSettingsAction =
  | FetchAccountSuccessAction
  | DeleteCreditCardSuccessAction
  | FetchPaycometAddCardFrameUrlSuccessAction
  | SubscribeNewsletterSuccessAction
  | UnSubscribeNewsletterSuccessAction
  | PurgeAction;

export const fetchAccountSuccess = (account: Account): FetchAccountSuccessAction => ({
  type: FETCH_ACCOUNT_SUCCESS,
  account,
});

/** Carries the server's error object: its `code` 113 (an invalid customer token) ends the sign-in. */
export const fetchAccountFail = (reply: unknown): FetchAccountFailAction => ({
  type: FETCH_ACCOUNT_FAIL,
  error: typeof reply === 'object' && reply !== null ? (reply as { error?: unknown }).error : undefined,
});

export const deleteCreditCardSuccess = (card: Card): DeleteCreditCardSuccessAction => ({
  type: DELETE_CREDIT_CARD_SUCCESS,
  card,
});

export const fetchPaycometAddCardFrameUrlSuccess = (
  url: string,
): FetchPaycometAddCardFrameUrlSuccessAction => ({
  type: FETCH_PAYCOMET_ADD_CARD_FRAME_URL_SUCCESS,
  url,
});

export const subscribeNewsletterSuccess = (): SubscribeNewsletterSuccessAction => ({
  type: SUBSCRIBE_NEWSLETTER_SUCCESS,
});

export const unSubscribeNewsletterSuccess = (): UnSubscribeNewsletterSuccessAction => ({
  type: UNSUBSCRIBE_NEWSLETTER_SUCCESS,
});

/* API calls. */

/** The signed-in customer's account; a refusal (code 113: an invalid token) shows nothing of its own. */
export const fetchAccount = (): ApiCallAction => ({
  type: CALL_API,
  call: FETCH_ACCOUNT,
  route: '/accounts',
  schema: transformAccount,
  next: { [CALL_API_SUCCESS]: fetchAccountSuccess, [CALL_API_FAIL]: fetchAccountFail },
});

/** The card id goes into the route by the path rule: it comes from a reply and must not change the address. */
export const deleteCreditCard = (card: Card): ApiCallAction => ({
  type: CALL_API,
  call: DELETE_CREDIT_CARD,
  route: `/accounts/credit-cards/${pathSegment(card.id)}`,
  params: makeRequestParams({}, { method: 'DELETE' }),
  next: {
    [CALL_API_SUCCESS]: [
      () =>
        displaySnackbar({
          cta: true,
          message: messageOf('account.settings.card-removed', {
            creditCardType: card.type,
            lastCreditCardDigits: card.number,
          }),
        }),
      () => deleteCreditCardSuccess(card),
      fetchAccount,
    ],
    [CALL_API_FAIL]: displaySnackbarAPIError,
  },
});

export const subscribeNewsletter = (customerToken: string): ApiCallAction => ({
  type: CALL_API,
  call: SUBSCRIBE_NEWSLETTER,
  route: '/accounts/newsletter',
  params: makeRequestParams({ customer_token: customerToken }),
  next: { [CALL_API_SUCCESS]: subscribeNewsletterSuccess },
});

export const unSubscribeNewsletter = (customerToken: string): ApiCallAction => ({
  type: CALL_API,
  call: UNSUBSCRIBE_NEWSLETTER,
  route: '/accounts/newsletter',
  params: makeRequestParams({ customer_token: customerToken }, { method: 'DELETE' }),
  next: { [CALL_API_SUCCESS]: unSubscribeNewsletterSuccess },
});

/** On success the store forgets the customer and the goodbye screen opens over the home screen. */
export const deleteAccount = (): ApiCallAction => ({
  type: CALL_API,
  call: DELETE_ACCOUNT,
  route: '/accounts/cancel',
  params: makeRequestParams({}),
  next: {
    [CALL_API_SUCCESS]: [purgeAll, () => push(ROUTES.goodbye.path)],
    [CALL_API_FAIL]: displaySnackbarAPIError,
  },
});

/**
 * The app's language changes at once, without waiting for this answer; a refusal says why and brings back
 * `serverLanguage`, the language the account keeps, so the app does not speak one language while the server
 * holds another until the next token renewal.
 */
export const patchAccountLanguage = (language: string, serverLanguage?: string): ApiCallAction => ({
  type: CALL_API,
  call: PATCH_ACCOUNT_LANGUAGE,
  route: '/accounts',
  params: makeRequestParams({ language }, { method: 'PATCH' }),
  next: {
    [CALL_API_SUCCESS]: [],
    [CALL_API_FAIL]: [
      displaySnackbarAPIError,
      ...(serverLanguage ? [() => changeLanguage(serverLanguage)] : []),
    ],
  },
});
