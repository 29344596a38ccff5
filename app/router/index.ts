/**
 * The navigation layer as features use it: the action creators, the route table, the active route, the
 * navigation types and hooks of routed screens. The views (the navigators, the screens table) are the shell's,
 * in ./shell, which only the root component imports.
 */
export { flush, flushForDeprecate, flushTo, goBack, pop, push, setParams } from './actions';
export { getActiveRoute, type ActiveRoute } from './activeRoute';
export { ROUTER_EXPIRATION, ROUTER_EXPIRES_AT, ROUTER_ROOT } from './constants';
export { useFocusEffect, useIsFocused, useNavigation, usePageTitle } from './NavigationContext';
export { getActionFromPath } from './paths';
export { MISSING_PATH, pathTo, type PathValue, type RouteParams } from './pathTo';
export { createRouterMiddleware, routerMiddleware } from './middleware';
export {
  type NavigationOptions,
  type NavigationOptionsArgs,
  type RoutedScreen,
  type RoutedScreenProps,
  type ScreenNavigation,
  type ScreenOptions,
  type ScreenValues,
} from './navigation';
export { getHistoryExpiredState, routerDefaultState, routerReducer, type RouterState } from './reducer';
export { ROUTES, type RouteKey, type RouteName } from './routes';
export { setNavigationTitleParamIfEmpty, wholeNumberID } from './screenParams';
export { createRouterExpiryTransform, createRouterTransform } from './persistence';
export { type NavigateAction, type NavigationAction, type NavigationState } from './types';
export { withTabRootBackHandler, onNavigateBack } from './withTabRootBackHandler';
