/* The search tab in Chromium, on the exported app against the sandbox answering every search after 100 ms:
   from the last keystroke of "leche", typed a letter every 60 ms, to its results drawn (cards for "leche", no
   placeholder), beside the same search request made bare from the same page (fetch and JSON read), in the same
   run. The difference is the throttle's wait for the end of its window, the worker and the drawing. */
import type { AddressInfo } from 'node:net';

import type { Browser, Page } from 'playwright-core';

import { launchBrowser, openPhonePage } from '../e2e/browser';
import { apiHeaders } from '../e2e/customer';
import { seedStorage, storedStorefront } from '../e2e/storedState';
import { createSandbox } from '../sandbox/server';
import { exportBuild } from './builds';
import { median, type Figure } from './harness';

const ROUNDS = 7;
const SERVER_MS = 100;
const TEXT = 'leche';
const KEY_DELAY_MS = 60;

/**
 * Types the text into the field a letter at a time, and gives the milliseconds from the last keystroke until
 * the grid shows the results of the whole text (cards, none of them a placeholder, under the header naming it),
 * and how long the typing took from the first keystroke to the last.
 */
const TYPE_TO_DRAWN = `
  new Promise((resolve) => {
    const input = document.querySelector('[data-testid="search-input"]');
    const setValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value').set;
    const text = ${JSON.stringify(TEXT)};
    let first = 0;
    let last = 0;
    const drawn = () =>
      !document.querySelector('[data-testid="card-image-placeholder"]') &&
      document.querySelectorAll('[data-testid^="product-card-"]').length > 0 &&
      (document.querySelector('[data-testid="catalog-count"]')?.textContent ?? '').includes('"' + text + '"');
    const check = () =>
      last > 0 && drawn()
        ? resolve({ drawn: performance.now() - last, typing: last - first })
        : requestAnimationFrame(check);
    const type = (length) => {
      setValue.call(input, text.slice(0, length));
      input.dispatchEvent(new Event('input', { bubbles: true }));
      if (length < text.length) setTimeout(() => type(length + 1), ${KEY_DELAY_MS});
      else {
        last = performance.now();
        requestAnimationFrame(check);
      }
    };
    input.focus();
    first = performance.now();
    type(1);
  })`;

const bareRequest = (headers: Record<string, string>) => `
  (async () => {
    const start = performance.now();
    const reply = await fetch('/api/v2/products/search?q=${encodeURIComponent(TEXT)}&postal_code=08001', {
      headers: ${JSON.stringify(headers)},
    });
    await reply.json();
    return performance.now() - start;
  })()`;

async function open(browser: Browser, baseUrl: string): Promise<{ page: Page; close: () => Promise<void> }> {
  const { page, context, errors } = await openPhonePage(browser);
  await seedStorage(page, baseUrl, storedStorefront('es', '/search'));
  await page.goto(baseUrl);
  await page.locator('[data-testid="search-input"]').waitFor({ timeout: 30_000 });
  // The tab's first reset and its chunk are done before the clock starts.
  await page.waitForTimeout(300);
  return {
    page,
    close: async () => {
      await context.close();
      if (errors.length > 0) throw new Error(`the search failed: ${errors.join('\n')}`);
    },
  };
}

type Typed = { drawn: number; typing: number };

async function typedOnce(browser: Browser, baseUrl: string): Promise<Typed> {
  const { page, close } = await open(browser, baseUrl);
  try {
    return (await page.evaluate(TYPE_TO_DRAWN)) as Typed;
  } finally {
    await close();
  }
}

async function bareOnce(browser: Browser, baseUrl: string): Promise<number> {
  const { page, close } = await open(browser, baseUrl);
  try {
    return (await page.evaluate(bareRequest(apiHeaders()))) as number;
  } finally {
    await close();
  }
}

export default async function searchBench(): Promise<Figure[]> {
  const appDir = exportBuild('app', 'web');
  const app = await createSandbox({ logger: false, webDir: appDir });
  await app.listen({ host: '127.0.0.1', port: 0 });
  const baseUrl = `http://127.0.0.1:${(app.server.address() as AddressInfo).port}`;
  await fetch(`${baseUrl}/__sandbox/delays`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ rules: [{ path: '/products/search', ms: SERVER_MS }] }),
  });
  const browser = await launchBrowser();
  try {
    // One of each first, to warm the server and the browser's caches.
    await typedOnce(browser, baseUrl);
    await bareOnce(browser, baseUrl);
    const typed: Typed[] = [];
    const bare: number[] = [];
    for (let round = 0; round < ROUNDS; round += 1) {
      typed.push(await typedOnce(browser, baseUrl));
      bare.push(await bareOnce(browser, baseUrl));
    }
    return [
      {
        name: 'search: last keystroke to results drawn (median)',
        value: median(typed.map((round) => round.drawn)),
        baseline: median(bare),
        unit: 'ms',
        note: `"${TEXT}" typed in ${median(typed.map((round) => round.typing)).toFixed(0)} ms, server ${SERVER_MS} ms; baseline: the same request bare`,
      },
    ];
  } finally {
    await browser.close();
    await app.close();
  }
}
