/*
 * These tests drive the personal-data, password and purchase routes through the HTTP layer with a
 * signed-in customer. Each check compares a reply's status and message, or what a later request
 * returns, so a change counts only when another call can see it. The shared app and token are
 * filled in by the sign-in hook, and the helpers read them when called. Refusal tests also confirm
 * that the stored state stayed as it was.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { FastifyInstance } from 'fastify';

import { SANDBOX_CUSTOMER } from '../fixtures';
import { callApi, signedInSandboxEachTest, signIn } from '../testing/client';

let app: FastifyInstance;
let token: string;
// The callback assigns the outer variables, so code must read app and token inside a test or
// helper; a copy taken while the suites are being defined would hold undefined.
signedInSandboxEachTest((fresh) => {
  ({ app, token } = fresh);
});

const wrapped = (attributes: Record<string, unknown>) => ({ data: { attributes } });
const account = async () => (await callApi(app, { route: '/accounts', token })).json().data.attributes;
/**
 * Reads the first error only, and gives undefined for a reply without errors, so a missing message
 * fails the comparison and does not throw.
 */
const detail = (reply: { json: () => { errors?: { detail?: string }[] } }) =>
  reply.json().errors?.[0]?.detail;

/**
 * A body that passes every check. The refusal cases override one member of it, so the expected
 * message can come from that member alone.
 */
const PERSONAL = {
  email: 'laura.nueva@example.com',
  first_name: 'Laura',
  last_name: 'Martínez',
  postal_code: '08002',
  sex: 2,
};

describe('personal data', () => {
  it('stores every member of a valid update', async () => {
    const reply = await callApi(app, { method: 'PUT', route: '/accounts', token, body: wrapped(PERSONAL) });
    assert.equal(reply.statusCode, 200);
    const stored = await account();
    assert.deepEqual(
      [stored.email, stored.first_name, stored.last_name, stored.postal_code, stored.sex],
      ['laura.nueva@example.com', 'Laura', 'Martínez', '08002', 2],
    );
  });

  // The last two cases guard against loose conversion: Number([1]) and Number(true) are both 1,
  // which would pass as a valid sex.
  for (const [change, message] of [
    [{ first_name: ' ' }, 'Escribe tu nombre.'],
    [{ email: 'no-es-un-email' }, 'El e-mail no es válido.'],
    [{ postal_code: '0800' }, 'El código postal no es válido.'],
    [{ sex: 3 }, 'El sexo no es válido.'],
    [{ sex: [1] }, 'El sexo no es válido.'],
    [{ sex: true }, 'El sexo no es válido.'],
  ] as const) {
    it(`refuses ${JSON.stringify(change)} with its message and changes nothing`, async () => {
      // The refused body still carries valid new values beside the bad one, so comparing the whole
      // account catches an update stored halfway.
      const before = await account();
      const reply = await callApi(app, {
        method: 'PUT',
        route: '/accounts',
        token,
        body: wrapped({ ...PERSONAL, ...change }),
      });
      assert.equal(reply.statusCode, 422);
      assert.equal(detail(reply), message);
      assert.deepEqual(await account(), before);
    });
  }
});

describe('password change', () => {
  const change = (attributes: Record<string, unknown>) =>
    callApi(app, { method: 'POST', route: '/accounts/change-password', token, body: wrapped(attributes) });

  it('refuses a wrong current password, a short one and a repetition that differs', async () => {
    // Each case passes the checks that run before the one it targets: 'corta' has 5 characters but
    // comes with the right current password, and 'nueva1234' has 9, so only its repetition can
    // fail.
    const cases = [
      [
        { old_password: 'wrong-one', new_password: 'nueva1234', new_password_repeat: 'nueva1234' },
        'La contraseña actual no es correcta.',
      ],
      [
        { old_password: SANDBOX_CUSTOMER.password, new_password: 'corta', new_password_repeat: 'corta' },
        'La contraseña debe tener al menos 8 caracteres.',
      ],
      [
        {
          old_password: SANDBOX_CUSTOMER.password,
          new_password: 'nueva1234',
          new_password_repeat: 'nueva12345',
        },
        'Las contraseñas no coinciden.',
      ],
    ] as const;
    for (const [attributes, message] of cases) {
      const reply = await change(attributes);
      assert.equal(reply.statusCode, 422);
      assert.equal(detail(reply), message);
    }
    // The original password still signs in after all three refusals, so none of them stored a new
    // one.
    assert.equal((await signIn(app, SANDBOX_CUSTOMER.email, SANDBOX_CUSTOMER.password)).statusCode, 200);
  });

  it('takes a right one: the new password signs in, the old one no longer, and this session goes on', async () => {
    const reply = await change({
      old_password: SANDBOX_CUSTOMER.password,
      new_password: 'nueva1234',
      new_password_repeat: 'nueva1234',
    });
    assert.equal(reply.statusCode, 200);
    assert.equal((await signIn(app, SANDBOX_CUSTOMER.email, 'nueva1234')).statusCode, 200);
    assert.notEqual((await signIn(app, SANDBOX_CUSTOMER.email, SANDBOX_CUSTOMER.password)).statusCode, 200);
    // Uses the token issued before the change, not one from the sign-ins above.
    assert.equal((await callApi(app, { route: '/accounts', token })).statusCode, 200);
  });
});

describe('my products', () => {
  it('lists the platforms the customer has bought in, and their most-purchased products of each', async () => {
    const purchases = (await callApi(app, { route: '/platforms/purchases', token })).json();
    assert.deepEqual(
      purchases.data.map(
        (platform: { id: string; attributes: { name: string } }) => platform.attributes.name,
      ),
      ['Drovel Express', 'Mercat del Brell'],
    );
    const route = `/products/recommend?preset=${encodeURIComponent('app:account:most_purchased')}`;
    const flash = (await callApi(app, { route, token, platformId: 'flash' })).json().data;
    const market = (await callApi(app, { route, token, platformId: 'market' })).json().data;
    // Without this, one empty list against a filled one would satisfy the inequality below.
    assert.ok(flash.length > 0 && market.length > 0);
    const ids = (list: { id: unknown }[]) => list.map((product) => String(product.id));
    assert.notDeepEqual(ids(flash), ids(market));
  });

  it('counts no cancelled order: neither those the account holds nor one the customer cancels now', async () => {
    const route = `/products/recommend?preset=${encodeURIComponent('app:account:most_purchased')}`;
    // Ids become numbers because Set.has compares strictly: '20007' would not match 20007.
    const listed = async (platformId: string) =>
      new Set(
        (await callApi(app, { route, token, platformId }))
          .json()
          .data.map((product: { id: unknown }) => Number(product.id)),
      );
    // Products that only the market's two cancelled orders (50112, 50407) hold.
    const market = await listed('market');
    // Filtering down to the ids wrongly listed makes a failure name them.
    assert.deepEqual(
      [20001, 20002, 20003, 20004, 20027, 20028, 20029].filter((id) => market.has(id)),
      [],
    );
    // At the market, only 50412 holds 20007; it is listed until that order is cancelled.
    assert.ok(market.has(20007));
    const body = { data: { attributes: { customer_token: token, order_id: 50412 } } };
    const cancelled = await callApi(app, { method: 'POST', route: '/orders/50412/cancel', token, body });
    assert.equal(cancelled.statusCode, 200);
    // Asks again, since the earlier set is a snapshot from before the cancellation.
    assert.equal((await listed('market')).has(20007), false);
  });

  it('asks for a customer', async () => {
    assert.equal((await callApi(app, { route: '/platforms/purchases' })).statusCode, 401);
  });
});
