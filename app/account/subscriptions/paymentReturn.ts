import { paycometReturnParam } from '@/shared/modals/webview/paycomet';
import { isPathSegment, type ApiCallAction } from '@/drovel/services/api';
import { displaySnackbarError, type SnackbarAction } from '@/drovel/snackbar';

import { postSubscriptionPaycomet } from './actions';

/** Longer than any token the gateway hands out; a longer value is not one of its tokens. */
const MAX_TOKEN_LENGTH = 512;

/**
 * The payment token of an OK return address: the value of the parameter named exactly "token", decoded once.
 * Nothing when there is none, or when it could not stand as one segment of the confirmation's path.
 */
export function readReturnToken(address: string): string | null {
  const token = paycometReturnParam(address, 'token');
  return token !== undefined && token.length <= MAX_TOKEN_LENGTH && isPathSegment(token) ? token : null;
}

/**
 * What the OK return of a plan's page leads to: the payment's confirmation for the plan whose page was shown,
 * with the token the gateway returned. The plan comes from the app, never from the return address (its
 * "planId" is not read), and a return without a usable token confirms nothing: the customer gets the generic
 * error and may try again.
 */
export function paymentReturnAction(planID: string, address: string): ApiCallAction | SnackbarAction {
  const token = readReturnToken(address);
  return token === null ? displaySnackbarError() : postSubscriptionPaycomet(planID, token);
}
