/** The navigation middleware's place in the chain, after the workers' middleware. */
export { routerMiddleware } from '@/router/middleware';
