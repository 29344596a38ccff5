/**
 * Test helper: a navigation as a short text, keys left out. A stack reads "A > B", a route holding a stack
 * "A[B > C]", a tab bar shows its focused tab and that tab's stack "Home{Categories:[Categories > X]}", and
 * parameters follow a route name in parentheses: "Product(id=2)". `routeNames` leaves the parameters out
 * (screens add their own, such as a title).
 */
import { type NavigationRoute, type NavigationState } from './types';

let withParams = true;

function describeParams(route: NavigationRoute): string {
  if (!withParams) return '';
  const entries = Object.entries(route.params ?? {});
  return entries.length ? `(${entries.map(([name, value]) => `${name}=${String(value)}`).join(',')})` : '';
}

function describeStack(state: NavigationState | NavigationRoute): string {
  return (state.routes ?? []).map(describeRoute).join(' > ');
}

function describeRoute(route: NavigationRoute): string {
  const name = `${route.routeName}${describeParams(route)}`;
  if (!route.routes || route.index === undefined) return name;
  if (route.history) {
    const tab = route.routes[route.index] as NavigationRoute;
    const inner = tab.routes ? `:[${describeStack(tab)}]` : '';
    return `${name}{${tab.routeName}${describeParams(tab)}${inner}}`;
  }
  return `${name}[${describeStack(route)}]`;
}

export function shape(state: NavigationState): string {
  withParams = true;
  return describeStack(state);
}

export function routeNames(state: NavigationState): string {
  withParams = false;
  const text = describeStack(state);
  withParams = true;
  return text;
}
