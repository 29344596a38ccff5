/**
 * Pure routers for the navigator tree: each computes a navigator's next state for a navigation action and the
 * action a path stands for. Nothing here touches React or the store.
 *
 * A router answers `null` when an action is not for it (a route it cannot reach); an action it takes but that
 * changes nothing gives the same state back, so callers can tell "not mine" from "nothing to do".
 */
import { match } from 'path-to-regexp';

import {
  NAVIGATOR_TREE,
  type NavigatorDefinition,
  type NavigatorEntry,
  type NavigatorName,
} from './navigatorTree';
import {
  BACK,
  NAVIGATE,
  POP,
  RESET,
  SET_PARAMS,
  type NavigateAction,
  type NavigationAction,
  type NavigationParams,
  type NavigationRoute,
  type NavigationState,
} from './types';

export interface Router {
  readonly name: NavigatorName;
  /** Whether a navigate action for this route name can be delivered here or in a nested navigator. */
  canHandle(routeName: string): boolean;
  getInitialState(): NavigationState;
  getStateForAction(action: NavigationAction, state?: NavigationState): NavigationState | null;
  getActionForPathAndParams(path: string, params?: NavigationParams): NavigateAction | null;
}

// Keys must not repeat those of a navigation restored from an earlier run, hence the per-run prefix.
const RUN_ID = Date.now().toString(36);
let keyCount = 0;

export function generateKey(routeName: string): string {
  keyCount += 1;
  return `${routeName}-${RUN_ID}-${keyCount}`;
}

export function navigate(
  routeName: string,
  params?: NavigationParams,
  action?: NavigateAction,
): NavigateAction {
  return {
    type: NAVIGATE,
    routeName,
    ...(params && Object.keys(params).length > 0 ? { params } : {}),
    ...(action ? { action } : {}),
  };
}

function mergeParams(current?: NavigationParams, next?: NavigationParams): NavigationParams | undefined {
  if (!next || Object.keys(next).length === 0) return current;
  return { ...current, ...next };
}

/** The names of a route pattern's path parameters: what tells one product, listing or order from another. */
const pathParamNames = (pattern: string): string[] =>
  [...pattern.matchAll(/:(\w+)/g)].map((found) => found[1] ?? '');

/**
 * The parameters of an entry gone back to: merged into its own for the same screen of the same thing, but
 * only the new ones for another (another product's id), so that nothing of the one before (its title) shows.
 */
function paramsGoneBackTo(
  pattern: string,
  current?: NavigationParams,
  next?: NavigationParams,
): NavigationParams | undefined {
  const another = pathParamNames(pattern).some(
    (name) => next?.[name] !== undefined && String(next[name]) !== String(current?.[name]),
  );
  return another ? next : mergeParams(current, next);
}

/** The nested navigator's part of a route that holds one. */
function childStateOf(route: NavigationRoute): NavigationState | undefined {
  if (!route.routes || route.index === undefined) return undefined;
  return {
    key: route.key,
    index: route.index,
    routes: route.routes,
    ...(route.history ? { history: route.history } : {}),
  };
}

function withChildState(route: NavigationRoute, child: NavigationState): NavigationRoute {
  const { history, ...rest } = route;
  return {
    ...rest,
    index: child.index,
    routes: child.routes,
    ...(child.history ? { history: child.history } : history ? { history } : {}),
  };
}

/** The route after its nested navigator took the action; the same route when that changed nothing. */
function advanceRoute(
  route: NavigationRoute,
  child: Router | undefined,
  action: NavigationAction,
): NavigationRoute | null {
  const current = childStateOf(route);
  if (!child || !current) return null;
  const next = child.getStateForAction(action, current);
  if (!next) return null;
  return next === current ? route : withChildState(route, next);
}

/** Merges parameters into the route with `key`; the same state back when no route has it. */
function setParamsDeep(state: NavigationState, key: string, params: NavigationParams): NavigationState {
  let changed = false;
  const routes = state.routes.map((route) => {
    if (route.key === key) {
      changed = true;
      return { ...route, params: { ...route.params, ...params } };
    }
    const child = childStateOf(route);
    if (!child) return route;
    const next = setParamsDeep(child, key, params);
    if (next === child) return route;
    changed = true;
    return withChildState(route, next);
  });
  return changed ? { ...state, routes } : state;
}

type PathMatcher = (path: string) => { params: NavigationParams; rest?: string } | null;

// Parameters stay as the path carries them: decoding here would turn an encoded "/" or "?" of an outside link
// back into a separator before a screen builds an API route from it.
function exactMatcher(pattern: string): PathMatcher {
  const test = match<NavigationParams>(pattern, { end: true });
  return (path) => {
    const found = test(path);
    return found ? { params: { ...found.params } } : null;
  };
}

function prefixMatcher(pattern: string): PathMatcher {
  const test = match<NavigationParams>(pattern, { end: false });
  return (path) => {
    const found = test(path);
    if (!found) return null;
    const rest = path.slice(found.path.length);
    return rest.startsWith('/') && rest.length > 1 ? { params: { ...found.params }, rest } : null;
  };
}

interface CompiledEntry extends NavigatorEntry {
  exact: PathMatcher;
  prefix?: PathMatcher;
}

function compileEntries(definition: NavigatorDefinition): CompiledEntry[] {
  return definition.entries.map((entry) => ({
    ...entry,
    exact: exactMatcher(entry.path),
    prefix: entry.child ? prefixMatcher(entry.path) : undefined,
  }));
}

function createPathResolver(entries: CompiledEntry[], routers: () => Record<NavigatorName, Router>) {
  return (path: string, params?: NavigationParams): NavigateAction | null => {
    for (const entry of entries) {
      const exact = entry.exact(path);
      if (exact) return navigate(entry.name, { ...params, ...exact.params });
      const prefixed = entry.prefix?.(path);
      if (prefixed?.rest && entry.child) {
        const nested = routers()[entry.child].getActionForPathAndParams(prefixed.rest, params);
        if (nested) return navigate(entry.name, prefixed.params, nested);
      }
    }
    return null;
  };
}

function createStackRouter(
  definition: NavigatorDefinition,
  routers: () => Record<NavigatorName, Router>,
): Router {
  const entries = compileEntries(definition);
  const entryByName = new Map(entries.map((entry) => [entry.name, entry]));
  const childRouter = (routeName: string): Router | undefined => {
    const child = entryByName.get(routeName)?.child;
    return child ? routers()[child] : undefined;
  };
  const canHandle = (routeName: string): boolean =>
    entryByName.has(routeName) ||
    entries.some((entry) => entry.child && routers()[entry.child].canHandle(routeName));

  /** A new entry for a navigate action; a route of a nested navigator gets the entry (in table order) holding it. */
  const makeRoute = (action: NavigateAction): NavigationRoute | null => {
    const own = entryByName.get(action.routeName);
    const holder =
      own ?? entries.find((entry) => entry.child && routers()[entry.child].canHandle(action.routeName));
    if (!holder) return null;
    const route: NavigationRoute = {
      key: generateKey(holder.name),
      routeName: holder.name,
      ...(own && action.params ? { params: action.params } : {}),
    };
    const child = childRouter(holder.name);
    if (!child) return route;
    // An entry opened by its own name brings its navigator's route of the same name forward (the Home tab).
    const nested = own
      ? (action.action ?? (child.canHandle(own.name) ? navigate(own.name) : undefined))
      : action;
    const childState =
      (nested && child.getStateForAction(nested, child.getInitialState())) || child.getInitialState();
    return withChildState(route, childState);
  };

  const makeRoutes = (actions: NavigateAction[]): NavigationRoute[] =>
    actions.map(makeRoute).filter((route): route is NavigationRoute => route !== null);

  const replaceAt = (state: NavigationState, position: number, route: NavigationRoute): NavigationState => {
    const routes = state.routes.slice(0, position + 1);
    routes[position] = route;
    return { ...state, index: position, routes };
  };

  const onNavigate = (action: NavigateAction, state: NavigationState): NavigationState | null => {
    const own = entryByName.get(action.routeName);
    if (own) {
      // A route already in the stack is gone back to, with the new parameters merged; never stacked twice.
      const position = state.routes.map((route) => route.routeName).lastIndexOf(own.name);
      if (position < 0) {
        const route = makeRoute(action);
        return route ? { ...state, index: state.routes.length, routes: [...state.routes, route] } : null;
      }
      const existing = state.routes[position] as NavigationRoute;
      const params = paramsGoneBackTo(own.path, existing.params, action.params);
      let route: NavigationRoute = params === existing.params ? existing : { ...existing, params };
      const child = childRouter(own.name);
      const nested = action.action ?? (child?.canHandle(own.name) ? navigate(own.name) : undefined);
      if (nested) route = advanceRoute(route, child, nested) ?? route;
      if (route === existing && position === state.index && position === state.routes.length - 1)
        return state;
      return replaceAt(state, position, route);
    }
    // The focused entry's navigator first, so that a tab route opens in the focused tab when that tab can take
    // it; then the nearest entry below that can. Entries above the one that takes it are removed.
    const candidates = [state.index, ...state.routes.map((_, i) => state.routes.length - 1 - i)];
    for (const position of candidates) {
      const route = state.routes[position];
      const child = route && childRouter(route.routeName);
      if (!route || !child?.canHandle(action.routeName)) continue;
      const next = advanceRoute(route, child, action);
      if (next)
        return next === route && position === state.routes.length - 1
          ? state
          : replaceAt(state, position, next);
    }
    const route = makeRoute(action);
    return route ? { ...state, index: state.routes.length, routes: [...state.routes, route] } : null;
  };

  // The innermost focused stack that can go back does; this one pops only when its focused entry cannot.
  const onPop = (action: NavigationAction, count: number, state: NavigationState): NavigationState => {
    const focused = state.routes[state.index];
    if (focused) {
      const next = advanceRoute(focused, childRouter(focused.routeName), action);
      if (next && next !== focused) return replaceAt(state, state.index, next);
    }
    if (state.routes.length <= 1) return state;
    const routes = state.routes.slice(0, Math.max(1, state.routes.length - count));
    return { ...state, index: routes.length - 1, routes };
  };

  const router: Router = {
    name: definition.name,
    canHandle,
    getActionForPathAndParams: createPathResolver(entries, routers),
    getInitialState: () => ({
      key: 'StackRouterRoot',
      index: 0,
      routes: [makeRoute(navigate((entries[0] as CompiledEntry).name)) as NavigationRoute],
    }),
    getStateForAction(action, state) {
      if (!state) {
        // Applied to no state, a navigation gives a stack holding only that route.
        if (action.type === NAVIGATE) {
          const route = makeRoute(action);
          return route ? { key: 'StackRouterRoot', index: 0, routes: [route] } : null;
        }
        return router.getStateForAction(action, router.getInitialState());
      }
      switch (action.type) {
        case NAVIGATE:
          return onNavigate(action, state);
        case POP:
          return onPop(action, action.n, state);
        case BACK:
          return onPop(action, 1, state);
        case RESET: {
          const routes = makeRoutes(action.actions);
          if (routes.length === 0) return state;
          return { ...state, index: Math.min(Math.max(action.index, 0), routes.length - 1), routes };
        }
        case SET_PARAMS:
          return setParamsDeep(state, action.key, action.params);
        default:
          return null;
      }
    },
  };
  return router;
}

function createTabRouter(
  definition: NavigatorDefinition,
  routers: () => Record<NavigatorName, Router>,
): Router {
  const entries = compileEntries(definition);
  const positionOf = (routeName: string) => entries.findIndex((entry) => entry.name === routeName);
  const childOf = (position: number): Router | undefined => {
    const child = entries[position]?.child;
    return child ? routers()[child] : undefined;
  };
  const canHandle = (routeName: string): boolean =>
    positionOf(routeName) >= 0 ||
    entries.some((entry) => entry.child && routers()[entry.child].canHandle(routeName));

  /** Focuses the tab at `position`, holding `route`, and records it as the latest in the history. */
  const focus = (state: NavigationState, position: number, route: NavigationRoute): NavigationState => {
    const history = state.history ?? [];
    const latest = history[history.length - 1];
    if (route === state.routes[position] && position === state.index && latest === route.key) return state;
    return {
      ...state,
      index: position,
      routes: state.routes.map((item, i) => (i === position ? route : item)),
      history: [...history.filter((key) => key !== route.key), route.key],
    };
  };

  const onNavigate = (action: NavigateAction, state: NavigationState): NavigationState | null => {
    const tab = positionOf(action.routeName);
    if (tab >= 0) {
      // Switching tabs keeps the tab's stack as it was, unless the action goes on into it.
      const existing = state.routes[tab] as NavigationRoute;
      const params = mergeParams(existing.params, action.params);
      let route: NavigationRoute = params === existing.params ? existing : { ...existing, params };
      if (action.action) route = advanceRoute(route, childOf(tab), action.action) ?? route;
      return focus(state, tab, route);
    }
    // The focused tab's stack takes the route when it holds it, else the first tab (in tab order) that does.
    const candidates = [state.index, ...entries.map((_, i) => i)];
    for (const position of candidates) {
      const child = childOf(position);
      if (!child?.canHandle(action.routeName)) continue;
      const route = advanceRoute(state.routes[position] as NavigationRoute, child, action);
      if (route) return focus(state, position, route);
    }
    return null;
  };

  const onBack = (action: NavigationAction, state: NavigationState): NavigationState => {
    const focused = state.routes[state.index] as NavigationRoute;
    const route = advanceRoute(focused, childOf(state.index), action);
    if (route && route !== focused)
      return { ...state, routes: state.routes.map((item) => (item === focused ? route : item)) };
    if (action.type !== BACK) return state;
    const history = state.history ?? [];
    const previous =
      history.length > 1 ? state.routes.findIndex((item) => item.key === history[history.length - 2]) : -1;
    if (previous >= 0) return { ...state, index: previous, history: history.slice(0, -1) };
    if (state.index !== 0) return { ...state, index: 0, history: [(state.routes[0] as NavigationRoute).key] };
    return state;
  };

  const router: Router = {
    name: definition.name,
    canHandle,
    getActionForPathAndParams: createPathResolver(entries, routers),
    getInitialState: () => ({
      key: 'TabRouterRoot',
      index: 0,
      routes: entries.map((entry, position) => {
        const route: NavigationRoute = { key: entry.name, routeName: entry.name };
        const child = childOf(position);
        return child ? withChildState(route, child.getInitialState()) : route;
      }),
      history: [(entries[0] as CompiledEntry).name],
    }),
    getStateForAction(action, state) {
      const current = state ?? router.getInitialState();
      switch (action.type) {
        case NAVIGATE:
          return onNavigate(action, current);
        case POP:
        case BACK:
          return onBack(action, current);
        case SET_PARAMS:
          return setParamsDeep(current, action.key, action.params);
        default:
          return null;
      }
    },
  };
  return router;
}

function buildRouters(): Record<NavigatorName, Router> {
  const built = {} as Record<NavigatorName, Router>;
  const lookup = () => built;
  for (const definition of Object.values(NAVIGATOR_TREE)) {
    built[definition.name] =
      definition.kind === 'stack'
        ? createStackRouter(definition, lookup)
        : createTabRouter(definition, lookup);
  }
  return built;
}

export const ROUTERS = buildRouters();
