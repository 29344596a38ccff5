/* Shared by the browser tests and the benchmarks: finds Chromium, starts it headless in a phone-sized page. */
import { existsSync } from 'node:fs';
import path from 'node:path';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { CLOCK_SHIFT_MS, shiftedDateScript } from './clockAt';

const CANDIDATES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

export function findChromium(): string {
  const fromSetting = process.env.CHROMIUM_PATH;
  if (fromSetting) {
    if (existsSync(fromSetting)) return fromSetting;
    throw new Error(`CHROMIUM_PATH is set to ${fromSetting}, but no file is there.`);
  }
  for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
    for (const name of CANDIDATES) {
      const candidate = path.join(dir, name);
      if (existsSync(candidate)) return candidate;
    }
  }
  throw new Error(
    'Chromium was not found on PATH. Install it (Debian: `apt-get install chromium`) or set CHROMIUM_PATH to its executable.',
  );
}

/** `extraArgs`: more Chromium switches (a host mapping for the shop's web links, say). */
export async function launchBrowser(extraArgs: string[] = []): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      ...extraArgs,
    ],
  });
}

export type PageOptions = { reducedMotion?: boolean };

/**
 * A phone-sized page (about an iPhone 13) that collects console errors and uncaught exceptions, on a phone set to
 * the shop's own time zone, as its customers' are: the days and hours it offers are Madrid's.
 */
export async function openPhonePage(
  browser: Browser,
  { reducedMotion = false }: PageOptions = {},
): Promise<{ context: BrowserContext; page: Page; errors: string[] }> {
  const context = await browser.newContext({
    reducedMotion: reducedMotion ? 'reduce' : 'no-preference',
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'es-ES',
    timezoneId: 'Europe/Madrid',
  });
  if (CLOCK_SHIFT_MS !== 0) await context.addInitScript({ content: shiftedDateScript(CLOCK_SHIFT_MS) });
  const page = await context.newPage();
  await slowDown(context, page);
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(String(error)));
  return { context, page, errors };
}

/**
 * `E2E_CPU_SLOWDOWN=<n>` runs each page's main thread n times slower, as a loaded machine or a cheap phone
 * would: a test that holds only on a fast machine shows itself.
 */
async function slowDown(context: BrowserContext, page: Page): Promise<void> {
  const rate = Number(process.env.E2E_CPU_SLOWDOWN ?? 1);
  if (!(rate > 1)) return;
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
}
