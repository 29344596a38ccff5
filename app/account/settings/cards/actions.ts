import { FETCH_PAYCOMET_ADD_CARD_FRAME_URL, fetchPaycometAddCardFrameUrlSuccess } from '@/account/actions';
import { paycometFrameRoute, readHostedPageAddress } from '@/checkout/payment/paycomet';
import {
  type ApiCallAction,
  type ApiEnvelope,
  CALL_API,
  CALL_API_FAIL,
  CALL_API_SUCCESS,
} from '@/drovel/services/api';
import { UnreadableReply } from '@/drovel/schema';
import { displaySnackbarAPIError } from '@/drovel/snackbar';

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
