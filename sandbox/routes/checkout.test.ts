/*
 * Exercises the way from a filled cart to a stored delivery: starting the checkout, listing
 * delivery services with their days and slots, and choosing an address and a slot. Most tests go
 * through HTTP with a signed-in customer's token; one calls deliveryServiceResources directly so
 * that it can pass its own time. Delivery prices are read from the services, the cart's totals and
 * the default service, which must agree on whether the plan makes them free. In the address tests
 * the order counts: the address is set on the cart before services are listed and a slot is
 * stored.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { FastifyInstance } from 'fastify';

import { products, SANDBOX_CUSTOMER, SAMPLE_POSTAL_CODES } from '../fixtures';
import { SUBSCRIPTION_CUSTOMERS } from '../fixtures/subscriptions';
import { CLOSING_REASONS } from '../fixtures/deliveryServices';
import { isSellable } from '../resources/cart';
import { findCart } from '../state/carts';
import { deliveryServiceResources } from './checkout';
import { atShopHour, callApi, freshSandboxEachTest, signIn, tokenOf } from '../testing/client';

let app: FastifyInstance;
freshSandboxEachTest((fresh) => {
  app = fresh;
});

const POSTAL_CODE = SAMPLE_POSTAL_CODES.allPlatforms;
/**
 * The first product the one-hour store can sell, whatever it is. If there were none, customerCart
 * would quietly leave the cart empty.
 */
const milk = products.find((product) => isSellable(product, 'flash'));

/**
 * A slot can be unavailable in two separate ways: full, or closed with a reason. A closed slot
 * keeps is_full false, so code looking for a free one must test both.
 */
type Slot = {
  id: number;
  start: string;
  end: string;
  is_full: boolean;
  closing_reason?: { reason: string; related_products?: string[] };
};
type Day = { attributes: { day: string; slots: Slot[] } };
type Service = {
  id: number;
  attributes: { service_name: string; shipping: string; slot_selection_enabled: boolean; timeline: Day[] };
};

/** A signed-in customer's cart on the platform, with one product when `filled`. */
async function customerCart(
  platformId = 'flash',
  filled = true,
  { email, password }: { email: string; password: string } = SANDBOX_CUSTOMER,
  postalCode: string = POSTAL_CODE,
) {
  const token = tokenOf(await signIn(app, email, password));
  // Asked without an id, so the token and platform decide which cart comes back; the product is
  // then added to that cart, and its id is returned.
  const cart = (await callApi(app, { route: '/carts', postalCode, token, platformId })).json().data;
  if (filled && milk)
    await callApi(app, {
      method: 'POST',
      route: `/carts/products?postal_code=${postalCode}`,
      token,
      platformId,
      body: { data: { type: 'cart', id: cart.id, attributes: { product_id: milk.id, quantity: 2 } } },
    });
  return { token, cartId: cart.id as number };
}

describe('checkout', () => {
  // The customer and the postal code vary separately: the plan gives free delivery just where it
  // is sold.
  for (const [who, customer, postalCode, free] of [
    ['a Drovel Plus subscriber where the plan is sold', SUBSCRIPTION_CUSTOMERS.subscriber, POSTAL_CODE, true],
    ['a Drovel Plus subscriber where it is not (08033)', SUBSCRIPTION_CUSTOMERS.subscriber, '08033', false],
    ['a customer without the plan', SANDBOX_CUSTOMER, POSTAL_CODE, false],
  ] as const) {
    it(`prices delivery for ${who}: ${free ? 'free, whatever the service' : 'the services’ prices'}`, async () => {
      const { token, cartId } = await customerCart('flash', true, customer, postalCode);
      const services = (
        await callApi(app, { route: `/deliveries/services?cart_id=${cartId}`, postalCode, token })
      ).json().data as Service[];
      const prices = services.map((service) => Number(service.attributes.shipping));
      // When delivery is paid, one price above zero is enough to pass; when it is free, all must
      // be zero.
      assert.equal(
        prices.every((price) => price === 0),
        free,
        prices.join(', '),
      );
      const cart = (await callApi(app, { route: `/carts/${cartId}`, postalCode, token })).json().data
        .attributes;
      assert.equal(cart.total_shipping === 0, free);
      // Amounts are compared in whole cents, because adding euro fractions is inexact: 0.1 + 0.2
      // is not 0.3. The plan charge is a term of its own, since a cart can carry one while its
      // delivery is still paid.
      const cents = (euros: number | string) => Math.round(Number(euros) * 100);
      assert.equal(
        cents(cart.total),
        cents(cart.total_products) + cents(cart.total_shipping) + cents(cart.total_subscription_plans),
      );
      // The cart screen draws its shipping from the default service asked for the cart: it costs what the cart
      // pays, and the minimum order stays the store's.
      const service = (
        await callApi(app, {
          route: `/deliveries/default-service?postal_code=${postalCode}&cart_id=${cartId}`,
          token,
        })
      ).json().data.attributes as { minimum_ticket: string; tranches: { shipping_price: number }[] };
      assert.equal(service.minimum_ticket, '15.00');
      assert.equal(
        service.tranches.every((tranche) => tranche.shipping_price === 0),
        free,
        JSON.stringify(service.tranches),
      );
    });
  }

  // Once the cart goes to one of her addresses, the plan covers that address's postal code, not the code the app
  // was browsing with: 08033 is served by the one-hour store, but the plan is not sold there.
  for (const [cartCode, addressCode, free] of [
    [POSTAL_CODE, '08033', false],
    ['08033', POSTAL_CODE, true],
    [POSTAL_CODE, POSTAL_CODE, true],
  ] as const) {
    it(`prices a subscriber’s cart at ${cartCode} sent to ${addressCode}: ${free ? 'free' : 'paid'} delivery`, async () => {
      const { token, cartId } = await customerCart(
        'flash',
        true,
        SUBSCRIPTION_CUSTOMERS.subscriber,
        cartCode,
      );
      const created = await callApi(app, {
        method: 'POST',
        route: '/accounts/addresses',
        token,
        body: {
          data: {
            attributes: {
              alias: 'Piso',
              city: 'Barcelona',
              lift: 'No',
              name: 'Marta Vidal',
              number: '7',
              phone: '612345678',
              postal_code: addressCode,
              street: 'Carrer de Verdi',
            },
          },
        },
      });
      assert.equal(created.statusCode, 201);
      // Keeps sending the browsing postal code after the address is set, so a price that follows
      // the other code can be put down to the address.
      const put = (route: string, attributes: Record<string, unknown>) =>
        callApi(app, { method: 'PUT', route, token, postalCode: cartCode, body: { data: { attributes } } });
      const addressId = created.json().data.id as number;
      assert.equal(
        (await put(`/carts/${cartId}/delivery-address`, { address_id: addressId })).statusCode,
        200,
      );
      const services = (
        await callApi(app, { route: `/deliveries/services?cart_id=${cartId}`, postalCode: cartCode, token })
      ).json().data as Service[];
      assert.equal(
        services.every((service) => Number(service.attributes.shipping) === 0),
        free,
        services.map((service) => service.attributes.shipping).join(', '),
      );
      // The delivery stored with the cheapest service: what the cart, and so its payment, charges for it.
      const cheapest = services.reduce((best, service) =>
        Number(service.attributes.shipping) < Number(best.attributes.shipping) ? service : best,
      );
      // Takes the first slot that is neither full nor closed. The cheapest service is used because
      // the paid case must hold even there; on a tie the earlier service stays.
      const slot = cheapest.attributes.timeline
        .flatMap((day) => day.attributes.slots)
        .find((candidate) => !candidate.is_full && !candidate.closing_reason)!;
      const stored = await put(`/carts/${cartId}/delivery`, { address_id: addressId, slot_id: slot.id });
      assert.equal(stored.statusCode, 200);
      const cart = stored.json().data.attributes;
      assert.equal(cart.total_shipping === 0, free, String(cart.total_shipping));
    });
  }

  it('start-checkout answers with the customer’s whole cart, and refuses an empty or another’s cart', async () => {
    const { token, cartId } = await customerCart();
    const started = await callApi(app, {
      method: 'POST',
      route: `/carts/${cartId}/start-checkout`,
      postalCode: POSTAL_CODE,
      token,
      body: { data: { attributes: { cart_id: cartId } } },
    });
    assert.equal(started.statusCode, 200);
    assert.equal(started.json().data.id, cartId);
    // Keys are product ids as strings, values are quantities: the 2 units customerCart added.
    assert.deepEqual(started.json().data.attributes.ids, { [String(milk?.id)]: 2 });

    // No token gives 401 even for a cart that exists, while a signed-in customer asking for a cart
    // that is not hers gets 404.
    const anonymous = await callApi(app, {
      method: 'POST',
      route: `/carts/${cartId}/start-checkout`,
      body: {},
    });
    assert.equal(anonymous.statusCode, 401);
    const unknown = await callApi(app, {
      method: 'POST',
      route: '/carts/12/start-checkout',
      token,
      body: {},
    });
    assert.equal(unknown.statusCode, 404);

    // The one-hour store's cart is already filled, so the market's is used: it belongs to the
    // customer and holds nothing, which leaves emptiness as the ground for the 422.
    const empty = await customerCart('market', false);
    const refused = await callApi(app, {
      method: 'POST',
      route: `/carts/${empty.cartId}/start-checkout`,
      token: empty.token,
      platformId: 'market',
      body: {},
    });
    assert.equal(refused.statusCode, 422);
    assert.ok(refused.json().errors[0].detail);
  });

  it('offers each platform’s services with days of every kind and slots free, full and closed for each reason', async () => {
    // Early on the shop's clock, so that every kind of day is still on offer: later, today's slots have begun.
    const clock = atShopHour(8);
    // The finally block resets the clock even when an assertion throws; otherwise the shifted hour
    // would leak into later tests.
    try {
      const { token, cartId } = await customerCart();
      const reply = await callApi(app, {
        route: `/deliveries/services?cart_id=${cartId}`,
        postalCode: POSTAL_CODE,
        token,
      });
      assert.equal(reply.statusCode, 200);
      // The prices expected below are the tranche price plus 2.00, 3.90 and nothing, in the order
      // the services are listed: 5.99 + 2.00 = 7.99 and 5.99 + 3.90 = 9.89.
      const services = reply.json().data as Service[];
      // Two units of a cheap product: the first tranche's 5,99 €, and what each service asks on top.
      assert.deepEqual(
        services.map((service) => service.attributes.shipping),
        ['7.99', '9.89', '5.99'],
      );
      const slots = services.flatMap((service) =>
        service.attributes.timeline.flatMap((day) => day.attributes.slots),
      );
      // A delivery is stored by slot id without naming the service, so an id shared by two
      // services would be ambiguous.
      assert.equal(new Set(slots.map((slot) => slot.id)).size, slots.length, 'slot ids are unique');
      assert.ok(
        slots.some((slot) => !slot.is_full && !slot.closing_reason),
        'a free slot',
      );
      assert.ok(
        slots.some((slot) => slot.is_full),
        'a full slot',
      );
      // Each known reason must show up on at least one slot. Reasons marked as naming products
      // list the names from the cart, here the one product added; the others leave the field out.
      for (const { reason, namesProducts } of Object.values(CLOSING_REASONS)) {
        const closed = slots.find((slot) => slot.closing_reason?.reason === reason);
        assert.ok(closed, reason);
        assert.equal(closed.is_full, false);
        if (namesProducts) assert.deepEqual(closed.closing_reason?.related_products, [milk?.name]);
        else assert.equal(closed.closing_reason?.related_products, undefined);
      }
      const days = services[0]?.attributes.timeline.map((day) => day.attributes) ?? [];
      assert.ok(days.every((day) => /^\d{4}-\d{2}-\d{2}$/.test(day.day)));
      assert.ok(
        days.some((day) => day.slots.length === 0),
        'a day without slots',
      );
      // The length test is needed because every() is true on an empty list, which would let a day
      // without slots pass as full.
      assert.ok(
        days.some((day) => day.slots.length > 0 && day.slots.every((slot) => slot.is_full)),
        'a full day',
      );
      for (const slot of slots) assert.ok(Date.parse(slot.end) > Date.parse(slot.start));

      const market = await customerCart('market');
      const marketServices = (
        await callApi(app, {
          route: `/deliveries/services?cart_id=${market.cartId}`,
          token: market.token,
          platformId: 'market',
        })
      ).json().data as Service[];
      assert.deepEqual(
        marketServices.map((service) => service.id),
        [511, 512],
      );
    } finally {
      clock.reset();
    }
  });

  it('counts the days and writes the hours on the shop’s clock, whatever the UTC date', async () => {
    const { cartId } = await customerCart();
    // Taken from the sandbox's state, because the direct call below needs the cart itself, not its
    // API form.
    const cart = findCart(app.sandbox, cartId);
    assert.ok(cart);
    // Half past midnight in Madrid on 11 January; still the 10th in UTC.
    const services = deliveryServiceResources(app.sandbox, cart, new Date('2026-01-10T23:30:00Z'));
    const standard = services.find((service) => service.id === 501)?.attributes.timeline;
    // Days counted by the UTC date would start at 2026-01-10 and fail here.
    assert.deepEqual(
      standard?.slice(0, 2).map((day) => day.attributes.day),
      ['2026-01-11', '2026-01-12'],
    );
    // The offset is part of the expected text: 10:00 at +01:00 is 09:00 UTC, and the same instant
    // written in UTC would not match.
    assert.equal(standard?.[1]?.attributes.slots[0]?.start, '2026-01-12T10:00:00+01:00');
  });

  it('the services of a cart that is not the customer’s are not found', async () => {
    const { token } = await customerCart();
    // No id, a number that is not her cart, and text that decodes to 1/../2: each must end in a
    // 404, not in a cart found from part of the value.
    for (const cartId of ['', '12', '1%2F..%2F2']) {
      const reply = await callApi(app, { route: `/deliveries/services?cart_id=${cartId}`, token });
      assert.equal(reply.statusCode, 404, cartId);
      assert.ok(reply.json().errors[0].detail);
    }
  });
});
