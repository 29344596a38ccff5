/**
 * Whether a text can go into a request path as one segment once encoded: not empty, no control characters,
 * and not a dot segment ("." or ".."), which encoding leaves as it is and which would climb the path.
 */
export function isPathSegment(text: string): boolean {
  return text.trim() !== '' && !/[\u0000-\u001f\u007f]/.test(text) && !['.', '..'].includes(text.trim());
}

/** A segment for a request path, encoded; a text that cannot be one throws, so no such request is built. */
export function pathSegment(text: string): string {
  if (!isPathSegment(text)) throw new Error(`Not a path segment: ${JSON.stringify(text)}`);
  return encodeURIComponent(text);
}
