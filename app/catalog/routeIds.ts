/** Listing ids as links give them; whatever names no listing the service could hold gives null. */

/**
 * A whole number as a route gives it: digits first ("12" and "12abc" are 12, as the shop's links have always
 * been read); anything else names no listing.
 */
export function wholeNumberID(value: unknown): number | null {
  const text = typeof value === 'number' ? String(value) : value;
  if (typeof text !== 'string' || !/^\s*\d/.test(text)) return null;
  const id = Number.parseInt(text, 10);
  return Number.isSafeInteger(id) && id > 0 ? id : null;
}

/** A merchant's id is kept as text, but only one made of digits reaches the service. */
export function merchantID(value: unknown): string | null {
  const text = typeof value === 'number' ? String(value) : value;
  return typeof text === 'string' && /^\d+$/.test(text) && Number(text) > 0 ? text : null;
}

/** A campaign slug: letters, digits and dashes, as the shop writes them. */
export function campaignSlug(value: unknown): string | null {
  return typeof value === 'string' && /^[\p{L}\p{N}_-]+$/u.test(value) ? value : null;
}
