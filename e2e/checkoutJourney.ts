/*
 * What the checkout's browser journeys share: a filled cart, the opening on the checkout's review, the step bar's
 * NEXT and the wait for a quiet page.
 */
import type { Page } from 'playwright-core';

import { productsOnPlatform } from '../sandbox/fixtures';
import { deliveryServiceOf } from '../sandbox/fixtures/cartOffers';
import { accountSpeaks, customerApi, openAsCustomer, signInThroughApi, type Visit } from './customer';
import { type Session, visible } from './harness';

/**
 * The customer's cart on the one-hour store, holding two products: as many units of each as a customer adds to
 * reach the store's minimum order, so that the cart can be paid.
 */
export async function twoProductCart(baseUrl: string, token: string): Promise<number> {
  let id: number | null = null;
  const products = productsOnPlatform('flash', { activeOnly: true });
  const distinct = products
    .filter((product, index) => products.findIndex((other) => other.name === product.name) === index)
    .slice(0, 2);
  const pairCents = distinct.reduce((sum, product) => sum + product.priceCents, 0);
  const quantity = Math.ceil(deliveryServiceOf('flash').minimumCents / pairCents);
  for (const product of distinct) id = await setCartUnits(baseUrl, token, id, product.id, quantity);
  return id!;
}

/** The units of each product in the customer's cart, by product id, as the service holds them. */
export async function cartUnits(
  baseUrl: string,
  token: string,
  cartId: number,
): Promise<Record<string, number>> {
  const cart = await customerApi<{ data: { attributes: { ids: Record<string, number> } } }>(
    baseUrl,
    token,
    `/carts/${cartId}`,
  );
  return cart.data.attributes.ids;
}

/**
 * Sets a product's units in the customer's cart through the API, as the app or another phone of theirs does (a new
 * cart when `cartId` is null); gives the cart's id.
 */
export async function setCartUnits(
  baseUrl: string,
  token: string,
  cartId: number | null,
  productId: number,
  quantity: number,
): Promise<number> {
  const cart = await customerApi<{ data: { id: number } }>(baseUrl, token, '/carts/products', {
    method: 'POST',
    body: { data: { type: 'cart', id: cartId, attributes: { product_id: productId, quantity } } },
  });
  return cart.data.id;
}

/**
 * Signed in with a two-product cart, from the suggestions to the checkout's review; in the visit's language
 * (the account's too), on a phone asking for less motion when it says so.
 */
export async function openAtReview(session: Session, visit: Pick<Visit, 'language' | 'reducedMotion'> = {}) {
  const token = await signInThroughApi(session.baseUrl);
  if (visit.language) await accountSpeaks(session.baseUrl, token, visit.language);
  const cartId = await twoProductCart(session.baseUrl, token);
  const opened = await openAsCustomer(session, {
    ...visit,
    token,
    path: '/suggestions',
    stored: { cart: { id: cartId } },
  });
  await visible(opened.page, 'suggestions-proceed-start').click();
  await visible(opened.page, 'checkout-review').waitFor();
  return { ...opened, cartId };
}

/** The step bar's NEXT. */
export const nextStep = (page: Page) => visible(page, 'checkout-step-next').click();

/** Waits until no request runs and the page has drawn what came. */
export async function settled(page: Page) {
  await page.waitForTimeout(300);
  await page.waitForLoadState('networkidle');
}
