/* Web start: navigation start to the app's first drawn view, median of several cold loads in Chromium,
   against the blank Expo app served the same way. Also the shared pieces of the cold-load benches: a page
   with the CPU slowed through the browser's emulation, and the JavaScript a load fetches. */
import { readFileSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Browser } from 'playwright-core';

import { launchBrowser, openPhonePage } from '../e2e/browser';
import { createSandbox } from '../sandbox/server';
import { exportBuild } from './builds';
import { median, type Figure } from './harness';

const RUNS = 9;

/** Milliseconds from navigation start until the root element first has content. */
export const FIRST_RENDER = `
  new Promise((resolve) => {
    const done = () => resolve(performance.now());
    const root = document.getElementById('root');
    if (root && root.querySelector('[data-testid]')) return done();
    new MutationObserver((_, observer) => {
      if (document.querySelector('#root [data-testid]')) { observer.disconnect(); done(); }
    }).observe(document.documentElement, { childList: true, subtree: true });
  })`;

export interface ColdLoad {
  /** Stored state to put in the page's local storage before the app's scripts run, by key. */
  stored?: Record<string, string>;
  /** A script that resolves with the time (ms from navigation start) the measured state is reached. */
  reached: string;
  /** How many times slower the page's CPU runs (Chromium's emulation); 1 for none. */
  cpuSlowdown?: number;
}

export interface ColdLoadResult {
  /** Median of the loads, in milliseconds. */
  time: number;
  /** Gzipped KiB of the JavaScript fetched until the state was reached (the same on every load). */
  startPathKiB: number;
}

/** The gzipped size of the build's JavaScript files that the given URLs name. */
export function gzippedKiB(webDir: string, urls: Iterable<string>): number {
  let bytes = 0;
  for (const url of new Set(urls)) {
    bytes += gzipSync(readFileSync(path.join(webDir, new URL(url).pathname))).length;
  }
  return bytes / 1024;
}

async function loadOnce(browser: Browser, baseUrl: string, webDir: string, load: ColdLoad) {
  const { page, context } = await openPhonePage(browser);
  try {
    // Written by a script that runs before the page's own, so that the measured load is the context's first.
    if (load.stored) {
      await page.addInitScript((entries) => {
        for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
      }, load.stored);
    }
    if ((load.cpuSlowdown ?? 1) > 1) {
      const session = await context.newCDPSession(page);
      await session.send('Emulation.setCPUThrottlingRate', { rate: load.cpuSlowdown ?? 1 });
    }
    const scripts: string[] = [];
    let reachedYet = false;
    page.on('request', (request) => {
      if (!reachedYet && request.resourceType() === 'script') scripts.push(request.url());
    });
    await page.goto(`${baseUrl}/`, { waitUntil: 'commit' });
    const time = (await page.evaluate(load.reached)) as number;
    reachedYet = true;
    return { time, startPathKiB: gzippedKiB(webDir, scripts) };
  } finally {
    await context.close();
  }
}

/** Cold loads of a build served by the sandbox, each in a fresh browser context. */
export async function measureColdLoads(webDir: string, load: ColdLoad): Promise<ColdLoadResult> {
  const sandbox = await createSandbox({ logger: false, webDir });
  await sandbox.listen({ host: '127.0.0.1', port: 0 });
  const { port } = sandbox.server.address() as AddressInfo;
  const browser = await launchBrowser();
  const results: ColdLoadResult[] = [];
  try {
    for (let run = 0; run < RUNS; run += 1) {
      results.push(await loadOnce(browser, `http://127.0.0.1:${port}`, webDir, load));
    }
  } finally {
    await browser.close();
    await sandbox.close();
  }
  return {
    time: median(results.map((result) => result.time)),
    startPathKiB: Math.max(...results.map((result) => result.startPathKiB)),
  };
}

/** The blank app's first render, at the given CPU slowdown. */
export function measure(webDir: string, cpuSlowdown = 1): Promise<ColdLoadResult> {
  return measureColdLoads(webDir, { reached: FIRST_RENDER, cpuSlowdown });
}

export default async function webStart(): Promise<Figure[]> {
  const app = await measure(exportBuild('app', 'web'));
  const blank = await measure(exportBuild('blank', 'web'));
  return [{ name: 'web start to first render (median)', value: app.time, baseline: blank.time, unit: 'ms' }];
}
