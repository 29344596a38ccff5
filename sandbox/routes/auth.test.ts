/*
 * Checks how a customer token is obtained by signing in, and how it is replaced by renewing it. A
 * token is judged by use: the tests open the account with it and look at the answer. Each test
 * runs on a newly started sandbox, so tokens issued or ended in one do not reach another.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, describe, it } from 'node:test';

import type { FastifyInstance } from 'fastify';

import { API_PREFIX } from '../core/apiScope';
import { SANDBOX_CUSTOMER } from '../fixtures';
import { appHeaders, callApi, multipartForm, signIn, startTestSandbox, tokenOf } from '../testing/client';

let app: FastifyInstance;
// Closes the sandbox of the previous test before starting another; there is none before the first
// test.
beforeEach(async () => {
  await app?.close();
  app = await startTestSandbox();
});
after(() => app.close());

describe('sign-in', () => {
  it('gives a customer token that opens the account', async () => {
    const reply = await signIn(app, SANDBOX_CUSTOMER.email, SANDBOX_CUSTOMER.password);
    assert.equal(reply.statusCode, 200);
    const account = await callApi(app, { route: '/accounts', token: tokenOf(reply) });
    assert.equal(account.json().data.attributes.email, SANDBOX_CUSTOMER.email);
  });

  it('takes the e-mail whatever its letter case and surrounding blanks', async () => {
    const reply = await signIn(app, '  Cliente@Example.com ', SANDBOX_CUSTOMER.password);
    assert.equal(reply.statusCode, 200);
  });

  // An unknown e-mail and a wrong password get the same status and message, so the answer does not
  // reveal which addresses have accounts. The empty password is stopped earlier, before any
  // account is looked up, hence 422.
  for (const [name, email, password, status] of [
    ['a wrong password', SANDBOX_CUSTOMER.email, 'drovel124', 401],
    ['an unknown e-mail', 'nadie@example.com', SANDBOX_CUSTOMER.password, 401],
    ['an empty password', SANDBOX_CUSTOMER.email, '', 422],
  ] as const) {
    it(`refuses ${name} with the server's message and no token`, async () => {
      const reply = await signIn(app, email, password);
      assert.equal(reply.statusCode, status);
      const body = reply.json();
      assert.equal(body.data, undefined);
      assert.match(body.errors[0].detail, /e-mail|contraseña/);
    });
  }

  it('refuses credentials sent as JSON instead of a form', async () => {
    // The credentials themselves are right, so only the format can cause the refusal.
    const reply = await callApi(app, {
      method: 'POST',
      route: '/auth/login',
      body: { data: { attributes: { email: SANDBOX_CUSTOMER.email, pass: SANDBOX_CUSTOMER.password } } },
    });
    assert.equal(reply.statusCode, 400);
    assert.ok(reply.json().errors[0].detail);
  });

  it('refuses a form whose Content-Type lost its boundary with an error document', async () => {
    const { payload } = await multipartForm([['email', SANDBOX_CUSTOMER.email]]);
    const reply = await app.inject({
      method: 'POST',
      url: `${API_PREFIX}/auth/login?postal_code=null`,
      headers: { ...appHeaders(), 'content-type': 'multipart/form-data; charset=UTF-8' },
      payload,
    });
    // Any client error will do; what matters is that the app still gets a message it can show.
    assert.ok(reply.statusCode >= 400 && reply.statusCode < 500, String(reply.statusCode));
    assert.ok(reply.json().errors[0].detail);
  });
});

describe('token renewal', () => {
  // The token to renew goes in the query, not as the signed-in token of the call.
  const renew = (token: string) =>
    callApi(app, {
      route: `/auth/refresh-customer-token?customer_token=${encodeURIComponent(token)}`,
      postalCode: '08001',
    });

  it('gives a new live token and ends the one it renewed', async () => {
    const first = tokenOf(await signIn(app, SANDBOX_CUSTOMER.email, SANDBOX_CUSTOMER.password));
    const reply = await renew(first);
    assert.equal(reply.statusCode, 200);
    const second = tokenOf(reply);
    assert.notEqual(second, first);
    assert.equal((await callApi(app, { route: '/accounts', token: second })).statusCode, 200);
    // The first token must be tried after the renewal, since it was valid until then.
    const old = await callApi(app, { route: '/accounts', token: first });
    assert.equal(old.statusCode, 401);
    assert.equal(old.json().error.code, 113);
    // Once ended, the token belongs to no account, so it gets the same 401 as one that was never
    // issued, not the 400 of a missing parameter.
    assert.equal((await renew(first)).statusCode, 401, 'a renewed-away token renews nothing');
  });

  it('refuses a token the server does not know with error code 113', async () => {
    const reply = await renew('stale-token');
    assert.equal(reply.statusCode, 401);
    assert.equal(reply.json().error.code, 113);
  });
});
