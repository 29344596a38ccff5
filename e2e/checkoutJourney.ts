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
  for (const product of distinct) {
    const cart: { data: { id: number } } = await customerApi(baseUrl, token, '/carts/products', {
      method: 'POST',
      body: { data: { type: 'cart', id, attributes: { product_id: product.id, quantity } } },
    });
    id = cart.data.id;
  }
  return id!;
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
