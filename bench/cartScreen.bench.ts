/* The cart screen in Chromium: from a tap on a line's stepper to its new quantity drawn on the line, and to the
   new order total drawn (after the server's answer and the whole-cart fetch that follows), on a cart of 100
   lines against a cart of one line, in the same run, against an in-process sandbox. The cost must not grow
   with the cart. */
import type { AddressInfo } from 'node:net';

import type { Page } from 'playwright-core';

import { launchBrowser, openPhonePage } from '../e2e/browser';
import { apiHeaders } from '../e2e/customer';
import { DROVEL_REDUX_VERSION, platformEntry, seedStorage, storedNavigation } from '../e2e/storedState';
import { findPlatform, products } from '../sandbox/fixtures';
import { isSellable, unitLimit } from '../sandbox/resources/cart';
import { createSandbox } from '../sandbox/server';
import { exportBuild } from './builds';
import { median, type Figure } from './harness';

const LINES = 100;
const TAPS = 12;
const POSTAL_CODE = '08001';

/** One unit of each: the lines of the cart, the first of them the tapped one. */
const lineProducts = products
  .filter((product) => isSellable(product, 'flash') && unitLimit(product) >= 3)
  .slice(0, LINES);

/**
 * Taps the stepper in the page and resolves with the milliseconds until the line shows `quantity` and until the
 * order total differs from what it showed before the tap.
 */
const TAP = `
  ([button, plus, quantity]) => new Promise((resolve) => {
    const totalOf = () => document.querySelector('[data-testid="cart-order-total-value"]')?.textContent;
    // The stepper's count sits between its plus and minus buttons.
    const lineOf = () =>
      document.querySelector('[data-testid="' + plus + '"]')?.nextElementSibling?.textContent?.trim();
    const before = totalOf();
    const times = {};
    const check = () => {
      const now = performance.now() - start;
      if (times.line === undefined && lineOf() === quantity) times.line = now;
      if (times.total === undefined && totalOf() !== before) times.total = now;
      if (times.line !== undefined && times.total !== undefined) {
        observer.disconnect();
        resolve(times);
      }
    };
    const observer = new MutationObserver(check);
    observer.observe(document.documentElement, { childList: true, subtree: true, characterData: true });
    const start = performance.now();
    document.querySelector('[data-testid="' + button + '"]').click();
    check();
  })`;

async function cartOf(baseUrl: string, lines: number): Promise<number> {
  let id: number | null = null;
  for (const product of lineProducts.slice(0, lines)) {
    const reply: Response = await fetch(`${baseUrl}/api/v2/carts/products?postal_code=${POSTAL_CODE}`, {
      method: 'POST',
      headers: apiHeaders({ 'Content-Type': 'application/json; charset=UTF-8' }),
      body: JSON.stringify({
        data: { type: 'cart', id, attributes: { product_id: product.id, quantity: 1 } },
      }),
    });
    id = ((await reply.json()) as { data: { id: number } }).data.id;
  }
  return id!;
}

async function openCart(page: Page, baseUrl: string, cartId: number) {
  await seedStorage(page, baseUrl, {
    router: storedNavigation('/cart'),
    appshell: {
      reduxVersion: DROVEL_REDUX_VERSION,
      language: 'es',
      platforms: [platformEntry('FLASH', 'Drovel Express')],
    },
    postalcode: {
      postalcode: POSTAL_CODE,
      sources: { cartPostalcode: POSTAL_CODE, accountPostalcode: null },
    },
    platform: { id: 'FLASH' },
    cart: { id: cartId },
  });
  await page.goto(baseUrl);
  await page.locator('[data-testid="cart-tab"]').first().waitFor();
  await page.waitForFunction(
    () => !document.querySelector('[data-testid="cart-tab"] [data-testid$="placeholder"]'),
  );
  await page.waitForLoadState('networkidle');
}

type Times = { line: number; total: number };

/** Alternate plus and minus on the first line, each after the previous one has settled. */
async function measure(page: Page): Promise<{ line: number; total: number }> {
  const id = lineProducts[0]!.id;
  const taps: Times[] = [];
  for (let tap = 0; tap < TAPS + 2; tap += 1) {
    const up = tap % 2 === 0;
    const times = (await page.evaluate(
      `(${TAP})(${JSON.stringify([
        `stepper-${up ? 'plus' : 'minus'}-${id}`,
        `stepper-plus-${id}`,
        up ? '2' : '1',
      ])})`,
    )) as Times;
    await page.waitForLoadState('networkidle');
    // The first two taps warm the page up.
    if (tap >= 2) taps.push(times);
  }
  return { line: median(taps.map((times) => times.line)), total: median(taps.map((times) => times.total)) };
}

export default async function cartScreenBench(): Promise<Figure[]> {
  // A cart of 100 lines goes over the one-hour store's 80 units: the store takes more for this run.
  const flash = findPlatform('flash')!;
  const limit = flash.cartLimitUnits;
  flash.cartLimitUnits = 10 * LINES;
  const sandbox = createSandbox({ logger: false, webDir: exportBuild('app', 'web') });
  await sandbox.listen({ host: '127.0.0.1', port: 0 });
  const { port } = sandbox.server.address() as AddressInfo;
  const baseUrl = `http://127.0.0.1:${port}`;
  const browser = await launchBrowser();
  try {
    const results: Record<'large' | 'small', { line: number; total: number }> = {
      large: { line: NaN, total: NaN },
      small: { line: NaN, total: NaN },
    };
    for (const [name, lines] of [
      ['small', 1],
      ['large', LINES],
    ] as const) {
      const { page, context } = await openPhonePage(browser);
      await openCart(page, baseUrl, await cartOf(baseUrl, lines));
      results[name] = await measure(page);
      await context.close();
    }
    const note = `median of ${TAPS} taps; baseline: a 1-line cart`;
    return [
      {
        name: `cart tap to the line's new quantity drawn, ${LINES} lines`,
        value: results.large.line,
        baseline: results.small.line,
        unit: 'ms',
        note,
      },
      {
        name: `cart tap to the new order total drawn, ${LINES} lines`,
        value: results.large.total,
        baseline: results.small.total,
        unit: 'ms',
        note: `${note}; includes the server's answer and the whole-cart fetch`,
      },
    ];
  } finally {
    flash.cartLimitUnits = limit;
    await browser.close();
    await sandbox.close();
  }
}
