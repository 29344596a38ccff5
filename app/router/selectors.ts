import { ROUTES } from './routes';
import { type RouterState } from './reducer';

type WithRouter = { router: RouterState };

export const selectRouter = (state: WithRouter) => state.router;

/** The route name of the bottom screen of the root stack. */
export const selectFirstRouteName = (state: Partial<WithRouter>): string | undefined =>
  state.router?.routes[0]?.routeName;

/** Onboarding is the last root entry: no outside link is taken then. */
export const selectIsAtOnboard = (state: WithRouter) =>
  state.router.routes[state.router.routes.length - 1]?.routeName === ROUTES.onboard.name;
