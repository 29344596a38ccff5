import { type Middleware } from 'redux';

/**
 * The navigation middleware's place in the chain, after the workers' middleware.
 * TODO: the router's middleware (app/router, `createRouterMiddleware`) takes this place once the router
 * slice is in the root tables; until then actions pass unchanged.
 */
export const routerMiddleware: Middleware = () => (next) => (action) => next(action);
