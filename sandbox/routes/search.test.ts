/*
 * Runs searches against a sandbox and checks matching, facets, filters, sorting and refusals, then
 * the test route that delays chosen replies. The app is started once, but its state is reset
 * before each test, so delay rules set by one test don't slow the next. Most tests go through the
 * search helper, which returns the status and the parsed body together.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import type { FastifyInstance } from 'fastify';

import { TEST_ROUTES_PREFIX } from '../core/testRoutes';
import { callApi, startTestSandbox } from '../testing/client';
import { foldText } from './search';

type SearchReply = {
  data: {
    id: string;
    attributes: { name: string; price: string; brand: { brand_id: number; name: string } };
  }[];
  included: unknown[];
  meta: {
    count: number;
    sort: string[];
    facets: {
      marca: { brand_id: number; active: boolean }[];
      price: unknown[];
      cat?: unknown;
    };
  };
};

let app: FastifyInstance;

before(async () => {
  app = await startTestSandbox();
});

beforeEach(() => app.sandbox.reset());

after(() => app.close());

/**
 * The text is encoded here, so accents and emoji survive the URL. The extra part is appended as it
 * is: it must start with "&" and already be encoded.
 */
async function search(query: string, extra = '', platformId = 'flash') {
  const reply = await callApi(app, {
    route: `/products/search?q=${encodeURIComponent(query)}&postal_code=08001${extra}`,
    platformId,
  });
  return { status: reply.statusCode, body: reply.json() as SearchReply };
}

const names = (reply: SearchReply) => reply.data.map((product) => product.attributes.name);

describe('the product search', () => {
  for (const [text, expected] of [
    ['platano', 'Plátano de Canarias'],
    ['PLÁTANO', 'Plátano de Canarias'],
    ['leche entera', 'Leche entera'],
    ['🍅', 'Tomate pera'],
  ] as const) {
    it(`"${text}" finds "${expected}", accents and case folded`, async () => {
      const { status, body } = await search(text);
      assert.equal(status, 200);
      assert.ok(names(body).includes(expected), names(body).join(', '));
      assert.equal(body.meta.count, body.data.length);
    });
  }

  it('finds only products every word of the text begins a word of, by name or brand', async () => {
    const { body } = await search('leche');
    // Without a minimum number of results, the loop below could pass by checking nothing.
    assert.ok(body.data.length > 3);
    for (const product of body.data) {
      // The name and brand are folded and split much as the search does it, so "Leche entera"
      // yields "leche" and "entera", and one of the words must start with the query.
      const words = foldText(`${product.attributes.name} ${product.attributes.brand.name}`).split(
        /[^a-z0-9ñ]+/,
      );
      assert.ok(
        words.some((word) => word.startsWith('leche')),
        product.attributes.name,
      );
    }
  });

  it('answers a text that finds nothing with an empty list and facets without entries', async () => {
    const { status, body } = await search('zzzqx');
    assert.equal(status, 200);
    assert.deepEqual(body.data, []);
    assert.equal(body.meta.count, 0);
    assert.deepEqual(body.meta.facets.marca, []);
    assert.deepEqual(body.meta.facets.price, []);
  });

  it('filters by brand and sorts like the listings, without category facets or a listed entity', async () => {
    const all = await search('leche');
    // The brand is taken from the unfiltered reply, so the filtered search is sure to have
    // something to find.
    const brand = all.body.meta.facets.marca[0]!.brand_id;
    const filters = encodeURIComponent(JSON.stringify({ marca: [brand] }));
    const { body } = await search('leche', `&filters=${filters}&sort=price.asc`);
    assert.ok(body.data.length > 0);
    assert.ok(body.data.every((product) => product.attributes.brand.brand_id === brand));
    // Prices arrive as strings and are compared as numbers, because as text "10.00" would sort
    // before "9.00".
    const prices = body.data.map((product) => Number(product.attributes.price));
    assert.deepEqual(
      prices,
      [...prices].sort((a, b) => a - b),
    );
    assert.ok(body.meta.facets.marca.find((item) => item.brand_id === brand)?.active);
    assert.equal(body.meta.facets.cat, undefined);
    assert.deepEqual(body.included, []);
    assert.ok(body.meta.sort.includes('price.asc'));
  });

  // Each route breaks one thing. In the last, the filters decode to "{marca", which JSON.parse
  // rejects.
  for (const [what, route, status] of [
    ['no q', '/products/search?postal_code=08001', 400],
    ['an unknown sort', '/products/search?q=leche&postal_code=08001&sort=nombre.asc', 400],
    ['filters that are not JSON', '/products/search?q=leche&postal_code=08001&filters=%7Bmarca', 400],
  ] as const) {
    it(`refuses ${what}`, async () => {
      const reply = await callApi(app, { route });
      assert.equal(reply.statusCode, status);
      assert.ok((reply.json() as { errors: unknown[] }).errors.length > 0);
    });
  }
});

describe('replies held back for tests', () => {
  const setDelays = (rules: unknown) =>
    app.inject({ method: 'POST', url: `${TEST_ROUTES_PREFIX}/delays`, payload: { rules } });

  it('holds the replies a rule names, and only those, until a reset', async () => {
    // The rule must match the whole value of q: "leche" also begins with "l", yet its reply may
    // not be held.
    assert.equal(
      (await setDelays([{ path: '/products/search', query: { q: 'l' }, ms: 300 }])).statusCode,
      200,
    );
    const timed = async (text: string) => {
      const started = Date.now();
      await search(text);
      return Date.now() - started;
    };
    assert.ok((await timed('l')) >= 300);
    assert.ok((await timed('leche')) < 300);
    // The reset has to drop the rule as well, so the same search is quick again.
    app.sandbox.reset();
    assert.ok((await timed('l')) < 300);
  });

  // Each entry is wrong in one way: no list at all, a path without its leading slash, a negative
  // delay, and a query value that is a number instead of a string.
  for (const rules of [
    null,
    [{ path: 'products', ms: 10 }],
    [{ path: '/x', ms: -1 }],
    [{ path: '/x', ms: 10, query: { q: 1 } }],
  ]) {
    it(`refuses the rules ${JSON.stringify(rules)}`, async () => {
      assert.equal((await setDelays(rules)).statusCode, 400);
    });
  }
});
