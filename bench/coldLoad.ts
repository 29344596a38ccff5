/*
 * Cold loads in Chromium, each in a fresh browser context: the stored state of a returning shopper written before
 * the page's scripts run, the CPU slowed and the network shaped through the browser's emulation, and the time
 * until what the shopper waits for is painted.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Browser } from 'playwright-core';

import { openPhonePage } from '../e2e/browser';
import { flush } from '../app/router/actions';
import { ROUTERS } from '../app/router/routers';
import { type NavigationState } from '../app/router/types';

export const SNAPSHOT_KEY = 'persist:root';
const DAY_MS = 24 * 60 * 60 * 1000;

/** A mid-range phone runs about four times slower than the machine the benches run on. */
export const CPU_SLOWDOWN = 4;

/** A slow 4G link: 150 ms each way, 1.6 Mbit/s down, 750 kbit/s up. */
export const SLOW_4G = { latency: 150, downloadThroughput: 1_600_000 / 8, uploadThroughput: 750_000 / 8 };

/** The snapshot of a returning shopper of the one-hour store at 08001, on the home, as the app stores it. */
export function storedHome(): string {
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

/**
 * Installed before the page's own scripts: every frame, looks for each awaited element (a selector and a test run
 * on each match); once one is there, the frame being made shows it, and the next frame's start is the moment it
 * is on screen. `window.__painted` holds the milliseconds from navigation start, per what was awaited. (Written
 * as text: the page runs it as it stands.)
 */
const watchPaint = (awaited: Record<string, { selector: string; test: string }>) => `{
  const painted = {};
  window.__painted = painted;
  const tests = { ${Object.entries(awaited)
    .map(([key, { selector, test }]) => `${JSON.stringify(key)}: [${JSON.stringify(selector)}, ${test}]`)
    .join(', ')} };
  const frame = () => {
    for (const [key, [selector, test]] of Object.entries(tests)) {
      if ([...document.querySelectorAll(selector)].some((element) => test(element))) {
        delete tests[key];
        requestAnimationFrame(() => (painted[key] = performance.now()));
      }
    }
    if (Object.keys(tests).length > 0) requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}`;

/** On screen: laid out inside the viewport, and not hidden. */
const ON_SCREEN = `(element) => {
  const box = element.getBoundingClientRect();
  return box.width > 0 && box.height > 0 && box.bottom > 0 && box.right > 0 &&
    box.top < innerHeight && box.left < innerWidth && element.checkVisibility({ visibilityProperty: true });
}`;

/** The home's first product card: a real product (no placeholder) on screen; then its picture, decoded. */
export const HOME_CARD = {
  card: {
    selector: '[data-testid="home-screen"] [data-testid^="product-card-"]',
    test: `(card) => (${ON_SCREEN})(card) && !card.querySelector('[data-testid="card-image-placeholder"]')`,
  },
  picture: {
    selector: '[data-testid="home-screen"] [data-testid^="product-card-"] img',
    test: `(image) => (${ON_SCREEN})(image) && image.complete && image.naturalWidth > 0`,
  },
};

/** The blank app's one view, drawn. */
export const BLANK_VIEW = { view: { selector: '#root [data-testid]', test: ON_SCREEN } };

export interface ColdLoad {
  /** The page to load. */
  url: string;
  /** Stored state to put in the page's local storage before the app's scripts run, by key. */
  stored?: Record<string, string>;
  /** What to wait for, by name: `HOME_CARD` or `BLANK_VIEW`. */
  awaited: Record<string, { selector: string; test: string }>;
  /** How many times slower the page's CPU runs; 1 for none. */
  cpuSlowdown?: number;
  network?: typeof SLOW_4G;
}

export interface ColdLoadResult {
  /** Milliseconds from navigation start until each awaited thing was painted. */
  painted: Record<string, number>;
  /** The addresses of the scripts the page requested before the first awaited thing was painted. */
  scripts: string[];
}

export async function loadOnce(browser: Browser, load: ColdLoad): Promise<ColdLoadResult> {
  const { page, context } = await openPhonePage(browser);
  try {
    if (load.stored) {
      await page.addInitScript((entries) => {
        for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
      }, load.stored);
    }
    await page.addInitScript({ content: watchPaint(load.awaited) });
    const session = await context.newCDPSession(page);
    if ((load.cpuSlowdown ?? 1) > 1) {
      await session.send('Emulation.setCPUThrottlingRate', { rate: load.cpuSlowdown ?? 1 });
    }
    if (load.network) {
      await session.send('Network.enable');
      await session.send('Network.emulateNetworkConditions', { offline: false, ...load.network });
    }
    await page.goto(load.url, { waitUntil: 'commit' });
    const names = Object.keys(load.awaited);
    const handle = await page.waitForFunction(
      (keys) => {
        const painted = (window as unknown as { __painted?: Record<string, number> }).__painted;
        return painted && keys.every((key) => painted[key] !== undefined) ? painted : undefined;
      },
      names,
      { timeout: 60_000, polling: 50 },
    );
    const painted = (await handle.jsonValue()) as Record<string, number>;
    const first = Math.min(...Object.values(painted));
    const scripts = await page.evaluate(
      (until) =>
        performance
          .getEntriesByType('resource')
          .filter((entry) => (entry as PerformanceResourceTiming).initiatorType === 'script')
          .filter((entry) => entry.startTime <= until)
          .map((entry) => entry.name),
      first,
    );
    return { painted, scripts };
  } finally {
    await context.close();
  }
}

/** The gzipped size of the files of a web build that the given addresses name (below the build's path). */
export function gzippedKiB(webDir: string, webPath: string, urls: Iterable<string>): number {
  let bytes = 0;
  for (const url of new Set(urls)) {
    const file = new URL(url).pathname.slice(webPath.length);
    bytes += gzipSync(readFileSync(path.join(webDir, file))).length;
  }
  return bytes / 1024;
}
