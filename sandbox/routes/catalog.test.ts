/*
 * Checks the product listings over HTTP: paging, facets, filters, sorting and error answers. One
 * app is started before the first test and closed after the last, which works because the tests
 * only read. Several expected values, such as a brand's id and count, are taken from an unfiltered
 * answer and compared with a filtered one, so those tests depend little on the exact contents of
 * the fixtures.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { FastifyInstance } from 'fastify';

import { campaigns } from '../fixtures';
import { callApi, startTestSandbox } from '../testing/client';
import { DEFAULT_PAGE_SIZE, SORT_CHOICES } from './catalog';

type Listing = {
  data: { id: number; attributes: { price: string; brand: { brand_id: number } } }[];
  included: { attributes: { name: string } }[];
  meta: {
    count: number;
    sort: string[];
    facets: Record<string, unknown> & {
      marca: { brand_id: number; count: number; active: boolean }[];
      price: { from: number; to?: number; active: boolean; count: number }[];
      cat?: unknown[];
    };
  };
};

let app: FastifyInstance;

before(async () => {
  app = await startTestSandbox();
});

after(() => app.close());

async function get(route: string, platformId = 'flash') {
  const reply = await callApi(app, { route, postalCode: '08001', platformId });
  return { status: reply.statusCode, body: reply.json() as Listing };
}

/**
 * Braces, quotes and brackets of the JSON must be escaped to travel in a query string.
 */
const filters = (value: object) => encodeURIComponent(JSON.stringify(value));

/** Each kind with an id whose listing holds more than one page. */
const KINDS = [
  ['category', '/categories/11/products', 'flash', false],
  ['brand', '/brands/1/products', 'flash', true],
  ['manufacturer', '/manufacturers/1/products', 'flash', true],
  ['merchant (a whole market)', '/merchants/501/products', 'market', true],
  ['campaign', `/custom-query/${campaigns[0]?.slug}/products`, 'flash', false],
] as const;

describe('catalog listings', () => {
  for (const [kind, route, platform, withCategories] of KINDS) {
    it(`${kind}: pages, facets, sort choices and the listed entity`, async () => {
      const first = await get(`${route}?`, platform);
      assert.equal(first.status, 200);
      const { data, meta, included } = first.body;
      assert.ok(meta.count > 0, 'the listing holds products');
      assert.equal(data.length, Math.min(meta.count, DEFAULT_PAGE_SIZE));
      assert.ok(included[0]?.attributes.name, 'the listed entity comes first in included');
      assert.deepEqual(meta.sort, [...SORT_CHOICES]);
      assert.ok(
        Array.isArray(meta.facets.marca) &&
          Array.isArray(meta.facets.price) &&
          Array.isArray(meta.facets.tag_groups),
      );
      // The key is absent, not empty, where the listing leaves categories out.
      assert.equal('cat' in meta.facets, withCategories);

      // The filters here are an encoded empty object, which selects nothing, so the count must
      // match the first answer.
      const second = await get(`${route}?&page=2&limit=2&filters=%7B%7D`, platform);
      assert.equal(second.status, 200);
      // Page 1 is asked again at limit 2: the first answer holds up to 60 products, so it would
      // already contain the two of page 2.
      const firstTwo = await get(`${route}?&page=1&limit=2`, platform);
      assert.equal(second.body.meta.count, meta.count);
      const seen = new Set(firstTwo.body.data.map((product) => product.id));
      assert.ok(
        second.body.data.every((product) => !seen.has(product.id)),
        'page 2 continues page 1',
      );
    });
  }

  it('filters by brand and marks the entry active, keeping the other brands on offer', async () => {
    const all = await get('/categories/11/products?');
    const brand = all.body.meta.facets.marca[0];
    assert.ok(brand);
    const only = await get(`/categories/11/products?&filters=${filters({ marca: [brand.brand_id] })}`);
    // The facet's count, taken before filtering, is the number of products the filter must leave.
    assert.equal(only.body.meta.count, brand.count);
    assert.ok(only.body.data.every((product) => product.attributes.brand.brand_id === brand.brand_id));
    const facet = only.body.meta.facets.marca;
    assert.equal(facet.find((item) => item.brand_id === brand.brand_id)?.active, true);
    // Brand counts ignore the brand selection itself, so choosing one brand does not shorten the
    // list.
    assert.equal(facet.length, all.body.meta.facets.marca.length);
  });

  it('filters by a price span, open at the top when it names only its start', async () => {
    const between = await get(`/categories/11/products?&filters=${filters({ price: ['2-5'] })}`);
    const prices = between.body.data.map((product) => Number(product.attributes.price));
    assert.ok(prices.length > 0 && prices.every((price) => price >= 2 && price <= 5));
    // 2 and 5 are already neighbouring steps of the price facet, so the span is a single range.
    assert.ok(
      between.body.meta.facets.price.some((range) => range.from === 2 && range.to === 5 && range.active),
    );
    const from = await get(`/categories/11/products?&filters=${filters({ price: ['5'] })}`);
    assert.ok(from.body.data.every((product) => Number(product.attributes.price) >= 5));
  });

  it('answers a slider span with ranges that cover exactly the span, counted within the other filters', async () => {
    const all = await get('/categories/11/products?');
    const brand = all.body.meta.facets.marca[0];
    assert.ok(brand);
    const { body } = await get(
      `/categories/11/products?&filters=${filters({ marca: [brand.brand_id], price: ['3-12'] })}`,
    );
    // 3 and 12 join the steps 2, 5, 10 and 20, so the active ranges are 3-5, 5-10 and 10-12.
    const active = body.meta.facets.price.filter((range) => range.active);
    assert.equal(Math.min(...active.map((range) => range.from)), 3);
    assert.equal(Math.max(...active.map((range) => range.to ?? Infinity)), 12);
    // The ranges start at 0, do not overlap and end in an open one, so each product falls in one
    // of them. The price filter is left out of its own facet, so the sum is the brand's count, not
    // the number of products shown.
    const counted = body.meta.facets.price.reduce((sum, range) => sum + range.count, 0);
    assert.equal(counted, brand.count, 'the price ranges count the products of the chosen brand');
    assert.ok(body.data.every((product) => product.attributes.brand.brand_id === brand.brand_id));
  });

  it('keeps a selected brand among the facets when another filter leaves it no product', async () => {
    const all = await get('/categories/11/products?');
    // Half of this is the top of the span below: 0.80 would give 0-0.4, under the prices listed
    // here.
    const cheapest = Math.min(...all.body.data.map((product) => Number(product.attributes.price)));
    const brand = all.body.meta.facets.marca[0];
    assert.ok(brand);
    const { body } = await get(
      `/categories/11/products?&filters=${filters({ marca: [brand.brand_id], price: [`0-${cheapest / 2}`] })}`,
    );
    assert.equal(body.meta.count, 0);
    // The facet starts a selected brand at a count of 0, which is why it survives without
    // products.
    assert.deepEqual(
      body.meta.facets.marca.filter((item) => item.active).map((item) => [item.brand_id, item.count]),
      [[brand.brand_id, 0]],
    );
  });

  it('sorts in the API form of a sort choice', async () => {
    const { body } = await get('/categories/11/products?&sort=price.asc');
    const prices = body.data.map((product) => Number(product.attributes.price));
    assert.deepEqual(
      prices,
      [...prices].sort((a, b) => a - b),
    );
  });

  // The first two name nothing that exists; the third decodes to {not-json, which does not parse;
  // the last is well formed but not among the sort choices.
  for (const [route, status] of [
    ['/brands/99999/products?', 404],
    ['/custom-query/no-such-campaign/products?', 404],
    ['/brands/1/products?&filters=%7Bnot-json', 400],
    ['/brands/1/products?&sort=name.asc', 400],
  ] as const) {
    it(`answers ${route} with ${status} and an error document`, async () => {
      const reply = await get(route);
      assert.equal(reply.status, status);
      assert.ok(Array.isArray((reply.body as unknown as { errors: unknown[] }).errors));
    });
  }
});
