/**
 * The navigation state kept in the `router` slice and the actions that change it. A route that holds a
 * navigator carries that navigator's own `index` and `routes`; the tab bar also keeps the order in which its
 * tabs were focused (`history`), so that back returns to the previously focused tab.
 */
export type NavigationParams = Record<string, unknown>;

export interface NavigationRoute {
  key: string;
  routeName: string;
  params?: NavigationParams;
  index?: number;
  routes?: NavigationRoute[];
  history?: string[];
}

export interface NavigationState {
  key: string;
  index: number;
  routes: NavigationRoute[];
  history?: string[];
}

export const NAVIGATE = 'Navigation/NAVIGATE';
export const POP = 'Navigation/POP';
export const BACK = 'Navigation/BACK';
export const RESET = 'Navigation/RESET';
export const SET_PARAMS = 'Navigation/SET_PARAMS';

/** Opens a route by name; `action` carries on into the navigator that the route holds. */
export type NavigateAction = {
  type: typeof NAVIGATE;
  routeName: string;
  params?: NavigationParams;
  action?: NavigateAction;
};

/** Removes `n` entries from the innermost focused stack that has more than one. */
export type PopAction = {
  type: typeof POP;
  n: number;
};

/** Like a pop of one entry, but a tab bar whose stack cannot pop returns to the previously focused tab. */
export type BackAction = {
  type: typeof BACK;
};

/** Replaces the whole root stack with the entries that the navigate actions open. */
export type ResetAction = {
  type: typeof RESET;
  index: number;
  actions: NavigateAction[];
};

/** Merges parameters into the route with that key, wherever it is in the tree. */
export type SetParamsAction = {
  type: typeof SET_PARAMS;
  key: string;
  params: NavigationParams;
};

export type NavigationAction = NavigateAction | PopAction | BackAction | ResetAction | SetParamsAction;

const NAVIGATION_TYPES: readonly string[] = [NAVIGATE, POP, BACK, RESET, SET_PARAMS];

export function isNavigationAction(action: { type: unknown }): action is NavigationAction {
  return typeof action.type === 'string' && NAVIGATION_TYPES.includes(action.type);
}
