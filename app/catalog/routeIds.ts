/** Listing ids as links give them; whatever names no listing the service could hold gives null. */

/** A merchant's id is kept as text, but only one made of digits reaches the service. */
export function merchantID(value: unknown): string | null {
  const text = typeof value === 'number' ? String(value) : value;
  return typeof text === 'string' && /^\d+$/.test(text) && Number(text) > 0 ? text : null;
}

/** A campaign slug: letters, digits and dashes, as the shop writes them. */
export function campaignSlug(value: unknown): string | null {
  return typeof value === 'string' && /^[\p{L}\p{N}_-]+$/u.test(value) ? value : null;
}
