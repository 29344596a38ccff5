/*
 * Runs the sandbox server in process through Fastify's inject and checks what holds across its
 * routes: resetting, the request log, serving the built web app and the shape of API replies. Each
 * describe block starts its own server before its tests and closes it afterwards, so accounts,
 * tokens and log entries never pass from one block to another. Inside a block the tests share that
 * server, and what one test sends stays in the log for the next unless it resets first. The web
 * app block also writes a small build to a temporary folder, which its server serves.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, writeFileSync, mkdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import type { FastifyInstance } from 'fastify';

import { maskedToken } from './core/requestLog';
import { SANDBOX_CUSTOMER } from './fixtures';
import { createSandbox } from './server';
import { appHeaders, callApi, signIn, startTestSandbox, tokenOf } from './testing/client';

describe('reset', () => {
  let app: FastifyInstance;
  before(async () => {
    app = await startTestSandbox();
  });
  after(() => app.close());

  // State is created on both sides of the fixtures, a newly registered account and a session of
  // the fixture customer, so the test shows that the reset drops the first and ends the second.
  it('brings accounts, tokens and the request log back to the fixtures', async () => {
    const registered = await callApi(app, {
      method: 'POST',
      route: '/accounts/register',
      body: {
        data: { attributes: { email: 'temporal@example.com', password: 'secreto123', terms_and_cons: true } },
      },
    });
    const newcomerToken = tokenOf(registered);
    const customerToken = tokenOf(await signIn(app, SANDBOX_CUSTOMER.email, SANDBOX_CUSTOMER.password));

    const reset = await app.inject({ method: 'POST', url: '/__sandbox/reset' });
    assert.equal(reset.statusCode, 200);

    // Read before the sign-ins below, which would add entries of their own. The empty list also
    // shows that the reset call itself isn't logged.
    assert.deepEqual((await app.inject({ url: '/__sandbox/requests' })).json(), []);
    assert.equal((await signIn(app, 'temporal@example.com', 'secreto123')).statusCode, 401);
    // The customer's account exists again after the reset, yet its earlier token is refused just
    // like the newcomer's: tokens don't outlive the state they were issued in.
    for (const token of [newcomerToken, customerToken]) {
      assert.equal((await callApi(app, { route: '/accounts', token })).json().error.code, 113);
    }
    assert.equal((await signIn(app, SANDBOX_CUSTOMER.email, SANDBOX_CUSTOMER.password)).statusCode, 200);
  });
});

describe('request log', () => {
  let app: FastifyInstance;
  before(async () => {
    app = await startTestSandbox();
  });
  after(() => app.close());

  // The whole log is compared, so this test needs one that starts empty; it relies on running
  // first on this block's server.
  it('holds the API requests in arrival order, refused ones too, with password fields masked', async () => {
    await signIn(app, SANDBOX_CUSTOMER.email, SANDBOX_CUSTOMER.password);
    // Sent without the app's headers, so it is refused with 401 and still has to appear in the
    // log.
    await app.inject({ url: '/api/v2/categories?postal_code=08001' });
    await callApi(app, { route: '/platforms/08001', postalCode: '08001' });
    // Four requests are made but three entries are expected: media files stay out of the log.
    await app.inject({ url: '/media/products/20001_l1.png' });

    const log = (await app.inject({ url: '/__sandbox/requests' })).json();
    assert.deepEqual(
      log.map((entry: { method: string; url: string; status: number }) => [
        entry.method,
        entry.url,
        entry.status,
      ]),
      [
        ['POST', '/api/v2/auth/login?postal_code=null', 200],
        ['GET', '/api/v2/categories?postal_code=08001', 401],
        ['GET', '/api/v2/platforms/08001?postal_code=08001', 200],
      ],
    );
    assert.deepEqual(log[0].body, { email: SANDBOX_CUSTOMER.email, pass: '***' });
    assert.equal(log[2].headers['platform-id'], 'flash');
    assert.equal(log[2].headers['accept-version'], '2.41.0');
  });

  it('hands out no token: bearer headers, token parameters and token fields keep only a fingerprint', async () => {
    // Empties what the previous test left, so the entries below have fixed places: 0 the sign-in,
    // 1 the account, 2 the token refresh, 3 the newsletter.
    await app.inject({ method: 'POST', url: '/__sandbox/reset' });
    const token = tokenOf(await signIn(app, SANDBOX_CUSTOMER.email, SANDBOX_CUSTOMER.password));
    await callApi(app, { route: '/accounts', token });
    const renewed = tokenOf(
      await callApi(app, { route: `/auth/refresh-customer-token?customer_token=${token}&postal_code=null` }),
    );
    await callApi(app, {
      method: 'POST',
      route: '/accounts/newsletter',
      token: renewed,
      body: { data: { attributes: { customer_token: renewed } } },
    });

    const log = (await app.inject({ url: '/__sandbox/requests' })).json();
    // Searching the serialized log finds a token in any field, including ones the exact checks
    // below don't name.
    const text = JSON.stringify(log);
    for (const secret of [token, renewed]) assert.ok(!text.includes(secret), 'a token in the log');
    assert.equal(log[1].headers.authorization, `Bearer ${maskedToken(token)}`);
    assert.equal(
      log[2].url,
      `/api/v2/auth/refresh-customer-token?customer_token=${maskedToken(token)}&postal_code=null`,
    );
    assert.equal(log[3].body.data.attributes.customer_token, maskedToken(renewed));
    // A constant mask would pass every check above; different fingerprints let a reader tell two
    // sessions apart.
    assert.notEqual(maskedToken(token), maskedToken(renewed));
  });

  it("keeps token parameters out of the server's own log lines", async () => {
    const lines: string[] = [];
    // Needs its own server, because the log lines are captured by a stream handed over at
    // creation.
    const logged = createSandbox({
      webDir: null,
      logger: { level: 'info', stream: { write: (line: string) => lines.push(line) } },
    });
    await logged.ready();
    await callApi(logged, { route: '/auth/refresh-customer-token?customer_token=s3cr3t-t0ken' });
    await logged.close();
    // Without this check the next one would pass on an empty list, since every() is true when
    // there are no lines.
    assert.ok(lines.some((line) => line.includes('/auth/refresh-customer-token')));
    assert.ok(
      lines.every((line) => !line.includes('s3cr3t-t0ken')),
      lines.join(''),
    );
  });
});

describe('web app', () => {
  const INDEX = '<!DOCTYPE html><title>app</title>';
  const BUNDLE = '/_expo/static/js/web/index-6dec890a7028bee2affd28c3d4dfd374.js';
  // 400 repetitive strings, about 5,100 characters, so compression has a clear effect to measure.
  const BUNDLE_TEXT = `var app = ${JSON.stringify(Array.from({ length: 400 }, (_, n) => `screen ${n}`))};`;
  let webDir: string;
  let app: FastifyInstance;
  before(async () => {
    webDir = mkdtempSync(path.join(tmpdir(), 'sandbox-web-'));
    // The recursive call also creates the _expo folder that entry.js is written to below.
    mkdirSync(path.join(webDir, path.dirname(BUNDLE)), { recursive: true });
    writeFileSync(path.join(webDir, 'index.html'), INDEX);
    writeFileSync(path.join(webDir, '_expo', 'entry.js'), 'console.log(1);');
    writeFileSync(path.join(webDir, BUNDLE), BUNDLE_TEXT);
    writeFileSync(path.join(webDir, 'metadata.json'), '{"version":0}');
    app = createSandbox({ webDir });
    await app.ready();
  });
  after(async () => {
    await app.close();
    rmSync(webDir, { recursive: true, force: true });
  });

  const long = (text: string, times: number) => text.repeat(times);
  // Paths the app answers with its missing page: segments longer than a file name may be, bytes no file has.
  const pagePaths = [
    '/',
    '/product/20001',
    '/account/settings/addresses',
    `/${long('a', 256)}`,
    `/product/${long('9', 300)}`,
    `/${long('é', 200)}`,
    `/categoria/${long('x', 255)}/${long('y', 1000)}`,
    '/a%00b',
    '/..%5c..%5cindex.html',
    '/_expo',
    '/.env',
  ];
  // The 200 "é" stay under 255 characters but take 400 bytes in UTF-8, so a length check counting
  // characters would miss them. "/_expo" is a real folder of the build and must still answer with
  // the page.
  for (const url of pagePaths) {
    it(`serves index.html, revalidated on every load, at ${url.slice(0, 60)}`, async () => {
      const reply = await app.inject({ url });
      assert.equal(reply.statusCode, 200);
      assert.match(String(reply.headers['content-type']), /text\/html/);
      assert.equal(reply.headers['cache-control'], 'no-cache');
      assert.equal(reply.body, INDEX);
    });
  }

  it('serves the build files themselves', async () => {
    const reply = await app.inject({ url: '/_expo/entry.js' });
    assert.equal(reply.body, 'console.log(1);');
  });

  // "br;q=0" names Brotli only to rule it out, so gzip has to be chosen despite its lower place in
  // the list.
  const encodings: [accepted: string, encoding: string | undefined, decode: (body: Buffer) => Buffer][] = [
    ['gzip, deflate, br, zstd', 'br', brotliDecompressSync],
    ['gzip', 'gzip', gunzipSync],
    ['br;q=0, gzip;q=0.5', 'gzip', gunzipSync],
    ['', undefined, (body) => body],
    ['identity', undefined, (body) => body],
  ];
  for (const [accepted, encoding, decode] of encodings) {
    it(`sends the bundle ${encoding ?? 'uncompressed'} to a browser that accepts "${accepted}"`, async () => {
      const reply = await app.inject({ url: BUNDLE, headers: { 'accept-encoding': accepted } });
      assert.equal(reply.statusCode, 200);
      // For the uncompressed cases this asserts that the header is absent.
      assert.equal(reply.headers['content-encoding'], encoding);
      // Decodes the raw bytes, because reading a compressed body as text would corrupt it.
      assert.equal(decode(reply.rawPayload).toString(), BUNDLE_TEXT);
      if (encoding) assert.ok(reply.rawPayload.length < BUNDLE_TEXT.length / 2);
      // Without Vary a shared cache could hand the Brotli copy to a browser that can't read it.
      if (encoding) assert.match(String(reply.headers.vary), /accept-encoding/i);
    });
  }

  // Only the file with a hash in its name may be kept for a year (31,536,000 = 365 × 86,400
  // seconds). entry.js lies under the same _expo folder but keeps its name between builds, so it
  // must be revalidated.
  for (const [url, cacheControl] of [
    [BUNDLE, 'public, max-age=31536000, immutable'],
    ['/metadata.json', 'no-cache'],
    ['/_expo/entry.js', 'no-cache'],
  ] as const) {
    it(`caches ${url} as ${cacheControl}`, async () => {
      const reply = await app.inject({ url, headers: { 'accept-encoding': 'br' } });
      assert.equal(reply.headers['cache-control'], cacheControl);
    });
  }

  // The counterpart of the page paths above: here an unknown or overlong path must not fall back
  // to index.html, or an API client would receive HTML with status 200.
  for (const url of [
    '/api/v2/nothing-here?postal_code=null',
    `/api/v2/products/${long('1', 300)}/${long('z', 300)}?postal_code=null`,
    '/__sandbox/nothing',
    '/media/products',
    `/media/${long('m', 300)}/a/b`,
  ]) {
    it(`answers a miss under a service path (${url.slice(0, 60)}) with a JSON error, not the app`, async () => {
      const reply = await app.inject({ url, headers: appHeaders() });
      assert.equal(reply.statusCode, 404);
      assert.ok(reply.json().errors[0].detail);
    });
  }

  it('says how to build the app when there is no build', async () => {
    const bare = await startTestSandbox();
    const reply = await bare.inject({ url: '/' });
    // Closed before the assertion, so a failure doesn't leave the server open.
    await bare.close();
    assert.match(reply.body, /npm run build:web/);
  });
});

describe('every API reply is a JSON document', () => {
  let app: FastifyInstance;
  let token: string;
  before(async () => {
    app = await startTestSandbox();
    token = tokenOf(await signIn(app, SANDBOX_CUSTOMER.email, SANDBOX_CUSTOMER.password));
  });
  after(() => app.close());

  // Found, unknown and malformed targets are mixed on purpose. The third element picks the
  // platform; when it is left out, appHeaders uses its default.
  const requests: [method: 'GET' | 'POST' | 'DELETE', url: string, platformId?: string][] = [
    ['GET', '/platforms/08001?postal_code=08001'],
    ['GET', '/platforms/41001?postal_code=41001'],
    ['GET', '/platforms/abc?postal_code=null'],
    ['GET', '/platform?postal_code=null'],
    ['GET', '/categories?postal_code=08001', 'market'],
    ['GET', '/products/20001?postal_code=08001'],
    ['GET', '/products/1?postal_code=08001'],
    ['GET', '/products/alternatives?postal_code=08001'],
    ['GET', '/products/20001/alternatives?postal_code=08001'],
    ['GET', '/products/recommend?preset=app%3Ahome%3Abasic_products&postal_code=08001'],
    ['GET', '/products/recommend?preset=unknown&postal_code=08001'],
    ['GET', '/products/most-purchased?postal_code=08001'],
    ['GET', '/products/recommend/merchant/501?preset=app:home:basic_products&postal_code=08001', 'market'],
    ['GET', '/products/most-purchased/merchant/999?postal_code=08001', 'market'],
    ['GET', '/banners?postal_code=08001'],
    ['GET', '/merchants?postal_code=08001', 'market'],
    ['GET', '/merchants/501?postal_code=08001', 'market'],
    ['GET', '/accounts?postal_code=08001'],
    ['POST', '/accounts/reset-password-request?postal_code=08001'],
    ['DELETE', '/platform?postal_code=08001'],
    ['GET', '/no-such-route?postal_code=08001'],
  ];
  for (const [method, url, platformId] of requests) {
    it(`${method} ${url}`, async () => {
      const reply = await app.inject({
        method,
        url: `/api/v2${url}`,
        headers: { ...appHeaders(platformId), authorization: `Bearer ${token}` },
      });
      assert.match(String(reply.headers['content-type']), /application\/json/);
      // The body is passed as the failure message, so a reply that isn't JSON is shown in the test
      // output.
      assert.doesNotThrow(() => JSON.parse(reply.body), reply.body);
      const body = JSON.parse(reply.body);
      // Below 300 the body must have "data", even if its value is empty; any other status needs a
      // non-empty detail in its first error.
      assert.ok(reply.statusCode < 300 ? 'data' in body : body.errors[0].detail, reply.body);
    });
  }
});
