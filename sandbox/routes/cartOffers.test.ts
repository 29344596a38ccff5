/*
 * Drives the sandbox's HTTP API to check what surrounds a cart's products: delivery tranches, the
 * gift, the customer's plan and recommendations. The cart tests size a basket in cents, post it
 * product by product and assert on the attributes of the cart read back at the end. Expected
 * values come partly from the fixtures and partly from literal amounts, so changed fixture prices
 * or tranches can call for changes here too.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { FastifyInstance } from 'fastify';

import { findPlatform, platforms, products, SANDBOX_CUSTOMER, SAMPLE_POSTAL_CODES } from '../fixtures';
import { DELIVERY_SERVICES, GIFT_OFFERS } from '../fixtures/cartOffers';
import { isSellable, unitLimit } from '../resources/cart';
import { callApi, freshSandboxEachTest, signIn, tokenOf } from '../testing/client';

/**
 * Replaced by the hook below, so the helpers read it when called; calling them while a describe
 * body is still registering tests would find it unset.
 */
let app: FastifyInstance;
freshSandboxEachTest((fresh) => {
  app = fresh;
});

const POSTAL_CODE = SAMPLE_POSTAL_CODES.allPlatforms;
/**
 * Takes the API's strings and numbers alike. Rounding matters because 19.99 * 100 is
 * 1998.9999999999998 in floating point, not 1999.
 */
const cents = (amount: string | number) => Math.round(Number(amount) * 100);

/** Units of flash products that make the products' subtotal reach `target` cents, one product at a time. */
function basketOf(targetCents: number): [number, number][] {
  const basket: [number, number][] = [];
  let total = 0;
  for (const product of products.filter((entry) => isSellable(entry, 'flash') && entry.kind !== 'care')) {
    if (total >= targetCents) break;
    // Rounded up so the target is reached, then capped at 5 and at the product's own limit. For
    // 2000 cents at 300 each, 7 units become at most 5, and the 500 cents left go to the next
    // product. The total can pass the target by less than one unit's price, or stay short if the
    // products run out.
    const units = Math.min(unitLimit(product), Math.ceil((targetCents - total) / product.priceCents), 5);
    if (units === 0) continue;
    basket.push([product.id, units]);
    total += units * product.priceCents;
  }
  return basket;
}

async function cartWith(basket: [number, number][], token?: string, postalCode: string = POSTAL_CODE) {
  // Null on the first post; later posts carry the id from the previous reply, so they must run one
  // after another to fill one cart.
  let id: number | null = null;
  for (const [productId, quantity] of basket) {
    const reply = await callApi(app, {
      method: 'POST',
      route: `/carts/products?postal_code=${postalCode}`,
      token,
      body: { data: { type: 'cart', id, attributes: { product_id: productId, quantity } } },
    });
    assert.equal(reply.statusCode, 200, reply.body);
    id = reply.json().data.id;
  }
  const whole = await callApi(app, { route: `/carts/${id}`, postalCode, token });
  return whole.json().data.attributes;
}

describe('the default delivery service', () => {
  for (const platform of platforms) {
    it(`of ${platform.id}: a minimum order and rising tranches ending free, the cheapest paid one its status price`, async () => {
      const reply = await callApi(app, {
        route: `/deliveries/default-service?postal_code=${POSTAL_CODE}&cart_id=1`,
        platformId: platform.id,
      });
      const { minimum_ticket: minimum, tranches } = reply.json().data.attributes;
      assert.equal(cents(minimum), DELIVERY_SERVICES[platform.id]!.minimumCents);
      const limits = tranches.map((tranche: { upper_limit: number }) => tranche.upper_limit);
      // Sorts a copy, as sorting in place would compare the array with itself. Equal neighbours
      // would pass too.
      assert.deepEqual(
        limits,
        [...limits].sort((a, b) => a - b),
      );
      assert.equal(tranches.at(-1).shipping_price, 0);
      // Free tranches are dropped before taking the minimum. With no paid tranche Math.min would
      // give Infinity, hence the 0 below.
      const paid = tranches
        .map((tranche: { shipping_price: number }) => tranche.shipping_price)
        .filter((price: number) => price > 0);
      assert.equal(paid.length === 0 ? 0 : Math.min(...paid), findPlatform(platform.id)!.shippingCost);
    });
  }

  it('differs between the one-hour store and the market', () => {
    assert.notDeepEqual(DELIVERY_SERVICES.flash, DELIVERY_SERVICES.market);
  });
});

describe('a cart’s shipping, gifts and plans', () => {
  it('charges the price of the tranche its products fall in', async () => {
    // Targets in cents and the shipping expected for them. A basket may overshoot its target a
    // little, so a target must sit clear of the next tranche's limit.
    for (const [target, shipping] of [
      [2000, 599],
      [4000, 399],
      [8000, 0],
    ] as const) {
      const cart = await cartWith(basketOf(target));
      assert.equal(cents(cart.total_shipping), shipping, `subtotal ${cart.subtotal}`);
      assert.equal(cents(cart.total), cents(cart.subtotal) + cents(cart.total_shipping));
    }
  });

  it('adds the one-hour store’s gift from 25 euros, and not below', async () => {
    const offer = GIFT_OFFERS.flash!;
    const small = await cartWith(basketOf(1500));
    // Checks the basket itself first: if its overshoot past 1500 reached the threshold, the empty
    // gift list would be the wrong thing to expect.
    assert.ok(cents(small.subtotal) < offer.fromCents);
    assert.deepEqual(small.products_gift, []);
    const large = await cartWith(basketOf(3000));
    assert.deepEqual(
      large.products_gift.map((gift: { id: number }) => gift.id),
      [offer.productId],
    );
    assert.ok(
      !Object.keys(large.ids).includes(String(offer.productId)),
      'the gift is not a line of the cart',
    );
  });

  it('bills the customer’s plan with her next order, in the total', async () => {
    const token = tokenOf(await signIn(app, SANDBOX_CUSTOMER.email, SANDBOX_CUSTOMER.password));
    const cart = await cartWith(basketOf(2000), token);
    assert.deepEqual(
      cart.subscription_plans.map((plan: { name: string; price: string; old_price: string }) => [
        plan.name,
        plan.price,
        plan.old_price,
      ]),
      // Her first month at 3,99 € instead of the plan's 5,99 € a month.
      [['Drovel Plus', '3.99', '5.99']],
    );
    assert.equal(cart.total_subscription_plans, '3.99');
    assert.equal(cents(cart.total), cents(cart.subtotal) + cents(cart.total_shipping) + 399);
    // Read without a token, so there is no customer whose plan could be billed.
    const empty = (await callApi(app, { route: '/carts', postalCode: POSTAL_CODE })).json().data.attributes;
    assert.deepEqual(empty.subscription_plans, []);
  });

  it('bills no plan where the cart’s postal code is not one the plan is sold at', async () => {
    const token = tokenOf(await signIn(app, SANDBOX_CUSTOMER.email, SANDBOX_CUSTOMER.password));
    // Same customer and target as in the test above, so the postal code is what removes the plan.
    const cart = await cartWith(basketOf(2000), token, SAMPLE_POSTAL_CODES.servedOutsidePlan);
    assert.deepEqual(cart.subscription_plans, []);
    assert.equal(cart.total_subscription_plans, '0.00');
    assert.equal(cents(cart.total), cents(cart.subtotal) + cents(cart.total_shipping));
  });
});

describe('recommendations for a cart', () => {
  const recommend = (preset: string, token?: string) =>
    callApi(app, {
      route: `/products/recommend?preset=${encodeURIComponent(preset)}`,
      postalCode: POSTAL_CODE,
      token,
    }).then((reply) => reply.json().data as { id: number; attributes: { price: string } }[]);

  it('leave out what the customer’s cart holds; the upsell offers small extras', async () => {
    const token = tokenOf(await signIn(app, SANDBOX_CUSTOMER.email, SANDBOX_CUSTOMER.password));
    // Asked before anything is added, to learn two products the upsell would offer. The length
    // check is what makes the non-null assertions on them hold.
    const before = await recommend('app:checkout:upsell', token);
    assert.equal(before.length, 12);
    assert.ok(before.every((product) => cents(product.attributes.price) <= 300));
    const [first, second] = before;
    await cartWith(
      [
        [first!.id, 1],
        [second!.id, 1],
      ],
      token,
    );
    for (const preset of ['app:checkout:upsell', 'app:cart:empty']) {
      const ids = (await recommend(preset, token)).map((product) => product.id);
      assert.ok(!ids.includes(first!.id) && !ids.includes(second!.id), preset);
    }
  });
});
