/**
 * Values the router reads from features that are not in the tree yet. Each line is replaced by an import of the
 * owner's export when that feature lands; nothing else in app/router spells these out.
 */

// TODO: import `DROVEL_REDUX_VERSION` from the app shell slice (app/appshell) when it lands.
export const DROVEL_REDUX_VERSION = 22;

// TODO: import `deepLinkSelectPlatform` from the platform feature (app/platform/actions) when it lands.
export const deepLinkSelectPlatform = (platformID: string, route: string) => ({
  type: '@@platform/DEEP_LINK_SELECT_PLATFORM' as const,
  platformID,
  route,
});

// TODO: import `IS_VERSION_SUPPORTED` from the app shell feature (app/appshell) when it lands.
export const IS_VERSION_SUPPORTED = true;

/** TODO: record through the analytics facade's `createTracker` (app/drovel/services/analytics) when it lands. */
export function trackEvent(_category: string, _action: string): void {}
