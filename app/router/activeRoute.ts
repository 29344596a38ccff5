import { type NavigationParams, type NavigationRoute, type NavigationState } from './types';

export interface ActiveRoute {
  routeName?: string;
  params: NavigationParams;
}

type StateLike = Partial<NavigationState> | Partial<NavigationRoute>;

/**
 * The screen the customer is looking at: the focused entry of the focused entry, down to a screen. Its key is
 * left out and its `title` parameter too, since titles are for headers, not for telling routes apart.
 */
export function getActiveRoute(state: StateLike = {}): ActiveRoute {
  let route: StateLike | undefined = state;
  let reached: Partial<NavigationRoute> | undefined;
  while (route && Array.isArray(route.routes) && typeof route.index === 'number') {
    reached = route.routes[route.index];
    route = reached;
  }
  if (!reached) return { params: {} };
  const { key: _key, params, index: _index, routes: _routes, history: _history, ...rest } = reached;
  const { title: _title, ...kept } = params ?? {};
  return { ...rest, params: kept };
}
