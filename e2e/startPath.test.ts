/*
 * What a returning customer's browser fetches to reach the home, and what comes only later: the start path
 * holds the page's own scripts (with the Spanish texts of the first screen) and another language's start texts;
 * every other screen's code, the code and the texts the later screens share, come when they are needed (or once
 * the first screen is drawn); the icon font is asked for from the page's head.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { fileSession } from './harness';
import { openAsCustomer, type Language } from './customer';

const session = fileSession();

/** The scripts the page names in its own HTML. */
async function pageScripts(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    [...document.querySelectorAll('script[src]')].map((script) => script.getAttribute('src') ?? ''),
  );
}

const pathOf = (url: string) => new URL(url).pathname;

const PRODUCTS_SHOWN = `
  new Promise((resolve) => {
    const shown = () => {
      const row = document.querySelector('[data-testid="home-most-purchased"]');
      return row && row.querySelector('[data-testid^="product-card-"]') &&
        !row.querySelector('[data-testid="card-image-placeholder"]');
    };
    if (shown()) return resolve(true);
    new MutationObserver((_, observer) => {
      if (shown()) { observer.disconnect(); resolve(true); }
    }).observe(document.documentElement, { childList: true, subtree: true, attributes: true });
  })`;

async function openHomeRecordingScripts(language: Language) {
  const opened = await openAsCustomer(session(), { language, start: false });
  const scripts: string[] = [];
  opened.page.on('request', (request) => {
    if (request.resourceType() === 'script') scripts.push(pathOf(request.url()));
  });
  await opened.page.goto(session().baseUrl, { waitUntil: 'commit' });
  // Taken as the first card shows a product: what came until then is what the home waited for.
  await opened.page.evaluate(PRODUCTS_SHOWN);
  return { ...opened, scripts: [...scripts] };
}

for (const [language, texts, heading] of [
  ['ca', 1, 'Destacats'],
  ['es', 0, 'Destacados'],
] as const) {
  test(`the ${language} home's start fetches the page's scripts, ${texts} file of texts, and no other screen's code`, async () => {
    const { page, context, errors, scripts } = await openHomeRecordingScripts(language);
    const own = await pageScripts(page);
    const fetched = scripts.filter((script) => !own.includes(script));
    // The Spanish texts of the first screen come with the page's own scripts; another language's, in a file.
    assert.equal(fetched.length, texts, `the texts besides the page's scripts: ${fetched.join(', ')}`);
    assert.ok(!scripts.some((script) => /__common|Container/.test(script)), scripts.join(', '));
    // The texts of the stored language are the ones that came.
    await page.getByText(heading, { exact: true }).waitFor();
    assert.deepEqual(errors, []);
    await context.close();
  });
}

test('the icon font is asked for from the head of the page, before the app runs', async () => {
  const { page, context, errors } = await openHomeRecordingScripts('es');
  const preload = await page.evaluate(() => {
    const link = document.querySelector('link[rel="preload"][as="font"]');
    return link
      ? { href: link.getAttribute('href') ?? '', crossorigin: link.hasAttribute('crossorigin') }
      : null;
  });
  assert.ok(preload && /DrovelIcons\.[0-9a-f]+\.ttf$/.test(preload.href), JSON.stringify(preload));
  assert.ok(preload.crossorigin);
  const requests = await page.evaluate(
    (href) =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => entry.name.endsWith(href))
        .map((entry) => (entry as PerformanceResourceTiming).initiatorType),
    preload.href,
  );
  assert.deepEqual(requests, ['link'], 'one request, made by the preload');
  assert.deepEqual(errors, []);
  await context.close();
});

test('a screen loaded on demand shows the loader until its code arrives, and its code comes only then', async () => {
  const { page, context, errors, scripts } = await openHomeRecordingScripts('es');
  let arrive: () => void = () => undefined;
  const held = new Promise<void>((resolve) => {
    arrive = resolve;
  });
  const asked: string[] = [];
  await page.route('**/PromosContainer-*.js', async (route) => {
    asked.push(pathOf(route.request().url()));
    await held;
    await route.continue();
  });
  assert.ok(!scripts.some((script) => script.includes('PromosContainer')));
  await page.getByTestId('home-view-all-promos').click();
  await page.getByTestId('app-loader').waitFor();
  assert.equal(asked.length, 1);
  arrive();
  await page.getByTestId('promos-screen').waitFor();
  assert.equal(await page.getByTestId('app-loader').count(), 0);
  await session().screenshot(page, 'start-path-promos');
  assert.deepEqual(errors, []);
  await context.close();
});
