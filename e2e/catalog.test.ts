/*
 * The catalogue in the browser: the categories tab down to a deep listing, its filters, sort, grid mode and
 * refresh, and a listing opened by one of the shop's web links, whose next page loads. The sandbox's request
 * log shows what each step asked for.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import { openAsCustomer } from './customer';
import { fileSession, mapShopHost, type SandboxRequest, SHOP_HOST, visible } from './harness';

/**
 * Part of the exact addresses compared below, so it has to equal the postal code the opened app
 * sends with its listing requests.
 */
const POSTAL_CODE = '08001';

type Language = 'es' | 'ca';

/**
 * Words looked for on the screen in each language. `products` is only a fragment of the count
 * line, matched as a substring, so the number and whatever follows it may vary with the data.
 */
const TEXTS: Record<
  Language,
  { categories: string; brands: string; price: string; sortPrice: string; products: string }
> = {
  es: {
    categories: 'Categorías',
    brands: 'Marcas',
    price: 'Precio',
    sortPrice: 'Precio: de menor a mayor',
    products: 'productos en',
  },
  ca: {
    categories: 'Categories',
    brands: 'Marques',
    price: 'Preu',
    sortPrice: 'Preu: de menor a major',
    products: 'productes a',
  },
};

/**
 * The web link test opens the app under the shop's own host name, which the browser can reach only
 * through this mapping. The other tests use the session's own base URL.
 */
const session = fileSession(mapShopHost);

/**
 * The default `origin` is worked out at each call, so `session()` is first asked for inside a
 * running test and not while the file loads.
 */
const openApp = (language: Language, origin = session().baseUrl, path = '/', screen = 'home-screen') =>
  openAsCustomer(session(), { language, origin, link: path, shows: screen });

/** The listing's cards are drawn and none of them is a placeholder. */
async function waitForProducts(page: Page) {
  // This wait has to come first: a list that has drawn nothing yet has no placeholders either, and
  // would pass the next check at once.
  await page.locator('[data-testid^="product-card-"]:visible').first().waitFor();
  await page.waitForFunction(() => !document.querySelector('[data-testid="card-image-placeholder"]'));
}

/**
 * The log's order is kept, which the callers rely on when they take the last entry as the newest.
 * The query string stays in each address.
 */
const listingRequests = (requests: SandboxRequest[], path: string) =>
  requests.filter((request) => request.url.startsWith(`/api/v2${path}`)).map((request) => request.url);

/** Waits until the sandbox has been asked for a route that passes `test`, and gives it. */
async function requested(path: string, test: (url: string) => boolean): Promise<string> {
  // The app sends its requests some time after a tap, so the log is read up to 50 times, 100 ms
  // apart: about five seconds plus the reads. The newest match wins, but an older request that
  // passes also ends the wait, so `test` must tell the new request from those before it.
  for (let attempt = 0; attempt < 50; attempt += 1) {
    const found = listingRequests(await session().requests(), path)
      .filter(test)
      .at(-1);
    if (found) return found;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`no request of ${path} passed the test`);
}

const filtersOf = (url: string) => {
  // The log holds bare paths, which `URL` parses only against a base; the host given here is never
  // contacted. No `filters` parameter gives undefined, while an empty filter set gives `{}`.
  const value = new URL(url, 'http://x').searchParams.get('filters');
  return value === null ? undefined : (JSON.parse(value) as Record<string, unknown>);
};

/** A pull down from the top of the list, as a finger makes it. */
async function pullDown(page: Page) {
  const cdp = await page.context().newCDPSession(page);
  // One finger, the same `id` throughout so that the moves belong to one touch, halfway across a
  // 390-pixel page. It goes from 260 down to 420 in eight moves of 20 pixels, and the end event
  // lists no points because no finger is left.
  const point = (y: number) => [{ x: 195, y, id: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(260) });
  for (let y = 280; y <= 420; y += 20)
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point(y) });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

describe('the categories tab down to a deep listing', () => {
  for (const language of ['es', 'ca'] as const) {
    // The steps build on one another: the brand is still in the price request, and both are still
    // in the sorted request and the refresh. Moving or dropping a step changes what the later ones
    // must expect.
    test(`in ${language}: brand and price filters, price sort, rows and columns, pull to refresh`, async () => {
      const texts = TEXTS[language];
      const { context, page, errors } = await openApp(language);
      await visible(page, 'tab-Categories').click();
      await visible(page, 'categories-screen').waitFor();
      await page.waitForTimeout(300);
      await session().screenshot(page, `catalog-${language}-1-categories-tab`);

      await page.locator('[data-testid^="category-row-"]:visible').first().click();
      await visible(page, 'deep-categories').waitFor();
      await waitForProducts(page);
      await session().screenshot(page, `catalog-${language}-2-category-listing`);

      const deep = page.locator('[data-testid^="deep-category-"]:visible').first();
      const deepID = ((await deep.getAttribute('data-testid')) ?? '').replace('deep-category-', '');
      await deep.click();
      await waitForProducts(page);
      const path = `/categories/${deepID}/products`;
      // The whole address is compared, which also proves that a fresh listing sends no filters,
      // sort or page.
      assert.equal(await requested(path, () => true), `/api/v2${path}?&postal_code=${POSTAL_CODE}`);
      await page.locator('[data-testid="catalog-count"]:visible', { hasText: texts.products }).waitFor();
      await session().screenshot(page, `catalog-${language}-3-deep-listing`);

      // A brand: the list behind the sheet refetches with it.
      await visible(page, 'instruments-filter').click();
      await visible(page, 'filter-modal').waitFor();
      await page.locator('[data-testid^="filter-facet-"]:visible', { hasText: texts.brands }).click();
      const brand = page.locator('[data-testid^="filter-entry-marca-"]:visible').first();
      // Made a number because the app sends ids as JSON numbers, and the strict comparison takes 5
      // and '5' as different.
      const brandID = Number(
        ((await brand.getAttribute('data-testid')) ?? '').replace('filter-entry-marca-', ''),
      );
      // Listening starts before the tap; a quick reply could otherwise arrive unseen and leave the
      // wait to time out.
      const brandReply = page.waitForResponse((response) => response.url().includes('filters='));
      await brand.click();
      await brandReply;
      const byBrand = await requested(path, (url) => url.includes('filters='));
      assert.deepEqual(filtersOf(byBrand), { marca: [brandID] });
      await visible(page, `filter-chip-marca-${brandID}`).waitFor();

      // A price range from the slider's upper handle, moved a step down with the keyboard.
      await page.locator('[data-testid^="filter-facet-"]:visible', { hasText: texts.price }).click();
      const low = Number(await visible(page, 'price-slider-track-low').getAttribute('aria-valuenow'));
      const high = visible(page, 'price-slider-track-high');
      const top = Number(await high.getAttribute('aria-valuenow'));
      await high.focus();
      await page.keyboard.press('ArrowLeft');
      // The brand's own request also carries `filters=`, so the test looks for a price inside
      // them. With handles at 0 and 30, one step down on the upper one gives `0-29`.
      const byPrice = await requested(path, (url) => Boolean(filtersOf(url)?.price));
      const price = [`${low}-${top - 1}`];
      assert.deepEqual(filtersOf(byPrice), { marca: [brandID], price });
      await page.waitForTimeout(500);
      await session().screenshot(page, `catalog-${language}-4-filter-sheet`);
      await visible(page, 'filter-apply').click();
      await visible(page, 'instruments-badge').waitFor();
      // The sheet slides away after the badge shows; a tap before it is gone lands on the sheet.
      await visible(page, 'filter-modal').waitFor({ state: 'hidden' });

      // Sorted by price, the filters kept.
      await visible(page, 'instruments-sort').click();
      await page.getByRole('radio', { name: texts.sortPrice }).click();
      await visible(page, 'sort-submit').click();
      const sorted = await requested(path, (url) => url.includes('&sort=price.asc'));
      // The order of the keys does not count in this comparison, only their values.
      assert.deepEqual(filtersOf(sorted), { price, marca: [brandID] });
      await waitForProducts(page);
      const prices = await page
        .locator('[data-testid^="product-card-"]:visible')
        .evaluateAll((cards) => cards.map((card) => card.textContent ?? ''));
      assert.ok(prices.length > 0);

      // Columns, then back to rows.
      await visible(page, 'grid-mode-column').click();
      // The button is named after the mode it switches to, so the row button showing means the
      // columns are on.
      await visible(page, 'grid-mode-row').waitFor();
      await session().screenshot(page, `catalog-${language}-5-columns`);
      await visible(page, 'grid-mode-row').click();
      await visible(page, 'grid-mode-column').waitFor();

      // Pull to refresh asks the first page again as the listing stands.
      const before = listingRequests(await session().requests(), path).length;
      await pullDown(page);
      await waitForProducts(page);
      const all = listingRequests(await session().requests(), path);
      assert.ok(all.length > before, 'the pull refreshed the listing');
      const refreshed = all.at(-1) ?? '';
      assert.ok(refreshed.includes('&sort=price.asc') && !refreshed.includes('page='), refreshed);
      assert.deepEqual(filtersOf(refreshed), { price, marca: [brandID] });
      await session().screenshot(page, `catalog-${language}-6-sorted-rows`);
      assert.deepEqual(errors, []);
      await context.close();
    });
  }
});

test('a category web link opens its listing, whose next page loads once and stops at the last', async () => {
  const origin = `http://${SHOP_HOST}`;
  const { context, page, errors } = await openApp(
    'es',
    origin,
    '/categoria/frescos/11',
    'catalog-screen-categories',
  );
  await waitForProducts(page);
  const path = '/categories/11/products';
  // The link's last segment, 11, is the category the listing asks for.
  assert.equal(await requested(path, () => true), `/api/v2${path}?&postal_code=${POSTAL_CODE}`);
  const cards = () => page.locator('[data-testid^="product-card-"]').count();

  await visible(page, 'load-more-2').scrollIntoViewIfNeeded();
  // Each button is named after the page it fetches, and the next one appears once that page is in.
  await visible(page, 'load-more-2').click();
  const second = await requested(path, (url) => url.includes('page=2'));
  // Unlike the first request, a further page states its limit and sends its filters even when
  // empty: `%7B%7D` is `{}`.
  assert.equal(second, `/api/v2${path}?&postal_code=${POSTAL_CODE}&page=2&limit=60&filters=%7B%7D`);
  await visible(page, 'load-more-3').waitFor();
  await session().screenshot(page, 'catalog-es-7-web-link-page-2');
  await visible(page, 'load-more-3').click();
  // The click itself waits for this button, and so for page 3 to arrive.
  await visible(page, 'load-more-4').click();
  await page.waitForFunction(() => !document.querySelector('[data-testid^="load-more-"]'));
  // The first request has no `page=` and drops out here. A page asked for twice would show as a
  // repeated number, and one past the end as a 5.
  const pages = listingRequests(await session().requests(), path).filter((url) => url.includes('page='));
  assert.deepEqual(
    pages.map((url) => new URL(url, 'http://x').searchParams.get('page')),
    ['2', '3', '4'],
    'each page asked once, none past the last',
  );
  assert.ok((await cards()) > 0);
  assert.deepEqual(errors, []);
  await context.close();
});
