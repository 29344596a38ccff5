import { pop } from '@/router/actions';
import { ROUTERS } from '@/router/routers';
import { ROUTES } from '@/router/routes';
import { type NavigationState } from '@/router/types';

export interface BackHandlerProps {
  router: NavigationState;
  navigateBack: () => void;
}

/** Whether going back would close a screen inside the focused entry (a tab's stack), leaving the root as it is. */
function canPopInside(router: NavigationState): boolean {
  const next = ROUTERS.RootNavigator.getStateForAction(pop(), router);
  return Boolean(next) && next !== router && next?.routes.length === router.routes.length;
}

/**
 * The root's answer to the hardware back button. A screen pushed inside a tab's stack is closed. Otherwise a
 * lone root entry, or the tab bar over one other entry, is left to the screens' own handlers and then to the
 * system (which leaves the app); anything deeper pops one entry.
 */
export function createBackHandler({ router, navigateBack }: BackHandlerProps): () => boolean {
  return () => {
    const { routes } = router;
    const atRoot = routes.length === 1 || (routes.length === 2 && routes[1]?.routeName === ROUTES.home.name);
    if (atRoot && !canPopInside(router)) return false;
    navigateBack();
    return true;
  };
}
