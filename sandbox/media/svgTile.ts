/** Plain picture tiles: a coloured rectangle with large initials and an optional caption. */
export interface Tile {
  width: number;
  height: number;
  background: string;
  initials: string;
  caption?: string;
}

/**
 * Numeric references need no entity table: `&` becomes `&#38;`. One pass over the text means the
 * ampersands it adds are not escaped again.
 */
function escapeXml(text: string): string {
  return text.replace(/[<>&'"]/g, (char) => `&#${char.charCodeAt(0)};`);
}

export function svgTile({ width, height, background, initials, caption }: Tile): string {
  const side = Math.min(width, height);
  const font = 'Helvetica, Arial, sans-serif';
  // The floor of 10 keeps captions legible on small tiles: a side of 64 would give 6, a side of
  // 320 gives 29.
  const captionSize = Math.max(10, Math.round(side / 11));
  const captionText = caption
    ? `<text x="50%" y="${height - captionSize}" text-anchor="middle" font-family="${font}" font-size="${captionSize}" fill="#ffffff" fill-opacity="0.9">${escapeXml(caption)}</text>`
    : '';
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
    `<rect width="${width}" height="${height}" fill="${background}"/>` +
    `<text x="50%" y="50%" dominant-baseline="central" text-anchor="middle" font-family="${font}" ` +
    `font-size="${Math.round(side * 0.36)}" font-weight="700" fill="#ffffff">${escapeXml(initials)}</text>` +
    `${captionText}</svg>`
  );
}

/**
 * Compared in lower case, so entries must be lower case too.
 */
const SMALL_WORDS = new Set([
  'de',
  'del',
  'la',
  'el',
  'los',
  'las',
  'y',
  'i',
  'en',
  'con',
  'para',
  'al',
  'a',
  'sin',
]);

/** Up to two initials from the significant words of a name: "Aceite de oliva" gives "AO". */
export function initialsOf(name: string): string {
  // Leading or doubled separators can leave empty strings, which the filter drops.
  const words = name.split(/[\s\-_]+/).filter((word) => word && !SMALL_WORDS.has(word.toLowerCase()));
  // One significant word gives one letter, and a name made only of small words, such as "de la",
  // gives an empty string.
  return words
    .slice(0, 2)
    .map((word) => word.charAt(0).toUpperCase())
    .join('');
}
