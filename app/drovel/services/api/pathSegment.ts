/**
 * The one rule for an id, code or name that goes into a request path. It stands there as one segment,
 * encoded: a finite number, or a text that is not blank, holds no control character and is no dot segment
 * ("." or ".." are left as they are by encoding, and would climb the path). Replies are read so that no record
 * keeps an id the rule refuses; should one reach a route all the same, its segment is left empty, and the
 * engine sends no route with an empty segment (`isSendableRoute`): the call fails instead of naming a whole
 * collection or another resource.
 */
export function isPathSegment(id: unknown): id is string | number {
  if (typeof id === 'number') return Number.isFinite(id);
  if (typeof id !== 'string') return false;
  const trimmed = id.trim();
  return trimmed !== '' && trimmed !== '.' && trimmed !== '..' && !/[\u0000-\u001f\u007f]/.test(id);
}

/** The id as one encoded path segment; the empty text for an id the rule refuses. */
export function pathSegment(id: unknown): string {
  return isPathSegment(id) ? encodeURIComponent(String(id)) : '';
}

/**
 * Whether a route may be sent: every segment of its path (after a leading "/") is a segment by the rule, as
 * encoded, so none is empty, a dot segment, or holds a control character. The query is not looked at.
 */
export function isSendableRoute(route: string): boolean {
  const cut = route.search(/[?#]/);
  const segments = (cut === -1 ? route : route.slice(0, cut)).split('/');
  if (segments[0] === '') segments.shift();
  return segments.every((segment) => {
    try {
      return isPathSegment(segment) && isPathSegment(decodeURIComponent(segment));
    } catch {
      return false;
    }
  });
}
