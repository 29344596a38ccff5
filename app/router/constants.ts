/** The key under which the navigator is bound to the store, shared by the middleware and the navigator view. */
export const ROUTER_ROOT = 'routerRoot';
/** The member of the `router` slice that says until when a stored copy may be restored. */
export const ROUTER_EXPIRES_AT = 'routerExpiresAt';
/** A navigation period lasts one day from the start that began it. */
export const ROUTER_EXPIRATION = 24 * 60 * 60 * 1000;
