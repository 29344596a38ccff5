/* The product grid in Chromium: the time to draw a first listing page of 60 cards, and the frames dropped while
   scrolling 600 products from top to bottom, each beside the same products drawn as plain rows (a name and a
   price, no cards) by the same page in the same run. The page (bench/grid-app) draws the app's own Grid over the
   sandbox's products. */
import type { AddressInfo } from 'node:net';

import type { Browser } from 'playwright-core';

import { launchBrowser, openPhonePage } from '../e2e/browser';
import { createSandbox } from '../sandbox/server';
import { exportBuild } from './builds';
import { median, type Figure } from './harness';

const LOADS = 7;
const SCROLLS = 3;
const FIRST_PAGE = 60;
const ALL = 600;
/** The whole list passes in this time whatever its height: 60 products a second for cards and rows alike. */
const SCROLL_MS = 10_000;
const FRAME_MS = 1000 / 60;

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
const SCROLL = `
  new Promise((resolve) => {
    const list = document.querySelector('[data-testid="bench-list"]');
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

const address = (port: number, { view, mode }: View, count: number) =>
  `http://127.0.0.1:${port}/?view=${view}&mode=${mode ?? 'row'}&count=${count}`;

async function firstDraw(browser: Browser, port: number, view: View): Promise<number> {
  const times: number[] = [];
  for (let load = 0; load < LOADS; load += 1) {
    const { page, context, errors } = await openPhonePage(browser);
    await page.goto(address(port, view, FIRST_PAGE), { waitUntil: 'commit' });
    const { time } = (await page.evaluate(FIRST_DRAW)) as { time: number };
    if (errors.length > 0) throw new Error(`the grid page failed: ${errors.join('\n')}`);
    times.push(time);
    await context.close();
  }
  return median(times);
}

async function droppedFrames(browser: Browser, port: number, view: View, pictures = true): Promise<number> {
  const counts: number[] = [];
  for (let run = 0; run < SCROLLS; run += 1) {
    const { page, context, errors } = await openPhonePage(browser);
    if (!pictures) await page.route('**/media/**', (route) => route.abort());
    await page.goto(address(port, view, ALL), { waitUntil: 'load' });
    await page.evaluate(FIRST_DRAW);
    const { dropped } = (await page.evaluate(SCROLL)) as { dropped: number };
    // Blocked pictures leave their failed loads in the console; nothing else may.
    const failures = errors.filter((error) => pictures || !error.includes('Failed to load resource'));
    if (failures.length > 0) throw new Error(`the grid page failed: ${failures.join('\n')}`);
    counts.push(dropped);
    await context.close();
  }
  return median(counts);
}

export default async function gridBench(): Promise<Figure[]> {
  const webDir = exportBuild('grid', 'web');
  const sandbox = await createSandbox({ logger: false, webDir });
  await sandbox.listen({ host: '127.0.0.1', port: 0 });
  const { port } = sandbox.server.address() as AddressInfo;
  const browser = await launchBrowser();
  const rows: View = { view: 'rows' };
  const modes = [
    ['row mode', { view: 'cards', mode: 'row' }],
    ['column mode', { view: 'cards', mode: 'column' }],
  ] as const;
  const figures: Figure[] = [];
  try {
    const rowsDraw = await firstDraw(browser, port, rows);
    for (const [name, view] of modes) {
      figures.push({
        name: `grid: first page of ${FIRST_PAGE} cards drawn, ${name} (median)`,
        value: await firstDraw(browser, port, view),
        baseline: rowsDraw,
        unit: 'ms',
        note: `baseline: ${FIRST_PAGE} plain rows`,
      });
    }
    const rowsDropped = await droppedFrames(browser, port, rows);
    for (const [name, view] of modes) {
      figures.push({
        name: `grid: frames dropped scrolling ${ALL} products, ${name} (median)`,
        value: await droppedFrames(browser, port, view),
        baseline: rowsDropped,
        unit: 'frames',
        note: `${SCROLL_MS / 1000} s top to bottom, of ${Math.round(SCROLL_MS / FRAME_MS)} due; baseline: plain rows`,
      });
    }
    // The sandbox's pictures are SVG tiles with text, which Chromium rasterises on the page's own thread; the
    // same scroll without them tells the cards' own cost from the pictures'.
    figures.push({
      name: `grid: frames dropped scrolling ${ALL} products, row mode, no pictures`,
      value: await droppedFrames(browser, port, modes[0][1], false),
      baseline: rowsDropped,
      unit: 'frames',
      note: 'picture requests blocked; baseline: plain rows',
    });
  } finally {
    await browser.close();
    await sandbox.close();
  }
  return figures;
}
