/* Cold start to the home's products: navigation start until the first real product card of the home is drawn,
   median of several cold loads of a returning customer (the state written as the app stores it), against the
   blank Expo app's first render measured as in start.bench.ts. */
import type { AddressInfo } from 'node:net';

import type { Page } from 'playwright-core';

import { launchBrowser, openPhonePage } from '../e2e/browser';
import { flush } from '../app/router/actions';
import { ROUTERS } from '../app/router/routers';
import { type NavigationState } from '../app/router/types';
import { createSandbox } from '../sandbox/server';
import { exportBuild } from './builds';
import { median, type Figure } from './harness';
import { measure as measureFirstRender } from './start.bench';

const RUNS = 9;
const SNAPSHOT_KEY = 'persist:root';
const DAY_MS = 24 * 60 * 60 * 1000;

/** Milliseconds from navigation start until a product card of the home holds a product, not a placeholder. */
const PRODUCTS_DRAWN = `
  new Promise((resolve) => {
    const drawn = () => {
      const row = document.querySelector('[data-testid="home-most-purchased"]');
      return row && row.querySelector('[data-testid^="product-card-"]') &&
        !row.querySelector('[data-testid="card-image-placeholder"]');
    };
    if (drawn()) return resolve(performance.now());
    new MutationObserver((_, observer) => {
      if (drawn()) { observer.disconnect(); resolve(performance.now()); }
    }).observe(document.documentElement, { childList: true, subtree: true, attributes: true });
  })`;

function storedHome() {
  const router = ROUTERS.RootNavigator.getStateForAction(flush()) as NavigationState;
  const slices = {
    router: { ...router, routerExpiresAt: new Date(Date.now() + DAY_MS).toISOString() },
    appshell: { reduxVersion: 22, language: 'es' },
    postalcode: { postalcode: '08001', sources: { cartPostalcode: null, accountPostalcode: null } },
    platform: { id: 'FLASH' },
  };
  return JSON.stringify(
    Object.fromEntries(Object.entries(slices).map(([key, value]) => [key, JSON.stringify(value)])),
  );
}

async function seed(page: Page, baseUrl: string) {
  await page.goto(`${baseUrl}/favicon.ico`);
  await page.evaluate(
    ([key, value]) => localStorage.setItem(key as string, value as string),
    [SNAPSHOT_KEY, storedHome()],
  );
}

async function measureHome(webDir: string): Promise<number> {
  const sandbox = await createSandbox({ logger: false, webDir });
  await sandbox.listen({ host: '127.0.0.1', port: 0 });
  const { port } = sandbox.server.address() as AddressInfo;
  const baseUrl = `http://127.0.0.1:${port}`;
  const browser = await launchBrowser();
  const times: number[] = [];
  try {
    for (let run = 0; run < RUNS; run += 1) {
      const { page, context } = await openPhonePage(browser);
      await seed(page, baseUrl);
      await page.goto(`${baseUrl}/`, { waitUntil: 'commit' });
      times.push((await page.evaluate(PRODUCTS_DRAWN)) as number);
      await context.close();
    }
  } finally {
    await browser.close();
    await sandbox.close();
  }
  return median(times);
}

export default async function homeStart(): Promise<Figure[]> {
  const home = await measureHome(exportBuild('app', 'web'));
  const blank = await measureFirstRender(exportBuild('blank', 'web'));
  return [
    { name: 'web cold start to the home products drawn (median)', value: home, baseline: blank, unit: 'ms' },
  ];
}
