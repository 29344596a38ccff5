/*
 * The storefront in the browser. The home is reached as a returning customer reaches it: the stored state
 * (navigation on the home screen, the postal code, the chosen platform and the platform list, the language)
 * and, for a signed-in customer, the token the app keeps beside it, written before the app starts.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import { accountSpeaks, openAsCustomer, signInThroughApi, type Language } from './customer';
import { fileSession, type SandboxRequest, visible } from './harness';

/**
 * Section headings as the app words them, matched exactly by the tests. The `Record` over
 * `Language` makes a language without its texts a type error.
 */
const TEXTS: Record<
  Language,
  { lastOrders: string; categories: string; stalls: string; highlighted: string }
> = {
  es: {
    lastOrders: 'Tus últimos pedidos',
    categories: 'Categorías',
    stalls: 'Paradas del mercado',
    highlighted: 'Destacados',
  },
  ca: {
    lastOrders: 'Les teves últimes comandes',
    categories: 'Categories',
    stalls: 'Parades del mercat',
    highlighted: 'Destacats',
  },
  en: {
    lastOrders: 'Your recent orders',
    categories: 'Categories',
    stalls: 'Market stalls',
    highlighted: 'Featured',
  },
};

const session = fileSession();

/** Signs the fixture customer in through the sandbox, with the account in `language`. */
async function signedInCustomer(language: Language): Promise<string> {
  // The token comes first because the account's language is changed in that customer's name; the
  // same token is then handed to `openHome`.
  const token = await signInThroughApi(session().baseUrl);
  await accountSpeaks(session().baseUrl, token, language);
  return token;
}

/**
 * Leave `token` out for a customer who isn't signed in, as the market tests do.
 */
const openHome = (platform: 'FLASH' | 'MARKET', language: Language, token?: string) =>
  openAsCustomer(session(), { platform, language, token, shows: 'home-screen' });

/** Waits until the section shows and no placeholder is left in it. */
async function waitForSection(page: Page, testID: string) {
  // This wait has to come first: the check below also passes when the section isn't in the
  // document, because a selector that finds nothing counts as no placeholder left.
  await visible(page, testID).waitFor();
  await page.waitForFunction(
    (id) => !document.querySelector(`[data-testid="${id}"] [data-testid$="placeholder"]`),
    testID,
  );
}

describe('the home of the flash platform, signed in', () => {
  // The loop registers one test per language while the file loads; `session()` is called only
  // inside the test bodies, when the session exists. `as const` keeps the values narrow enough to
  // index `TEXTS`.
  for (const language of ['es', 'ca', 'en'] as const) {
    test(`in ${language}: promotions, basics, categories, most purchased and the last orders`, async () => {
      const token = await signedInCustomer(language);
      const { context, page, errors } = await openHome('FLASH', language, token);
      for (const section of [
        'home-promos-row',
        'home-basic-products',
        'home-categories-row',
        'home-last-orders',
      ]) {
        await waitForSection(page, section);
      }
      await visible(page, 'home-most-purchased-after').waitFor();
      const texts = TEXTS[language];
      // `first()` because a locator that matches several elements makes `waitFor` throw. The last
      // orders' heading below goes without it, so it must appear once.
      await page.getByText(texts.highlighted, { exact: true }).first().waitFor();
      await page.getByText(texts.categories, { exact: true }).first().waitFor();
      await page.getByText(texts.lastOrders, { exact: true }).waitFor();
      // The fixture customer has two orders at the one-hour store; the first has eight products.
      assert.equal(await page.locator('[data-testid^="home-order-"]:visible').count(), 2);
      // Eight products with "+ 2" means that the card stands for six itself and counts the
      // remaining two.
      await visible(page, 'home-order-50231').getByText('+ 2').waitFor();
      await page.waitForTimeout(500);
      await session().screenshot(page, `home-flash-signed-in-${language}`);
      // Screenshots take the viewport, not the full page, so the section must be scrolled to
      // before its picture.
      await visible(page, 'home-last-orders').scrollIntoViewIfNeeded();
      await session().screenshot(page, `home-flash-signed-in-${language}-last-orders`);
      assert.deepEqual(errors, []);
      await context.close();
    });
  }
});

describe('the home of the market', () => {
  for (const language of ['es', 'ca', 'en'] as const) {
    test(`in ${language}: its stalls`, async () => {
      const { context, page, errors } = await openHome('MARKET', language);
      await waitForSection(page, 'home-market-stalls');
      await page.getByText(TEXTS[language].stalls, { exact: true }).waitFor();
      assert.ok((await page.locator('[data-testid^="market-stall-"]:visible').count()) > 0);
      // Without `:visible`, so not even a hidden categories row may be in the market's home.
      assert.equal(await page.locator('[data-testid="home-categories-row"]').count(), 0);
      const requests = await session().requests();
      assert.ok(requests.some((request) => request.url.startsWith('/api/v2/merchants')));
      await page.waitForTimeout(500);
      await session().screenshot(page, `home-market-${language}`);
      assert.deepEqual(errors, []);
      await context.close();
    });
  }
});

/**
 * Filtering keeps the order of the sandbox's log, which lets the test read the last entry as the
 * latest quantity sent.
 */
const cartPosts = (requests: SandboxRequest[]) =>
  requests.filter((request) => request.method === 'POST' && request.url.startsWith('/api/v2/carts/products'));

/**
 * A body without a quantity gives undefined, which never equals the expected number, instead of
 * throwing.
 */
const quantityOf = (request: SandboxRequest) =>
  (request.body as { data?: { attributes?: { quantity?: number } } }).data?.attributes?.quantity;

test('a plus on the home sets the card and the header at once, sends the newest quantity, and survives a reload', async () => {
  const { context, page, errors } = await openHome('FLASH', 'es');
  await waitForSection(page, 'home-most-purchased');
  const add = page.locator('[data-testid="home-most-purchased"] [data-testid^="add-to-cart-"]').first();
  // The id is read before the tap because the stepper and the card are found by it later:
  // `add-to-cart-123` gives `123`. A missing attribute gives an empty string, which the pattern
  // below refuses.
  const productID = (await add.getAttribute('data-testid'))?.replace('add-to-cart-', '') ?? '';
  assert.match(productID, /^\d+$/);

  // The server is slow: what the customer sees must not wait for it.
  await page.route('**/api/v2/carts/products**', async (route) => {
    // The request is held in the browser for 1.5 seconds before it goes on, so the sandbox logs it
    // that much later too. The route must be in place before the first tap.
    await new Promise((resolve) => setTimeout(resolve, 1500));
    await route.continue();
  });
  // This tap makes the quantity 1 and the three on the stepper bring it to 4.
  await add.click();
  const plus = visible(page, `stepper-plus-${productID}`);
  await plus.click();
  await plus.click();
  await plus.click();
  const card = visible(page, `product-card-${productID}`);
  // `count` and `textContent` are read without waiting for the number to become 4, so a card or
  // header that lagged behind the taps would fail here.
  assert.equal(await card.getByText('4', { exact: true }).count(), 1);
  assert.equal((await visible(page, 'cart-counter').textContent())?.trim(), '4');
  assert.ok(
    cartPosts(await session().requests()).length <= 1,
    'the quantity showed before the server answered',
  );

  // Quiet again: the last request sent carries the newest quantity, and only one does.
  let posts: SandboxRequest[] = [];
  // Polls for about ten seconds at most (50 tries, 200 ms apart) and stops when the latest request
  // carries 4. If none does, the loop just ends and the assertion after it reports the failure.
  for (let tries = 0; tries < 50; tries += 1) {
    posts = cartPosts(await session().requests());
    if (posts.length > 0 && quantityOf(posts[posts.length - 1]!) === 4) break;
    await page.waitForTimeout(200);
  }
  // Longer than the 1.5 seconds a request is held, so one already on its way when the loop ended
  // is in the log before it is read again.
  await page.waitForTimeout(2000);
  posts = cartPosts(await session().requests());
  assert.equal(quantityOf(posts[posts.length - 1]!), 4);
  assert.equal(posts.filter((request) => quantityOf(request) === 4).length, 1);
  // Four taps sent one by one would make four requests. A first with 1 and a last with 4 make two,
  // and pass.
  assert.ok(posts.length < 4, `one request per quiet moment, not per tap (${posts.length})`);
  await session().screenshot(page, 'home-plus-button');

  // Lifts the delay before the reload, which also drops the page's memory: the 4 on the card and
  // in the header must now come from what was kept.
  await page.unroute('**/api/v2/carts/products**');
  await page.reload();
  await page.getByTestId('home-screen').waitFor();
  await waitForSection(page, 'home-most-purchased');
  await visible(page, `product-card-${productID}`).getByText('4', { exact: true }).waitFor();
  assert.equal((await visible(page, 'cart-counter').textContent())?.trim(), '4');
  assert.deepEqual(errors, []);
  await context.close();
});
