/** A benchmark module's default export returns its figures; `npm run bench` prints them all. */
import type { AddressInfo } from 'node:net';

import type { Browser } from 'playwright-core';

import { launchBrowser } from '../e2e/browser';
import { createSandbox } from '../sandbox/server';
import { WEB_PATHS, webSite } from './builds';

/** The median of a series of runs with its lowest and highest run. */
export interface Spread {
  median: number;
  min: number;
  max: number;
  runs: number;
}

export interface Figure {
  name: string;
  /** One measure, or the runs' spread. */
  value: number | Spread;
  unit: string;
  /** The same measure of a baseline taken in the same run, when the figure is a comparison. */
  baseline?: number | Spread;
  note?: string;
}

export type Bench = () => Promise<Figure[]>;

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  if (sorted.length === 0) return NaN;
  return sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
}

export function spread(values: number[]): Spread {
  return { median: median(values), min: Math.min(...values), max: Math.max(...values), runs: values.length };
}

/**
 * Runs each measure `rounds` times, the measures taking turns within each round so that a machine growing busier
 * or quieter weighs on all of them alike, after one unrecorded round that warms the browser and the server.
 */
export async function interleaved(rounds: number, measures: (() => Promise<number>)[]): Promise<Spread[]> {
  for (const measure of measures) await measure();
  const values = measures.map((): number[] => []);
  for (let round = 0; round < rounds; round += 1) {
    for (const [index, measure] of measures.entries()) values[index]!.push(await measure());
  }
  return values.map(spread);
}

export interface Site {
  /** The app's address; the baselines are at `blankUrl` and `gridUrl` on the same server. */
  baseUrl: string;
  blankUrl: string;
  gridUrl: string;
  browser: Browser;
  close: () => Promise<void>;
}

/**
 * The app's web export and its baselines' (the blank app, the grid page), served by one sandbox on a free port,
 * and one Chromium for all of them; `close` ends the browser, then the sandbox.
 */
export async function startSite(): Promise<Site> {
  const sandbox = await createSandbox({ logger: false, webDir: webSite() });
  await sandbox.listen({ host: '127.0.0.1', port: 0 });
  const baseUrl = `http://127.0.0.1:${(sandbox.server.address() as AddressInfo).port}`;
  const browser = await launchBrowser();
  return {
    baseUrl,
    blankUrl: `${baseUrl}${WEB_PATHS.blank}`,
    gridUrl: `${baseUrl}${WEB_PATHS.grid}`,
    browser,
    close: async () => {
      await browser.close();
      await sandbox.close();
    },
  };
}
