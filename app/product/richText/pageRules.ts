import { colors, sizes } from '@/shared/theme';

import { cleanHtml, webAddressOf } from './cleanHtml';

/** The documents a page given as markup loads first, before it is shown. */
const FIRST_DOCUMENTS = ['about:blank', 'about:srcdoc'];

export type PageNavigation = { allow: boolean; openOutside?: string };

/**
 * A page made from a product text loads once, its own markup; after that it goes nowhere: a link to a web
 * address opens outside the app, in the system's browser, and anything else (a script address, another scheme,
 * a frame of its own) is refused.
 */
export function decidePageNavigation(url: string, firstLoadDone: boolean): PageNavigation {
  if (!firstLoadDone && FIRST_DOCUMENTS.includes(url)) return { allow: true };
  const outside = firstLoadDone ? webAddressOf(url) : undefined;
  return outside ? { allow: false, openOutside: outside } : { allow: false };
}

const ATOM = sizes.constants.atom;
const { fontSize, lineHeight } = sizes.fonts.size.base;
const MAX_PICTURE_HEIGHT = 60 * ATOM;
/** Blocks a page's guessed height counts at most: a longer page scrolls within its frame. */
const MAX_ESTIMATED_BLOCKS = 250;

/** The page's look: the app's text, the table in rows with the theme's borders. */
export const PAGE_CSS = [
  `body{margin:0;padding:0 ${2 * ATOM}px;font-family:-apple-system,Roboto,sans-serif;`,
  `font-size:${fontSize}px;line-height:${lineHeight}px;color:${colors.text};background:${colors.white}}`,
  `table{border-collapse:collapse;width:100%;margin:${ATOM}px 0}`,
  `th,td{text-align:left;padding:${ATOM}px;border-bottom:${sizes.constants.borderWidth}px solid ${colors.border}}`,
  `a{color:${colors.text}}`,
  // A picture keeps its ratio within the column and a screen's height, whatever size it claims.
  `img{max-width:100%;height:auto;max-height:${MAX_PICTURE_HEIGHT}px;object-fit:contain}`,
].join('');

/**
 * A page cannot be measured without its scripts: its height is guessed from the rows and paragraphs of its
 * cleaned markup, up to a limit.
 */
export function estimatePageHeight(html: string): number {
  const blocks = (cleanHtml(html).match(/<(tr|p|li|h[1-6]|br|div)\b/gi) ?? []).length;
  return Math.max(6, Math.min(blocks, MAX_ESTIMATED_BLOCKS) * 5 + 2) * ATOM;
}
