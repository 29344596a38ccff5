/*
 * Quick taps on several products while the connection is slow, fails or drops: when every change has been
 * answered, each product's quantity on screen is the server's, and the header's count is their sum.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page, Route } from 'playwright-core';

import { recordFigures } from '../app/drovel/testing/figures';
import { customerApi, openAsCustomer } from './customer';
import { fileSession, visible } from './harness';
import { SNAPSHOT_KEY } from './storedState';

const session = fileSession();

/** The quantity a product's card shows: its stepper's count, or 0 while it shows the add button. */
async function shownQuantity(page: Page, id: string): Promise<number> {
  if ((await page.locator(`[data-testid="add-to-cart-${id}"]:visible`).count()) > 0) return 0;
  const stepper = visible(page, `stepper-plus-${id}`).locator('..');
  return Number(/\d+/.exec(await stepper.innerText())?.[0]);
}

/** Every change either takes its time, fails with a server error, or loses its connection, in a fixed order. */
function flakyConnection() {
  let seen = 0;
  return async (route: Route) => {
    seen += 1;
    const turn = seen;
    await new Promise((resolve) => setTimeout(resolve, 150 + ((turn * 379) % 900)));
    if (turn % 4 === 0) return route.fulfill({ status: 500, json: { errors: [{ detail: 'Fallo' }] } });
    if (turn % 7 === 0) return route.abort('connectionreset');
    return route.continue();
  };
}

test('quantities on screen equal the server cart after taps over a slow and failing connection', async () => {
  const { context, page } = await openAsCustomer(session());
  const row = visible(page, 'home-most-purchased');
  await row.locator('[data-testid^="add-to-cart-"]').nth(1).waitFor();
  const ids: string[] = [];
  // The cards the window shows whole, as a customer taps them without scrolling.
  for (let index = 0; index < 2; index += 1) {
    const testID =
      (await row.locator('[data-testid^="add-to-cart-"]').nth(index).getAttribute('data-testid')) ?? '';
    ids.push(testID.replace('add-to-cart-', ''));
  }
  // Wait for the start-up's cart, so the taps are changes of one known cart.
  await page.waitForFunction((key) => {
    const snapshot = JSON.parse(localStorage.getItem(key) ?? '{}') as { cart?: string };
    return Number((JSON.parse(snapshot.cart ?? '{}') as { id?: unknown }).id) > 0;
  }, SNAPSHOT_KEY);

  const flaky = flakyConnection();
  await page.route('**/api/v2/carts/products**', flaky);
  // Each product: added, then a run of plus and minus taps, the products taken in turn.
  const taps: [string, 'plus' | 'minus'][] = [];
  for (let round = 0; round < 8; round += 1) {
    for (const [index, id] of ids.entries()) taps.push([id, (round + index) % 3 === 2 ? 'minus' : 'plus']);
  }
  for (const id of ids) await visible(page, `add-to-cart-${id}`).click();
  for (const [id, sign] of taps) {
    const button = page.locator(`[data-testid="stepper-${sign}-${id}"]:visible`);
    if ((await button.count()) > 0) await button.first().click();
    else await visible(page, `add-to-cart-${id}`).click();
  }
  // Quiet: no change on its way for a while.
  let pending = 0;
  page.on('request', (request) => {
    if (request.url().includes('/api/v2/carts')) pending += 1;
  });
  for (let quiet = 0, last = -1; quiet < 4;) {
    await page.waitForTimeout(500);
    quiet = pending === last ? quiet + 1 : 0;
    last = pending;
  }
  await page.unroute('**/api/v2/carts/products**');

  const cartId = await page.evaluate((key) => {
    const snapshot = JSON.parse(localStorage.getItem(key) ?? '{}') as { cart?: string };
    return Number((JSON.parse(snapshot.cart ?? '{}') as { id?: unknown }).id);
  }, SNAPSHOT_KEY);
  assert.ok(cartId > 0, 'the app kept its cart id');
  const server = (
    await customerApi<{ data: { attributes: { ids: Record<string, number> } } }>(
      session().baseUrl,
      undefined,
      `/carts/${cartId}`,
    )
  ).data.attributes.ids;

  const shown = Object.fromEntries(
    await Promise.all(ids.map(async (id) => [id, await shownQuantity(page, id)])),
  );
  const expected = Object.fromEntries(ids.map((id) => [id, server[id] ?? 0]));
  assert.deepEqual(shown, expected, 'each card shows the server’s quantity');
  const total = Object.values(server).reduce((sum, quantity) => sum + quantity, 0);
  const counter =
    (await page.locator('[data-testid="cart-counter"]:visible').allTextContents())[0]?.trim() ?? '0';
  assert.equal(Number(counter), total, 'the header counts the server’s units');
  await session().screenshot(page, 'cart-concurrency');
  recordFigures({ replies: taps.length + ids.length });
  await context.close();
});
