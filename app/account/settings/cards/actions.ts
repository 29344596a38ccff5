import {
  FETCH_PAYCOMET_ADD_CARD_FRAME_URL,
  fetchAccount,
  fetchAccountFail,
  fetchAccountSuccess,
  fetchPaycometAddCardFrameUrlSuccess,
} from '@/account/actions';
import { type Account, type Card } from '@/account/types';
import { paycometFrameRoute, readHostedPageAddress } from '@/shared/modals/webview/paycomet';
import {
  type ApiCallAction,
  type ApiEnvelope,
  CALL_API,
  CALL_API_FAIL,
  CALL_API_SUCCESS,
} from '@/drovel/services/api';
import { UnreadableReply } from '@/drovel/schema';
import { displaySnackbar, displaySnackbarAPIError, messageOf } from '@/drovel/snackbar';

/**
 * The add-card page's address from its reply. A reply without a page that may be shown is an unreadable one:
 * the call fails with the generic error and the page asked for before stays.
 */
export function readAddCardPage(envelope: ApiEnvelope): string {
  const page = readHostedPageAddress(envelope);
  if (page === undefined) throw new UnreadableReply('The add-card page reply holds no page address.');
  return page;
}

/** The gateway's page for adding a card, asked for with the return pages it sends the customer back to. */
export const fetchPaycometAddCardFrameUrl = (): ApiCallAction => ({
  type: CALL_API,
  call: FETCH_PAYCOMET_ADD_CARD_FRAME_URL,
  route: paycometFrameRoute('add-card'),
  schema: readAddCardPage,
  next: {
    [CALL_API_SUCCESS]: fetchPaycometAddCardFrameUrlSuccess,
    [CALL_API_FAIL]: displaySnackbarAPIError,
  },
});

/** What the customer is told once the add-card page returned: whether the account now holds a card it did not. */
export const addedCardMessage = (account: Account, knownIDs: string[]) =>
  displaySnackbar({
    cta: true,
    message: account.cards.some((card) => !knownIDs.includes(String(card.id)))
      ? messageOf('account.settings.card-added')
      : messageOf('account.settings.card-not-added'),
  });

/**
 * The account asked for again after the add-card page returned, with the cards held before: the return alone
 * does not say that a card was saved, the account's cards do.
 */
export const fetchAccountAfterCardPage = (knownCards: readonly Card[]): ApiCallAction => ({
  ...fetchAccount(),
  next: {
    [CALL_API_SUCCESS]: [fetchAccountSuccess, addedCardMessage],
    [CALL_API_FAIL]: [fetchAccountFail, displaySnackbarAPIError],
  },
  nextArgs: [knownCards.map((card) => String(card.id))],
});
