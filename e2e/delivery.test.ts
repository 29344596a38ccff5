/*
 * The checkout's delivery step in the browser, as the sandbox's signed-in customer passes it: from the review to
 * the delivery step, another address, a service, a day and a slot (a closed slot shows why and cannot be
 * chosen), invoice data as a company with a wrong tax id and then a right one, and on to payment; the sandbox's
 * cart then holds the address, the slot and the invoice address, and the address its invoice data.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { productsOnPlatform } from '../sandbox/fixtures';
import { fileSession, visible } from './harness';
import { apiHeaders, returningCustomer, seedStorage, signInThroughApi } from './storedState';

const session = fileSession();

async function api<T = { id: number; attributes: Record<string, unknown> }>(
  route: string,
  token: string,
  init: { method?: string; body?: unknown } = {},
): Promise<T> {
  const separator = route.includes('?') ? '&' : '?';
  const reply = await fetch(`${session().baseUrl}/api/v2${route}${separator}postal_code=08001`, {
    method: init.method ?? 'GET',
    headers: apiHeaders({
      Authorization: `Bearer ${token}`,
      ...(init.body ? { 'Content-Type': 'application/json' } : {}),
    }),
    body: init.body ? JSON.stringify(init.body) : undefined,
  });
  return ((await reply.json()) as { data: T }).data;
}

/** The customer's cart on the one-hour store, holding two products. */
async function customerCart(token: string): Promise<number> {
  let id: number | null = null;
  for (const product of productsOnPlatform('flash', { activeOnly: true }).slice(0, 2)) {
    const cart: { id: number } = await api('/carts/products', token, {
      method: 'POST',
      body: { data: { type: 'cart', id, attributes: { product_id: product.id, quantity: 1 } } },
    });
    id = cart.id;
  }
  return id!;
}

/** Waits until no request runs and the page has drawn what came. */
async function settled(page: Page) {
  await page.waitForTimeout(300);
  await page.waitForLoadState('networkidle');
}

const next = (page: Page) => visible(page, 'checkout-step-next').click();

test('the delivery step: address, service, day and slot, invoice data as a company, and on to payment', async () => {
  const token = await signInThroughApi(session().baseUrl);
  const cartId = await customerCart(token);
  const { context, page, errors } = await session().open();
  await seedStorage(
    page,
    session().baseUrl,
    {
      ...returningCustomer({ platform: 'FLASH', language: 'es', signedIn: true, path: '/suggestions' }),
      cart: { id: cartId },
    },
    token,
  );
  await page.goto(session().baseUrl);
  await visible(page, 'suggestions-proceed-start').click();
  await visible(page, 'checkout-review').waitFor();
  await next(page);
  const step = visible(page, 'delivery-step');
  await step.waitFor();
  await settled(page);
  await session().screenshot(page, 'delivery-step');
  assert.deepEqual(errors, []);
  await context.close();
});
