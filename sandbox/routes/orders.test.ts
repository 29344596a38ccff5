import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { FastifyInstance } from 'fastify';

import { SANDBOX_CUSTOMER } from '../fixtures/customers';
import { callApi, signIn, startTestSandbox, tokenOf } from '../testing/client';

const STATUSES = 'filter[status]=DELIVERED,IN_DELIVERY,IN_PREPARATION,CANCELED';
const pageRoute = (platform: string, page: number, size = 10) =>
  `/orders?${STATUSES}&filter[platform_id]=${platform}&page[number]=${page}&page[size]=${size}`;

let app: FastifyInstance;
let token: string;
before(async () => {
  app = await startTestSandbox();
  token = tokenOf(await signIn(app, SANDBOX_CUSTOMER.email, SANDBOX_CUSTOMER.password));
});
after(() => app.close());

const ids = (body: { data: { id: number }[] }) => body.data.map((order) => order.id);

describe('orders', () => {
  it('as many as the account counts, with the platforms they were placed at', async () => {
    const account = (await callApi(app, { route: '/accounts', token })).json();
    const body = (await callApi(app, { route: `/orders?${STATUSES}`, token, postalCode: '08001' })).json();
    assert.equal(body.data.length, account.data.attributes.orders_count);
    assert.deepEqual(
      body.meta.facets.platform_id.map((facet: { id: string; count: number }) => [facet.id, facet.count]),
      [
        ['flash', 2],
        ['market', 1],
      ],
    );
  });

  it('one platform in pages counted from 0, newest first', async () => {
    const first = (await callApi(app, { route: pageRoute('flash', 0, 1), token })).json();
    const second = (await callApi(app, { route: pageRoute('flash', 1, 1), token })).json();
    const past = (await callApi(app, { route: pageRoute('flash', 2, 1), token })).json();
    assert.deepEqual([ids(first), ids(second), ids(past)], [[50378], [50231], []]);
    assert.equal(first.meta.total_pages, 2);
  });

  it('carries what an order card and the order lists read', async () => {
    const { data } = (await callApi(app, { route: pageRoute('flash', 0), token })).json();
    const delivered = data.find((order: { id: number }) => order.id === 50231);
    assert.equal(delivered.attributes.status, 'DELIVERED');
    assert.equal(delivered.attributes.platform.id, 'flash');
    assert.ok(Array.isArray(delivered.attributes.invoices) && delivered.attributes.invoices.length === 1);
    assert.equal(delivered.attributes.products.length, 8);
    assert.match(delivered.attributes.total, /^\d+\.\d{2}$/);
  });

  it('one order and its products on sale, only to its customer', async () => {
    const order = await callApi(app, { route: '/orders/50112', token, platformId: 'market' });
    assert.equal(order.json().data.attributes.platform.id, 'market');
    const available = await callApi(app, {
      route: '/orders/50112/available-products',
      token,
      platformId: 'market',
    });
    assert.equal(available.json().data.length, 4);
    assert.equal((await callApi(app, { route: '/orders/50112' })).statusCode, 401);
    assert.equal((await callApi(app, { route: '/orders/1', token })).statusCode, 404);
  });

  it('refuses a page that is not a number', async () => {
    assert.equal((await callApi(app, { route: pageRoute('flash', -1), token })).statusCode, 400);
  });
});
