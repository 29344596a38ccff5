import { createTransform, type Transform } from 'redux-persist';

import { getActiveRoute } from './activeRoute';
import { ROUTER_EXPIRES_AT } from './constants';
import { getHistoryExpiredState, type RouterState } from './reducer';
import { ROUTES } from './routes';
import { isValidNavigationState } from './validation';

const ROUTER_KEY = 'router';

/**
 * The navigation with the checkout, and whatever lies over it, taken off the root stack: the screen before it
 * (the cart's suggestions) on top. Nothing when the root stack holds no checkout, or nothing before it.
 */
function beforeCheckout(state: RouterState): RouterState | undefined {
  const at = state.routes.findIndex((route) => route.routeName === ROUTES.checkout.name);
  if (at <= 0) return undefined;
  return { ...state, index: at - 1, routes: state.routes.slice(0, at) };
}

/**
 * Writes the navigation, but while the checkout is open it writes the one from before it: a restart must not
 * land in the middle of a payment. A screen over the checkout (the discounts, an address) is written while it
 * shows, so a reload comes back to it; once it is left, the checkout's own rule holds again rather than the
 * copy written while leaving it. The persistence layer deletes a slice whose transform gives nothing, so when no
 * such navigation can be made the copy written last (or read back at start) is handed back instead.
 */
export function createRouterTransform(): Transform<RouterState, RouterState | undefined> {
  let lastWritten: RouterState | undefined;
  return createTransform<RouterState, RouterState | undefined>(
    (state) => {
      if (getActiveRoute(state).routeName === ROUTES.checkout.name) {
        const before = beforeCheckout(state);
        if (!before) return lastWritten;
        lastWritten = before;
        return before;
      }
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
