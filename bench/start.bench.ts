/* Web start: navigation start to the app's first drawn view, median of several cold loads in Chromium,
   against the blank Expo app served the same way. */
import type { AddressInfo } from 'node:net';

import { launchBrowser, openPhonePage } from '../e2e/browser';
import { createSandbox } from '../sandbox/server';
import { exportBuild } from './builds';
import { median, type Figure } from './harness';

const RUNS = 9;

/** Milliseconds from navigation start until the root element first has content. */
const FIRST_RENDER = `
  new Promise((resolve) => {
    const done = () => resolve(performance.now());
    const root = document.getElementById('root');
    if (root && root.querySelector('[data-testid]')) return done();
    new MutationObserver((_, observer) => {
      if (document.querySelector('#root [data-testid]')) { observer.disconnect(); done(); }
    }).observe(document.documentElement, { childList: true, subtree: true });
  })`;

export async function measure(webDir: string): Promise<number> {
  const sandbox = await createSandbox({ logger: false, webDir });
  await sandbox.listen({ host: '127.0.0.1', port: 0 });
  const { port } = sandbox.server.address() as AddressInfo;
  const browser = await launchBrowser();
  const times: number[] = [];
  try {
    for (let run = 0; run < RUNS; run += 1) {
      const { page, context } = await openPhonePage(browser);
      await page.goto(`http://127.0.0.1:${port}/`, { waitUntil: 'commit' });
      times.push((await page.evaluate(FIRST_RENDER)) as number);
      await context.close();
    }
  } finally {
    await browser.close();
    await sandbox.close();
  }
  return median(times);
}

export default async function webStart(): Promise<Figure[]> {
  const app = await measure(exportBuild('app', 'web'));
  const blank = await measure(exportBuild('blank', 'web'));
  return [{ name: 'web start to first render (median)', value: app, baseline: blank, unit: 'ms' }];
}
