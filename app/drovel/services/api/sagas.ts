import { type Action } from 'redux';
import { all, call, put, takeEvery, takeLatest } from 'typed-redux-saga';

import { ErrorReporter, redactCredentials } from '@/drovel/services/errorReporter';
import { CHANGE_LANGUAGE, PURGE, SET_CUSTOMER_TOKEN } from '@/drovel/session';
import { displaySnackbarError } from '@/drovel/snackbar/actions';

import { CALL_API, callAPIError, callAPISuccess } from './actions';
import { isSendableRoute } from './pathSegment';
import { asReply } from './replies';
import { getNext, getPayload, isSuccessful } from './reply';
import { getRequestParams } from './request';
import { selectRequestContext } from './requestContext';
import { actionToRSAA } from './rsaa';
import { type ApiCallAction, type ApiReply } from './types';
import { Vault, resetVault } from './vault';

const callName = (call: unknown): string | undefined => (typeof call === 'string' ? call : undefined);

/**
 * One API call, in a task of its own. Failures end here: a refused reply goes to the call's failure creators
 * with a breadcrumb and a report; an exception (no reply, a body that is not JSON, a failing transform or
 * creator) marks the call failed, shows the generic error (or calls the call's `lost` creators instead) and is
 * reported, and calls no further creator.
 *
 * A route holding a segment the path rule refused (`pathSegment`) is not sent: an exception, as above.
 *
 * A customer's request whose session has ended by the time its reply arrives (a sign-out, say) is answered
 * to nobody: its reply is the previous customer's, and the store, already purged, must not take it back in.
 * One refused because a renewal ended its token on the way is sent once more with the new token, so a call that
 * met the half-hourly renewal does not tell a signed-in customer that the session is over. The service may end
 * the token before the renewal's own reply is read: a refusal that comes while a renewal is on its way waits
 * for it first.
 */
export function* callApi(action: ApiCallAction) {
  const rsaa = actionToRSAA(action as unknown as Record<string, unknown>);
  const name = callName(rsaa.call);
  const renewal = action.renewsToken === true ? startRenewal() : undefined;
  try {
    if (typeof rsaa.route === 'string' && !isSendableRoute(rsaa.route))
      throw new Error(
        `API Call ${redactCredentials(rsaa.route)}: a route with a refused segment is not sent`,
      );
    const { platformID, postalcode } = yield* call(selectRequestContext);
    const session = Vault.getSession();
    const [request, args] = getRequestParams({ platformID, postalcode, rsaa });
    let reply = yield* call(request, args);
    if (args.customerToken && session !== Vault.getSession()) return;
    if (!renewal && isRefusedForTokenInRenewal(reply, args.customerToken)) {
      yield* call(untilRenewalsEnd);
      if (session !== Vault.getSession()) return;
    }
    if (isRefusedForRenewedToken(reply, args.customerToken)) {
      // The renewal that replaced the token it carried ended that token: the server did nothing with the
      // request, so it goes once more, with the token the customer holds now.
      const [again, renewed] = getRequestParams({ platformID, postalcode, rsaa });
      reply = yield* call(again, renewed);
      if (session !== Vault.getSession()) return;
    }
    if (reply === undefined)
      throw new Error(`API Call ${redactCredentials(rsaa.route)}: the reply is not JSON`);
    const [response, body] = reply;
    const creators = getNext(rsaa.next, response);
    const payload = getPayload(body, response, rsaa.schema);
    const ok = isSuccessful(response);

    yield* put(asReply(ok ? callAPISuccess(name) : callAPIError(name)));

    if (rsaa.next) {
      const actions: Action<string>[] = creators.map((creator) =>
        (creator as (...args: unknown[]) => Action<string>)(payload, ...rsaa.nextArgs),
      );
      yield* all(actions.map((next) => put(asReply(next))));
    }

    if (!ok) {
      const route = redactCredentials(rsaa.route);
      yield* call(ErrorReporter.leaveBreadcrumb, `API Call ${route}`, {
        call: name,
        platformID: platformID === undefined || platformID === null ? platformID : String(platformID),
        route,
        status: response.status,
        type: 'request',
      });
      yield* call(ErrorReporter.notify, `API Call ${route}`);
    }
  } catch (error) {
    yield* put(asReply(callAPIError(name)));
    const lost = lostCreators(rsaa.lost);
    if (lost.length === 0) yield* put(displaySnackbarError());
    else yield* all(lost.map((creator) => put(asReply(creator(...rsaa.nextArgs)))));
    yield* call(ErrorReporter.notify, error);
  } finally {
    renewal?.end();
  }
}

/** The renewals of the customer token on their way, each until its reply has been read. */
const renewals = new Set<Promise<void>>();

function startRenewal(): { end: () => void } {
  let settle = () => undefined as void;
  const running = new Promise<void>((resolve) => {
    settle = resolve;
  });
  renewals.add(running);
  return {
    end: () => {
      renewals.delete(running);
      settle();
    },
  };
}

const untilRenewalsEnd = (): Promise<unknown> => Promise.all([...renewals]);

/** A 401 to a request sent with the token held now, while a renewal of it is on its way. */
function isRefusedForTokenInRenewal(reply: ApiReply | undefined, sentToken: string | false): boolean {
  return (
    renewals.size > 0 &&
    Boolean(sentToken) &&
    reply?.[0].status === 401 &&
    Vault.getCustomerToken() === sentToken
  );
}

/** A 401 to a request sent with a token that a renewal has replaced since (not one that was taken away). */
function isRefusedForRenewedToken(reply: ApiReply | undefined, sentToken: string | false): boolean {
  const current = Vault.getCustomerToken();
  return Boolean(sentToken) && reply?.[0].status === 401 && current !== false && current !== sentToken;
}

const lostCreators = (lost: unknown): ((...args: unknown[]) => Action<string>)[] =>
  (Array.isArray(lost) ? lost : [lost]).filter((creator) => typeof creator === 'function');

function* setUserLanguage(action: Action & { language?: string | null }) {
  yield* call(Vault.setUserLanguage, action);
}

function* setCustomerToken(action: Action & { customerToken?: unknown }) {
  yield* call(Vault.setCustomerToken, action);
}

function* forgetCustomerToken() {
  yield* call(resetVault);
}

/**
 * The engine's watcher. Every API call runs in a task of its own, so any number are in flight at once; the
 * request credentials follow the language changes (latest) and every token change and purge.
 */
export function* apiWatcher() {
  yield* takeLatest(CHANGE_LANGUAGE, setUserLanguage);
  yield* takeEvery(SET_CUSTOMER_TOKEN, setCustomerToken);
  yield* takeEvery(CALL_API, callApi);
  yield* takeEvery(PURGE, forgetCustomerToken);
}
