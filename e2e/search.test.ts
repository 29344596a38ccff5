/*
 * The search tab in the browser: a search for "leche", its results filtered by a brand and sorted, a stored
 * query searched again, a text with no result, and, with the sandbox holding replies back, fast typing that
 * shows only the final text's results. The sandbox's request log shows what each step asked for.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { openAsCustomer } from './customer';
import { fileSession, visible, type Session } from './harness';

const session = fileSession();

const openSearch = (s: Session, stored: Record<string, unknown> = {}) =>
  openAsCustomer(s, { path: '/search', stored, shows: 'search-screen' });

/** The texts the sandbox was asked to search for, in order. */
async function searched(s: Session): Promise<{ q: string | null; url: string }[]> {
  return (await s.requests())
    .filter((request) => request.url.startsWith('/api/v2/products/search'))
    .map((request) => ({ q: new URL(request.url, 'http://x').searchParams.get('q'), url: request.url }));
}

/** The results are drawn: cards and none of them a placeholder. */
async function waitForResults(page: Page) {
  await page.locator('[data-testid^="product-card-"]:visible').first().waitFor();
  await page.waitForFunction(() => !document.querySelector('[data-testid="card-image-placeholder"]'));
}

const cardNames = (page: Page) =>
  page
    .locator('[data-testid^="product-card-"]:visible')
    .evaluateAll((cards) => cards.map((card) => card.getAttribute('aria-label') ?? card.textContent ?? ''));

const fold = (text: string) => text.normalize('NFD').replace(/\p{M}/gu, '').toLowerCase();

async function until(check: () => Promise<boolean>, what: string) {
  for (let attempt = 0; attempt < 60; attempt += 1) {
    if (await check()) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`timed out waiting for ${what}`);
}

test('search "leche", filter by a brand, sort by price, search a stored query again, and find nothing', async () => {
  const s = session();
  const { context, page, errors } = await openSearch(s);
  await visible(page, 'emoji-search').waitFor();
  await s.screenshot(page, 'search-1-empty-state');

  const input = visible(page, 'search-input');
  await input.fill('leche');
  await waitForResults(page);
  await page.getByText('resultados para "leche"').first().waitFor();
  const found = await cardNames(page);
  assert.ok(found.length > 0 && found.every((name) => fold(name).includes('leche')), found.join(' | '));
  await s.screenshot(page, 'search-2-results');

  // Scrolling the results stores the text and lets the keyboard go.
  await input.focus();
  await page.locator('[data-testid="search-results"]:visible').hover();
  await page.mouse.wheel(0, 400);
  await until(
    () => page.evaluate(() => document.activeElement?.getAttribute('data-testid') !== 'search-input'),
    'the field to lose the focus',
  );
  await until(
    () =>
      page.evaluate(() => {
        const slices = JSON.parse(localStorage.getItem('persist:root') ?? '{}') as Record<string, string>;
        return (
          (JSON.parse(slices.search ?? '{}') as { storedQueries?: string[] }).storedQueries?.[0] === 'leche'
        );
      }),
    '"leche" among the stored queries',
  );

  // A brand from the filter sheet: the results are asked again with it.
  await visible(page, 'instruments-filter').click();
  await visible(page, 'filter-modal').waitFor();
  await page.locator('[data-testid^="filter-facet-"]:visible', { hasText: 'Marcas' }).click();
  const brand = page.locator('[data-testid^="filter-entry-marca-"]:visible').first();
  const brandID = Number(
    ((await brand.getAttribute('data-testid')) ?? '').replace('filter-entry-marca-', ''),
  );
  await brand.click();
  await until(
    async () => (await searched(s)).some((request) => request.url.includes('filters=')),
    'the filtered search',
  );
  await page.waitForTimeout(400);
  await s.screenshot(page, 'search-3-filter-sheet');
  await visible(page, 'filter-apply').click();
  await visible(page, 'instruments-badge').waitFor();

  await visible(page, 'instruments-sort').click();
  await page.getByRole('radio', { name: 'Precio: de menor a mayor' }).click();
  await visible(page, 'sort-submit').click();
  await until(
    async () => (await searched(s)).some((request) => request.url.includes('sort=price.asc')),
    'the sorted search',
  );
  const sorted = (await searched(s)).at(-1)!;
  const query = new URL(sorted.url, 'http://x').searchParams;
  assert.equal(query.get('q'), 'leche');
  assert.deepEqual(JSON.parse(query.get('filters') ?? '{}'), { marca: [brandID] });
  await waitForResults(page);
  await page.locator('[data-testid="sort-submit"]').waitFor({ state: 'detached' });
  await page.waitForTimeout(300);
  await s.screenshot(page, 'search-4-filtered-sorted');

  // Nothing found: no count, no panel, the stored query offered.
  await visible(page, 'search-clear').click();
  await input.fill('zzzqx');
  await until(
    async () => (await searched(s)).some((request) => request.q === 'zzzqx'),
    'the search for zzzqx',
  );
  await visible(page, 'stored-queries').waitFor();
  await page.waitForTimeout(300);
  assert.equal(await page.locator('[data-testid="instruments-bar"]:visible').count(), 0);
  assert.equal(await page.locator('[data-testid="grid-mode-toggle"]:visible').count(), 0);
  await s.screenshot(page, 'search-5-nothing-found');

  await page.getByRole('button', { name: 'leche, buscar' }).click();
  assert.equal(await input.inputValue(), 'leche');
  await waitForResults(page);
  await s.screenshot(page, 'search-6-stored-query');
  assert.deepEqual(errors, []);
  await context.close();
});

test('with replies held back, fast typing shows only the final text’s results', async () => {
  const s = session();
  // The first letter's reply comes long after the others: it must not replace the results of "platano".
  await fetch(`${s.baseUrl}/__sandbox/delays`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      rules: [
        { path: '/products/search', query: { q: 'p' }, ms: 2500 },
        { path: '/products/search', ms: 400 },
      ],
    }),
  });
  const { context, page, errors } = await openSearch(s);
  const input = visible(page, 'search-input');
  const typingStarted = Date.now();
  await input.pressSequentially('p');
  // The window of "p" is over, its request still running, when the customer types on.
  await page.waitForTimeout(700);
  await input.pressSequentially('latano', { delay: 40 });
  // A loaded machine types slower: the bound on requests follows the time the typing really took.
  const typingTook = Date.now() - typingStarted;
  await waitForResults(page);
  await page.getByText('resultados para "platano"').first().waitFor();
  await s.screenshot(page, 'search-7-fast-typing-results');

  // Long after the slow reply of "p" has come, the results are still those of "platano".
  await page.waitForTimeout(2800);
  const names = await cardNames(page);
  assert.ok(names.length > 0 && names.every((name) => fold(name).includes('platano')), names.join(' | '));
  const texts = (await searched(s)).map((request) => request.q);
  assert.equal(texts[0], 'p');
  assert.equal(texts.at(-1), 'platano');
  // One request per 500 ms window the typing spanned, and the last text's after it.
  const allowed = Math.ceil(typingTook / 500) + 1;
  assert.ok(texts.length <= allowed, `at most one request per 500 ms (${allowed}): ${texts.join(', ')}`);
  await s.screenshot(page, 'search-8-after-the-slow-reply');
  assert.deepEqual(errors, []);
  await context.close();
});
