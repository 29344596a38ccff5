/** A separator between words: an optional comma and one or more spaces. */
const SEPARATOR = /,?\s+/g;

/**
 * `text` in at most `length` characters: a longer one is cut to `length` − 3 characters, back to the last
 * separator inside them unless the cut falls on one, and ends in "...".
 */
export function shorten(text: string, length: number): string {
  if (text.length <= length) return text;
  let kept = text.slice(0, Math.max(0, length - 3));
  const rest = text.slice(kept.length);
  if (!/^,?\s+/.test(rest)) {
    const starts = [...kept.matchAll(SEPARATOR)].map((match) => match.index);
    const last = starts[starts.length - 1];
    if (last !== undefined && last > 0) kept = kept.slice(0, last);
  }
  return `${kept}...`;
}
