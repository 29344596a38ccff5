/*
 * What the checkout's browser journeys share: the customer's own calls to the sandbox, a filled cart, the opening
 * on the checkout's review, the step bar's NEXT and the wait for a quiet page.
 */
import type { Page } from 'playwright-core';

import { productsOnPlatform } from '../sandbox/fixtures';
import { type Session, visible } from './harness';
import { apiHeaders, returningCustomer, appSignIn, seedStorage, signInThroughApi } from './storedState';

/** A call of the signed-in customer to the sandbox's API at 08001; the whole reply document. */
export async function customerApi<T>(
  baseUrl: string,
  token: string,
  route: string,
  init: { method?: string; body?: unknown } = {},
): Promise<T> {
  const separator = route.includes('?') ? '&' : '?';
  const reply = await fetch(`${baseUrl}/api/v2${route}${separator}postal_code=08001`, {
    method: init.method ?? 'GET',
    headers: apiHeaders({
      Authorization: `Bearer ${token}`,
      ...(init.body === undefined ? {} : { 'Content-Type': 'application/json' }),
    }),
    body: init.body === undefined ? undefined : JSON.stringify(init.body),
  });
  return (await reply.json()) as T;
}

/** The customer's cart on the one-hour store, holding two products. */
export async function twoProductCart(baseUrl: string, token: string): Promise<number> {
  let id: number | null = null;
  const products = productsOnPlatform('flash', { activeOnly: true });
  const distinct = products.filter(
    (product, index) => products.findIndex((other) => other.name === product.name) === index,
  );
  for (const product of distinct.slice(0, 2)) {
    const cart: { data: { id: number } } = await customerApi(baseUrl, token, '/carts/products', {
      method: 'POST',
      body: { data: { type: 'cart', id, attributes: { product_id: product.id, quantity: 1 } } },
    });
    id = cart.data.id;
  }
  return id!;
}

/** Signed in with a two-product cart, from the suggestions to the checkout's review. */
export async function openAtReview(session: Session) {
  const token = await signInThroughApi(session.baseUrl);
  const cartId = await twoProductCart(session.baseUrl, token);
  const opened = await session.open();
  await seedStorage(
    opened.page,
    session.baseUrl,
    {
      ...returningCustomer({ platform: 'FLASH', language: 'es', signedIn: true, path: '/suggestions' }),
      cart: { id: cartId },
    },
    await appSignIn(session.baseUrl, token),
  );
  await opened.page.goto(session.baseUrl);
  await visible(opened.page, 'suggestions-proceed-start').click();
  await visible(opened.page, 'checkout-review').waitFor();
  return { ...opened, token, cartId };
}

/** The step bar's NEXT. */
export const nextStep = (page: Page) => visible(page, 'checkout-step-next').click();

/** Waits until no request runs and the page has drawn what came. */
export async function settled(page: Page) {
  await page.waitForTimeout(300);
  await page.waitForLoadState('networkidle');
}
