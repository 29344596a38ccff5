/**
 * The rule for a path that comes from outside the app's code (a link, a banner of a reply) before it is pushed:
 * every segment encoded and no dot segment, since screens later build API routes from its segments, and no
 * screen that only follows something the customer did.
 */
import { match } from 'path-to-regexp';

import { ROUTES } from './routes';

function safeDecode(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

/** A segment in its encoded form whatever form it came in, so "?", "#", "/" and "%" never act as syntax. */
export function encodeSegment(segment: string): string {
  return encodeURIComponent(safeDecode(segment));
}

/**
 * An app path built from a link: each segment encoded, a query or fragment left as it came (no route takes one,
 * so such a link opens the missing-page screen). A "." or ".." segment would climb out of an API route once a
 * screen builds one from it, so such a link gives no path at all.
 */
export function toAppPath(path: string): string | null {
  const cut = path.search(/[?#]/);
  const [pathPart, tail] = cut >= 0 ? [path.slice(0, cut), path.slice(cut)] : [path, ''];
  const segments = pathPart.split('/');
  if (segments.some((segment) => ['.', '..'].includes(safeDecode(segment).trim()))) return null;
  return segments.map((segment) => (segment ? encodeSegment(segment) : segment)).join('/') + tail;
}

/**
 * Screens that only follow something the customer did (the goodbye after a deletion, the thank-you after an
 * order) or something the app decided (its notifications prompt, shown on its own schedule; of another name it is
 * a blank screen that the back button cannot leave).
 */
const actionOnlyScreens = [ROUTES.goodbye.path, ROUTES.thanks.path, ROUTES.permissions.path].map((path) =>
  match(path, { end: true }),
);

/**
 * The app path a link may open: the one `toAppPath` builds, unless it names a screen that only follows an
 * action, which no link opens.
 */
export function linkPath(path: string): string | null {
  const route = toAppPath(path);
  if (route === null) return null;
  const [pathPart = ''] = route.split(/[?#]/, 1);
  return actionOnlyScreens.some((test) => test(safeDecode(pathPart)) !== false) ? null : route;
}
