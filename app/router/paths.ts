/** Paths to navigation actions: the root's routes first, then the tab bar's, then the home tab's stack. */
import { MISSING_PATH } from './pathTo';
import { ROUTERS, type Router } from './routers';
import { type NavigateAction, type NavigationParams } from './types';

export function resolveActionForPath(
  path: string,
  navigators: Router[],
  root: Router,
  params?: NavigationParams,
): NavigateAction {
  const fallback = root.getActionForPathAndParams(MISSING_PATH) as NavigateAction;
  for (const navigator of navigators) {
    const action = navigator.getActionForPathAndParams(path, params);
    if (action) return action;
  }
  return fallback;
}

/** Never fails: a path that matches no route gives the action for the missing-page screen. */
export function getActionFromPath(path: string, params?: NavigationParams | null): NavigateAction {
  return resolveActionForPath(
    path,
    [ROUTERS.RootNavigator, ROUTERS.TabNavigator, ROUTERS.HomeStack],
    ROUTERS.RootNavigator,
    params ?? undefined,
  );
}
