import { FETCH_PAYCOMET_ADD_CARD_FRAME_URL, fetchPaycometAddCardFrameUrlSuccess } from '@/account/actions';
import {
  type ApiCallAction,
  type ApiEnvelope,
  CALL_API,
  CALL_API_FAIL,
  CALL_API_SUCCESS,
} from '@/drovel/services/api';
import { UnreadableReply } from '@/drovel/schema';
import { displaySnackbarAPIError } from '@/drovel/snackbar';
import { RETURN_PAGE_PATHS, returnPageAddress } from '@/shared/modals/webview/returnPage';

const [OK_PATH, KO_PATH] = RETURN_PAGE_PATHS;

/** The gateway's return pages for the add-card page: the OK one ends its errand. */
export const addCardReturnAddresses = () => ({
  OK: returnPageAddress(OK_PATH),
  KO: returnPageAddress(KO_PATH),
});

/** The hosted page's address is the reply's `data.id`; a reply without a web address there is no page. */
export function readAddCardPage(envelope: ApiEnvelope): string {
  const data = envelope.data as { id?: unknown } | null | undefined;
  const address = typeof data === 'object' && data !== null ? data.id : undefined;
  if (typeof address !== 'string' || !/^https?:\/\/[^\s]+$/i.test(address)) {
    throw new UnreadableReply('The add-card page reply holds no page address.');
  }
  return address;
}

/** The gateway's page for adding a card, asked for with the return pages it sends the customer back to. */
export const fetchPaycometAddCardFrameUrl = (): ApiCallAction => {
  const { OK, KO } = addCardReturnAddresses();
  return {
    type: CALL_API,
    call: FETCH_PAYCOMET_ADD_CARD_FRAME_URL,
    route: `/payments/resources/add-card?url_ok=${encodeURIComponent(OK)}&url_ko=${encodeURIComponent(KO)}`,
    schema: readAddCardPage,
    next: {
      [CALL_API_SUCCESS]: fetchPaycometAddCardFrameUrlSuccess,
      [CALL_API_FAIL]: displaySnackbarAPIError,
    },
  };
};
