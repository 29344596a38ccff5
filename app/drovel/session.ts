/**
 * The turning points of a customer's session that layers below the features answer. The purge ends a session
 * (logout, account deletion, an unrenewable sign-in, a failed start): every slice that holds the customer's
 * data answers it, and so does the request layer. A new customer token, a new language and a new postal code
 * change what every request carries; the slices and workers that hold what the old code offered answer the last.
 * Their owners (account, auth, the app shell, the postal code) export them as their own; nothing spells these
 * types a second time.
 */
export const PURGE = '@@account/personal/PURGE';
export const SET_CUSTOMER_TOKEN = '@@auth/SET_CUSTOMER_TOKEN';
export const CHANGE_LANGUAGE = '@@appshell/CHANGE_LANGUAGE';
export const CHANGE_CUSTOMER_POSTALCODE = '@@postalcode/CHANGE_CUSTOMER_POSTALCODE';

export type PurgeAction = {
  type: typeof PURGE;
  /**
   * Set by the store as the purge is dispatched, never by a dispatcher: the purge ends a signed-in customer's
   * session (a customer token was held), so what the device kept of that customer goes too. A visitor's purge
   * (a failed start before any sign-in) has it false.
   */
  endsSignIn?: boolean;
};

export const purgeAll = (): PurgeAction => ({ type: PURGE });

/** Whether the purge ends a signed-in customer's session (see `PurgeAction.endsSignIn`). */
export const endsSignIn = (action: { endsSignIn?: unknown }): boolean => action.endsSignIn === true;

/** A purge as the store passes it on when it ends `wasSignedIn`'s session; any other action as it is. */
export function markPurge<A>(action: A, wasSignedIn: boolean): A {
  const { type } = (action ?? {}) as { type?: unknown };
  return type === PURGE ? { ...action, endsSignIn: wasSignedIn } : action;
}
