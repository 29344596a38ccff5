/*
 * Tests the order routes and the order documents against one sandbox app, with the stored state
 * reset and a new sign-in before each test. Order data is read and cancelled through callApi with
 * the customer's token, while documents are fetched with app.inject and no API headers. Order ids,
 * counts and amounts are those of the fixtures, so a change there has to be followed here. Tables
 * of cases are built while the suites are declared, before a token exists, so some hold a
 * placeholder that the test swaps for the live token.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import type { FastifyInstance } from 'fastify';

import { settings } from '../../app/drovel/settings';
import { API_PREFIX } from '../core/apiPrefix';
import { SANDBOX_CUSTOMER } from '../fixtures/customers';
import { ordersSlot } from '../state/orders';
import { callApi, signIn, startTestSandbox, tokenOf } from '../testing/client';

const STATUSES = 'filter[status]=DELIVERED,IN_DELIVERY,IN_PREPARATION,CANCELED';
const pageRoute = (platform: string, page: number, size = 10) =>
  `/orders?${STATUSES}&filter[platform_id]=${platform}&page[number]=${page}&page[size]=${size}`;

let app: FastifyInstance;
let token: string;
before(async () => {
  app = await startTestSandbox();
});
// The reset comes before the sign-in, so that the token belongs to the state the test will run on.
// It also undoes the cancels of earlier tests, which change the stored orders in place.
beforeEach(async () => {
  app.sandbox.reset();
  token = tokenOf(await signIn(app, SANDBOX_CUSTOMER.email, SANDBOX_CUSTOMER.password));
});
after(() => app.close());

/**
 * Holds just the members these tests read. Amounts such as the total are decimal texts ("25.50"),
 * not cents.
 */
type OrderDocument = {
  id: number;
  attributes: {
    status: string;
    platform: { id: string };
    invoices: { id: number; resource: string }[];
    products: { product_id: number; quantity_delivered: number }[];
    total: string;
  };
};

const ids = (body: { data: { id: number }[] }) => body.data.map((order) => order.id);

/**
 * The platform is only the one the request is made from: the route finds the order by customer and
 * id. The status is not checked, so this suits orders the signed-in customer owns.
 */
async function order(id: number, platformId = 'market'): Promise<OrderDocument> {
  return (await callApi(app, { route: `/orders/${id}`, token, platformId })).json().data;
}

/**
 * The default body repeats the token and the id because the route compares both with the request.
 * It is evaluated on each call, so it picks up the token of the current test.
 */
const cancel = (
  id: number,
  body: unknown = { data: { attributes: { customer_token: token, order_id: id } } },
) => callApi(app, { method: 'POST', route: `/orders/${id}/cancel`, token, body });

describe('orders', () => {
  it('as many as the account counts, at two platforms, in every status', async () => {
    const account = (await callApi(app, { route: '/accounts', token })).json();
    // A page of 50 holds the 15 orders at once; the default size of 10 would cut the list and
    // break the comparison with the account's count.
    const body = (
      await callApi(app, { route: `/orders?${STATUSES}&page[size]=50`, token, postalCode: '08001' })
    ).json();
    assert.equal(body.data.length, account.data.attributes.orders_count);
    // Facets follow the first appearance of each platform in the newest-first list, so this order
    // also says that the newest order is a market one.
    assert.deepEqual(
      body.meta.facets.platform_id.map((facet: { id: string; count: number }) => [facet.id, facet.count]),
      [
        ['market', 13],
        ['flash', 2],
      ],
    );
    const statuses = new Set(body.data.map((entry: OrderDocument) => entry.attributes.status));
    assert.deepEqual([...statuses].sort(), ['CANCELED', 'DELIVERED', 'IN_DELIVERY', 'IN_PREPARATION']);
  });

  it('one platform in pages counted from 0, newest first; a page past the last is empty', async () => {
    const first = (await callApi(app, { route: pageRoute('market', 0), token })).json();
    const second = (await callApi(app, { route: pageRoute('market', 1), token })).json();
    const past = (await callApi(app, { route: pageRoute('market', 2), token })).json();
    // 13 market orders in pages of 10 leave 10 on page 0, 3 on page 1 and none on page 2, hence
    // two pages in total.
    assert.deepEqual([first.data.length, second.data.length, past.data.length], [10, 3, 0]);
    assert.equal(first.meta.total_pages, 2);
    assert.deepEqual(ids(second), [50403, 50402, 50401]);
    assert.deepEqual(ids((await callApi(app, { route: pageRoute('flash', 0, 1), token })).json()), [50378]);
  });

  it('carries what an order row reads: invoices as absolute document addresses, lines delivered short', async () => {
    const delivered = await order(50401);
    assert.equal(delivered.attributes.status, 'DELIVERED');
    assert.deepEqual(
      delivered.attributes.invoices.map((invoice) => invoice.id),
      [9201, 9202],
    );
    for (const invoice of delivered.attributes.invoices) {
      // The origin is built from the request's own protocol and host, so the port is optional
      // here. The last part is the invoice's key: 24 lowercase letters or digits.
      assert.match(
        invoice.resource,
        /^http:\/\/localhost(:\d+)?\/documents\/invoices\/\d+\/[a-z0-9]{24}\.pdf$/,
      );
    }
    // Its third line was ordered three times and delivered twice.
    assert.equal(delivered.attributes.products[2]?.quantity_delivered, 2);
    assert.match(delivered.attributes.total, /^\d+\.\d{2}$/);
  });

  it('charges a line delivered short for the units delivered: its price, the total and the invoice', async () => {
    // Reads the stored orders directly and asks the API for each one, which needs all of them to
    // belong to the signed-in customer.
    for (const stored of app.sandbox.get(ordersSlot)) {
      const lines = (await order(stored.id, stored.platformId)).attributes.products;
      // The expected price comes from the units delivered, not those ordered: two units at 99
      // cents make 198, shown as "1.98".
      stored.lines.forEach((line, index) =>
        assert.equal(
          (lines[index] as unknown as { price: string }).price,
          ((line.product.priceCents * line.quantityDelivered) / 100).toFixed(2),
          `order ${stored.id}, line ${index}`,
        ),
      );
    }
    // One mandarin delivered of two, one carrot of three: neither is charged.
    assert.equal((await order(50409)).attributes.total, '19.27');
    assert.equal((await order(50401)).attributes.total, '25.50');
    const [invoice] = (await order(50401)).attributes.invoices;
    // Only the path is injected, as the invoice's address is absolute. Reading the bytes as latin1
    // gives one character per byte, so the euro sign, written as byte 0x80, can be matched below.
    const pdf = (await app.inject({ url: new URL(invoice!.resource).pathname })).rawPayload.toString(
      'latin1',
    );
    assert.match(pdf, /\(2 x Zanahoria\)[^]*\(1,98 \x80\)/);
    assert.doesNotMatch(pdf, /3 x Zanahoria/);
    assert.match(pdf, /\(Total: 25,50 \x80\)/);
  });

  it("offers again only the lines still sold at the order's platform, whichever platform asks", async () => {
    const lines = (await order(50401)).attributes.products.map((line) => line.product_id);
    for (const platformId of ['market', 'flash']) {
      const available = await callApi(app, { route: '/orders/50401/available-products', token, platformId });
      // Product ids are texts in this reply but numbers in the order's lines, so they are
      // converted before comparing.
      const offered = available.json().data.map((product: { id: string }) => Number(product.id));
      assert.equal(offered.length, 3);
      // The route filters the order's lines without sorting them, so the first three must come
      // back in the same sequence and no later line may appear.
      assert.deepEqual(offered, lines.slice(0, 3));
    }
  });

  it('shows an order to its customer only', async () => {
    assert.equal((await callApi(app, { route: '/orders/50112' })).statusCode, 401);
    // An order the customer does not have is answered as not found, which does not tell whether it
    // exists.
    assert.equal((await callApi(app, { route: '/orders/1', token })).statusCode, 404);
  });

  it('refuses a page that is not a number', async () => {
    // -1 passes the integer check and is refused by the lower bound, since pages start at 0.
    assert.equal((await callApi(app, { route: pageRoute('flash', -1), token })).statusCode, 400);
  });
});

describe('cancelling an order', () => {
  it('is accepted while it is being prepared and its picking has not finished', async () => {
    const reply = await cancel(50412);
    assert.equal(reply.statusCode, 200);
    assert.equal(reply.json().data.attributes.status, 'CANCELED');
    // A second read shows that the stored order changed, not just the reply to the cancel.
    assert.equal((await order(50412)).attributes.status, 'CANCELED');
  });

  // Each row takes a different refusal of the route. The prepared order still has the status
  // IN_PREPARATION, so it is its prepared flag that refuses it.
  for (const [name, id, detail] of [
    ['prepared', 50411, 'Tu pedido ya está preparado y no se puede cancelar.'],
    ['out for delivery', 50410, 'Tu pedido ya ha salido a reparto y no se puede cancelar.'],
    ['delivered', 50409, 'Tu pedido ya se ha entregado.'],
    ['cancelled', 50112, 'Este pedido ya está cancelado.'],
  ] as const) {
    it(`is refused with its reason for an order ${name}, which stays as it was`, async () => {
      const before = (await order(id)).attributes.status;
      const reply = await cancel(id);
      assert.equal(reply.statusCode, 422);
      assert.deepEqual(reply.json().errors, [{ detail }]);
      assert.equal((await order(id)).attributes.status, before);
    });
  }

  // All rows aim at 50412, which can be cancelled, so only the body can cause the refusal. The
  // token is compared before the order id: an empty body therefore gives 403, not 422. The list
  // row requires that [50412] is not converted to the number 50412.
  for (const [name, body, status] of [
    [
      'another token in the body',
      { data: { attributes: { customer_token: 'tok-x', order_id: 50412 } } },
      403,
    ],
    ['another order in the body', { data: { attributes: { customer_token: 'self', order_id: 50378 } } }, 422],
    [
      'the order named as a list',
      { data: { attributes: { customer_token: 'self', order_id: [50412] } } },
      422,
    ],
    ['no body members', { data: { attributes: {} } }, 403],
  ] as const) {
    it(`is refused for ${name}, and changes nothing`, async () => {
      // Kept as text because orders are changed in place: a reference to the stored list would
      // always equal itself.
      const snapshot = JSON.stringify(app.sandbox.get(ordersSlot));
      // Swaps the quoted placeholder for the live token, also quoted, so the text stays valid
      // JSON. Rows without "self" pass through unchanged.
      const json = JSON.parse(JSON.stringify(body).replace('"self"', JSON.stringify(token)));
      assert.equal((await cancel(50412, json)).statusCode, status);
      assert.equal(JSON.stringify(app.sandbox.get(ordersSlot)), snapshot);
    });
  }

  it("is refused without a customer, or for another customer's order", async () => {
    const anonymous = await callApi(app, {
      method: 'POST',
      route: '/orders/50412/cancel',
      body: { data: { attributes: { order_id: 50412 } } },
    });
    // The customer is required before the body is looked at, so the missing token in the body does
    // not turn this into a 403.
    assert.equal(anonymous.statusCode, 401);
    assert.equal((await cancel(99999)).statusCode, 404);
  });
});

describe('order documents', () => {
  const deliveryNote = (id: number, query: Record<string, string>) =>
    app.inject({ url: `${API_PREFIX}/orders/${id}/delivery-note?${new URLSearchParams(query)}` });
  /** The token is known once the test runs: "TOKEN" stands for it. */
  const withToken = (query: Record<string, string>) =>
    Object.fromEntries(Object.entries(query).map(([key, value]) => [key, value === 'TOKEN' ? token : value]));

  it('serves the delivery note of a delivered order as a PDF, with no API headers', async () => {
    const reply = await deliveryNote(50231, withToken(noteQueryOf()));
    assert.equal(reply.statusCode, 200);
    assert.equal(reply.headers['content-type'], 'application/pdf');
    assert.equal(reply.headers['cache-control'], 'no-store');
    assert.match(String(reply.headers['content-disposition']), /^inline; filename="albaran-50231.pdf"$/);
    assert.ok(reply.rawPayload.subarray(0, 8).toString('latin1').startsWith('%PDF-1.4'));
    assert.match(reply.rawPayload.toString('latin1'), /Albar\xe1n de entrega/);
    // The order's window, 18:00 to 19:00 UTC on a November day, on the shop's clock as the app shows it.
    assert.match(reply.rawPayload.toString('latin1'), /Entrega: 21\/11\/2025 de 19:00 a 20:00/);
    assert.match(reply.rawPayload.toString('latin1'), /%%EOF\n$/);
  });

  // The rows follow the route's checks: app key, token, order with its platform, then status.
  // 50378 is a flash order, so it passes the platform check and reaches the 409.
  for (const [name, id, query, status] of [
    ['without the app key', 50231, { ...noteQueryOf(), api_key: 'nope' }, 401],
    ['without a live token', 50231, { ...noteQueryOf(), customer_token: 'tok-gone' }, 401],
    ['of another platform', 50231, { ...noteQueryOf(), platform_id: 'market' }, 404],
    ['of an order not delivered yet', 50378, noteQueryOf(), 409],
    ['of another customer', 1, noteQueryOf(), 404],
  ] as const) {
    it(`refuses a delivery note ${name}`, async () => {
      const reply = await deliveryNote(id, withToken(query));
      assert.equal(reply.statusCode, status);
      assert.equal(reply.headers['content-type'], 'text/plain; charset=utf-8');
    });
  }

  /** A document's texts in page order, and its amounts, in cents, from `from` on until its totals. */
  function amountsOf(pdf: Buffer, from: RegExp) {
    // Collects the strings the PDF draws with its Tj operator, in the order they are written, and
    // turns byte 0x80 back into the euro sign.
    const texts = [...pdf.toString('latin1').matchAll(/\((.*?)\) Tj/g)].map(([, text]) =>
      text!.replace(/\x80/g, '€'),
    );
    // Joins the digits around the comma: "19,27 €" becomes "1927" and then 1927. A text with no
    // amount gives NaN, which fails the comparison instead of counting as zero.
    const cents = (text: string) => Number(/(-?\d+),(\d{2}) €$/.exec(text)?.slice(1).join(''));
    const start = texts.findIndex((text) => from.test(text));
    // Stops at the first summary row, which is the taxable base on an invoice and the order's
    // total on a delivery note, so that no summary is added to the charges.
    const end = texts.findIndex((text) => /^(Total( del pedido)?|Base imponible): /.test(text));
    const rows = texts.slice(start + 1, end).filter((text) => /\d,\d{2} €$/.test(text));
    return { texts, rows: rows.map(cents), at: (label: RegExp) => cents(texts.find((t) => label.test(t))!) };
  }

  // Each shows what the order charged line by line, short units left out, its shipping included.
  for (const [id, platformId] of [
    [50231, 'flash'],
    [50401, 'market'],
    [50409, 'market'],
  ] as const) {
    it(`adds up the delivery note of ${id} to the order's total`, async () => {
      const reply = await deliveryNote(id, withToken({ ...noteQueryOf(), platform_id: platformId }));
      assert.equal(reply.statusCode, 200, reply.body);
      const { rows, at, texts } = amountsOf(reply.rawPayload, /^Unidades entregadas/);
      // Rounding is needed because decimals are not exact in floating point: 1.15 * 100 gives
      // 114.99999999999999.
      const total = Math.round(Number((await order(id, platformId)).attributes.total) * 100);
      assert.equal(at(/^Total del pedido: /), total);
      assert.equal(
        rows.reduce((sum, cents) => sum + cents, 0),
        total,
        texts.join('\n'),
      );
      assert.ok(texts.includes('Gastos de envío'), texts.join('\n'));
    });
  }

  it('adds up each invoice: its lines to the order’s total, the base and the tax to the same', async () => {
    for (const [id, platformId] of [
      [50231, 'flash'],
      [50401, 'market'],
      [50408, 'market'],
      [50411, 'market'],
    ] as const) {
      const { attributes } = await order(id, platformId);
      const total = Math.round(Number(attributes.total) * 100);
      for (const invoice of attributes.invoices) {
        // No token is sent: the address with its key is enough to read an invoice.
        const reply = await app.inject({ url: new URL(invoice.resource).pathname });
        const { rows, at } = amountsOf(reply.rawPayload, /^Concepto$/);
        assert.equal(at(/^Total: /), total, `${id}`);
        assert.equal(
          rows.reduce((sum, cents) => sum + cents, 0),
          total,
          `${id}`,
        );
        // The tax is what remains after rounding the base, so the two always add up: a total of
        // 2550 gives a base of 2318 and a tax of 232.
        assert.equal(at(/^Base imponible: /) + at(/^IVA /), total, `${id}`);
      }
    }
  });

  it('serves an invoice at its address, and nothing at a guessed one', async () => {
    const [invoice] = (await order(50401)).attributes.invoices;
    assert.ok(invoice);
    const path = new URL(invoice.resource).pathname;
    const reply = await app.inject({ url: path });
    assert.equal(reply.statusCode, 200);
    assert.equal(reply.headers['content-type'], 'application/pdf');
    assert.match(reply.rawPayload.toString('latin1'), /Factura 9201/);
    // Keeps the invoice's id and the 24-character shape of the key, so the request still fits the
    // route and the lookup has to refuse it.
    const guessed = await app.inject({
      url: path.replace(/\/[a-z0-9]{24}\.pdf$/, '/000000000000000000000000.pdf'),
    });
    assert.equal(guessed.statusCode, 404);
  });
});

/** The query of a delivery note of the flash order, the token filled in by the test. */
function noteQueryOf(): Record<string, string> {
  // Fits order 50231 as it stands; rows and tests for other cases override single members.
  return { api_key: settings.apiKeys.IOS ?? '', customer_token: 'TOKEN', platform_id: 'flash' };
}
