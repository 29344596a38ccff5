/* The catalogue listings in Chromium, on the exported app against the sandbox:
   - from a tap on a brand in the filter sheet to the listing's refetched first page drawn (cards, no placeholder);
   - the frames dropped scrolling a listing of 600 products, loaded 60 at a time with its load-more button;
   each beside the grid bench's baseline of the same products as plain rows, measured in the same run. */
import type { Browser, Page } from 'playwright-core';

import { openPhonePage } from '../e2e/browser';
import { seedStorage, storedStorefront } from '../e2e/storedState';
import { products } from '../sandbox/fixtures';
import { productResources } from '../sandbox/resources/product';
import { drawOnce, FRAME_MS, scrollOnce, scrollScript, SCROLL_MS } from './grid.bench';
import { appBesideGrid, median, type Figure } from './harness';

const TAPS = 7;
const SCROLLS = 3;
const PAGE = 60;
const ALL = 600;
/** A campaign the bench answers itself: the sandbox's catalogue holds no listing of 600 products. */
const LONG_LISTING = 'bench-600';

const stored = (path: string) => storedStorefront('es', path);

const DRAWN = `!document.querySelector('[data-testid="card-image-placeholder"]') &&
  document.querySelectorAll('[data-testid^="product-card-"]').length > 0`;

/**
 * Taps the first brand of the open sheet and gives the milliseconds until the grid behind it has shown its
 * placeholders and then real cards again (the refetched page drawn).
 */
const TAP_TO_DRAWN = `
  new Promise((resolve) => {
    const entry = document.querySelector('[data-testid^="filter-entry-marca-"]');
    let sawPlaceholders = false;
    const start = performance.now();
    const check = () => {
      if (document.querySelector('[data-testid="card-image-placeholder"]')) sawPlaceholders = true;
      else if (sawPlaceholders && ${DRAWN}) return resolve(performance.now() - start);
      requestAnimationFrame(check);
    };
    entry.click();
    requestAnimationFrame(check);
  })`;

async function open(browser: Browser, baseUrl: string, path: string) {
  const opened = await openPhonePage(browser);
  await seedStorage(opened.page, baseUrl, stored(path));
  await opened.page.goto(baseUrl);
  await opened.page.waitForFunction(DRAWN, undefined, { timeout: 30_000 });
  return opened;
}

async function tapOnce(browser: Browser, baseUrl: string): Promise<number> {
  const { page, context, errors } = await open(browser, baseUrl, '/catalog-categories/11');
  try {
    await page.locator('[data-testid="instruments-filter"]:visible').click();
    await page.locator('[data-testid^="filter-facet-"]:visible', { hasText: 'Marcas' }).click();
    await page.locator('[data-testid^="filter-entry-marca-"]').first().waitFor();
    const time = (await page.evaluate(TAP_TO_DRAWN)) as number;
    if (errors.length > 0) throw new Error(`the listing failed: ${errors.join('\n')}`);
    return time;
  } finally {
    await context.close();
  }
}

/** A campaign reply of 600 of the sandbox's products, in pages as the app asks them. */
async function answerLongListing(page: Page) {
  const all = products.slice(0, ALL);
  await page.route(`**/api/v2/custom-query/${LONG_LISTING}/products*`, async (route) => {
    const query = new URL(route.request().url()).searchParams;
    const number = Number(query.get('page') ?? '1');
    const size = Number(query.get('limit') ?? PAGE);
    const shown = all.slice((number - 1) * size, number * size);
    await route.fulfill({
      contentType: 'application/json',
      body: JSON.stringify({
        data: productResources(shown),
        included: [
          { id: LONG_LISTING, type: 'campaign', attributes: { name: 'Todo el súper', banners: [] } },
        ],
        meta: {
          count: ALL,
          sort: ['score.desc'],
          facets: { price: [{ filter: 'price', from: 0, count: ALL, active: false }] },
        },
      }),
    });
  });
}

async function longScrollOnce(browser: Browser, baseUrl: string): Promise<number> {
  const { page, context, errors } = await openPhonePage(browser);
  try {
    await seedStorage(page, baseUrl, stored(`/catalog-campaign/${LONG_LISTING}`));
    await answerLongListing(page);
    await page.goto(baseUrl);
    await page.waitForFunction(DRAWN, undefined, { timeout: 30_000 });
    for (let next = 2; next <= ALL / PAGE; next += 1) {
      // The click waits for the button, which shows again once the page before has arrived.
      await page.locator(`[data-testid="load-more-${next}"]`).click();
    }
    await page.waitForFunction(
      () => !document.querySelector('[data-testid^="load-more-"]:not([data-testid="load-more"])'),
    );
    await page.evaluate(() => document.querySelector('[data-testid="catalog-list"]')?.scrollTo(0, 0));
    const { dropped } = (await page.evaluate(scrollScript('[data-testid="catalog-list"]'))) as {
      dropped: number;
    };
    if (errors.length > 0) throw new Error(`the listing failed: ${errors.join('\n')}`);
    return dropped;
  } finally {
    await context.close();
  }
}

async function rounds(count: number, measures: (() => Promise<number>)[]): Promise<number[]> {
  for (const measure of measures) await measure();
  const values = measures.map((): number[] => []);
  for (let round = 0; round < count; round += 1)
    for (const [index, measure] of measures.entries()) values[index]!.push(await measure());
  return values.map(median);
}

export default async function catalogBench(): Promise<Figure[]> {
  const { baseUrl, gridPort, browser, close } = await appBesideGrid();
  const rows = { view: { view: 'rows' as const } };
  try {
    const [tapped = NaN, rowsDrawn = NaN] = await rounds(TAPS, [
      () => tapOnce(browser, baseUrl),
      () => drawOnce(browser, gridPort, rows),
    ]);
    const [dropped = NaN, rowsDropped = NaN] = await rounds(SCROLLS, [
      () => longScrollOnce(browser, baseUrl),
      () => scrollOnce(browser, gridPort, rows),
    ]);
    return [
      {
        name: 'catalog: filter tap to the refetched grid drawn (median)',
        value: tapped,
        baseline: rowsDrawn,
        unit: 'ms',
        note: `baseline: ${PAGE} plain rows drawn`,
      },
      {
        name: `catalog: frames dropped scrolling ${ALL} products loaded page by page (median)`,
        value: dropped,
        baseline: rowsDropped,
        unit: 'frames',
        note: `${SCROLL_MS / 1000} s top to bottom, of ${Math.round(SCROLL_MS / FRAME_MS)} due; baseline: plain rows`,
      },
    ];
  } finally {
    await close();
  }
}
