/*
 * Walks through what the storefront loads: the platforms of a postal code, platform status,
 * banners, merchants, recommendations, single products and the category tree. One sandbox serves
 * the whole file without a reset in between, so the tests must keep to reading. Many of them ask
 * the same route twice with another platform or postal code, because the replies depend on both.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { FastifyInstance } from 'fastify';

import { SAMPLE_POSTAL_CODES } from '../fixtures';
import { callApi, startTestSandbox } from '../testing/client';

let app: FastifyInstance;
before(async () => {
  app = await startTestSandbox();
});
after(() => app.close());

describe('platforms of a postal code', () => {
  // The ids are compared as an ordered list, so a platform served in another position fails as
  // surely as a missing one. The last two cases expect an empty list, not an error.
  const cases: [name: string, code: string, ids: string[]][] = [
    [
      'all platforms',
      SAMPLE_POSTAL_CODES.allPlatforms,
      ['flash', 'market', 'bodega', 'drogueria', 'parafarmacia'],
    ],
    ['flash and market', SAMPLE_POSTAL_CODES.flashAndMarket, ['flash', 'market']],
    ['flash only', SAMPLE_POSTAL_CODES.flashOnly, ['flash']],
    ['market only', SAMPLE_POSTAL_CODES.marketOnly, ['market']],
    ['unserved, in a served city', SAMPLE_POSTAL_CODES.unservedInServedCity, []],
    ['unserved, in a city to come', SAMPLE_POSTAL_CODES.unservedUpcomingCity, []],
  ];
  for (const [name, code, ids] of cases) {
    it(`${code} (${name})`, async () => {
      const reply = await callApi(app, { route: `/platforms/${code}`, postalCode: code });
      assert.deepEqual(
        reply.json().data.map((platform: { id: string }) => platform.id),
        ids,
      );
    });
  }

  it('give each platform the members of a platform card', async () => {
    const reply = await callApi(app, { route: `/platforms/${SAMPLE_POSTAL_CODES.allPlatforms}` });
    // Keyed by id, so the checks below don't depend on the order of the reply.
    const byId = new Map(reply.json().data.map((platform: { id: string }) => [platform.id, platform]));
    const holiday = byId.get('parafarmacia') as { attributes: Record<string, unknown> };
    assert.equal(holiday.attributes.open, false);
    assert.equal(holiday.attributes.closing_reason, 'HOLIDAY');
    assert.match(String(holiday.attributes.availability_date), /^\d{4}-\d{2}-\d{2}T/);
    const { image } = (
      byId.get('flash') as {
        attributes: { image: { path: string; file: string; ext: string; sizes: string[] } };
      }
    ).attributes;
    // The picture's address is put together from its parts as path/file_size.ext: a path "/img",
    // file "a", size "s" and ext "png" would give "/img/a_s.png". Fetching it proves that the
    // parts name a picture the sandbox really serves.
    const picture = await app.inject({ url: `${image.path}/${image.file}_${image.sizes[0]}.${image.ext}` });
    assert.match(String(picture.headers['content-type']), /image\/png/);
  });
});

describe('platform status', () => {
  for (const [platformId, type] of [
    ['flash', 'FLASH'],
    ['market', 'MARKET'],
  ]) {
    it(`names the platform of Platform-Id ${platformId}`, async () => {
      const { data } = (await callApi(app, { route: '/platform', platformId })).json();
      assert.equal(data.id, platformId);
      assert.equal(data.attributes.type, type);
      assert.equal(typeof data.attributes.cart_limit_units, 'number');
    });
  }
});

describe('home data', () => {
  it('banners: the platform’s for a code it serves, none for one it does not', async () => {
    const served = await callApi(app, { route: `/banners?postal_code=${SAMPLE_POSTAL_CODES.allPlatforms}` });
    assert.ok(served.json().data.length > 10);
    const unserved = await callApi(app, { route: `/banners?postal_code=${SAMPLE_POSTAL_CODES.unserved}` });
    assert.deepEqual(unserved.json().data, []);
    // The code is one that only flash serves, so asking for it as market must give no banners,
    // although the code itself is served.
    const otherPlatform = await callApi(app, {
      route: `/banners?postal_code=${SAMPLE_POSTAL_CODES.flashOnly}`,
      platformId: 'market',
    });
    assert.deepEqual(otherPlatform.json().data, []);
  });

  it('market stalls: markets without parent and stalls under them, on the market platform only', async () => {
    const market = (await callApi(app, { route: '/merchants', platformId: 'market' })).json().data;
    // An entry without a parent is a market, one with a parent_id is a stall under it.
    const stalls = market.filter(
      (entry: { attributes: { parent_id: number | null } }) => entry.attributes.parent_id !== null,
    );
    // Fewer stalls than entries means that at least one market without a parent is in the list
    // too.
    assert.ok(stalls.length > 3 && stalls.length < market.length);
    assert.deepEqual((await callApi(app, { route: '/merchants', platformId: 'flash' })).json().data, []);
  });

  it('a merchant comes with its stalls as included', async () => {
    const reply = (await callApi(app, { route: '/merchants/501', platformId: 'market' })).json();
    assert.equal(reply.data.attributes.name, 'Mercat del Brell');
    assert.ok(
      reply.included.every(
        (stall: { attributes: { parent_id: number } }) => stall.attributes.parent_id === 501,
      ),
    );
  });

  it('recommendations are the same on every call and differ between presets', async () => {
    const ids = async (preset: string) =>
      (await callApi(app, { route: `/products/recommend?preset=${encodeURIComponent(preset)}` }))
        .json()
        .data.map((product: { id: number }) => product.id);
    // These calls carry no sign-in, so the seed ends in "guest" and no cart is consulted. The two
    // presets draw from the same candidates, and the preset's name in the seed is what makes the
    // picks differ.
    const basics = await ids('app:home:basic_products');
    // Twelve is the list size of the recommendations; a platform with fewer active products would
    // return a shorter list.
    assert.equal(basics.length, 12);
    assert.deepEqual(await ids('app:home:basic_products'), basics);
    assert.notDeepEqual(await ids('app:cart:empty'), basics);
  });

  it('a merchant’s products come from its stalls only', async () => {
    const reply = await callApi(app, {
      route: '/products/most-purchased/merchant/514',
      platformId: 'market',
    });
    const names = reply
      .json()
      .data.map((product: { attributes: { name: string } }) => product.attributes.name);
    assert.ok(names.length > 0);
    // Merchant 514 is recognised by what it sells: each name must contain one of these fish or
    // seafood words. "mejill" is a stem, which covers both "mejillón" and "mejillones".
    assert.ok(
      names.every((name: string) =>
        /merluza|salmón|dorada|lubina|bacalao|sardina|gamba|mejill|almeja|langostino/i.test(name),
      ),
      names.join(),
    );
  });
});

describe('products', () => {
  it('one product, with the alternatives of its category', async () => {
    const product = (await callApi(app, { route: '/products/20001' })).json().data;
    assert.equal(product.id, 20001);
    const alternatives = (await callApi(app, { route: '/products/20001/alternatives' })).json().data;
    // An empty list would skip the loop and prove nothing.
    assert.ok(alternatives.length > 0);
    for (const alternative of alternatives) {
      assert.notEqual(alternative.id, 20001);
      assert.equal(alternative.attributes.main_category_id, product.attributes.main_category_id);
    }
  });

  it('an unknown id is refused with the server message', async () => {
    // 99 passes the digit check of the route, so this covers the lookup that finds no product.
    const reply = await callApi(app, { route: '/products/99' });
    assert.equal(reply.statusCode, 404);
    assert.match(reply.json().errors[0].detail, /Producto/);
  });

  it('the category tree follows the platform', async () => {
    // Only nodes of depth 1 are compared, so deeper categories can change without touching this
    // test.
    const names = async (platformId: string) =>
      (await callApi(app, { route: '/categories?postal_code=08001', platformId }))
        .json()
        .data.filter((node: { attributes: { depth: number } }) => node.attributes.depth === 1)
        .map((node: { attributes: { name: string } }) => node.attributes.name);
    assert.ok((await names('flash')).length >= 8);
    assert.deepEqual(await names('market'), ['Frescos']);
    assert.deepEqual(await names('bodega'), ['Bebidas']);
  });
});
