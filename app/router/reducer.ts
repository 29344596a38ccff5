import { type UnknownAction } from 'redux';
import { REHYDRATE } from 'redux-persist';

import { PURGE } from '@/drovel/session';

import { flush, push } from './actions';
import { getActiveRoute } from './activeRoute';
import { DROVEL_REDUX_VERSION } from './appshell/constants';
import { ROUTER_EXPIRATION } from './constants';
import { ROUTERS } from './routers';
import { ROUTES } from './routes';
import { isNavigationAction, type NavigationState } from './types';

export interface RouterState extends NavigationState {
  /** A date in the default state; its ISO text once stored and read back. */
  routerExpiresAt?: Date | string;
}

const root = ROUTERS.RootNavigator;

/** The navigation of a first start: onboarding, for one navigation period from now. */
export const routerDefaultState: RouterState = {
  ...(root.getStateForAction(push(ROUTES.onboard.path)) as NavigationState),
  routerExpiresAt: new Date(Date.now() + ROUTER_EXPIRATION),
};

/** What an expired stored navigation is replaced by: the platform list, without an expiry of its own. */
export function getHistoryExpiredState(): RouterState {
  return root.getStateForAction(push(ROUTES.platform.path)) as NavigationState;
}

interface RestoreAction {
  type: typeof REHYDRATE;
  payload?: { router?: RouterState; appshell?: { reduxVersion?: unknown } } | null;
}

function isRestore(action: UnknownAction): action is UnknownAction & RestoreAction {
  return action.type === REHYDRATE;
}

function goHome(state: RouterState): RouterState {
  return root.getStateForAction(flush(), state) as RouterState;
}

/**
 * Returning a new state for the restore action makes the persistence layer drop the stored navigation (it only
 * merges slices that the reducers left alone), which is how the restore rules send the customer home.
 */
function onRestore(state: RouterState, action: RestoreAction): RouterState {
  const stored = action.payload?.router;
  const storedRouteName = getActiveRoute(stored ?? {}).routeName;
  if (storedRouteName === ROUTES.thanks.name) return goHome(state);
  const version = action.payload?.appshell?.reduxVersion;
  if (
    typeof version === 'number' &&
    DROVEL_REDUX_VERSION > version &&
    storedRouteName !== ROUTES.onboard.name
  ) {
    return goHome(state);
  }
  return state;
}

export function routerReducer(state: RouterState = routerDefaultState, action: UnknownAction): RouterState {
  if (action.type === PURGE) return goHome(state);
  if (isRestore(action)) return onRestore(state, action);
  if (isNavigationAction(action))
    return (root.getStateForAction(action, state) as RouterState | null) ?? state;
  return state;
}

/** The slice as the screens' store hooks read it. */
declare module '@/drovel/storeHooks' {
  interface AppState {
    router: ReturnType<typeof routerReducer>;
  }
}
