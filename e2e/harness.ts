/* Starts a fresh sandbox (which also serves the exported web app) and a browser for one test file. */
import { mkdirSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import { after, before, beforeEach } from 'node:test';

import type { Browser, BrowserContext, FrameLocator, Page } from 'playwright-core';

import { recordFigures } from '../app/drovel/testing/figures';
import { createSandbox } from '../sandbox/server';
import { checkEveryView } from './accessibility';
import { launchBrowser, openPhonePage, type PageOptions } from './browser';

export const OUT_DIR = path.join(__dirname, 'out');

export interface Session {
  baseUrl: string;
  browser: Browser;
  /**
   * A phone-sized page; `reducedMotion` asks for less motion, as the system setting does. Every text key it
   * shows unworded is counted in the raw-key figure.
   */
  open(options?: PageOptions): Promise<{ context: BrowserContext; page: Page; errors: string[] }>;
  /** The unworded text keys the session's pages have shown so far ("[missing …]"). */
  rawKeys(): string[];
  screenshot(page: Page, name: string): Promise<string>;
  /** The API requests the sandbox has received since the last reset. */
  requests(): Promise<SandboxRequest[]>;
  reset(): Promise<void>;
  close(): Promise<void>;
}

export interface SandboxRequest {
  method: string;
  url: string;
  headers: Record<string, string | string[] | undefined>;
  body?: unknown;
}

/** `browserArgs`: more Chromium switches for this file's browser, made once the sandbox's port is known. */
export async function startSession(browserArgs: (port: number) => string[] = () => []): Promise<Session> {
  const sandbox = await createSandbox({ logger: false });
  await sandbox.listen({ host: '127.0.0.1', port: 0 });
  const { port } = sandbox.server.address() as AddressInfo;
  const baseUrl = `http://127.0.0.1:${port}`;
  const browser = await launchBrowser(browserArgs(port));
  mkdirSync(OUT_DIR, { recursive: true });
  const rawKeys = new Set<string>();

  return {
    baseUrl,
    browser,
    async open(options) {
      const opened = await openPhonePage(browser, options);
      await watchRawKeys(opened.context, (text) => rawKeys.add(text));
      await checkEveryView(opened.context);
      return opened;
    },
    rawKeys: () => [...rawKeys],
    async screenshot(page, name) {
      const file = path.join(OUT_DIR, `${name}.png`);
      await page.screenshot({ path: file });
      return file;
    },
    async requests() {
      const reply = await fetch(`${baseUrl}/__sandbox/requests`);
      return (await reply.json()) as SandboxRequest[];
    },
    async reset() {
      await fetch(`${baseUrl}/__sandbox/reset`, { method: 'POST' });
    },
    async close() {
      recordFigures({ rawKeys: rawKeys.size });
      await browser.close();
      await sandbox.close();
    },
  };
}

/** What the app writes for a text key its table lacks; the close button shows it in capitals. */
const RAW_KEY = /\[missing "[^\]]*\]?/gi;

/**
 * Reports every unworded text key the context's pages show: after each change of a page's document, its
 * visible text and its title are read (a snackbar that shows for a moment is caught too). Only top documents
 * are watched, from the test's side: a script put into every frame would be refused, and logged, by the
 * sandboxed frames the app draws.
 */
async function watchRawKeys(context: BrowserContext, seen: (text: string) => void): Promise<void> {
  await context.exposeBinding('__drovelRawKey', (_source, text: string) => seen(text));
  const watcher = `(() => {
    if (window.__drovelRawKeysWatched) return;
    window.__drovelRawKeysWatched = true;
    let queued = false;
    const scan = () => {
      queued = false;
      const text = document.title + '\\n' + (document.body ? document.body.innerText : '');
      for (const found of text.match(new RegExp(${JSON.stringify(RAW_KEY.source)}, 'gi')) || []) {
        if (window.__drovelRawKey) window.__drovelRawKey(found);
      }
    };
    new MutationObserver(() => {
      if (queued) return;
      queued = true;
      setTimeout(scan, 200);
    }).observe(document, { subtree: true, childList: true, characterData: true });
    scan();
  })()`;
  const watch = (page: Page) => {
    page.on('domcontentloaded', () => {
      page.evaluate(watcher).catch(() => undefined);
    });
  };
  context.pages().forEach(watch);
  context.on('page', watch);
}

/** The shop's own web host; a browser started with `mapShopHost` sends it to the sandbox, so its links open. */
export const SHOP_HOST = 'www.drovel.example';

/** The browser switch that maps the shop's host to the sandbox's port (for `startSession`, `fileSession`). */
export const mapShopHost = (port: number) => [`--host-resolver-rules=MAP ${SHOP_HOST} 127.0.0.1:${port}`];

/**
 * One session for the test file, started before its first test and closed after its last, with the sandbox
 * reset before each test: `const session = fileSession();`, then `session()` inside the tests. `browserArgs`
 * as for `startSession`.
 */
export function fileSession(browserArgs?: (port: number) => string[]): () => Session {
  let session: Session | undefined;
  before(async () => {
    session = await startSession(browserArgs);
  });
  beforeEach(async () => {
    await session?.reset();
  });
  after(async () => {
    await session?.close();
  });
  return () => {
    if (!session) throw new Error('the session starts before the first test');
    return session;
  };
}

/** The first element with the test id that is on screen (screens below the top one stay mounted, hidden). */
/**
 * A tap on one of the gateway page's buttons (its links and its card forms' buttons). Dispatched on the button
 * itself: under load the web view's slide can leave the frame where Chromium's hit test finds another element of
 * the gateway's page.
 */
export async function tapGateway(frame: FrameLocator, selector: string) {
  const button = frame.locator(selector);
  await button.waitFor();
  await button.dispatchEvent('click');
}

export const visible = (page: Page, testID: string) =>
  page.locator(`[data-testid="${testID}"]:visible`).first();

/**
 * Answers yes to every confirmation the page asks (the app's alerts on the web) and gives the list of their
 * messages, in the order they were asked.
 */
export function acceptDialogs(page: Page): string[] {
  const seen: string[] = [];
  page.on('dialog', (dialog) => {
    seen.push(dialog.message());
    void dialog.accept();
  });
  return seen;
}

/**
 * Records, in the page, the text of each snackbar as it appears; `until` waits for one holding `text`. A message
 * without a close button shows for under three seconds, which waiting from the test's side (between the view
 * checks of each wait) can miss on a slow machine. Call it before the page loads the app.
 */
export async function recordSnackbars(page: Page): Promise<{ until: (text: string) => Promise<void> }> {
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { __drovelSnackbars: string[] }).__drovelSnackbars = seen;
    new MutationObserver(() => {
      for (const bar of document.querySelectorAll<HTMLElement>('[data-testid="snackbar"]')) {
        const text = bar.textContent ?? '';
        if (text && !seen.includes(text)) seen.push(text);
      }
    }).observe(document, { subtree: true, childList: true, characterData: true });
  });
  return {
    until: async (text) => {
      await page.waitForFunction(
        (wanted) =>
          (window as unknown as { __drovelSnackbars?: string[] }).__drovelSnackbars?.some((shown) =>
            shown.includes(wanted),
          ) ?? false,
        text,
        { polling: 100 },
      );
    },
  };
}

/** A customer just signed in meets the notifications prompt over the platform list, and declines it. */
export async function leaveNotificationsPrompt(page: Page) {
  await page.locator('[data-testid="permissions-notifications"]:visible').waitFor();
  await page.locator('[data-testid="permissions-cancel"]:visible').click();
}
