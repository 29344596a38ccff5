/*
 * Sends requests to one sandbox app, shared by all cases through Fastify's `inject`, and checks
 * which ones the API checks refuse and which pass. A refused request differs from an accepted one
 * in a single header or parameter, because the checks stop at the first fault. Status and wording
 * together then show which check spoke.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { FastifyInstance } from 'fastify';

import { settings } from '../../app/drovel/settings';
import { appHeaders, signIn, startTestSandbox, tokenOf } from '../testing/client';
import { API_PREFIX } from './apiScope';

let app: FastifyInstance;
before(async () => {
  app = await startTestSandbox();
});
// The arrow function delays reading `app`: when this line runs, `before` has not assigned it yet.
after(() => app.close());

const ROUTE = `${API_PREFIX}/platform`;

/**
 * The comparison is case-sensitive: a name spelled differently from the key in `appHeaders()`
 * removes nothing, and the request would pass.
 */
const without = (name: string) =>
  Object.fromEntries(Object.entries(appHeaders()).filter(([key]) => key !== name));

describe('requests a strict server refuses', () => {
  const cases: [
    name: string,
    url: string,
    headers: Record<string, string>,
    status: number,
    detail: RegExp,
  ][] = [
    ['no Api-Key', `${ROUTE}?postal_code=08001`, without('api-key'), 401, /Api-Key/],
    [
      'an unknown Api-Key',
      `${ROUTE}?postal_code=08001`,
      { ...appHeaders(), 'api-key': 'SBXNOTAKEY0000000000' },
      401,
      /Api-Key/,
    ],
    ['no Accept-Version', `${ROUTE}?postal_code=08001`, without('accept-version'), 400, /2\.41\.0/],
    [
      'another Accept-Version',
      `${ROUTE}?postal_code=08001`,
      { ...appHeaders(), 'accept-version': '2.40.0' },
      400,
      /2\.41\.0/,
    ],
    ['no Platform-Id', `${ROUTE}?postal_code=08001`, without('platform-id'), 400, /Platform-Id/],
    ['an upper-case Platform-Id', `${ROUTE}?postal_code=08001`, appHeaders('FLASH'), 400, /minúsculas/],
    ['an unknown Platform-Id', `${ROUTE}?postal_code=08001`, appHeaders('bakery'), 400, /desconocida/],
    ['no postal_code', ROUTE, appHeaders(), 400, /postal_code/],
    ['a malformed postal_code', `${ROUTE}?postal_code=8001`, appHeaders(), 400, /código postal/],
  ];
  // The loop runs while tests are being registered, so `app` may be used only inside the `it`
  // callbacks.
  for (const [name, url, headers, status, detail] of cases) {
    it(`refuses ${name} with an error document`, async () => {
      const reply = await app.inject({ url, headers });
      assert.equal(reply.statusCode, status);
      assert.match(String(reply.headers['content-type']), /application\/json/);
      // Several refusals share status 400, so the pattern is what tells them apart; for a wrong
      // version it looks for the expected number, not the one sent.
      assert.match(reply.json<{ errors: { detail: string }[] }>().errors[0]!.detail, detail);
    });
  }
});

describe('the customer token', () => {
  // Only the first value fits the `Bearer (\S+)` pattern and fails at the token lookup. The other
  // two fail the pattern itself, "Bearer " because nothing follows the blank. All three must end
  // in the same refusal.
  for (const [name, authorization] of [
    ['a token the server never issued', 'Bearer not-a-live-token'],
    ['a header without the Bearer scheme', 'Token abc'],
    ['an empty bearer', 'Bearer '],
  ] as const) {
    it(`answers ${name} with error code 113`, async () => {
      const reply = await app.inject({
        url: `${ROUTE}?postal_code=08001`,
        headers: { ...appHeaders(), authorization },
      });
      assert.equal(reply.statusCode, 401);
      const body = reply.json<{ errors: { detail: string }[]; error: { code: number } }>();
      assert.equal(body.error.code, 113);
      assert.ok(body.errors[0]!.detail.length > 0);
    });
  }

  it('lets a live token through', async () => {
    // Tokens are looked up in the state of the sandbox that receives the request, so sign-in has
    // to go through the same `app`.
    const token = tokenOf(await signIn(app, 'cliente@example.com', 'drovel123'));
    const reply = await app.inject({
      url: `${API_PREFIX}/accounts?postal_code=08001`,
      headers: { ...appHeaders(), authorization: `Bearer ${token}` },
    });
    assert.equal(reply.statusCode, 200);
  });
});

describe('requests the app sends that pass', () => {
  const cases: [name: string, url: string, headers: Record<string, string>][] = [
    ['the postal code still unknown', `${ROUTE}?postal_code=null`, appHeaders()],
    ['an empty parameter before the postal code', `${ROUTE}?&postal_code=08001`, appHeaders()],
    [
      'an empty Accept-Language (before the first language change)',
      `${ROUTE}?postal_code=08001`,
      { ...appHeaders(), 'accept-language': '' },
    ],
    [
      'the Android key',
      `${ROUTE}?postal_code=08001`,
      { ...appHeaders(), 'api-key': settings.apiKeys.ANDROID! },
    ],
    ['the iOS key', `${ROUTE}?postal_code=08001`, { ...appHeaders(), 'api-key': settings.apiKeys.IOS! }],
  ];
  for (const [name, url, headers] of cases) {
    it(`accepts ${name}`, async () => {
      const reply = await app.inject({ url, headers });
      // The body is the assertion message, so a failure shows the refusal's detail.
      assert.equal(reply.statusCode, 200, reply.body);
    });
  }
});
