/*
 * Drives the cart routes through HTTP-style calls on a freshly started sandbox and checks the JSON
 * they answer. Tests change a cart one product at a time, then fetch it again, so what was stored
 * is checked as well as what the change answered. Expected totals and limits are worked out from
 * the same catalogue and limit functions the routes use, not written as fixed figures, except for
 * the stores' units per cart. A call without a token is a visitor and one with a token is the
 * customer; the carry-over cases rest on naming a visitor's cart in a signed-in call.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, describe, it } from 'node:test';

import type { FastifyInstance } from 'fastify';

import { products, SANDBOX_CUSTOMER, SAMPLE_POSTAL_CODES } from '../fixtures';
import { SUBSCRIPTION_CUSTOMERS } from '../fixtures/subscriptions';
import { isSellable, unitLimit } from '../resources/cart';
import { callApi, signIn, startTestSandbox, tokenOf } from '../testing/client';

let app: FastifyInstance;
// Every test gets its own sandbox, so carts made by one are not found by the next. The optional
// call matters only before the first test, when no app exists yet; the last app is closed by the
// after hook.
beforeEach(async () => {
  await app?.close();
  app = await startTestSandbox();
});
after(() => app.close());

/**
 * A limit of at least 3 lets the tests put 2 units in a cart, or add a visitor's 3 units of one
 * product, without meeting the per-product refusal.
 */
const onFlash = products.filter((product) => isSellable(product, 'flash') && unitLimit(product) >= 3);
const [milk, bread] = onFlash;
/**
 * A limit below 40 makes a request for 40 units fail on the product's own limit, which refusalOf
 * checks before the cart's.
 */
const limited = onFlash.find((product) => unitLimit(product) < 40);
const withdrawn = products.find((product) => !product.active && product.platformIds.includes('flash'));
const POSTAL_CODE = SAMPLE_POSTAL_CODES.allPlatforms;

/**
 * Multiplying a decimal price by 100 can miss the whole cent, as 0.29 * 100 gives
 * 28.999999999999996, so the result is rounded before it is compared.
 */
const cents = (text: string) => Math.round(Number(text) * 100);

/**
 * The quantity is the new count for the product, not an addition, and 0 takes the line out.
 * Product and quantity are left untyped so that malformed values can be sent too. A null cart id
 * leaves the choice of cart to the route.
 */
function change(cartId: number | null, productId: unknown, quantity: unknown, token?: string) {
  return callApi(app, {
    method: 'POST',
    route: `/carts/products?postal_code=${POSTAL_CODE}`,
    token,
    body: { data: { type: 'cart', id: cartId, attributes: { product_id: productId, quantity } } },
  });
}

/**
 * With null a visitor gets a new cart at each call, while a signed-in customer gets their own one
 * back.
 */
const fetchCart = (id: number | string | null, token?: string) =>
  callApi(app, { route: id === null ? '/carts' : `/carts/${id}?persist=1`, postalCode: POSTAL_CODE, token });

describe('carts', () => {
  it('makes an anonymous cart, keeps its quantities and works out its totals from the catalogue', async () => {
    assert.ok(milk && bread);
    const created = (await fetchCart(null)).json().data;
    assert.equal(typeof created.id, 'number');
    // An empty cart gives its ids as a list, a filled one as an object from product id to units;
    // both shapes are pinned here.
    assert.deepEqual(created.attributes.ids, []);

    // The product id goes as text here and as a number in the next call: cartIdOf takes digits in
    // either form.
    await change(created.id, String(milk.id), 2);
    const short = (await change(created.id, bread.id, 1)).json().data;
    assert.equal(short.id, created.id);
    assert.deepEqual(short.attributes.ids, { [milk.id]: 2, [bread.id]: 1 });
    assert.equal(short.attributes.number_products, 3);

    const whole = (await fetchCart(created.id)).json().data.attributes;
    const productsCents = milk.priceCents * 2 + bread.priceCents;
    assert.equal(Math.round(whole.total_products * 100), productsCents);
    assert.equal(cents(whole.total), productsCents + Math.round(whole.total_shipping * 100));
    assert.equal(whole.postalcode, POSTAL_CODE);
    // Products come back in the order they were added.
    assert.deepEqual(
      whole.products.map((product: { id: number }) => product.id),
      [milk.id, bread.id],
    );
    for (const list of ['discounts', 'products_inactive', 'products_gift', 'subscription_plans']) {
      assert.ok(Array.isArray(whole[list]), list);
    }

    await change(created.id, milk.id, 0);
    assert.deepEqual((await fetchCart(created.id)).json().data.attributes.ids, { [bread.id]: 1 });
  });

  it('gives anonymous carts ids nobody can walk to: positive safe integers, far apart', async () => {
    const ids: number[] = [];
    for (let made = 0; made < 20; made += 1) ids.push((await fetchCart(null)).json().data.id);
    for (const id of ids) assert.ok(Number.isSafeInteger(id) && id >= 2 ** 40, String(id));
    const sorted = [...ids].sort((a, b) => a - b);
    // Once sorted numerically, the closest pair must be neighbours. The slice drops the first id,
    // so index points at the id just before the current one: 20 ids give 19 gaps.
    const closest = Math.min(...sorted.slice(1).map((id, index) => id - sorted[index]!));
    assert.ok(closest > 1_000_000, `two carts ${closest} apart`);
  });

  it('a change without a cart makes one', async () => {
    assert.ok(milk);
    const short = (await change(null, milk.id, 1)).json().data;
    assert.equal(typeof short.id, 'number');
    assert.deepEqual((await fetchCart(short.id)).json().data.attributes.ids, { [milk.id]: 1 });
  });

  // The rows are built while the suite is being described, before any assertion can run, hence the
  // optional ids. Were no limited product found, the body would carry no product id and the row
  // would fail with 404 in place of 422.
  for (const [name, productId, quantity, status, detail] of [
    ['more units than the shop can sell', limited?.id, 40, 422, /Solo puedes añadir/],
    ['a product no longer sold', withdrawn?.id, 1, 422, /ya no está disponible/],
    ['an unknown product', 999999, 1, 404, /no existe/],
    ['a quantity that is not a whole number', milk?.id, 1.5, 400, /cantidad/],
    ['a negative quantity', milk?.id, -1, 400, /cantidad/],
  ] as const) {
    it(`refuses ${name} as the service does and keeps the cart`, async () => {
      const created = (await fetchCart(null)).json().data;
      const reply = await change(created.id, productId, quantity);
      assert.equal(reply.statusCode, status);
      const body = reply.json();
      assert.match(body.error.literal, detail);
      assert.equal(body.errors[0].detail, body.error.literal);
      assert.equal(body.data.id, created.id);
      assert.deepEqual((await fetchCart(created.id)).json().data.attributes.ids, []);
    });
  }

  // A modified client may name another store in "Platform-Id": the cart's own store sets how much it holds.
  for (const [cartStore, askedAs, limit] of [
    ['flash', 'flash', 80],
    ['bodega', 'flash', 48],
    ['flash', 'bodega', 80],
  ] as const) {
    it(`holds a ${cartStore} cart to ${limit} units when the change names ${askedAs}`, async () => {
      const cart = (
        await callApi(app, { route: '/carts', postalCode: POSTAL_CODE, platformId: cartStore })
      ).json().data;
      let units = 0;
      let refused;
      // Products out of stock are left out because they are refused with another message before
      // the cart's limit is looked at. Sellability goes by the cart's store, as in the route, not
      // by the store the request names.
      for (const product of products.filter(
        (candidate) => isSellable(candidate, cartStore) && candidate.stock !== 0,
      )) {
        const reply = await callApi(app, {
          method: 'POST',
          route: `/carts/products?postal_code=${POSTAL_CODE}`,
          platformId: askedAs,
          body: {
            data: {
              type: 'cart',
              id: cart.id,
              attributes: { product_id: product.id, quantity: unitLimit(product) },
            },
          },
        });
        if (reply.statusCode !== 200) {
          refused = reply.json();
          break;
        }
        units += unitLimit(product);
      }
      assert.match(refused?.error.literal, new RegExp(`como máximo ${limit} unidades`));
      // The refused product would have passed the limit, so the units held fall short of it by
      // less than that product's own limit. With 80 the cart must hold 56 to 80 units, with 48 it
      // must hold 24 to 48.
      assert.ok(units <= limit && units > limit - 25, `${units} units held`);
    });
  }

  it('keeps a customer’s cart to the customer and carries the visitor’s cart over at sign-in', async () => {
    assert.ok(milk && bread);
    const token = tokenOf(await signIn(app, SANDBOX_CUSTOMER.email, SANDBOX_CUSTOMER.password));
    const own = (await change(null, bread.id, 1, token)).json().data;
    const visitor = (await change(null, milk.id, 2)).json().data;
    assert.notEqual(own.id, visitor.id);

    // Anonymous, the customer's cart id gives a cart of one's own.
    const stranger = (await fetchCart(own.id)).json().data;
    assert.notEqual(stranger.id, own.id);
    assert.deepEqual(stranger.attributes.ids, []);

    // Naming the visitor's cart with the customer's token is what sets off the merge; the answer
    // is the customer's cart, under its own id.
    const merged = (await fetchCart(visitor.id, token)).json().data;
    assert.equal(merged.id, own.id);
    assert.deepEqual(merged.attributes.ids, { [bread.id]: 1, [milk.id]: 2 });
    assert.equal((await fetchCart(null, token)).json().data.id, own.id);
  });

  it('moves the customer’s carts to the postal code the visitor chose, when it carries the visitor’s cart over', async () => {
    assert.ok(milk && bread);
    const token = tokenOf(await signIn(app, SANDBOX_CUSTOMER.email, SANDBOX_CUSTOMER.password));
    const own = (await change(null, bread.id, 1, token)).json().data;
    const cartAt = async (platformId: string, postalCode: string, id: number | null = null) =>
      (
        await callApi(app, { route: id === null ? '/carts' : `/carts/${id}`, postalCode, platformId, token })
      ).json().data;
    // This makes the customer's cart at a second store before the move, so the last assertion can
    // tell whether the carry-over reached it. useCart fills in a postal code only while a cart has
    // none.
    assert.equal((await cartAt('market', POSTAL_CODE)).attributes.postalcode, POSTAL_CODE);
    const visitor = (await change(null, milk.id, 2)).json().data;
    const moved = await callApi(app, {
      method: 'PATCH',
      route: `/carts/${visitor.id}/postal-code?postal_code=null`,
      body: { data: { type: 'cart', id: visitor.id, attributes: { postal_code: '08033' } } },
    });
    assert.equal(moved.statusCode, 200);

    const merged = await cartAt('flash', '08033', visitor.id);
    assert.equal(merged.id, own.id);
    assert.equal(merged.attributes.postalcode, '08033');
    assert.equal((await cartAt('market', '08033')).attributes.postalcode, '08033');
  });

  describe('carrying a visitor’s cart over at sign-in', () => {
    // The customer's 70 units and the visitor's 18 would pass the one-hour store's 80: the last visitor's lines
    // are carried only as far as the cart has room.
    const roomy = onFlash.filter((product) => product !== limited && unitLimit(product) >= 10).slice(0, 10);
    // In the first case the customer's 7 lines of 10 leave room for 10: the visitor's first line
    // fits with 6, the second is cut to 4, and the third gets no line. In the second, with a limit
    // of 12 for instance, 11 held plus 3 more stops at 12.
    const cases = [
      {
        what: 'up to the store’s units per cart, the customer’s own lines first',
        own: roomy.slice(0, 7).map((product) => [product, 10] as const),
        visitor: roomy.slice(7, 10).map((product) => [product, 6] as const),
        merged: [...roomy.slice(0, 7).map((product) => [product, 10] as const), [roomy[7], 6], [roomy[8], 4]],
      },
      {
        what: 'up to what the shop sells of a product in one order',
        own: [[limited, unitLimit(limited!) - 1]],
        visitor: [[limited, 3]],
        merged: [[limited, unitLimit(limited!)]],
      },
    ] as const;
    for (const { what, own, visitor, merged } of cases) {
      it(what, async () => {
        assert.ok(roomy.length === 10 && limited);
        const token = tokenOf(await signIn(app, SANDBOX_CUSTOMER.email, SANDBOX_CUSTOMER.password));
        // The first change goes without an id and makes the cart; the following ones name it, so
        // all lines land together. For a visitor this is essential, since each change without an
        // id would make another cart.
        let ownId = null;
        for (const [product, units] of own)
          ownId = (await change(ownId, product!.id, units, token)).json().data.id;
        let visitorId = null;
        for (const [product, units] of visitor)
          visitorId = (await change(visitorId, product!.id, units)).json().data.id;

        const cart = (await fetchCart(visitorId, token)).json().data;
        assert.equal(cart.id, ownId);
        const expected = Object.fromEntries(merged.map(([product, units]) => [String(product!.id), units]));
        assert.deepEqual(cart.attributes.ids, expected);
        const units = merged.reduce((sum, [, count]) => sum + count, 0);
        assert.equal(cart.attributes.number_products, units);
      });
    }
  });

  describe('moving a cart to another postal code', () => {
    // The code to move to travels in the body, while the query carries the literal text "null" for
    // the current one.
    const move = (id: number, code: unknown) =>
      callApi(app, {
        method: 'PATCH',
        route: `/carts/${id}/postal-code?postal_code=null`,
        body: { data: { type: 'cart', id, attributes: { postal_code: code } } },
      });

    it('takes a served code', async () => {
      const cart = (await fetchCart(null)).json().data;
      const reply = await move(cart.id, SAMPLE_POSTAL_CODES.flashOnly);
      assert.equal(reply.statusCode, 200);
      assert.equal(reply.json().data.attributes.postalcode, SAMPLE_POSTAL_CODES.flashOnly);
    });

    it('moves a customer’s carts in every store together, so coming back to a store finds the code chosen last', async () => {
      assert.ok(milk);
      // A Drovel Plus subscriber: the plan delivers free at 08001 and is not sold at 08033.
      const { email, password } = SUBSCRIPTION_CUSTOMERS.subscriber;
      const token = tokenOf(await signIn(app, email, password));
      const cartIn = async (platformId: string, postalCode: string) =>
        (await callApi(app, { route: '/carts', postalCode, platformId, token })).json().data;
      const moveAs = (platformId: string, id: number, code: string) =>
        callApi(app, {
          method: 'PATCH',
          route: `/carts/${id}/postal-code?postal_code=null`,
          platformId,
          token,
          body: { data: { type: 'cart', id, attributes: { postal_code: code } } },
        });

      const flash = (await change(null, milk.id, 2, token)).json().data;
      assert.equal((await moveAs('flash', flash.id, '08033')).statusCode, 200);
      // The market cart is first made here, after the move, and so starts at 08033. Moving it to
      // 08001 must then take the older flash cart along.
      const market = await cartIn('market', '08033');
      assert.equal(market.attributes.postalcode, '08033');
      assert.equal((await moveAs('market', market.id, '08001')).statusCode, 200);

      const back = await cartIn('flash', '08001');
      assert.equal(back.id, flash.id);
      assert.equal(back.attributes.postalcode, '08001');
      assert.equal(back.attributes.total_shipping, 0);
    });

    for (const [name, code, detail] of [
      ['an unserved code', SAMPLE_POSTAL_CODES.unserved, /Todavía no repartimos/],
      ['a malformed code', '0800', /no es válido/],
    ] as const) {
      it(`refuses ${name} with the service's message`, async () => {
        const cart = (await fetchCart(null)).json().data;
        const reply = await move(cart.id, code);
        assert.equal(reply.statusCode, 422);
        assert.match(reply.json().errors[0].detail, detail);
        // Both checks throw before any cart is written, so the old code must still be there.
        assert.equal((await fetchCart(cart.id)).json().data.attributes.postalcode, POSTAL_CODE);
      });
    }
  });

  // Visitors' carts have ids from 2 ** 40 up, so cart 1 is not this requester's and the store's
  // ordinary tranches are answered, not the free one.
  it('gives the minimum order and rising shipping tranches of a served code', async () => {
    const served = await callApi(app, {
      route: `/deliveries/default-service?postal_code=${POSTAL_CODE}&cart_id=1`,
    });
    const { minimum_ticket: minimum, tranches } = served.json().data.attributes;
    assert.equal(minimum, '15.00');
    const limits = tranches.map((tranche: { upper_limit: number }) => tranche.upper_limit);
    // The limits are copied before sorting because sort works in place: sorting the list itself
    // would compare it with itself and pass whatever its order.
    assert.deepEqual(
      limits,
      [...limits].sort((a, b) => a - b),
    );
    assert.equal(tranches.at(-1).shipping_price, 0);

    const unserved = await callApi(app, {
      route: `/deliveries/default-service?postal_code=${SAMPLE_POSTAL_CODES.unserved}&cart_id=1`,
    });
    assert.equal(unserved.statusCode, 422);
    assert.match(unserved.json().errors[0].detail, /Todavía no repartimos/);
  });
});
