import {
  FETCH_PAYCOMET_RENEW_SUBSCRIPTION_FRAME_URL_SUCCESS,
  FETCH_SUBSCRIPTION_FRAME_URL_SUCCESS,
  FETCH_SUBSCRIPTIONS_SUCCESS,
  fetchAccount,
  type FetchPaycometRenewSubscriptionFrameUrlSuccessAction,
  type FetchSubscriptionFrameUrlSuccessAction,
  type FetchSubscriptionsSuccessAction,
} from '@/account/actions';
import {
  type ApiCallAction,
  type ApiEnvelope,
  CALL_API,
  CALL_API_FAIL,
  CALL_API_SUCCESS,
  makeRequestParams,
  pathSegment,
} from '@/drovel/services/api';
import { UnreadableReply } from '@/drovel/schema';
import { displaySnackbar, displaySnackbarAPIError, messageOf } from '@/drovel/snackbar';
import { paycometFrameRoute, readHostedPageAddress } from '@/shared/modals/webview/paycomet';
import { type TextKey } from '@/i18n';
import { pop } from '@/router/actions';

import { transformSubscriptionList } from './transforms';
import { type Subscription } from './types';

export {
  FETCH_PAYCOMET_RENEW_SUBSCRIPTION_FRAME_URL_SUCCESS,
  FETCH_SUBSCRIPTION_FRAME_URL_SUCCESS,
  FETCH_SUBSCRIPTIONS_SUCCESS,
};

export const FETCH_SUBSCRIPTIONS = '@@account/subscriptions/FETCH_SUBSCRIPTIONS';
export const UPDATE_SUBSCRIPTION_CARD = '@@account/subscriptions/UPDATE_SUBSCRIPTION_CARD';
export const UPDATE_SUBSCRIPTION_AUTO_RENEWAL = '@@account/subscriptions/UPDATE_SUBSCRIPTION_AUTO_RENEWAL';
/** The plan page request and the payment confirmation share this call name, and so one status. */
export const FETCH_SUBSCRIPTION_FRAME_URL = '@@account/subscriptions/FETCH_SUBSCRIPTION_FRAME_URL';
export const FETCH_PAYCOMET_RENEW_SUBSCRIPTION_FRAME_URL =
  '@@account/subscriptions/FETCH_PAYCOMET_RENEW_SUBSCRIPTION_FRAME_URL';

export type CardID = number | string;

export const fetchSubscriptionsSuccess = (
  subscriptions: Subscription[],
): FetchSubscriptionsSuccessAction => ({
  type: FETCH_SUBSCRIPTIONS_SUCCESS,
  subscriptions,
});

/** A reply without a page address stores none, which the screens take as no page. */
export const fetchSubscriptionFrameUrlSuccess = (
  url: string | undefined,
): FetchSubscriptionFrameUrlSuccessAction => ({
  type: FETCH_SUBSCRIPTION_FRAME_URL_SUCCESS,
  url: url ?? '',
});

/** The renewal page remembers what it was asked for, so that no form opens another plan's or card's page. */
export const fetchPaycometRenewSubscriptionFrameUrlSuccess = (
  url: string | undefined,
  planID: string,
  cardID: CardID,
): FetchPaycometRenewSubscriptionFrameUrlSuccessAction => ({
  type: FETCH_PAYCOMET_RENEW_SUBSCRIPTION_FRAME_URL_SUCCESS,
  url: url ?? '',
  planID,
  cardID: String(cardID),
});

/** A message that stays until the customer closes it, worded when the reply arrives. */
const closableSnackbar = (key: TextKey) => () => displaySnackbar({ cta: true, message: messageOf(key) });

/** The document both changes send as it stands: the plan's id names the subscription. */
const subscriptionChange = (planID: string, attributes: Record<string, unknown>) =>
  makeRequestParams({ data: { type: 'subscription', id: planID, attributes } }, { method: 'PATCH' }, true);

export const fetchSubscriptions = (): ApiCallAction => ({
  type: CALL_API,
  call: FETCH_SUBSCRIPTIONS,
  route: '/subscriptions',
  schema: transformSubscriptionList,
  next: { [CALL_API_SUCCESS]: fetchSubscriptionsSuccess, [CALL_API_FAIL]: displaySnackbarAPIError },
});

export const updateSubscriptionAutoRenewal = (planID: string, isAutoRenewable: boolean): ApiCallAction => ({
  type: CALL_API,
  call: UPDATE_SUBSCRIPTION_AUTO_RENEWAL,
  route: `/subscriptions/${pathSegment(planID)}`,
  params: subscriptionChange(planID, { is_auto_renewable: isAutoRenewable }),
  next: {
    [CALL_API_SUCCESS]: [
      closableSnackbar(
        isAutoRenewable ? 'account.subscriptions.enable-success' : 'account.subscriptions.cancel-success',
      ),
      fetchSubscriptions,
    ],
    [CALL_API_FAIL]: displaySnackbarAPIError,
  },
});

export const updateSubscriptionCard = (planID: string, cardID: CardID): ApiCallAction => ({
  type: CALL_API,
  call: UPDATE_SUBSCRIPTION_CARD,
  route: `/subscriptions/${pathSegment(planID)}`,
  params: subscriptionChange(planID, { card_id: cardID }),
  next: {
    [CALL_API_SUCCESS]: [closableSnackbar('account.subscriptions.update-success'), fetchSubscriptions],
    [CALL_API_FAIL]: displaySnackbarAPIError,
  },
});

/**
 * A plan page's address from its reply. A reply without a page that may be shown would leave the customer's
 * press without an answer: it fails the call, and the customer is told the page could not be opened.
 */
export function readPlanPage(envelope: ApiEnvelope): string {
  const page = readHostedPageAddress(envelope);
  if (page === undefined) throw new UnreadableReply('The plan page reply holds no page address.');
  return page;
}

const noPaymentPage = closableSnackbar('account.subscriptions.no-payment-page');

/** The gateway's page for buying the plan. */
export const fetchSubscriptionPlanFrameUrl = (planID: string): ApiCallAction => ({
  type: CALL_API,
  call: FETCH_SUBSCRIPTION_FRAME_URL,
  route: paycometFrameRoute(`subscription/${pathSegment(planID)}`),
  schema: readPlanPage,
  next: { [CALL_API_SUCCESS]: fetchSubscriptionFrameUrlSuccess, [CALL_API_FAIL]: displaySnackbarAPIError },
  lost: noPaymentPage,
});

/** The gateway's page for paying the plan again with a saved card. */
export const fetchPaycometRenewSubscriptionFrameUrl = (planID: string, cardID: CardID): ApiCallAction => ({
  type: CALL_API,
  call: FETCH_PAYCOMET_RENEW_SUBSCRIPTION_FRAME_URL,
  route: paycometFrameRoute(`recurrent-subscription/${pathSegment(planID)}/${pathSegment(cardID)}`),
  schema: readPlanPage,
  lost: noPaymentPage,
  nextArgs: [planID, cardID],
  next: {
    [CALL_API_SUCCESS]: fetchPaycometRenewSubscriptionFrameUrlSuccess,
    [CALL_API_FAIL]: displaySnackbarAPIError,
  },
});

/**
 * Confirms a payment made on a plan's page. The plan is the one whose page was shown and the token the one the
 * gateway returned (both checked by the caller); success leaves the screen, says so on the screen below, and
 * refreshes the account's flag.
 */
export const postSubscriptionPaycomet = (planID: string, token: string): ApiCallAction => ({
  type: CALL_API,
  call: FETCH_SUBSCRIPTION_FRAME_URL,
  route: `/subscriptions/${pathSegment(planID)}/${pathSegment(token)}`,
  params: makeRequestParams({}),
  next: {
    // The screen is left first: a message that waits to be closed belongs to the screen it shows on, so the
    // confirmation is shown on the screen the customer lands on, where it stays.
    [CALL_API_SUCCESS]: [
      pop,
      closableSnackbar('account.subscriptions.subscribed-to-subscription'),
      fetchAccount,
    ],
    [CALL_API_FAIL]: displaySnackbarAPIError,
  },
});
