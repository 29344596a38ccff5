/*
 * The accessibility check of the browser tests: axe-core runs in the page with the WCAG 2.0 and 2.1 rules of
 * levels A and AA, and the check fails with one readable line per violation and element.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';

import type { BrowserContext, Page } from 'playwright-core';

const AXE_SOURCE = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');
const WCAG_AA = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];

export interface AccessibleOptions {
  /** A CSS selector of the part of the page to check (the whole page when left out). */
  include?: string;
  /** CSS selectors left out of the check, each with the reason in a comment where it is called. */
  exclude?: string[];
}

interface Violation {
  id: string;
  impact: string | null;
  help: string;
  nodes: { target: unknown[]; html: string; failureSummary?: string }[];
}

/** What each violation is, where (the element's selector) and why, one line per element. */
export function describeViolations(violations: Violation[]): string {
  return violations
    .flatMap((violation) =>
      violation.nodes.map(
        (node) =>
          `- [${violation.impact ?? 'minor'}] ${violation.id}: ${violation.help}\n    at ${node.target
            .map(String)
            .join(
              ' > ',
            )}\n    ${node.html.slice(0, 200)}\n    ${(node.failureSummary ?? '').replace(/\n\s*/g, ' ')}`,
      ),
    )
    .join('\n');
}

/*
 * What the page shows, as a key: its language, its title, the screens drawn (each scene is marked with its
 * route's name), the tabs chosen, the headings at the top of the screen, the dialogs open and the kinds of
 * parts drawn (their test ids without their numbers: an empty cart and a filled one differ, two products'
 * pages do not). A change of any of them is a new view to check. Scripts as text: the test runner's compiled
 * functions need helpers the page does not have.
 */
const SHOWN_VIEW = `(() => {
  const shown = (nodes) => Array.from(nodes).filter((node) => node.getClientRects().length > 0);
  const words = (node) => (node.getAttribute('aria-label') || node.textContent || '').trim();
  return JSON.stringify({
    language: document.documentElement.lang,
    title: document.title,
    scenes: shown(document.querySelectorAll('[data-testid^="scene-"]')).map((node) => node.dataset.testid),
    tabs: shown(document.querySelectorAll('[role="tab"][aria-selected="true"]')).map(words),
    headings: shown(document.querySelectorAll('h1, h2')).map(words),
    dialogs: shown(document.querySelectorAll('[role="dialog"], [role="alertdialog"]')).map(words),
    parts: [...new Set(shown(document.querySelectorAll('[data-testid]')).map((node) => node.dataset.testid.replace(/\\d+/g, '#')))].sort(),
  });
})()`;

/*
 * The view is drawn once no placeholder shows, no animation but the endless ones runs and the page has not
 * changed for a moment (a pager sliding or a label fading changes its styles each frame).
 */
const WATCH_CHANGES = `(() => {
  if (window.__drovelLastChange !== undefined) return;
  window.__drovelLastChange = performance.now();
  new MutationObserver(() => {
    window.__drovelLastChange = performance.now();
  }).observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
})()`;
const QUIET_MS = 150;
const SETTLED = `(() =>
  performance.now() - window.__drovelLastChange >= ${QUIET_MS} &&
  !Array.from(document.querySelectorAll('[data-testid$="-placeholder"]')).some(
    (node) => node.getClientRects().length > 0,
  ) &&
  document
    .getAnimations()
    .every((animation) => animation.playState !== 'running' || animation.effect?.getTiming().iterations === Infinity)
)()`;

const SETTLE_MS = 3000;

const IS_THE_APP = `document.querySelector('[data-testid="app-root"]') !== null`;

/**
 * The views checked so far, by their keys, for each browser: a test file's journeys share one, so a view an
 * earlier journey of the file checked is not checked again (nor slows a journey that times itself).
 */
const checkedViews = new WeakMap<object, Set<string>>();

function checkedOn(page: Page): Set<string> {
  const owner = page.context().browser() ?? page;
  let checked = checkedViews.get(owner);
  if (!checked) {
    checked = new Set();
    checkedViews.set(owner, checked);
  }
  return checked;
}

const shownView = (page: Page) => page.evaluate<string>(SHOWN_VIEW);

/*
 * Whether each element (by its selector) shows whole: inside the page's width and every part around it that
 * clips it. Axe reads the words of a control only as far as they are in sight, so a card half scrolled out of
 * its row seems named with words it does not show; its name is checked in a view where it shows whole.
 */
const SHOWN_WHOLE = `((selectors) => selectors.map((selector) => {
  const element = document.querySelector(selector);
  if (!element) return true;
  const box = element.getBoundingClientRect();
  if (box.left < -1 || box.right > window.innerWidth + 1) return false;
  for (let outer = element.parentElement; outer; outer = outer.parentElement) {
    const style = getComputedStyle(outer);
    if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
    const frame = outer.getBoundingClientRect();
    if (box.left < frame.left - 1 || box.right > frame.right + 1 || box.top < frame.top - 1 || box.bottom > frame.bottom + 1) return false;
  }
  return true;
}))`;

/** The violations without the name mismatches of controls partly out of sight. */
async function withoutPartlyShown(page: Page, violations: Violation[]): Promise<Violation[]> {
  const named = violations.find((violation) => violation.id === 'label-content-name-mismatch');
  if (!named) return violations;
  const selectors = named.nodes.map((node) => String(node.target[0]));
  const whole = (await page.evaluate(`${SHOWN_WHOLE}(${JSON.stringify(selectors)})`)) as boolean[];
  const nodes = named.nodes.filter((_, at) => whole[at]);
  return violations
    .map((violation) => (violation === named ? { ...violation, nodes } : violation))
    .filter((violation) => violation.nodes.length > 0);
}

async function runAxe(page: Page, options: AccessibleOptions): Promise<Violation[]> {
  const hasAxe = await page.evaluate(() => 'axe' in window);
  if (!hasAxe) await page.addScriptTag({ content: AXE_SOURCE });
  const violations = await page.evaluate(
    async ({ tags, include, exclude }) => {
      const axe = (window as unknown as { axe: { run: (...args: unknown[]) => Promise<unknown> } }).axe;
      const context = {
        include: include ? [include] : [['html']],
        exclude: exclude.map((selector) => [selector]),
      };
      // A framed page (the payment gateway's, the shop's web) is not the app's: the frame is checked, not
      // what it holds.
      const result = (await axe.run(context, {
        runOnly: { type: 'tag', values: tags },
        resultTypes: ['violations'],
        iframes: false,
      })) as { violations: unknown[] };
      return result.violations;
    },
    { tags: WCAG_AA, include: options.include, exclude: options.exclude ?? [] },
  );
  return withoutPartlyShown(page, violations as Violation[]);
}

function assertNoViolations(screen: string, found: Violation[]) {
  assert.equal(
    found.length,
    0,
    `${screen}: ${found.length} accessibility rule(s) broken\n${describeViolations(found)}`,
  );
}

/**
 * Fails when the page (or its `include` part) breaks a WCAG 2.1 A or AA rule; `screen` names it in the failure.
 * Call it once the screen is drawn and its pictures and texts have arrived (hidden screens below the top one
 * are left out by axe itself, since they are not shown). The view counts as checked for `checkEveryView`.
 */
export async function expectAccessible(
  page: Page,
  screen: string,
  options: AccessibleOptions = {},
): Promise<void> {
  const view = await shownView(page);
  assertNoViolations(screen, await runAxe(page, options));
  checkedOn(page).add(view);
}

/** Checks the view shown, unless it was checked already: once its placeholders are gone, the whole page. */
async function checkShownView(page: Page): Promise<void> {
  // Only the app's own page: a test's host page that frames it, or a page of the origin without the app, is not.
  if (page.isClosed() || !(await page.evaluate(IS_THE_APP))) return;
  const checked = checkedOn(page);
  if (checked.has(await shownView(page))) return;
  await page.evaluate(WATCH_CHANGES);
  await page.waitForFunction(SETTLED, undefined, { timeout: SETTLE_MS, polling: 50 }).catch(() => undefined);
  const view = await shownView(page);
  if (checked.has(view)) return;
  checked.add(view);
  const { title, dialogs } = JSON.parse(view) as { title: string; dialogs: string[] };
  assertNoViolations([title, ...dialogs].join(' › '), await runAxe(page, {}));
}

/**
 * Every view a journey reaches is checked: before each action the test takes on one of the context's pages (a
 * click, a fill, a key), the view that page shows is, unless it was already, and each page's last view when it
 * or its context closes. A journey cannot open a screen or a dialog and act on it unchecked. What a check finds
 * fails the journey when its context closes (an action's own check cannot fail the action).
 */
export async function checkEveryView(context: BrowserContext): Promise<void> {
  const failures: unknown[] = [];
  // A check cut short by the page going (a reload, the context closing) found nothing; only its findings count.
  const checkOn = (page: Page) =>
    checkShownView(page).catch((failure: unknown) => {
      if (failure instanceof assert.AssertionError) failures.push(failure);
    });
  const watch = async (page: Page) => {
    await page.addLocatorHandler(page.locator('body'), () => checkOn(page), { noWaitAfter: true });
    const { keyboard } = page;
    for (const name of ['press', 'type', 'insertText', 'down'] as const) {
      const act = keyboard[name].bind(keyboard) as (...args: unknown[]) => Promise<void>;
      (keyboard as unknown as Record<string, unknown>)[name] = async (...args: unknown[]) => {
        await checkOn(page);
        await act(...args);
      };
    }
    const closePage = page.close.bind(page);
    page.close = async (...args) => {
      await checkOn(page);
      await closePage(...args);
    };
  };
  await Promise.all(context.pages().map(watch));
  context.on('page', (page) => void watch(page));
  const close = context.close.bind(context);
  context.close = async (...args) => {
    try {
      await Promise.all(context.pages().map(checkOn));
    } finally {
      await close(...args);
    }
    if (failures.length > 0) assert.fail(failures.map((failure) => (failure as Error).message).join('\n\n'));
  };
}

/**
 * Fails when a control's name does not hold the words it shows, in their order (WCAG 2.5.3, label in name): axe's
 * label-in-name rule alone, for a screen whose other rules are not the journey's subject.
 */
export async function expectNamesHoldTheirWords(page: Page, screen: string): Promise<void> {
  const hasAxe = await page.evaluate(() => 'axe' in window);
  if (!hasAxe) await page.addScriptTag({ content: AXE_SOURCE });
  const violations = await page.evaluate(async () => {
    const axe = (window as unknown as { axe: { run: (...args: unknown[]) => Promise<unknown> } }).axe;
    const result = (await axe.run([['html']], {
      runOnly: { type: 'rule', values: ['label-content-name-mismatch'] },
      resultTypes: ['violations'],
    })) as { violations: unknown[] };
    return result.violations;
  });
  const found = await withoutPartlyShown(page, violations as Violation[]);
  assert.equal(
    found.length,
    0,
    `${screen}: names that differ from their words\n${describeViolations(found)}`,
  );
}

/**
 * What a screen reader reads of an aria snapshot (`locator.ariaSnapshot()`), one line for each part: an image's
 * texts are presentational, only its name is read, so they are left out (a line with a colon in the name comes
 * quoted).
 */
export const readAloud = (snapshot: string): string =>
  snapshot.replace(/^(\s*- )'?(img "(?:[^"\\]|\\.)*")'?: .*$/gm, '$1$2');
