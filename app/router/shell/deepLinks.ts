/**
 * Links from outside (system link events, the link that opened the app, opened notifications, in-app message
 * clicks) turned into navigation. Links are outside input: a web link counts only when its parsed host is the
 * shop's own, and every path segment taken from a link is encoded before it becomes part of an app path, from
 * which screens later build API routes.
 */
import { compile, match } from 'path-to-regexp';

import { settings } from '@/drovel/settings';
import { deepLinkSelectPlatform } from '@/platform/actions';
import { type push as pushCreator } from '@/router/actions';
import { encodeSegment, linkPath } from '@/router/linkPaths';
import { ROUTES } from '@/router/routes';
import { APP_SCHEME_NAME, WEB_LINKS } from '@/router/webLinks';

export const APP_SCHEME = `${APP_SCHEME_NAME}://`;

/** One of the link sources' records; the link is its first non-empty member of these. */
export type LinkIntent = {
  url?: unknown;
  deepLink?: unknown;
  notification?: { payload?: { additionalData?: { deepLink?: unknown } | null } | null } | null;
  clickName?: unknown;
  click_name?: unknown;
};

export type PlatformLinkTarget = { id?: string | null; slug?: string | null };

type Dispatch = (action: { type: string }) => unknown;
type Push = typeof pushCreator;

export const webLinkRoutes: readonly { web: string; app: string }[] = WEB_LINKS.map(({ web, route }) => ({
  web,
  app: ROUTES[route].path,
}));

const webRows = webLinkRoutes.map((row) => ({
  test: match<Record<string, string>>(row.web, { sensitive: false, end: true }),
  build: compile<{ id?: string }>(row.app, { encode: encodeSegment }),
}));

function firstNonEmpty(values: unknown[]): unknown {
  return values.find((value) => value !== undefined && value !== null && value !== '');
}

/** The link of an intent and its lower-case form; no link and the empty text when there is none. */
export function extractRouteFromIntent(intent: LinkIntent | null = {}): [string, string] | [undefined, ''] {
  const link = firstNonEmpty([
    intent?.url,
    intent?.deepLink,
    intent?.notification?.payload?.additionalData?.deepLink,
    intent?.clickName,
    intent?.click_name,
  ]);
  if (typeof link !== 'string' || link === '') return [undefined, ''];
  return [link, link.toLowerCase()];
}

/**
 * Scheme, host and path of a web link, read alike on every platform: the phones' URL parser takes the last "@"
 * of the whole link as the end of a user part and keeps the scheme's case. A backslash ends the host, as in
 * browsers. Dot segments stay in the path: `toAppPath` refuses them.
 */
function parseWebLink(link: string): { protocol: string; host: string; path: string } | null {
  const found = /^([a-z][a-z\d+.-]*):\/\/([^/?#\\]*)([^?#]*)/i.exec(link.trim());
  if (!found) return null;
  const [, protocol = '', authority = '', path = ''] = found;
  const host = authority
    .slice(authority.lastIndexOf('@') + 1)
    .replace(/:\d*$/, '')
    .toLowerCase();
  return { protocol: protocol.toLowerCase(), host, path: path || '/' };
}

/** A web link of the shop itself: http(s) and exactly the shop's host (not a host that merely contains it). */
export function isShopWebLink(link: string): boolean {
  const url = parseWebLink(link);
  return !!url && ['http', 'https'].includes(url.protocol) && url.host === settings.shopWebDomain;
}

export function fromWebHandler(availablePlatforms: PlatformLinkTarget[], dispatch: Dispatch, push: Push) {
  return (link: string): void => {
    const url = parseWebLink(link);
    if (!url) return;
    const { path } = url;
    for (const row of webRows) {
      const found = row.test(path);
      if (!found) continue;
      const route = linkPath(row.build({ id: found.params.id }));
      if (route === null) return;
      const platform = availablePlatforms.find((item) => item.slug && path.includes(`${item.slug}/`));
      dispatch(platform?.id ? deepLinkSelectPlatform(platform.id, route) : push(route));
      return;
    }
  };
}

const rootedPath = (path: string): string => `/${path.replace(/^\/+/, '')}`;

export function fromSchemeHandler(availablePlatforms: PlatformLinkTarget[], dispatch: Dispatch, push: Push) {
  return (link: string): void => {
    // "drovel:///product/5" names the same screen as "drovel://product/5".
    const rest = link.replace(APP_SCHEME, '').replace(/^\/+/, '');
    const platform = availablePlatforms.find((item) => item.id && rest.includes(`${item.id.toLowerCase()}/`));
    if (platform?.id) {
      // A merchant's route keeps the platform part: its path begins with "/flash/".
      // The platform part may stand anywhere; what is left of the link is read as a path from the root.
      const route = linkPath(
        rest.includes('merchant') ? `/${rest}` : rootedPath(rest.replace(platform.id.toLowerCase(), '')),
      );
      if (route !== null) dispatch(deepLinkSelectPlatform(platform.id, route));
      return;
    }
    if (rest === '') return;
    const route = linkPath(`/${rest}`);
    if (route !== null) dispatch(push(route));
  };
}

// Once per run, whichever set-up asks first: the app's opening link must not be replayed when the handler is
// made again (a new platform list, onboarding ending).
let openingLinkTaken = false;

export type DeepLinkHandler = (intent?: LinkIntent | null, isOpeningLink?: boolean) => void;

export function createDeepLinkHandler(
  availablePlatforms: PlatformLinkTarget[],
  dispatch: Dispatch,
  push: Push,
): DeepLinkHandler {
  const fromWeb = fromWebHandler(availablePlatforms, dispatch, push);
  const fromScheme = fromSchemeHandler(availablePlatforms, dispatch, push);
  return (intent, isOpeningLink = false) => {
    if (isOpeningLink) {
      if (openingLinkTaken) return;
      openingLinkTaken = true;
    }
    const [link, lowerCase] = extractRouteFromIntent(intent ?? undefined);
    if (!link) return;
    if (lowerCase.includes('http') && isShopWebLink(link)) fromWeb(link);
    else if (lowerCase.includes(APP_SCHEME)) fromScheme(link);
  };
}
