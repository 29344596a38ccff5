/**
 * Types the one call that turns SVG font text into TrueType bytes, held in `buffer`.
 */
declare module 'svg2ttf' {
  type Options = { copyright?: string; description?: string; ts?: number; url?: string; version?: string };
  export default function svg2ttf(svgFont: string, options?: Options): { buffer: Uint8Array };
}
