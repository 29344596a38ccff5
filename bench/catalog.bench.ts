/* The catalogue listings in Chromium, on the exported app against the sandbox:
   - from a tap on a brand in the filter sheet to the listing's refetched first page drawn (cards, no placeholder),
     beside the grid page's first page of 60 plain rows drawn;
   - the frames dropped scrolling a listing of 600 products (loaded 60 at a time with its load-more button, then
     brought back up to its top) at 1,500 px a second with the CPU slowed 4 times, beside the same 600 cards on
     the grid page (bench/grid-app) scrolled the same way;
   the app and the grid page taking turns in one browser served by one server. */
import type { Browser, Page } from 'playwright-core';

import { openPhonePage } from '../e2e/browser';
import { seedStorage, storedStorefront } from '../e2e/storedState';
import { products } from '../sandbox/fixtures';
import { productResources } from '../sandbox/resources/product';
import { CPU_SLOWDOWN } from './coldLoad';
import { drawOnce } from './grid.bench';
import { interleaved, startSite, type Figure } from './harness';
import { backToTop, droppedFrames, SCROLL_FOR_MS, SPEED_PX_PER_S } from './scrolling';

const TAPS = Number(process.env.BENCH_TAPS ?? 7);
// Dropped frames with the CPU slowed vary several times over between scrolls: over seven runs the median did not
// settle.
const SCROLLS = Number(process.env.BENCH_SCROLLS ?? 20);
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
    await page.waitForFunction(DRAWN);
    await settle(page);
    // The taps left the listing at its bottom; the grid page starts at its top with its cells around it.
    await backToTop(page, '[data-testid="catalog-list"]');
    const dropped = await droppedFrames(page, '[data-testid="catalog-list"]', CPU_SLOWDOWN);
    if (errors.length > 0) throw new Error(`the listing failed: ${errors.join('\n')}`);
    return dropped;
  } finally {
    await context.close();
  }
}

/**
 * Before a scroll: the pointer off the list, where a shopper's thumb leaves none (the load-more taps left it over
 * the listing, and every card passing under it would be hovered in turn), and a second for the stored state's
 * write that the last page brought.
 */
async function settle(page: Page) {
  await page.mouse.move(0, 0);
  await page.waitForTimeout(1000);
}

/** The grid page's 600 cards in the listing's row mode, scrolled as the listing is. */
async function gridScrollOnce(browser: Browser, gridUrl: string): Promise<number> {
  const { page, context, errors } = await openPhonePage(browser);
  try {
    await page.goto(`${gridUrl}?view=cards&mode=row&count=${ALL}`);
    await page.waitForFunction(DRAWN, undefined, { timeout: 30_000 });
    await settle(page);
    const dropped = await droppedFrames(page, '[data-testid="bench-list"]', CPU_SLOWDOWN);
    if (errors.length > 0) throw new Error(`the grid page failed: ${errors.join('\n')}`);
    return dropped;
  } finally {
    await context.close();
  }
}

export default async function catalogBench(): Promise<Figure[]> {
  const { baseUrl, gridUrl, browser, close } = await startSite();
  const rows = { view: { view: 'rows' as const } };
  try {
    const [tapped, rowsDrawn] = await interleaved(TAPS, [
      () => tapOnce(browser, baseUrl),
      () => drawOnce(browser, gridUrl, rows),
    ]);
    const [dropped, gridDropped] = await interleaved(SCROLLS, [
      () => longScrollOnce(browser, baseUrl),
      () => gridScrollOnce(browser, gridUrl),
    ]);
    const due = Math.round(SCROLL_FOR_MS / (1000 / 60));
    return [
      {
        name: 'catalog: filter tap to the refetched grid drawn',
        value: tapped!,
        baseline: rowsDrawn!,
        unit: 'ms',
        note: `baseline: ${PAGE} plain rows drawn`,
      },
      {
        name: `catalog: frames dropped scrolling ${ALL} products, CPU slowed ${CPU_SLOWDOWN} times`,
        value: dropped!,
        baseline: gridDropped!,
        unit: 'frames',
        note: `${SPEED_PX_PER_S} px/s for ${SCROLL_FOR_MS / 1000} s, of ${due} due; baseline: the same cards on the grid page; goal ratio <= 1.2`,
      },
    ];
  } finally {
    await close();
  }
}
