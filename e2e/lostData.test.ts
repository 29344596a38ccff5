/*
 * What a customer does must survive a bad moment: a start-up whose cart request failed, a reload or a closed app
 * right after a choice.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { getActiveRoute } from '../app/router/activeRoute';
import { type NavigationState } from '../app/router/types';
import { SAMPLE_POSTAL_CODES } from '../sandbox/fixtures/postalCodes';
import { fileSession, type SandboxRequest, visible } from './harness';
import { customerApi, openFirstRun } from './customer';
import { DROVEL_REDUX_VERSION, SNAPSHOT_KEY, seedStorage, storedNavigation } from './storedState';

const session = fileSession();

type CartBody = { data?: { id?: unknown; attributes?: { product_id?: unknown; quantity?: number } } };

const cartPosts = async () =>
  (await session().requests()).filter(
    (request: SandboxRequest) =>
      request.method === 'POST' && request.url.startsWith('/api/v2/carts/products'),
  );

/** Waits until `count` changes have been answered and nothing more is sent for a moment. */
async function quietAfter(page: Page, count: number) {
  for (let tries = 0; tries < 50; tries += 1) {
    const answered = (await cartPosts()).filter((request) => (request as { status?: number }).status);
    if (answered.length >= count) break;
    await page.waitForTimeout(200);
  }
  await page.waitForTimeout(1000);
}

test('a visitor whose start-up cart request failed keeps every tap in one cart', async () => {
  const { context, page, errors } = await session().open();
  await seedStorage(page, session().baseUrl, {
    router: storedNavigation(),
    appshell: { reduxVersion: DROVEL_REDUX_VERSION },
    postalcode: { postalcode: '08001', sources: { cartPostalcode: null, accountPostalcode: null } },
  });
  // The start-up's cart request fails: the app starts without any cart.
  await page.route('**/api/v2/carts?**', (route) =>
    route.fulfill({ status: 503, contentType: 'application/json', body: '{"errors":[{"detail":"Caído"}]}' }),
  );
  await page.goto(session().baseUrl);
  await page.getByTestId('home-screen').waitFor();
  await visible(page, 'home-most-purchased').locator('[data-testid^="add-to-cart-"]').first().waitFor();
  await page.unroute('**/api/v2/carts?**');

  const buttons = visible(page, 'home-most-purchased').locator('[data-testid^="add-to-cart-"]');
  const ids: string[] = [];
  for (let index = 0; index < 3; index += 1) {
    const testID = (await buttons.nth(index).getAttribute('data-testid')) ?? '';
    ids.push(testID.replace('add-to-cart-', ''));
  }
  // Quick taps on a slow connection: none has been answered when the last is made.
  await page.route('**/api/v2/carts/products**', async (route) => {
    await new Promise((resolve) => setTimeout(resolve, 800));
    await route.continue();
  });
  for (const id of ids) await visible(page, `add-to-cart-${id}`).click();
  await visible(page, `stepper-plus-${ids[0]}`).click();
  await quietAfter(page, 3);

  const posts = await cartPosts();
  const named = posts.map((request) => (request.body as CartBody).data?.id ?? null);
  assert.equal(named[0], null, 'the first change makes the cart');
  const cartId = Number(named.find((id) => id !== null));
  assert.ok(cartId > 0);
  assert.deepEqual(
    named.slice(1),
    named.slice(1).map(() => cartId),
    'every other change names that cart',
  );

  const cart = await customerApi<{ data: { attributes: { ids: Record<string, number> } } }>(
    session().baseUrl,
    undefined,
    `/carts/${cartId}`,
  );
  assert.deepEqual(cart.data.attributes.ids, { [ids[0]!]: 2, [ids[1]!]: 1, [ids[2]!]: 1 });
  assert.equal((await visible(page, 'cart-counter').textContent())?.trim(), '4');
  await session().screenshot(page, 'lost-data-cart-without-start-up-cart');
  assert.deepEqual(
    errors.filter((error) => !error.includes('503')),
    [],
  );
  await context.close();
});

test('a reload right after choosing a store opens that store', async () => {
  const { context, page, errors } = await openFirstRun(session());
  await page.getByTestId('onboard-start').click();
  await page.getByTestId('postalcode-modal-input').fill(SAMPLE_POSTAL_CODES.flashAndMarket);
  await page.getByTestId('postalcode-modal-submit').click();
  await page.getByTestId('platform-card-FLASH').waitFor();
  // The page is reloaded the moment the home appears, well within the half second a change waits to be written.
  await page.evaluate(() => {
    new MutationObserver(() => {
      if (document.querySelector('[data-testid="home-screen"]')) window.location.reload();
    }).observe(document.body, { childList: true, subtree: true });
  });
  await Promise.all([page.waitForEvent('load'), page.getByTestId('platform-card-FLASH').click()]);
  await visible(page, 'home-screen').waitFor();
  // The platform list stays below the home in the stack, out of sight.
  assert.equal(await page.locator('[data-testid="platform-screen"]:visible').count(), 0);
  await session().screenshot(page, 'lost-data-reload-after-choice');
  assert.deepEqual(errors, []);
  await context.close();
});

test('a page hidden right after a choice has written it', async () => {
  const { context, page } = await session().open();
  await seedStorage(page, session().baseUrl, {
    router: storedNavigation(),
    appshell: { reduxVersion: DROVEL_REDUX_VERSION },
  });
  await page.goto(session().baseUrl);
  await page.getByTestId('tab-Categories').waitFor();
  await page.getByTestId('tab-Categories').click();
  await page.evaluate(
    `Object.defineProperty(document, 'visibilityState', { configurable: true, value: 'hidden' });` +
      `document.dispatchEvent(new Event('visibilitychange'));`,
  );
  // Read at once, as a system that ends a hidden page leaves no time.
  const raw = await page.evaluate((key) => localStorage.getItem(key), SNAPSHOT_KEY);
  const router = raw ? (JSON.parse(JSON.parse(raw).router) as NavigationState) : {};
  assert.equal(getActiveRoute(router).routeName, 'Categories');
  await context.close();
});
