/*
 * Drives POST and DELETE on /carts/discounts through the sandbox's API and reads the cart back
 * after each change, so the checks rest on what the cart then holds and not only on the replies.
 * The tests share `app`, which the hook below refills, and `signedInCart`, which puts products in
 * a customer's cart and hands back the calls bound to it. Covered are a fixed amount, a
 * percentage, the refusals, the last day of a discount and carts that are not the customer's own.
 */
import assert from 'node:assert/strict';
import { describe, it, mock } from 'node:test';

import type { FastifyInstance } from 'fastify';

import { shopDateTime } from '../core/shopTime';
import { products, SANDBOX_CUSTOMER, SAMPLE_POSTAL_CODES } from '../fixtures';
import { DISCOUNT_REFUSALS } from '../fixtures/discountCodes';
import { isSellable } from '../resources/cart';
import { callApi, freshSandboxEachTest, signIn, tokenOf } from '../testing/client';

/**
 * Assigned by the hook below, so helpers and tests must read it when they run; a copy taken while
 * the module loads would be undefined.
 */
let app: FastifyInstance;
freshSandboxEachTest((fresh) => {
  app = fresh;
});

const POSTAL_CODE = SAMPLE_POSTAL_CODES.allPlatforms;
/**
 * Three units at 200 cents or more make at least 600 cents, so the 500 cents of AHORRA5 come off
 * whole and the total cannot reach zero.
 */
const product = products.find((entry) => isSellable(entry, 'flash') && entry.priceCents >= 200);
/**
 * Compares money as whole cents, because the float product can fall just short: 19.99 * 100 is
 * 1998.9999999999998 and rounds to 1999.
 */
const cents = (value: string | number) => Math.round(Number(value) * 100);

async function signedInCart() {
  const token = tokenOf(await signIn(app, SANDBOX_CUSTOMER.email, SANDBOX_CUSTOMER.password));
  const cartId = (await callApi(app, { route: '/carts', postalCode: POSTAL_CODE, token })).json().data
    .id as number;
  // `find` may return undefined; this stops the test here and narrows the type for `product.id`
  // below.
  assert.ok(product);
  await callApi(app, {
    method: 'POST',
    route: `/carts/products?postal_code=${POSTAL_CODE}`,
    token,
    body: { data: { type: 'cart', id: cartId, attributes: { product_id: product.id, quantity: 3 } } },
  });
  // Returns the raw reply without checking its status, since several tests expect a refusal.
  const toggle = (method: 'POST' | 'DELETE', attributes: Record<string, unknown>) =>
    callApi(app, {
      method,
      route: '/carts/discounts',
      postalCode: POSTAL_CODE,
      token,
      body: { data: { type: 'cart', id: cartId, attributes } },
    });
  // Asks the server anew on each call, so a `before` taken earlier stays as it was for the later
  // comparison.
  const cart = async () =>
    (await callApi(app, { route: `/carts/${cartId}`, postalCode: POSTAL_CODE, token })).json().data
      .attributes;
  return { token, cartId, toggle, cart };
}

describe('cart discounts', () => {
  it('a valid code comes off the total and shows in the cart; removing it puts the total back', async () => {
    const { toggle, cart } = await signedInCart();
    const before = await cart();
    assert.deepEqual(before.discounts, []);

    // Typed in lower case on purpose: codes are compared in upper case, so this finds AHORRA5.
    const applied = await toggle('POST', { discount_code: 'ahorra5' });
    assert.equal(applied.statusCode, 200);
    const after = await cart();
    assert.deepEqual(after.discounts, [{ id: 9001, active: true, name: 'Descuento AHORRA5', value: 5 }]);
    assert.equal(cents(after.total), cents(before.total) - 500);

    assert.equal((await toggle('DELETE', { discount_code: 'AHORRA5', discount_id: 9001 })).statusCode, 200);
    assert.equal(cents((await cart()).total), cents(before.total));
    // The id still finds its candidate, but the cart no longer holds a discount, which makes it
    // 422 with the "not applied" message.
    const again = await toggle('DELETE', { discount_id: 9001 });
    assert.equal(again.statusCode, 422);
    assert.equal(again.json().error.literal, DISCOUNT_REFUSALS.notApplied);
  });

  it('refuses each kind of code with its message and leaves the cart as it was', async () => {
    const { toggle, cart } = await signedInCart();
    // With one discount already on the cart, the last comparison also shows that a refused code
    // does not replace it.
    await toggle('POST', { discount_code: 'AHORRA5' });
    const before = await cart();
    for (const [code, message] of [
      ['NAVIDAD2019', DISCOUNT_REFUSALS.expired],
      ['PRIMERPEDIDO', DISCOUNT_REFUSALS.used],
      ['GRANCOMPRA', DISCOUNT_REFUSALS.notForCart],
      ['NOEXISTE', DISCOUNT_REFUSALS.unknown],
    ] as const) {
      const refused = await toggle('POST', { discount_code: code });
      assert.equal(refused.statusCode, 422, code);
      assert.equal(refused.json().error.literal, message);
      assert.equal(refused.json().errors[0].detail, message);
    }
    assert.deepEqual(await cart(), before);
  });

  it("an account discount applies by id to the end of its last day on the shop's clock, a percentage taking its share", async () => {
    const { toggle, cart } = await signedInCart();
    const before = await cart();
    // The welcome discount's last day is 2026-12-31: its last evening applies it, the next shop day's first
    // hour (still the last day in UTC) refuses it.
    const lastEvening = Date.parse(shopDateTime('2026-12-31', 23, 30));
    const nextNight = Date.parse(shopDateTime('2027-01-01', 0, 30));
    try {
      // Only Date is faked, so real timers keep running while the requests are served.
      mock.timers.enable({ apis: ['Date'], now: nextNight });
      const refused = await toggle('POST', { discount_code: 'BIENVENIDA10', discount_id: 7 });
      assert.equal(refused.json().error.literal, DISCOUNT_REFUSALS.expired);
      mock.timers.setTime(lastEvening);
      assert.equal((await toggle('POST', { discount_code: 'BIENVENIDA10', discount_id: 7 })).statusCode, 200);
      const [line] = (await cart()).discounts;
      assert.equal(line.id, 7);
      // A tenth of the products' total, rounded to a cent: 2595 cents give 259.5, so 260.
      assert.equal(cents(line.value), Math.round(cents(before.total_products) / 10));
    } finally {
      // In `finally`, so a failed assertion does not leave the faked clock to the next test.
      mock.timers.reset();
    }
  });

  it('only the signed-in customer’s own cart takes discounts', async () => {
    const { token } = await signedInCart();
    // The 404 relies on 1 not being the id of this customer's cart.
    const body = { data: { type: 'cart', id: 1, attributes: { discount_code: 'AHORRA5' } } };
    const anonymous = await callApi(app, { method: 'POST', route: '/carts/discounts', body });
    assert.equal(anonymous.statusCode, 401);
    const another = await callApi(app, { method: 'POST', route: '/carts/discounts', token, body });
    assert.equal(another.statusCode, 404);
  });
});
