/*
 * Asks a running sandbox for the showcase products and checks that each carries the case it exists
 * for: rich media and sections, raw markup in the description, or a sold-out product with
 * substitutes. One app is started for the whole file and shared, which works because the tests
 * only read. The product helper asserts the 200 and unwraps the attributes, while the video page
 * is HTML and is requested from the app directly.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { FastifyInstance } from 'fastify';

import { SHOWCASE_IDS, SHOWCASE_VIDEO_CODE } from '../fixtures';
import { callApi, startTestSandbox } from '../testing/client';

let app: FastifyInstance;
before(async () => {
  app = await startTestSandbox();
});
after(() => app.close());

type ProductReply = {
  data: {
    id: string | number;
    attributes: Record<string, unknown> & { medias: { image: unknown[]; video: { code: string }[] } };
  };
};

const product = async (id: number) => {
  const reply = await callApi(app, { route: `/products/${id}?postal_code=08001` });
  assert.equal(reply.statusCode, 200);
  return (reply.json() as ProductReply).data.attributes;
};

describe('the product page products', () => {
  it('serves the gallery product with several pictures, a video and every kind of section', async () => {
    const attributes = await product(SHOWCASE_IDS.gallery);
    assert.ok(attributes.medias.image.length >= 3);
    assert.deepEqual(attributes.medias.video, [{ code: SHOWCASE_VIDEO_CODE }]);
    const types = (attributes.contents as { type: string }[]).map((section) => section.type);
    // Repeats and order are dropped before comparing, so sections may be added or moved freely,
    // but a fourth type fails the test.
    assert.deepEqual([...new Set(types)].sort(), ['html', 'json', 'markdown']);
  });

  it('serves hostile descriptions as they are, for the app to defuse', async () => {
    for (const id of [SHOWCASE_IDS.hostile, SHOWCASE_IDS.hostileTable]) {
      const { description } = await product(id);
      // The literal tag must arrive: a reply that escaped it to &lt;script&gt; would fail here.
      assert.match(String(description), /<script>/);
      assert.match(String(description), /javascript:/);
      assert.match(String(description), /onerror=/);
    }
  });

  it('offers active substitutes for the product out of stock', async () => {
    const attributes = await product(SHOWCASE_IDS.soldOut);
    assert.equal(attributes.active, false);
    const reply = await callApi(app, {
      route: `/products/${SHOWCASE_IDS.soldOut}/alternatives?postal_code=08001`,
    });
    const substitutes = (reply.json() as { data: { attributes: { active: boolean } }[] }).data;
    // The check on the next line also passes for an empty list, so the length has to be asserted
    // first.
    assert.ok(substitutes.length > 0);
    assert.ok(substitutes.every((entry) => entry.attributes.active));
  });
});

describe('the video stand-in', () => {
  it('plays a code and refuses anything that is no code', async () => {
    const page = await app.inject({ method: 'GET', url: `/video/embed/${SHOWCASE_VIDEO_CODE}?&rel=0` });
    assert.equal(page.statusCode, 200);
    assert.match(page.body, /Reproducir/);
    assert.match(String(page.headers['content-security-policy']), /frame-ancestors 'self'/);
    // The path decodes to <script>, which must end in a 404 and not in a page.
    const refused = await app.inject({ method: 'GET', url: '/video/embed/%3Cscript%3E' });
    assert.equal(refused.statusCode, 404);
  });
});
