/* The product page in Chromium, on the exported app against the sandbox: from a tap on a card of the home to
   the product page drawn with its record (its name in the header of the body, the add button live), beside the
   grid bench's first paint of the same products as cards, measured in the same run. Each tap is a customer's
   first product page of a visit: the page's code arrives with it. */
import type { Browser } from 'playwright-core';

import { openPhonePage } from '../e2e/browser';
import { seedStorage, storedStorefront } from '../e2e/storedState';
import { drawOnce } from './grid.bench';
import { median, startSite, type Figure } from './harness';

const TAPS = 7;

const HOME_DRAWN = `!document.querySelector('[data-testid="card-image-placeholder"]') &&
  document.querySelectorAll('[data-testid^="product-card-"]').length > 0`;

/** Taps the first card of the home and gives the milliseconds until its page shows the product's record. */
const TAP_TO_PAGE = `
  new Promise((resolve) => {
    const card = [...document.querySelectorAll('[data-testid^="product-card-"]')].find((node) => node.checkVisibility({ visibilityProperty: true }));
    const start = performance.now();
    const drawn = () => [...document.querySelectorAll('[data-testid="product-name"]')].some(
      (node) => node.checkVisibility({ visibilityProperty: true }) && node.textContent !== '',
    ) && [...document.querySelectorAll('[data-testid="product-add"], [data-testid="product-quantity"]')].some(
      (node) => node.checkVisibility({ visibilityProperty: true }) && node.getAttribute('aria-disabled') !== 'true',
    );
    const check = () => (drawn() ? resolve(performance.now() - start) : requestAnimationFrame(check));
    card.click();
    requestAnimationFrame(check);
  })`;

async function tapOnce(browser: Browser, baseUrl: string): Promise<number> {
  const { page, context, errors } = await openPhonePage(browser);
  try {
    await seedStorage(page, baseUrl, storedStorefront('es'));
    await page.goto(baseUrl);
    await page.waitForFunction(HOME_DRAWN, undefined, { timeout: 30_000 });
    const time = (await page.evaluate(TAP_TO_PAGE)) as number;
    if (errors.length > 0) throw new Error(`the product page failed: ${errors.join('\n')}`);
    return time;
  } finally {
    await context.close();
  }
}

export default async function productBench(): Promise<Figure[]> {
  const { baseUrl, gridUrl, browser, close } = await startSite();
  try {
    const cards = { view: { view: 'cards' as const, mode: 'column' as const } };
    await tapOnce(browser, baseUrl);
    await drawOnce(browser, gridUrl, cards);
    const taps: number[] = [];
    const paints: number[] = [];
    for (let round = 0; round < TAPS; round += 1) {
      taps.push(await tapOnce(browser, baseUrl));
      paints.push(await drawOnce(browser, gridUrl, cards));
    }
    return [
      {
        name: 'product: card tap on the home to the product page drawn (median)',
        value: median(taps),
        baseline: median(paints),
        unit: 'ms',
        note: "baseline: the grid app's first paint of a page of cards",
      },
    ];
  } finally {
    await close();
  }
}
