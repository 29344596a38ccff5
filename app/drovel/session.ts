/**
 * The turning points of a customer's session that layers below the features answer. The purge ends a session
 * (logout, account deletion, an unrenewable sign-in, a failed start): every slice that holds the customer's
 * data answers it, and so does the request layer. A new customer token and a new language change what every
 * request carries. Their owners (account, auth, the app shell) export them as their own; nothing spells these
 * types a second time.
 */
export const PURGE = '@@account/personal/PURGE';
export const SET_CUSTOMER_TOKEN = '@@auth/SET_CUSTOMER_TOKEN';
export const CHANGE_LANGUAGE = '@@appshell/CHANGE_LANGUAGE';

export type PurgeAction = { type: typeof PURGE };

export const purgeAll = (): PurgeAction => ({ type: PURGE });
