/*
 * The end of a customer's session on a shared phone: after signing out or deleting the account, the next person
 * sees nothing of the customer (cart, header count, home rows), also when the next start's cart reply fails, and
 * the customer's last taps are not sent without their token.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page, Route } from 'playwright-core';

import { openAsCustomer } from './customer';
import { acceptDialogs, fileSession, visible, type SandboxRequest } from './harness';
import { SNAPSHOT_KEY } from './storedState';

const session = fileSession();

type CartChange = { data?: { attributes?: { quantity?: number } } };

const refuse = (route: Route) =>
  route.fulfill({ status: 503, contentType: 'application/json', body: '{"errors":[{"detail":"Caído"}]}' });

/** The signed-in sandbox customer on the home of the one-hour store. */
const openSignedInHome = () => openAsCustomer(session(), { signedIn: true, shows: 'home-screen' });

const rowButtons = (page: Page) =>
  visible(page, 'home-screen').locator('[data-testid^="add-to-cart-"]:visible');

const headerCount = async (page: Page) => {
  const counter = visible(page, 'cart-counter');
  return (await counter.isVisible()) ? ((await counter.textContent()) ?? '').trim() : '';
};

/** Three units of the home's first products in the customer's cart, answered by the server. */
async function fillCart(page: Page): Promise<string[]> {
  const buttons = rowButtons(page);
  await buttons.first().waitFor();
  const ids: string[] = [];
  for (let index = 0; index < 3; index += 1) {
    const testID = (await buttons.nth(index).getAttribute('data-testid')) ?? '';
    ids.push(testID.replace('add-to-cart-', ''));
    await buttons.nth(index).click();
  }
  await page.waitForFunction(
    () => document.querySelector('[data-testid="cart-counter"]')?.textContent?.trim() === '3',
  );
  await page.waitForLoadState('networkidle');
  // The snapshot is written a moment after the store changes: wait for it to hold the cart.
  await page.waitForFunction((key) => {
    const stored = JSON.parse(localStorage.getItem(key) ?? '{}') as { cart?: string };
    const cart = JSON.parse(stored.cart ?? '{}') as { id?: unknown; itemList?: object };
    return Boolean(cart.id) && Object.keys(cart.itemList ?? {}).length === 3;
  }, SNAPSHOT_KEY);
  return ids;
}

async function openPrivacy(page: Page) {
  await visible(page, 'tab-PlatformTab').click();
  await visible(page, 'header-account').click();
  await visible(page, 'account-screen').getByText('Ajustes').click();
  await visible(page, 'settings-screen').getByText('Privacidad').click();
}

const snapshot = (page: Page) => page.evaluate((key) => localStorage.getItem(key) ?? '', SNAPSHOT_KEY);

/** What the stored cart holds of the customer: its id and lines. */
async function storedCart(page: Page) {
  const slices = JSON.parse((await snapshot(page)) || '{}') as { cart?: string };
  const cart = JSON.parse(slices.cart ?? '{}') as { id?: unknown; itemList?: Record<string, unknown> };
  return { id: cart.id ?? null, lines: Object.keys(cart.itemList ?? {}) };
}

async function expectNothingOfTheCustomer(page: Page, cartIds: unknown[]) {
  assert.equal(await headerCount(page), '', 'the header counts no units');
  await page.waitForFunction((ids) => {
    const stored = JSON.parse(localStorage.getItem('persist:root') ?? '{}') as { cart?: string };
    const cart = JSON.parse(stored.cart ?? '{}') as { id?: unknown };
    return !(ids as unknown[]).includes(cart.id);
  }, cartIds);
  assert.deepEqual((await storedCart(page)).lines, []);
  await visible(page, 'header-cart-button').click();
  await visible(page, 'cart-empty-notice').waitFor();
  assert.equal(await visible(page, 'cart-products').locator('[data-testid^="add-to-cart-"]').count(), 0);
}

/** The requests for the customer's cart that went without their token. */
const cartsAskedSignedOut = async (cartId: unknown) =>
  (await session().requests()).filter(
    (request: SandboxRequest) =>
      request.url.startsWith(`/api/v2/carts/${String(cartId)}`) && !request.headers.authorization,
  );

for (const ending of ['signing out', 'deleting the account'] as const) {
  test(`after ${ending} the next person sees nothing of the customer, also when the next start's cart reply fails`, async () => {
    const { page, errors } = await openSignedInHome();
    acceptDialogs(page);
    await fillCart(page);
    const { id: cartId } = await storedCart(page);
    assert.ok(cartId, 'the customer cart is on the device while signed in');

    // The next replies of the home's rows are refused: what the visitor sees then is what the device kept.
    await page.route('**/api/v2/products/**', refuse);
    await openPrivacy(page);
    if (ending === 'signing out') {
      await visible(page, 'privacy-close-session').click();
    } else {
      await visible(page, 'privacy-delete-account').click();
      await visible(page, 'goodbye-home').click();
    }
    await visible(page, 'tab-Home').click();
    await visible(page, 'home-screen').waitFor();
    await page.waitForLoadState('networkidle');
    assert.equal(await rowButtons(page).count(), 0, 'no product row of the customer is on the home');
    await expectNothingOfTheCustomer(page, [cartId]);
    await session().screenshot(page, `session-end-${ending.replace(/ /g, '-')}`);

    // The next start, on the home: its cart reply fails, and still nothing of the customer comes back.
    await page
      .locator('[data-testid="header"]:visible')
      .last()
      .getByRole('button', { name: 'Volver' })
      .click();
    await visible(page, 'home-screen').waitFor();
    await page.route('**/api/v2/carts**', refuse);
    await page.reload();
    await visible(page, 'home-screen').waitFor();
    await page.waitForLoadState('networkidle');
    await expectNothingOfTheCustomer(page, [cartId]);
    assert.deepEqual(
      await cartsAskedSignedOut(cartId),
      [],
      "the customer's cart is not asked for without their token",
    );
    assert.deepEqual(
      errors.filter((error) => !/status of 503/.test(error)),
      [],
    );
  });
}

test("the taps still waiting at sign-out are dropped, and the one under way brings back none of the customer's cart", async () => {
  const { page, errors } = await openSignedInHome();
  acceptDialogs(page);
  const buttons = rowButtons(page);
  await buttons.first().waitFor();
  // The first change of each product is answered only once the customer has signed out: the taps after it wait
  // in its queue.
  let release = () => undefined as void;
  const signedOut = new Promise<void>((resolve) => {
    release = resolve;
  });
  let bothHeld = () => undefined as void;
  const firstChangesHeld = new Promise<void>((resolve) => {
    bothHeld = resolve;
  });
  const answered: Promise<void>[] = [];
  let held = 0;
  await page.route('**/api/v2/carts/products**', async (route) => {
    held += 1;
    if (held > 2) return route.continue().catch(() => undefined);
    if (held === 2) bothHeld();
    const answer = signedOut.then(() => route.continue()).catch(() => undefined);
    answered.push(answer);
    await answer;
  });
  const ids: string[] = [];
  for (let product = 0; product < 2; product += 1) {
    const id = ((await buttons.first().getAttribute('data-testid')) ?? '').replace('add-to-cart-', '');
    ids.push(id);
    await buttons.first().click();
    for (let tap = 0; tap < 2; tap += 1) await visible(page, `stepper-plus-${id}`).click();
  }
  await firstChangesHeld;
  await openPrivacy(page);
  await visible(page, 'privacy-close-session').click();
  await visible(page, 'tab-Home').waitFor();
  release();
  // The replies of the changes under way at the sign-out, then some time for anything that would still go out.
  await Promise.all(answered);
  await page.waitForTimeout(2000);
  await page.waitForLoadState('networkidle');

  const changes = (await session().requests()).filter(
    (request: SandboxRequest) =>
      request.method === 'POST' && request.url.startsWith('/api/v2/carts/products'),
  );
  const quantities = changes.map((change) => (change.body as CartChange).data?.attributes?.quantity);
  assert.deepEqual(
    quantities,
    [1, 1],
    'only the first change of each product, under way at the sign-out, was sent',
  );
  for (const change of changes) assert.ok(change.headers.authorization, 'no change went without the token');
  await expectNothingOfTheCustomer(page, []);
  assert.deepEqual(errors, []);
});
