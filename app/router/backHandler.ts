import { ROUTES } from './routes';
import { type NavigationState } from './types';

export interface BackHandlerProps {
  router: NavigationState;
  navigateBack: () => void;
}

/**
 * The root's answer to the hardware back button: a lone root entry, or the tab bar over one other entry, is left
 * to the screens' own handlers and then to the system (which leaves the app); anything deeper pops one entry.
 */
export function createBackHandler({ router, navigateBack }: BackHandlerProps): () => boolean {
  return () => {
    const { routes } = router;
    if (routes.length === 1) return false;
    if (routes.length === 2 && routes[1]?.routeName === ROUTES.home.name) return false;
    navigateBack();
    return true;
  };
}
