/*
 * Checks registration, password recovery and the shape of the account through the API, from the
 * request body to what a later call can see. Every test gets a newly started sandbox in the shared
 * app variable, so registered e-mails, cancelled accounts and added orders do not leak into the
 * next one. Most cases go through the routes alone; the one about cancelled accounts also reaches
 * into the orders state, to plant an order that no request here creates.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, describe, it } from 'node:test';

import type { FastifyInstance } from 'fastify';

import { SANDBOX_CUSTOMER } from '../fixtures';
import { ordersSlot } from '../state/orders';
import { callApi, signIn, startTestSandbox, tokenOf } from '../testing/client';

let app: FastifyInstance;
// The sandbox of the previous test is closed before the next one starts; the optional call covers
// the first run, when app is still undefined. The last sandbox has no following test to close it,
// which is why the after hook exists.
beforeEach(async () => {
  await app?.close();
  app = await startTestSandbox();
});
after(() => app.close());

/**
 * A body that registers successfully as it stands. The given attributes are spread last, so a case
 * overrides just the member it is about and the rest stays valid.
 */
const registration = (attributes: Record<string, unknown>) => ({
  data: {
    attributes: {
      email: 'nueva@example.com',
      password: 'secreto123',
      postal_code: '08012',
      terms_and_cons: true,
      newsletter: '',
      ...attributes,
    },
  },
});

const register = (attributes: Record<string, unknown> = {}) =>
  callApi(app, {
    method: 'POST',
    route: '/accounts/register',
    body: registration(attributes),
    headers: { 'accept-language': 'ca' },
  });

describe('registration', () => {
  it('signs the new customer in at once, with the account as registered', async () => {
    const reply = await register();
    assert.equal(reply.statusCode, 201);
    // Uses the token from the registration reply, with no sign-in in between; that is what proves
    // the customer is signed in at once. The sign-in at the end separately proves that the
    // password was stored.
    const account = (await callApi(app, { route: '/accounts', token: tokenOf(reply) })).json().data;
    assert.equal(account.attributes.email, 'nueva@example.com');
    assert.equal(account.attributes.postal_code, '08012');
    // The form sends the newsletter as an empty text when it is not wanted, and the account must
    // show a real false, since strictEqual would reject an empty text.
    assert.equal(account.attributes.newsletter_subscription, false);
    assert.equal(typeof account.id, 'number');
    assert.ok(Array.isArray(account.attributes.addresses) && Array.isArray(account.attributes.discounts));
    assert.equal((await signIn(app, 'nueva@example.com', 'secreto123')).statusCode, 200);
  });

  // Each row holds a name for the title, the one member to spoil and a pattern for the refusal. An
  // undefined member overrides the default and JSON then drops it, so the terms are really absent
  // from the request. The upper-case e-mail checks that an existing account is recognised whatever
  // the letter case.
  for (const [name, attributes, detail] of [
    ['the terms unticked', { terms_and_cons: '' }, /términos/],
    ['the terms missing', { terms_and_cons: undefined }, /términos/],
    ['an e-mail already registered', { email: SANDBOX_CUSTOMER.email.toUpperCase() }, /Ya existe/],
    ['a malformed e-mail', { email: 'nueva@' }, /e-mail/],
    ['a password shorter than 8', { password: 'corta' }, /8 caracteres/],
    ['a malformed postal code', { postal_code: '8012' }, /código postal/],
  ] as const) {
    it(`refuses ${name} and creates no account`, async () => {
      const reply = await register(attributes);
      assert.equal(reply.statusCode, 422);
      assert.match(reply.json().errors[0].detail, detail);
      // Tries the e-mail the case sent, or the default one when the case leaves it alone. For the
      // already registered address the account does exist, so there the 401 shows that the refused
      // request did not replace its password.
      assert.equal(
        (await signIn(app, String(attributes.email ?? 'nueva@example.com'), 'secreto123')).statusCode,
        401,
      );
    });
  }

  // Orders point to their customer by id alone, and cancelling leaves them in place. If a
  // cancelled customer's id were handed out again, the next customer to register would inherit
  // those orders, so both the list and the direct lookup are checked.
  it('never gives a new customer the place of a cancelled account: none of its orders comes with it', async () => {
    const first = tokenOf(await register({ email: 'primera@example.com' }));
    const firstId = (await callApi(app, { route: '/accounts', token: first })).json().data.id;
    // An order the cancelled customer had placed: the shop keeps it after the account has gone.
    const [fixture] = app.sandbox.get(ordersSlot);
    // Copies a fixture order deeply, so the planted one shares no nested objects with it, then
    // gives it an id of its own and the first customer as owner. It has to be added before the
    // cancellation, while it still belongs to a live account.
    app.sandbox.get(ordersSlot).push({ ...structuredClone(fixture!), id: 90001, customerId: firstId });
    const cancel = await callApi(app, {
      method: 'POST',
      route: '/accounts/cancel',
      token: first,
      body: { data: { attributes: {} } },
    });
    assert.equal(cancel.statusCode, 200);

    const next = tokenOf(await register({ email: 'segunda@example.com' }));
    assert.equal((await callApi(app, { route: '/orders', token: next })).json().meta.total, 0);
    // The list could be empty while the order was still readable by id, so the lookup is tested as
    // well; it answers 404, as for an order that does not exist.
    assert.equal((await callApi(app, { route: '/orders/90001', token: next })).statusCode, 404);
  });
});

describe('password recovery', () => {
  // One address has an account and the other has none. Both must get 200 with data, so that the
  // reply does not reveal which e-mails are registered.
  for (const email of [SANDBOX_CUSTOMER.email, 'nadie@example.com']) {
    it(`answers ${email} the same way, with a JSON body`, async () => {
      const reply = await callApi(app, {
        method: 'POST',
        route: '/accounts/reset-password-request',
        body: { data: { attributes: { email } } },
      });
      assert.equal(reply.statusCode, 200);
      assert.ok(reply.json().data);
    });
  }

  it('refuses a malformed e-mail with the server message', async () => {
    const reply = await callApi(app, {
      method: 'POST',
      route: '/accounts/reset-password-request',
      body: { data: { attributes: { email: 'x' } } },
    });
    assert.equal(reply.statusCode, 422);
    assert.match(reply.json().errors[0].detail, /e-mail/);
  });
});

describe('the account', () => {
  it('is refused with error code 113 without a token', async () => {
    const reply = await callApi(app, { route: '/accounts' });
    assert.equal(reply.statusCode, 401);
    assert.equal(reply.json().error.code, 113);
  });

  it('carries the members the app reads', async () => {
    const token = tokenOf(await signIn(app, SANDBOX_CUSTOMER.email, SANDBOX_CUSTOMER.password));
    const { data } = (await callApi(app, { route: '/accounts', token })).json();
    assert.equal(data.id, 1001);
    // The comparison covers the whole set of names, so adding or removing an account attribute
    // fails here until the list is updated. The keys are sorted first, which means the expected
    // names must stay in alphabetical order.
    assert.deepEqual(Object.keys(data.attributes).sort(), [
      'addresses',
      'credit_cards',
      'crm_id',
      'discounts',
      'email',
      'first_name',
      'invitation_url',
      'is_drovel_plus',
      'language',
      'last_name',
      'newsletter_subscription',
      'orders_count',
      'postal_code',
      'sex',
    ]);
    const office = data.attributes.addresses.find(
      (address: { alias: string }) => address.alias === 'Oficina',
    );
    // The lift flag is the text '0', not a number or a boolean; the strict comparison would fail
    // on either.
    assert.equal(office.lift, '0');
    assert.equal(office.invoice_person_type, 'legal');
    // Only the presence of the key is checked, under exactly this spelling, so a null or empty
    // value passes too.
    assert.ok('invoice_first_surename' in office);
  });
});
