/** A benchmark module's default export returns its figures; `npm run bench` prints them all. */
import type { AddressInfo } from 'node:net';

import type { Browser } from 'playwright-core';

import { launchBrowser } from '../e2e/browser';
import { createSandbox } from '../sandbox/server';
import { exportBuild } from './builds';

export interface Figure {
  name: string;
  value: number;
  unit: string;
  /** The same measure of a baseline taken in the same run, when the figure is a comparison. */
  baseline?: number;
  note?: string;
}

export type Bench = () => Promise<Figure[]>;

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  if (sorted.length === 0) return NaN;
  return sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
}

/**
 * The app's web export and the grid app's (the baseline), each served by a sandbox of its own on a free port,
 * and one Chromium for both; `close` ends the browser, then the two sandboxes.
 */
export async function appBesideGrid(): Promise<{
  baseUrl: string;
  gridPort: number;
  browser: Browser;
  close: () => Promise<void>;
}> {
  const appDir = exportBuild('app', 'web');
  const gridDir = exportBuild('grid', 'web');
  const app = await createSandbox({ logger: false, webDir: appDir });
  const grid = await createSandbox({ logger: false, webDir: gridDir });
  await app.listen({ host: '127.0.0.1', port: 0 });
  await grid.listen({ host: '127.0.0.1', port: 0 });
  const baseUrl = `http://127.0.0.1:${(app.server.address() as AddressInfo).port}`;
  const gridPort = (grid.server.address() as AddressInfo).port;
  const browser = await launchBrowser();
  const close = async () => {
    await browser.close();
    await app.close();
    await grid.close();
  };
  return { baseUrl, gridPort, browser, close };
}
