/*
 * The checkout's first step in the browser, signed in: from the cart through the suggestions to the review,
 * discounts applied, refused and removed on the discounts screen with the sandbox's cart following, the
 * invitation shared, and what a reload and a fresh start of the checkout show.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import { products } from '../sandbox/fixtures';
import { DISCOUNT_REFUSALS } from '../sandbox/fixtures/discountCodes';
import { isSellable, unitLimit } from '../sandbox/resources/cart';
import { expectAccessible } from './accessibility';
import { customerApi, openAsCustomer, signInThroughApi } from './customer';
import { fileSession, visible } from './harness';

const session = fileSession();

interface CartAttributes {
  total: string;
  total_products: number;
  total_shipping: number;
  discounts: { id: number; name: string; value: number }[];
}

const api = <T>(route: string, token: string, init: { method?: string; body?: unknown } = {}) =>
  customerApi<{ data: T }>(session().baseUrl, token, route, init);

const sellable = products.filter(
  (product) => isSellable(product, 'flash') && product.kind !== 'care' && unitLimit(product) >= 4,
);
const [first, second] = sellable.filter((product) => product.priceCents >= 300);

/** The customer's own cart filled through the API, past the store's minimum order. */
async function customerCart(token: string): Promise<number> {
  const { data } = await api<{ id: number }>('/carts', token);
  for (const [product, quantity] of [
    [first!, 4],
    [second!, 3],
  ] as const) {
    await api('/carts/products', token, {
      method: 'POST',
      body: { data: { type: 'cart', id: data.id, attributes: { product_id: product.id, quantity } } },
    });
  }
  return data.id;
}

const cartOnServer = async (id: number, token: string) =>
  (await api<{ attributes: CartAttributes }>(`/carts/${id}`, token)).data.attributes;

const euros = (amount: number | string) => `${Number(amount).toFixed(2).replace('.', ',')} €`;

/** The amount a summary row of the review shows. */
const shown = (page: Page, testID: string) => visible(page, `${testID}-value`).textContent();

async function openCartSignedIn() {
  const token = await signInThroughApi(session().baseUrl);
  const cartId = await customerCart(token);
  const opened = await openAsCustomer(session(), {
    token,
    stored: { cart: { id: cartId } },
    shows: 'home-screen',
  });
  return { ...opened, cartId };
}

async function reachReview(page: Page) {
  await visible(page, 'header-cart-button').click();
  await visible(page, 'cart-start-checkout').click();
  await visible(page, 'suggestions-screen').waitFor();
  await visible(page, 'suggestions-proceed-start').click();
  await visible(page, 'checkout-review').waitFor();
  await page.waitForLoadState('networkidle');
}

/** Waits until the pager shows the page of `step` whole. */
async function pagerAt(page: Page, step: number) {
  await page.waitForFunction((index) => {
    const pager = document.querySelector('[data-testid="checkout-pager"]');
    const target = document.querySelector(`[data-testid="checkout-page-${index}"]`);
    if (!pager || !target) return false;
    return Math.abs(target.getBoundingClientRect().left - pager.getBoundingClientRect().left) < 1;
  }, step);
}

/** The page whose left edge is at the pager's left edge. */
const shownPage = (page: Page) =>
  page.evaluate(() => {
    const pager = document.querySelector('[data-testid="checkout-pager"]')!.getBoundingClientRect();
    return [0, 1, 2, 3].find((index) => {
      const target = document.querySelector(`[data-testid="checkout-page-${index}"]`);
      return target && Math.abs(target.getBoundingClientRect().left - pager.left) < 1;
    });
  });

async function openDiscounts(page: Page) {
  await visible(page, 'order-add-discount').click();
  await visible(page, 'discounts-screen').waitFor();
}

async function typeCode(page: Page, code: string) {
  await visible(page, 'discount-code').fill(code);
  await visible(page, 'discount-submit').click();
}

describe('the checkout', () => {
  test('review with the server’s totals; a code applied, a refused one, a discount switched on and off', async () => {
    const { page, context, errors, token, cartId } = await openCartSignedIn();
    await reachReview(page);
    const started = await cartOnServer(cartId, token);
    assert.equal(await shown(page, 'order-total-products'), euros(started.total_products));
    assert.equal(await shown(page, 'order-total'), euros(started.total));
    assert.equal(await shown(page, 'order-discounts'), euros(0));
    await visible(page, 'checkout-step-previous').waitFor({ state: 'attached' });
    await session().screenshot(page, 'checkout-review');
    await expectAccessible(page, 'checkout review');

    // A valid code: the screen closes back to the review, whose total drops as the server's does.
    await openDiscounts(page);
    await session().screenshot(page, 'checkout-discounts');
    await expectAccessible(page, 'discounts');
    await typeCode(page, 'AHORRA5');
    await visible(page, 'checkout-review').waitFor();
    await visible(page, 'snackbar').getByText('Código "AHORRA5" aplicado').waitFor();
    const discounted = await cartOnServer(cartId, token);
    assert.deepEqual(
      discounted.discounts.map((line) => line.name),
      ['Descuento AHORRA5'],
    );
    await page.waitForFunction(
      (text) => document.querySelector('[data-testid="order-total-value"]')?.textContent === text,
      euros(discounted.total),
    );
    assert.equal(Math.round(Number(discounted.total) * 100), Math.round(Number(started.total) * 100) - 500);
    assert.equal(await shown(page, 'order-discounts'), `-${euros(5)}`);
    await visible(page, 'order-applied-line').getByText('- Descuento AHORRA5').waitFor();
    await session().screenshot(page, 'checkout-review-discounted');

    // A refused code: the server's words, the screen stays, nothing changes on the server.
    await openDiscounts(page);
    await typeCode(page, 'NAVIDAD2019');
    await visible(page, 'snackbar').getByText(DISCOUNT_REFUSALS.expired).waitFor();
    await visible(page, 'discounts-screen').waitFor();
    await session().screenshot(page, 'checkout-discount-refused');
    await expectAccessible(page, 'discounts with a refused code');
    assert.deepEqual(await cartOnServer(cartId, token), discounted);

    // The account's own discount switched on replaces the code (they do not stack), then off removes it.
    const account = visible(page, 'discount-switch-9');
    await account.click();
    await visible(page, 'snackbar').getByText('Código "CLIENTE5" aplicado').waitFor();
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="discount-switch-9"] input')?.getAttribute('aria-checked') ===
          'true' ||
        (document.querySelector('[data-testid="discount-switch-9"] input') as HTMLInputElement | null)
          ?.checked === true,
    );
    assert.deepEqual(
      (await cartOnServer(cartId, token)).discounts.map((line) => line.id),
      [9],
    );
    await session().screenshot(page, 'checkout-discount-switched-on');
    await visible(page, 'discount-switch-9').click();
    await page.waitForLoadState('networkidle');
    await page.waitForTimeout(300);
    const removed = await cartOnServer(cartId, token);
    assert.deepEqual(removed.discounts, []);
    assert.equal(removed.total, started.total);

    await page.getByRole('button', { name: 'Cerrar', exact: true }).first().click();
    await visible(page, 'checkout-review').waitFor();
    await page.waitForFunction(
      (text) => document.querySelector('[data-testid="order-total-value"]')?.textContent === text,
      euros(started.total),
    );
    // The refused code is the only failed request.
    assert.deepEqual(
      errors.filter((error) => !error.includes('status of 422')),
      [],
    );
    assert.equal(errors.length, 1);
    await context.close();
  });

  test('the invitation: the link shared or copied, and its conditions', async () => {
    const { page, context, errors } = await openCartSignedIn();
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: session().baseUrl });
    await reachReview(page);
    await openDiscounts(page);
    const card = visible(page, 'invite-card');
    const link = (await card.getByTestId('invite-link').textContent())?.trim();
    assert.match(link ?? '', /^https:\/\/.+LAURA7Q2X$/);

    const hasShareSheet = await page.evaluate(() => typeof navigator.share === 'function');
    await card.getByRole('button', { name: 'Compartir el enlace' }).click();
    if (!hasShareSheet) {
      await visible(page, 'snackbar')
        .getByText('Enlace copiado: pégalo donde quieras compartirlo.')
        .waitFor();
      assert.equal(await page.evaluate(() => navigator.clipboard.readText()), link);
    }
    await session().screenshot(page, 'checkout-invite-shared');

    // A browser with a share sheet gets the bare link in it, and no copy message.
    // A script as text: the test runner's compiled functions need helpers the page does not have.
    await page.addInitScript(`
      window.sharedLinks = [];
      Object.defineProperty(Navigator.prototype, 'share', {
        configurable: true,
        value: async (data) => { window.sharedLinks.push(data); },
      });
    `);
    // The discounts screen lies over the checkout, so the reload comes back to it.
    await page.reload();
    await visible(page, 'discounts-screen').waitFor();
    await visible(page, 'invite-card').getByRole('button', { name: 'Compartir el enlace' }).click();
    await page.waitForFunction(
      () => (window as unknown as { sharedLinks: unknown[] }).sharedLinks.length > 0,
    );
    assert.deepEqual(
      await page.evaluate(() => (window as unknown as { sharedLinks: unknown[] }).sharedLinks),
      [{ title: 'Te invito a Drovel', text: link }],
    );
    assert.equal(await page.getByText('Enlace copiado: pégalo donde quieras compartirlo.').count(), 0);

    await card.getByText('Ver condiciones').click();
    await page.getByText('Condiciones de la invitación').waitFor();
    await session().screenshot(page, 'checkout-invite-conditions');
    // The dialog is named once its slide ends.
    await page.locator('[role="dialog"]').waitFor();
    await expectAccessible(page, 'invitation conditions', { include: '[role="dialog"]' });
    await page.getByRole('button', { name: 'Cerrar', exact: true }).last().click();
    await page.getByText('Condiciones de la invitación').waitFor({ state: 'hidden' });
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('the invite screen of the settings shows the picture and the same card', async () => {
    const { page, context, errors } = await openAsCustomer(session(), {
      signedIn: true,
      path: '/account/settings/invite',
    });
    const screen = visible(page, 'invite-screen');
    await screen.waitFor();
    await screen
      .getByTestId('invite-link')
      .getByText(/LAURA7Q2X$/)
      .waitFor();
    await screen.getByRole('button', { name: 'Compartir el enlace' }).waitFor();
    await session().screenshot(page, 'checkout-invite-screen');
    await expectAccessible(page, 'invite');
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('a reload lands before the checkout and a new checkout, like one started again, opens on the review', async () => {
    const { page, context, errors } = await openCartSignedIn();
    await reachReview(page);
    await visible(page, 'checkout-step-next').click();
    await visible(page, 'delivery-step').waitFor();
    // The pager scrolls to the delivery page: the review's page goes out of the view.
    await pagerAt(page, 1);
    // The keyboard reaches only the showing page: tabbing never scrolls the pager to another one.
    for (let press = 0; press < 8; press += 1) await page.keyboard.press('Tab');
    assert.equal(await shownPage(page), 1);
    await session().screenshot(page, 'checkout-step-delivery');
    await expectAccessible(page, 'checkout delivery');

    // The navigation is not written while the checkout shows: a reload returns to the screen before it.
    await page.reload();
    await visible(page, 'suggestions-screen').waitFor();
    await visible(page, 'suggestions-proceed-start').click();
    await visible(page, 'checkout-review').waitFor();
    await visible(page, 'checkout-step-dot-current').waitFor();
    assert.equal(await page.locator('[data-testid="checkout-placeholder-1"]').count(), 1);

    // Moved on, then left through the close button: the next checkout starts on the review again.
    await visible(page, 'checkout-step-next').click();
    await visible(page, 'delivery-step').waitFor();
    await page.getByRole('button', { name: 'Cerrar', exact: true }).first().click();
    await visible(page, 'suggestions-screen').waitFor();
    await visible(page, 'suggestions-proceed-start').click();
    await visible(page, 'checkout-review').waitFor();
    assert.equal(await page.locator('[data-testid="checkout-placeholder-1"]').count(), 1);
    await session().screenshot(page, 'checkout-started-again');
    assert.deepEqual(errors, []);
    await context.close();
  });
});
