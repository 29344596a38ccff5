/* The product grid in Chromium: the time to draw a first listing page of 60 cards, and the frames dropped while
   scrolling 600 products from top to bottom, each beside the same products drawn as plain rows (a name and a
   price, no cards) by the same page in the same run. The page (bench/grid-app) draws the app's own Grid over the
   sandbox's products. */
import type { Browser } from 'playwright-core';

import { openPhonePage } from '../e2e/browser';
import { median, startSite, type Figure } from './harness';

const LOADS = 7;
const SCROLLS = 3;
const FIRST_PAGE = 60;
const ALL = 600;
/** The whole list passes in this time whatever its height: 60 products a second for cards and rows alike. */
export const SCROLL_MS = 10_000;
export const FRAME_MS = 1000 / 60;

type View = { view: 'cards' | 'rows'; mode?: 'row' | 'column' };

const ITEMS = '[data-testid^="product-card-"], [data-testid^="plain-row-"]';

/**
 * Milliseconds from the page's start of drawing (its mark, made once the products are read) to the frame in
 * which the list reached the number of items it then keeps for 10 frames.
 */
const FIRST_DRAW = `
  new Promise((resolve) => {
    let last = -1, stable = 0, reachedAt = 0;
    const frame = (now) => {
      const count = document.querySelectorAll('${ITEMS}').length;
      if (count > 0 && count === last) stable += 1;
      else { stable = 0; reachedAt = now; }
      last = count;
      if (stable < 10) return requestAnimationFrame(frame);
      const mark = performance.getEntriesByName('grid-bench-render')[0];
      resolve({ time: reachedAt - mark.startTime, count });
    };
    requestAnimationFrame(frame);
  })`;

/**
 * Scrolls the list from top to bottom at an even pace, a step each frame, and counts the frames that were due
 * but not drawn (an interval of n frame times drops n - 1).
 */
export const scrollScript = (listSelector: string) => `
  new Promise((resolve) => {
    const list = document.querySelector('${listSelector}');
    let start, previous, dropped = 0, frames = 0;
    const frame = (now) => {
      if (start === undefined) start = now;
      else {
        dropped += Math.max(0, Math.round((now - previous) / ${FRAME_MS}) - 1);
        frames += 1;
      }
      previous = now;
      const progress = Math.min(1, (now - start) / ${SCROLL_MS});
      list.scrollTop = progress * (list.scrollHeight - list.clientHeight);
      if (progress < 1) return requestAnimationFrame(frame);
      resolve({ dropped, frames, end: list.scrollTop, height: list.scrollHeight });
    };
    requestAnimationFrame(frame);
  })`;

const SCROLL = scrollScript('[data-testid="bench-list"]');

const address = (gridUrl: string, { view, mode }: View, count: number) =>
  `${gridUrl}?view=${view}&mode=${mode ?? 'row'}&count=${count}`;

export async function drawOnce(browser: Browser, gridUrl: string, { view }: Variant): Promise<number> {
  const { page, context, errors } = await openPhonePage(browser);
  try {
    await page.goto(address(gridUrl, view, FIRST_PAGE), { waitUntil: 'commit' });
    const { time } = (await page.evaluate(FIRST_DRAW)) as { time: number };
    if (errors.length > 0) throw new Error(`the grid page failed: ${errors.join('\n')}`);
    return time;
  } finally {
    await context.close();
  }
}

export async function scrollOnce(
  browser: Browser,
  gridUrl: string,
  { view, pictures = true }: Variant,
): Promise<number> {
  const { page, context, errors } = await openPhonePage(browser);
  try {
    if (!pictures) await page.route('**/media/**', (route) => route.abort());
    await page.goto(address(gridUrl, view, ALL), { waitUntil: 'load' });
    await page.evaluate(FIRST_DRAW);
    const { dropped } = (await page.evaluate(SCROLL)) as { dropped: number };
    // Blocked pictures leave their failed loads in the console; nothing else may.
    const failures = errors.filter((error) => pictures || !error.includes('Failed to load resource'));
    if (failures.length > 0) throw new Error(`the grid page failed: ${failures.join('\n')}`);
    return dropped;
  } finally {
    await context.close();
  }
}

export type Variant = { view: View; pictures?: boolean };
type Measure = (browser: Browser, gridUrl: string, variant: Variant) => Promise<number>;

/**
 * The median of each variant over `rounds`, the variants taking turns within each round so that a machine
 * growing busier or quieter weighs on all of them alike; a first round warms the browser and the server.
 */
async function interleaved(
  browser: Browser,
  gridUrl: string,
  rounds: number,
  variants: Variant[],
  measure: Measure,
) {
  for (const variant of variants) await measure(browser, gridUrl, variant);
  const values = variants.map((): number[] => []);
  for (let round = 0; round < rounds; round += 1) {
    for (const [index, variant] of variants.entries())
      values[index]!.push(await measure(browser, gridUrl, variant));
  }
  return values.map(median);
}

export default async function gridBench(): Promise<Figure[]> {
  const { gridUrl, browser, close } = await startSite();
  const rows: Variant = { view: { view: 'rows' } };
  const rowCards: Variant = { view: { view: 'cards', mode: 'row' } };
  const columnCards: Variant = { view: { view: 'cards', mode: 'column' } };
  const picturesBlocked: Variant = { ...rowCards, pictures: false };
  const scrollNote = `${SCROLL_MS / 1000} s top to bottom, of ${Math.round(SCROLL_MS / FRAME_MS)} due`;
  try {
    const [rowsDraw = NaN, rowDraw = NaN, columnDraw = NaN] = await interleaved(
      browser,
      gridUrl,
      LOADS,
      [rows, rowCards, columnCards],
      drawOnce,
    );
    const [rowsDropped = NaN, rowDropped = NaN, columnDropped = NaN, blockedDropped = NaN] =
      await interleaved(
        browser,
        gridUrl,
        SCROLLS,
        [rows, rowCards, columnCards, picturesBlocked],
        scrollOnce,
      );
    const drawn = (mode: string, value: number): Figure => ({
      name: `grid: first page of ${FIRST_PAGE} cards drawn, ${mode} (median)`,
      value,
      baseline: rowsDraw,
      unit: 'ms',
      note: `baseline: ${FIRST_PAGE} plain rows`,
    });
    const dropped = (mode: string, value: number, note: string): Figure => ({
      name: `grid: frames dropped scrolling ${ALL} products, ${mode} (median)`,
      value,
      baseline: rowsDropped,
      unit: 'frames',
      note: `${note}; baseline: plain rows`,
    });
    return [
      drawn('row mode', rowDraw),
      drawn('column mode', columnDraw),
      dropped('row mode', rowDropped, scrollNote),
      dropped('column mode', columnDropped, scrollNote),
      // The same scroll with picture requests blocked tells the cards' own cost from the pictures'.
      dropped('row mode, no pictures', blockedDropped, 'picture requests blocked'),
    ];
  } finally {
    await close();
  }
}
