import { type ApiCallAction } from '@/drovel/services/api';
import { displaySnackbarError, type SnackbarAction } from '@/drovel/snackbar';

import { postSubscriptionPaycomet } from './actions';
import { readReturnToken } from './paymentPages';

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
