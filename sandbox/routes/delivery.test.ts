/*
 * Drives the delivery-address, delivery, invoice-data and delivery-services calls of a running
 * sandbox app and checks both the replies and what the cart or account holds afterwards. Before
 * each test the hook replaces the app, signs the fixture customer in and opens a cart, so the
 * tests share the module-level app, token and cart id but not the choices made on them. Slots drop
 * out of the offer as the day goes on, so the tests that book a slot of today or check its refusal
 * pin the hour with atShopHour and reset it at their end.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, describe, it } from 'node:test';

import type { FastifyInstance } from 'fastify';

import { shopDateTime, shopDay } from '../core/shopTime';
import { products, SANDBOX_CUSTOMER } from '../fixtures';
import { DELIVERY_SERVICES } from '../fixtures/cartOffers';
import { CLOSING_REASONS } from '../fixtures/deliveryServices';
import { isSellable } from '../resources/cart';
import { createCart } from '../state/carts';
import { atShopHour, callApi, signIn, startTestSandbox, tokenOf } from '../testing/client';

let app: FastifyInstance;
let token: string;
let cartId: number;
beforeEach(async () => {
  // The variable is still undefined before the first test, hence the optional call. Later runs
  // close the app of the previous test here, which leaves only the last one for the after hook.
  await app?.close();
  app = await startTestSandbox();
  token = tokenOf(await signIn(app, SANDBOX_CUSTOMER.email, SANDBOX_CUSTOMER.password));
  const cart = await callApi(app, { route: '/carts', token, postalCode: '08001' });
  cartId = cart.json().data.id;
});
after(() => app.close());

const wrapped = (attributes: Record<string, unknown>) => ({ data: { attributes } });
/**
 * The default for `as` is evaluated on each call, so it picks up the token that beforeEach has
 * just stored.
 */
const put = (route: string, attributes: Record<string, unknown>, as = token) =>
  callApi(app, { method: 'PUT', route, token: as, postalCode: '08001', body: wrapped(attributes) });

// The flash platform's standard service: today full, tomorrow 10:00 free, 12:00 full, 16:00 closed.
const slot = (day: number, index: number) => 501 * 1000 + day * 100 + index;
/**
 * Functions rather than constants, so the day is worked out when a test asks for it, with the same
 * shopDay the routes use.
 */
const today = () => shopDay(new Date());
const tomorrow = () => shopDay(new Date(), 1);

/**
 * Valid invoice data for address 301, from which other cases change one field. The personal names
 * may be empty because a legal person only has to give a company. The tax id is in lower case on
 * purpose: the route normalises it before storing.
 */
const legal = {
  address_id: 301,
  company: 'Martínez Soler S.L.',
  invoice_first_surname: '',
  invoice_name: '',
  invoice_person_type: 'legal',
  invoice_second_surname: '',
  nif: 'b12345674',
};

describe('the delivery calls', () => {
  it('put an address on the cart, store invoice data and the delivery, and the cart holds them', async () => {
    const moved = await put(`/carts/${cartId}/delivery-address`, { address_id: 302 });
    assert.equal(moved.statusCode, 200);
    assert.equal(moved.json().data.attributes.delivery_address_id, 302);

    // This has to come before the delivery call, which refuses an invoice address that has no tax
    // id stored yet.
    const invoice = await put('/accounts/addresses/301/update-invoice-data', legal);
    assert.equal(invoice.statusCode, 200);

    // slot(1, 0) is 501 * 1000 + 1 * 100 + 0 = 501100, the id the services reply builds for the
    // second timeline day's first slot. The date sent must equal that slot's day, and the spaces
    // around the comment are there to be trimmed.
    const stored = await put(`/carts/${cartId}/delivery`, {
      accept_substitutes: 'no',
      address_id: 302,
      comments: ' Portal verde ',
      delivery_date: tomorrow(),
      invoice_address_id: 301,
      slot_id: slot(1, 0),
    });
    assert.equal(stored.statusCode, 200);
    // Read back with a separate request, so the check covers what was stored and not just the
    // reply to the PUT.
    const cart = (await callApi(app, { route: `/carts/${cartId}`, token, postalCode: '08001' })).json().data;
    assert.deepEqual(
      {
        address: cart.attributes.delivery_address_id,
        invoice: cart.attributes.invoice_address_id,
        slot: cart.attributes.slot_id,
        date: cart.attributes.delivery_date,
        start: cart.attributes.delivery_start,
        comments: cart.attributes.comments,
      },
      {
        address: 302,
        invoice: 301,
        slot: slot(1, 0),
        date: tomorrow(),
        start: shopDateTime(tomorrow(), 10),
        comments: 'Portal verde',
      },
    );
    const account = (await callApi(app, { route: '/accounts', token })).json().data.attributes;
    const address = account.addresses.find((entry: { id: number }) => entry.id === 301);
    assert.deepEqual(
      [address.invoice_person_type, address.company, address.nif],
      ['legal', 'Martínez Soler S.L.', 'B12345674'],
    );
  });

  it('prices each service for the cart, and the chosen one’s price is the cart’s shipping and in its total', async () => {
    // In the morning, before today's express slot begins.
    const clock = atShopHour(9);
    // Two units are added below, so the product needs a stock of at least two as well as being
    // sellable on this platform.
    const product = products.find((candidate) => isSellable(candidate, 'flash') && candidate.stock >= 2);
    assert.ok(product);
    await callApi(app, {
      method: 'POST',
      route: '/carts/products',
      token,
      postalCode: '08001',
      body: { data: { type: 'cart', id: cartId, attributes: { product_id: product.id, quantity: 2 } } },
    });
    // Putting an address on the cart leaves its service empty, so these attributes show the
    // shipping before any service is chosen.
    const before = (await put(`/carts/${cartId}/delivery-address`, { address_id: 301 })).json().data
      .attributes;
    // Before a service is chosen the cart carries the store's shipping for its products: its tranche's price.
    const tranche = DELIVERY_SERVICES.flash?.tranches.find(
      (candidate) => candidate.upperLimit * 100 > Math.round(before.total_products * 100),
    );
    // Amounts are compared as whole cents, since decimal prices are not exact in floating point.
    // If no tranche matched, the right side would be undefined and the check would fail.
    assert.equal(Math.round(before.total_shipping * 100), tranche?.priceCents);
    const services = (
      await callApi(app, { route: `/deliveries/services?cart_id=${cartId}`, token, postalCode: '08001' })
    ).json().data as { id: number; attributes: { shipping: string } }[];
    const price = (id: number) => services.find((service) => service.id === id)?.attributes.shipping;
    // The cheapest service costs the tranche's price; the others what they ask on top.
    assert.deepEqual(
      [price(503), price(501), price(502)].map((text) => Math.round(Number(text) * 100)),
      [tranche?.priceCents, (tranche?.priceCents ?? 0) + 200, (tranche?.priceCents ?? 0) + 390],
    );

    // No delivery date is sent, which the route accepts: it compares the date only when one is
    // given. The second pass overwrites the first choice, so the shipping must follow the new
    // service.
    for (const [serviceSlot, serviceId] of [
      [slot(1, 0), 501],
      [502 * 1000, 502],
    ] as const) {
      const cart = (
        await put(`/carts/${cartId}/delivery`, {
          address_id: 301,
          slot_id: serviceSlot,
          invoice_address_id: 0,
        })
      ).json().data.attributes;
      assert.equal(cart.total_shipping, Number(price(serviceId)), `shipping with ${serviceId}`);
      const expected =
        Math.round(cart.total_products * 100) +
        Math.round(Number(price(serviceId)) * 100) +
        Math.round(Number(cart.total_subscription_plans) * 100);
      assert.equal(Math.round(Number(cart.total) * 100), expected, `total with ${serviceId}`);
    }
    // Another address forgets the slot, and with it the service.
    const moved = (await put(`/carts/${cartId}/delivery-address`, { address_id: 302 })).json().data
      .attributes;
    assert.equal(moved.total_shipping, before.total_shipping);
    clock.reset();
  });

  it('refuses a full slot and a closed one with the reason, and stores nothing', async () => {
    // Early, before today's first slot begins.
    const clock = atShopHour(7);
    const body = { address_id: 301, invoice_address_id: 0 };
    // At 7:00 the 10:00 slot is still offered, so the refusal comes from its being full. A slot no
    // longer offered would also answer 422, which is why the message is checked too.
    const full = await put(`/carts/${cartId}/delivery`, {
      ...body,
      slot_id: slot(0, 0),
      delivery_date: today(),
    });
    assert.equal(full.statusCode, 422);
    assert.match(full.json().errors[0].detail, /^La franja de 10:00 a 12:00 del .* ya está completa/);
    const closed = await put(`/carts/${cartId}/delivery`, { ...body, slot_id: slot(1, 2) });
    assert.equal(closed.statusCode, 422);
    assert.ok(closed.json().errors[0].detail.includes(CLOSING_REASONS.products.reason));
    const cart = (await callApi(app, { route: `/carts/${cartId}`, token, postalCode: '08001' })).json().data;
    // The refusals are thrown before the route assigns anything to the cart, so the slot stays
    // null.
    assert.equal(cart.attributes.slot_id, null);
    clock.reset();
  });

  it('offers no slot that has begun, and takes none', async () => {
    // The express service's only slot: today from 20:00.
    const express = 502 * 1000;
    // Gives undefined when service 502 is missing from the reply. The comparison below then fails
    // even where false is expected, so a lost service cannot pass for a slot that has begun.
    const offered = async () =>
      (
        (
          await callApi(app, { route: `/deliveries/services?cart_id=${cartId}`, token, postalCode: '08001' })
        ).json().data as {
          id: number;
          attributes: { timeline: { attributes: { slots: { id: number }[] } }[] };
        }[]
      )
        .find((service) => service.id === 502)
        ?.attributes.timeline.flatMap((day) => day.attributes.slots.map((entry) => entry.id));
    // The edge is inclusive: a slot counts as begun at its very start, so 19:59 is the last minute
    // it can be taken and 20:00 is already too late.
    for (const [hour, minute, takes] of [
      [19, 59, true],
      [20, 0, false],
      [23, 30, false],
    ] as const) {
      const clock = atShopHour(hour, minute);
      const at = `at ${hour}:${minute}`;
      assert.equal((await offered())?.includes(express), takes, `${at}: offered`);
      const stored = await put(`/carts/${cartId}/delivery`, { address_id: 301, slot_id: express });
      assert.equal(stored.statusCode, takes ? 200 : 422, `${at}: stored`);
      clock.reset();
    }
  });

  it('delivers only where the cart’s store delivers', async () => {
    // An address the one-hour store serves and the market does not.
    const created = await callApi(app, {
      method: 'POST',
      route: '/accounts/addresses',
      token,
      postalCode: '08001',
      body: wrapped({
        alias: 'Oficina',
        name: 'Marta',
        street: 'Carrer Gran',
        number: '3',
        postal_code: '08041',
        city: 'Barcelona',
        phone: '600123123',
        lift: 'Yes',
      }),
    });
    assert.equal(created.statusCode, 201, created.body);
    const office = created.json().data.id;
    // A second cart of the same customer, so a refusal comes from the store's area and not from
    // ownership.
    const market = (
      await callApi(app, { route: '/carts', token, postalCode: '08001', platformId: 'market' })
    ).json().data.id;
    const putOn = (id: number, route: string, attributes: Record<string, unknown>) =>
      callApi(app, {
        method: 'PUT',
        route: `/carts/${id}/${route}`,
        token,
        postalCode: '08001',
        platformId: id === market ? 'market' : 'flash',
        body: wrapped(attributes),
      });
    for (const [what, id, route, status] of [
      ['the market’s delivery address', market, 'delivery-address', 422],
      ['the market’s delivery', market, 'delivery', 422],
      ['the one-hour store’s delivery address', cartId, 'delivery-address', 200],
    ] as const) {
      // One body serves both routes: delivery-address reads only the address. The delivery route
      // checks the address before the slot, so the market cart is refused before the slot id is
      // looked up.
      const reply = await putOn(id, route, { address_id: office, slot_id: slot(1, 0) });
      assert.equal(reply.statusCode, status, `${what}: ${reply.body}`);
    }
  });

  // This table is built while the suite is being declared, before beforeEach has run. The rows
  // therefore hold only the end of the route, and the cart id is read inside the test. The case
  // without invoice data relies on address 301 starting without any in each new sandbox.
  for (const [name, route, attributes, status] of [
    ['a slot no service offers', 'delivery', { address_id: 301, slot_id: 99999 }, 422],
    ['no slot', 'delivery', { address_id: 301 }, 422],
    [
      'a slot of another day',
      'delivery',
      { address_id: 301, slot_id: slot(1, 0), delivery_date: today() },
      422,
    ],
    ['an address of somebody else', 'delivery', { address_id: 999, slot_id: slot(1, 0) }, 422],
    [
      'an invoice address without invoice data',
      'delivery',
      { address_id: 301, invoice_address_id: 301, slot_id: slot(1, 0) },
      422,
    ],
    ['an address of somebody else for the delivery address', 'delivery-address', { address_id: 999 }, 422],
  ] as const) {
    it(`refuses ${name}`, async () => {
      const reply = await put(`/carts/${cartId}/${route}`, attributes);
      assert.equal(reply.statusCode, status);
      assert.equal(typeof reply.json().errors[0].detail, 'string');
    });
  }

  it('stores a company’s EU VAT number as its invoice tax id', async () => {
    const reply = await put('/accounts/addresses/301/update-invoice-data', {
      ...legal,
      nif: 'fr40303265045',
    });
    assert.equal(reply.statusCode, 200, reply.body);
    assert.equal(reply.json().data.attributes.nif, 'FR40303265045');
  });

  // Each row breaks one field of the valid data, so only that field can cause the refusal. The
  // blank company is trimmed to an empty string, and the address 302 in the body disagrees with
  // 301 in the route.
  for (const [name, attributes] of [
    ['a tax id of the wrong form', { ...legal, nif: '1234' }],
    ['a tax id of no member state', { ...legal, nif: 'US123456789' }],
    ['an unknown person type', { ...legal, invoice_person_type: 'empresa' }],
    ['a company without its name', { ...legal, company: ' ' }],
    ['a body naming another address', { ...legal, address_id: 302 }],
  ] as const) {
    it(`refuses invoice data with ${name}`, async () => {
      const reply = await put('/accounts/addresses/301/update-invoice-data', attributes);
      assert.equal(reply.statusCode, 422);
    });
  }

  it('does not let anybody but the cart’s customer change it', async () => {
    // Created directly in the sandbox state with no owner. The signed-in customer gets 404, the
    // same answer as for a cart that does not exist.
    const stranger = createCart(app.sandbox, { customerId: null, platformId: 'flash', postalCode: '08001' });
    const reply = await put(`/carts/${stranger.id}/delivery-address`, { address_id: 301 });
    assert.equal(reply.statusCode, 404);
    // No token is sent. The customer is required before the cart is looked up, so the answer is
    // 401 although the cart exists.
    const signedOut = await callApi(app, {
      method: 'PUT',
      route: `/carts/${cartId}/delivery-address`,
      postalCode: '08001',
      body: wrapped({ address_id: 301 }),
    });
    assert.equal(signedOut.statusCode, 401);
  });
});
