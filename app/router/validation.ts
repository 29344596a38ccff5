import { NAVIGATOR_TREE, type NavigatorName } from './navigatorTree';
import { type NavigationState } from './types';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Whether a navigation read back from storage can be drawn: every entry is a route of its navigator (a route
 * dropped by a newer version would leave a screen to draw with nothing to draw it), the focused entry exists,
 * and every entry that holds a navigator carries that navigator's state.
 */
export function isValidNavigationState(
  value: unknown,
  navigator: NavigatorName = 'RootNavigator',
): value is NavigationState {
  if (!isRecord(value) || typeof value.key !== 'string' || !Array.isArray(value.routes)) return false;
  const { index, routes } = value;
  if (typeof index !== 'number' || !Number.isInteger(index) || index < 0 || index >= routes.length)
    return false;
  const entries = NAVIGATOR_TREE[navigator].entries;
  return routes.every((route: unknown) => {
    if (!isRecord(route) || typeof route.key !== 'string' || typeof route.routeName !== 'string')
      return false;
    if (route.params !== undefined && !isRecord(route.params)) return false;
    const entry = entries.find((item) => item.name === route.routeName);
    if (!entry) return false;
    return entry.child ? isValidNavigationState(route, entry.child) : route.routes === undefined;
  });
}
