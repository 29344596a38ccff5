/** The navigation action creators. Screens and workers navigate by path through these, never by screen. */
import { getActionFromPath } from './paths';
import { pathTo } from './pathTo';
import { navigate } from './routers';
import { ROUTES } from './routes';
import {
  BACK,
  POP,
  RESET,
  SET_PARAMS,
  type BackAction,
  type NavigateAction,
  type NavigationParams,
  type PopAction,
  type ResetAction,
  type SetParamsAction,
} from './types';

/** Opens the screen that the path names; a path that matches no route opens "/error/missing". */
export function push(path: string, params?: NavigationParams | null): NavigateAction {
  return getActionFromPath(path, params);
}

/** Back one screen. */
export function pop(): PopAction {
  return { type: POP, n: 1 };
}

/** Back in the focused navigator; on a tab's first screen, to the previously focused tab. */
export function goBack(): BackAction {
  return { type: BACK };
}

/** The home screen (the tab bar on its Home tab) becomes the only root entry. */
export function flush(): ResetAction {
  return { type: RESET, index: 0, actions: [navigate(ROUTES.home.name)] };
}

/** The screen of the path becomes the only root entry. */
export function flushTo(path: string): ResetAction {
  return { type: RESET, index: 0, actions: [getActionFromPath(path)] };
}

export function flushForDeprecate(): ResetAction {
  return flushTo(pathTo(ROUTES.errors, { type: 'deprecated' }));
}

export function setParams(key: string, params: NavigationParams): SetParamsAction {
  return { type: SET_PARAMS, key, params };
}
