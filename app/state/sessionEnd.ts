import { type Middleware } from 'redux';

import { selectIsUserAuthenticated } from '@/auth/selectors';
import { markPurge } from '@/drovel/session';

/**
 * Tells every purge, before the slices and the workers see it, whether it ends a signed-in customer's session:
 * the sign-in slice forgets the token as the purge passes, so only here is the answer still at hand.
 */
export const markSessionEnd: Middleware = (store) => (next) => (action) =>
  next(markPurge(action, selectIsUserAuthenticated(store.getState())));
