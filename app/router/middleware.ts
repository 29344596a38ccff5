import { type Middleware } from 'redux';

import { ROUTER_ROOT } from './constants';
import { type RouterState } from './reducer';

export interface NavigationChange {
  action: unknown;
  lastState: RouterState;
  state: RouterState;
}

type NavigationListener = (change: NavigationChange) => void;

const listeners = new Map<string, Set<NavigationListener>>();

/** Listens to every change of the navigation bound under `key`; returns the unsubscribe. */
export function addNavigationListener(key: string, listener: NavigationListener): () => void {
  const forKey = listeners.get(key) ?? new Set<NavigationListener>();
  listeners.set(key, forKey);
  forKey.add(listener);
  return () => {
    forKey.delete(listener);
  };
}

/** Tells the navigation's listeners, after the reducers ran, about each action that changed it. */
export function createRouterMiddleware<S>(
  selectRouter: (state: S) => RouterState,
  key: string,
): Middleware<object, S> {
  return (store) => (next) => (action) => {
    const lastState = selectRouter(store.getState());
    const result = next(action);
    const state = selectRouter(store.getState());
    if (state !== lastState)
      listeners.get(key)?.forEach((listener) => listener({ action, lastState, state }));
    return result;
  };
}

export const routerMiddleware = createRouterMiddleware(
  (state: { router: RouterState }) => state.router,
  ROUTER_ROOT,
);
