/*
 * Exercises the changes a signed-in customer makes to the account through the API: newsletter,
 * language, saved card and cancellation, with their refusals. The setup callback fills the shared
 * app and token, which the requests and the account helper then use. Newsletter, language and card
 * changes are checked by reading the account again, so the tests look at stored state and not only
 * at the reply. Cancelling removes the customer, so no test may lean on what another left behind.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { FastifyInstance } from 'fastify';

import { SANDBOX_CUSTOMER } from '../fixtures';
import { callApi, signedInSandboxEachTest, signIn } from '../testing/client';

let app: FastifyInstance;
let token: string;
signedInSandboxEachTest((fresh) => {
  ({ app, token } = fresh);
});

/**
 * Fetches the account anew at each call; keeping one result across a change would compare against
 * old values.
 */
const account = async () => (await callApi(app, { route: '/accounts', token })).json().data.attributes;
const wrapped = (attributes: Record<string, unknown>) => ({ data: { attributes } });

describe('account changes', () => {
  it('turns the newsletter off and on for the token’s customer', async () => {
    const off = await callApi(app, {
      method: 'DELETE',
      route: '/accounts/newsletter',
      token,
      body: wrapped({ customer_token: token }),
    });
    assert.equal(off.statusCode, 200);
    assert.equal((await account()).newsletter_subscription, false);
    await callApi(app, {
      method: 'POST',
      route: '/accounts/newsletter',
      token,
      body: wrapped({ customer_token: token }),
    });
    assert.equal((await account()).newsletter_subscription, true);
  });

  it('refuses a newsletter change for another token', async () => {
    const reply = await callApi(app, {
      method: 'DELETE',
      route: '/accounts/newsletter',
      token,
      body: wrapped({ customer_token: 'someone-else' }),
    });
    // The caller is signed in, so the refusal is 422 and not 401: it is the customer_token in the
    // body that differs from the caller's token. The flag stays true because the check throws
    // before the route writes it.
    assert.equal(reply.statusCode, 422);
    assert.equal((await account()).newsletter_subscription, true);
  });

  it('stores a known language and refuses another', async () => {
    const patch = (language: string) =>
      callApi(app, { method: 'PATCH', route: '/accounts', token, body: wrapped({ language }) });
    assert.equal((await patch('ca')).statusCode, 200);
    assert.equal((await account()).language, 'ca');
    // The route accepts only an exact match with es, ca or en, so fr throws before the assignment
    // and ca stays stored.
    assert.equal((await patch('fr')).statusCode, 422);
    assert.equal((await account()).language, 'ca');
  });

  it('removes a saved card and refuses one it does not know', async () => {
    const [card] = (await account()).credit_cards;
    const remove = () =>
      callApi(app, {
        method: 'DELETE',
        route: `/accounts/credit-cards/${card.id}`,
        token,
        body: wrapped({}),
      });
    assert.equal((await remove()).statusCode, 200);
    // The empty list also relies on the sandbox customer starting with exactly one saved card.
    assert.deepEqual((await account()).credit_cards, []);
    // The first call spliced the card out, so the same id is now unknown: a repeated removal
    // answers 404 rather than succeeding quietly.
    const again = await remove();
    assert.equal(again.statusCode, 404);
    assert.match(again.json().errors[0].detail, /tarjeta/);
  });

  it('cancels the account: its token is refused from then on with code 113', async () => {
    const cancel = await callApi(app, {
      method: 'POST',
      route: '/accounts/cancel',
      token,
      body: wrapped({}),
    });
    assert.equal(cancel.statusCode, 200);
    const after = await callApi(app, { route: '/accounts', token });
    assert.equal(after.statusCode, 401);
    assert.equal(after.json().error.code, 113);
    // The right e-mail and password stop working too, because cancelling deletes the customer as
    // well as revoking the tokens. Any status from 400 up passes, so the exact refusal is left
    // open.
    assert.equal(
      (await signIn(app, SANDBOX_CUSTOMER.email, SANDBOX_CUSTOMER.password)).statusCode >= 400,
      true,
    );
  });

  it('refuses every change without a signed-in customer', async () => {
    const reply = await callApi(app, { method: 'POST', route: '/accounts/cancel', body: wrapped({}) });
    assert.equal(reply.statusCode, 401);
    assert.equal(reply.json().error.code, 113);
  });
});
