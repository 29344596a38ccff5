import { createTransform, type Transform } from 'redux-persist';

import { getActiveRoute } from './activeRoute';
import { ROUTER_EXPIRES_AT } from './constants';
import { getHistoryExpiredState, type RouterState } from './reducer';
import { ROUTES } from './routes';
import { isValidNavigationState } from './validation';

const ROUTER_KEY = 'router';

/**
 * Writes the navigation, except while the checkout is open: a restart must not land in the middle of a payment.
 * The persistence layer deletes a slice whose transform gives nothing, so the copy written last (or read back at
 * start) is handed back instead and the stored navigation stays as it was.
 */
export function createRouterTransform(): Transform<RouterState, RouterState | undefined> {
  let lastWritten: RouterState | undefined;
  return createTransform<RouterState, RouterState | undefined>(
    (state) => {
      if (getActiveRoute(state).routeName === ROUTES.checkout.name) return lastWritten;
      lastWritten = state;
      return state;
    },
    (stored) => {
      if (stored && lastWritten === undefined) lastWritten = stored;
      return stored as RouterState;
    },
    { whitelist: [ROUTER_KEY] },
  );
}

function seconds(instant: number): number {
  return Math.round(instant / 1000);
}

/**
 * Reading back: a navigation past its expiry (compared in whole seconds) is replaced by the platform list.
 * A stored value that is not a navigation this version can draw is replaced the same way.
 */
export function createRouterExpiryTransform(
  now: () => number = Date.now,
): Transform<RouterState, RouterState> {
  return createTransform<RouterState, RouterState>(
    (state) => state,
    (stored) => {
      if (!isValidNavigationState(stored)) return getHistoryExpiredState();
      const expiresAt = (stored as unknown as Record<string, unknown>)[ROUTER_EXPIRES_AT];
      if (expiresAt === undefined || expiresAt === null || expiresAt === '') return stored;
      const instant = new Date(expiresAt as string | Date).getTime();
      if (seconds(instant) < seconds(now())) return getHistoryExpiredState();
      return stored;
    },
    { whitelist: [ROUTER_KEY] },
  );
}
