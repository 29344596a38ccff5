/*
 * Exercises the address routes by creating, changing and removing entries, then reads the book
 * back through GET "/accounts", so what is checked is what a client would see. The sandbox and the
 * customer token are shared through two variables that a helper fills in. The tests count on a
 * starting book that holds addresses 301 and 302. Refusals are checked both for their status and
 * for leaving that book untouched.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { FastifyInstance } from 'fastify';

import { SAMPLE_POSTAL_CODES } from '../fixtures';
import { callApi, signedInSandboxEachTest } from '../testing/client';

let app: FastifyInstance;
let token: string;
// The helpers below read app and token when they are called, not when they are defined, so they
// use whatever was assigned here last.
signedInSandboxEachTest((fresh) => {
  ({ app, token } = fresh);
});

type StoredAddress = Record<string, unknown> & { id: number };
const addresses = async (): Promise<StoredAddress[]> =>
  (await callApi(app, { route: '/accounts', token })).json().data.attributes.addresses;
const wrapped = (attributes: Record<string, unknown>) => ({ data: { attributes } });

/**
 * Complete on its own: it has no tax id, so it is accepted without any invoice data. The cases
 * below spread it and spoil one thing.
 */
const home = {
  alias: 'Piso',
  city: 'Barcelona',
  details: '1º',
  lift: 'No',
  name: 'Laura Martínez',
  number: '7',
  phone: '612345678',
  postal_code: '08012',
  street: 'Carrer de Verdi',
};
/**
 * Spread over the home address. For the "legal" type only the company name and a valid tax id are
 * needed, so the empty personal names are accepted.
 */
const company = {
  company: 'Estudi Martínez S.L.',
  invoice_person_type: 'legal',
  nif: 'B12345674',
  invoice_email: 'factures@example.com',
  invoice_name: '',
  invoice_first_surname: '',
  invoice_second_surname: '',
};

const create = (attributes: Record<string, unknown>) =>
  callApi(app, { method: 'POST', route: '/accounts/addresses', token, body: wrapped(attributes) });
const change = (id: number | string, attributes: Record<string, unknown>) =>
  callApi(app, { method: 'PUT', route: `/accounts/addresses/${id}`, token, body: wrapped(attributes) });

describe('address changes', () => {
  it('creates an address with its invoice data, changes it without them, and removes another', async () => {
    const created = await create({ ...home, ...company });
    assert.equal(created.statusCode, 201);
    const id = created.json().data.id as number;
    // The strict comparison covers the whole entry, so an extra member would fail it too. The
    // answer is not an echo of the request: the lift goes in as "No" and comes back as "0", the
    // surname members are spelled "surename" here, and the invoice e-mail is not among them.
    assert.deepEqual(
      (await addresses()).find((address) => address.id === id),
      {
        id,
        alias: 'Piso',
        name: 'Laura Martínez',
        street: 'Carrer de Verdi',
        number: '7',
        details: '1º',
        postal_code: '08012',
        city: 'Barcelona',
        phone: '612345678',
        lift: '0',
        invoice_person_type: 'legal',
        invoice_name: '',
        company: 'Estudi Martínez S.L.',
        nif: 'B12345674',
        invoice_first_surename: '',
        invoice_second_surename: '',
      },
    );

    // An empty tax id makes the route drop the invoice data before it looks at the person type or
    // the e-mail, so these empty texts are no fault. A change replaces the entire address rather
    // than merging into it, which is why the earlier company and tax id must read back empty.
    const emptyInvoice = { ...company, company: '', invoice_person_type: '', nif: '', invoice_email: '' };
    // The id in the body is accepted because it equals the one in the route.
    const changed = await change(id, { ...home, ...emptyInvoice, address_id: id, lift: 'Yes' });
    assert.equal(changed.statusCode, 200);
    const after = (await addresses()).find((address) => address.id === id)!;
    assert.equal(after.nif, '');
    assert.equal(after.company, '');
    assert.equal(after.lift, '1');

    // Removal takes the id from the body, not from the route.
    const removed = await callApi(app, {
      method: 'DELETE',
      route: '/accounts/addresses',
      token,
      body: wrapped({ address_id: 301 }),
    });
    assert.equal(removed.statusCode, 200);
    // The order matters: a new address goes to the end and a removal closes the gap, so 302 now
    // comes first.
    assert.deepEqual(
      (await addresses()).map((address) => address.id),
      [302, id],
    );
  });

  it('keeps the EU VAT number of a company of another member state, as a Spanish tax id', async () => {
    // The first one is sent in lower case and must come back as "DE123456789"; the country letters
    // are kept, also for the Spanish "ES".
    for (const nif of ['de123456789', 'NL123456789B01', 'ESB12345674']) {
      const created = await create({ ...home, ...company, nif });
      assert.equal(created.statusCode, 201, nif);
      const kept = (await addresses()).find((address) => address.id === created.json().data.id);
      assert.equal(kept?.nif, nif.toUpperCase());
    }
    assert.equal((await create({ ...home, ...company, nif: 'XX12' })).statusCode, 422);
  });

  it('refuses an incomplete or wrong address with an error document and keeps the book as it was', async () => {
    const before = await addresses();
    // The route stops at the first fault, so each entry breaks one rule and the pattern on the
    // message shows which check refused it. The four-digit code, for example, has to fail on its
    // form before anyone asks whether it is served. The private person carries a valid personal
    // tax id, because the tax id is checked before the names. The lift "1" is refused although the
    // account itself answers with "1".
    const cases: [string, Record<string, unknown>, RegExp][] = [
      ['no street', { ...home, street: '  ' }, /calle/],
      ['no alias', { ...home, alias: undefined }, /nombre de la dirección/],
      ['a postal code of four digits', { ...home, postal_code: '0801' }, /código postal no es válido/],
      ['a postal code not served', { ...home, postal_code: SAMPLE_POSTAL_CODES.unserved }, /no repartimos/],
      ['a short phone', { ...home, phone: '612' }, /teléfono/],
      ['a lift that is neither', { ...home, lift: '1' }, /ascensor/],
      ['a number where a text goes', { ...home, city: 8001 }, /city/],
      ['a company without its name', { ...home, ...company, company: '' }, /razón social/],
      [
        'a private person without a name',
        { ...home, ...company, invoice_person_type: 'natural', nif: '12345678Z' },
        /nombre y los apellidos/,
      ],
      ['a tax id without a type', { ...home, nif: 'B12345674' }, /particular o de una empresa/],
      ['a new address that names an id', { ...home, address_id: 301 }, /identificador/],
    ];
    for (const [name, attributes, detail] of cases) {
      const reply = await create(attributes);
      assert.equal(reply.statusCode, 422, name);
      assert.match(reply.json().errors[0].detail, detail, name);
    }
    // The route says 301, so a body id must read as exactly 301. The list, the text with a
    // trailing blank and true show that nothing is loosely converted to a number.
    for (const addressId of [302, [301], '301 ', true]) {
      assert.equal(
        (await change(301, { ...home, address_id: addressId })).statusCode,
        422,
        String(addressId),
      );
    }
    assert.equal((await change(999, home)).statusCode, 404);
    // Address 301 exists, so a lenient reading of [301] or "301abc" would remove it and answer 200
    // instead of 404.
    for (const addressId of [999, [301], '301abc', { id: 301 }, undefined]) {
      const unknown = await callApi(app, {
        method: 'DELETE',
        route: '/accounts/addresses',
        token,
        body: wrapped({ address_id: addressId }),
      });
      assert.equal(unknown.statusCode, 404, JSON.stringify(addressId));
    }
    // Compares the entire book after all the refusals, so a half-done creation, change or removal
    // in any of them shows up here.
    assert.deepEqual(await addresses(), before);
  });

  it('asks for a signed-in customer', async () => {
    const reply = await callApi(app, { method: 'POST', route: '/accounts/addresses', body: wrapped(home) });
    assert.equal(reply.statusCode, 401);
    // A missing sign-in answers with a single "error" holding a code, not with the "errors" list
    // of the refusals above.
    assert.equal(reply.json().error.code, 113);
  });
});
