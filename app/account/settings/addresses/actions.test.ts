/*
 * Checks the address requests at two levels. The first group turns form values into request
 * attributes without a store, and looks at which members are sent, left out or emptied. The second
 * dispatches the actions in a test store with fixed answers and looks at the requests and at the
 * actions that follow. A successful call leads to a new account fetch and a refused one to a
 * message; only a creation also resets the form.
 */
import { type Action } from 'redux';

import { change, type FormValues, initialize, selectFormValues } from '@/shared/forms';
import { makeTestStore, reply, type Answers } from '@/state/testing';

import { accountDocument } from '../../testing';
import { transformAccount } from '../../transforms';
import {
  addressRequestValues,
  buildAddressAttributes,
  deleteAddress,
  FORM_NAME,
  postAddress,
  updateAddress,
} from './actions';

/**
 * The first address of the fixture, with the id 31 that the routes below expect. The `!` holds as
 * long as the fixture has at least one address.
 */
const stored = transformAccount(accountDocument()).addresses[0]!;

/** What the address form holds for that stored company address, the box ticked. */
const typed = {
  name: 'Ana Puig',
  street: 'Carrer de Mallorca',
  number: '120',
  details: '',
  lift: 'Yes',
  postalcode: '08001',
  city: 'Barcelona',
  phone: '600000001',
  alias: 'Casa',
  invoice: true,
  invoicePersonType: 'LEGAL',
  company: 'Puig SL',
  legalNIF: 'B00000000',
  naturalNIF: '12345678Z',
  invoiceName: 'Ana',
  invoiceFirstSurname: 'Puig',
  invoiceSecondSurname: 'Soler',
  invoiceEmail: 'factures@example.com',
};

/**
 * These members are the same in all four cases, whatever the invoice choice. `postal_code` is read
 * from the form's `postalcode`.
 */
const ADDRESS_MEMBERS = {
  alias: 'Casa',
  city: 'Barcelona',
  details: '',
  lift: 'Yes',
  name: 'Ana Puig',
  number: '120',
  phone: '600000001',
  postal_code: '08001',
  street: 'Carrer de Mallorca',
};
/**
 * The invoice members when nothing is to be invoiced. They are sent as empty strings and not left
 * out: an absent member could not tell the service to drop what it has stored.
 */
const NO_INVOICE = {
  company: '',
  invoice_first_surname: '',
  invoice_name: '',
  invoice_person_type: '',
  invoice_second_surname: '',
  invoice_email: '',
  nif: '',
};

describe('the attributes an address is sent with', () => {
  // The typed values fill the company's and the private person's fields at once, so each case also
  // shows that the other type's values are dropped. With `LEGAL` the names go out empty and the
  // tax id is the company's; with `NATURAL` the company is empty and the tax id is the person's.
  it.each<[string, FormValues, object]>([
    [
      'a company, ticked: its name, tax id and e-mail',
      typed,
      {
        ...NO_INVOICE,
        company: 'Puig SL',
        invoice_person_type: 'legal',
        invoice_email: 'factures@example.com',
        nif: 'B00000000',
      },
    ],
    [
      'a private person, ticked: the names and the person’s tax id',
      { ...typed, invoicePersonType: 'NATURAL' },
      {
        ...NO_INVOICE,
        invoice_name: 'Ana',
        invoice_first_surname: 'Puig',
        invoice_second_surname: 'Soler',
        invoice_person_type: 'natural',
        invoice_email: 'factures@example.com',
        nif: '12345678Z',
      },
    ],
    [
      'unticked: every invoice member empty, so the stored tax id goes',
      { ...typed, invoice: '' },
      NO_INVOICE,
    ],
    ['ticked without a type: every invoice member empty', { ...typed, invoicePersonType: '' }, NO_INVOICE],
  ])('%s', (_case, values, invoice) => {
    // Two steps run here: the first picks the invoice members and adds the stored id, the second
    // renames the values to the service's members and lower-cases the person type, so `LEGAL` goes
    // out as `legal`.
    const attributes = buildAddressAttributes(addressRequestValues(values, stored));
    expect(attributes).toEqual({ address_id: stored.id, ...ADDRESS_MEMBERS, ...invoice });
    // `toEqual` does not look at the order of keys, so the order is compared on its own.
    expect(Object.keys(attributes)).toEqual([
      'address_id',
      'alias',
      'city',
      'company',
      'details',
      'invoice_first_surname',
      'invoice_name',
      'invoice_person_type',
      'invoice_second_surname',
      'invoice_email',
      'lift',
      'name',
      'nif',
      'number',
      'phone',
      'postal_code',
      'street',
    ]);
  });

  it('leaves out what is absent: a new address has no id, an untouched field no member', () => {
    // Only undefined and null are left out, so `city` is missing here while the invoice members
    // are present as empty strings, although the form had no such fields. The empty record has no
    // id, so there is no `address_id` either.
    const attributes = buildAddressAttributes(addressRequestValues({ name: 'Ana', lift: 'No' }, {}));
    expect(attributes).toEqual({ ...NO_INVOICE, name: 'Ana', lift: 'No' });
  });
});

/**
 * `types` is a function because actions keep arriving: it reads the list at the moment of the
 * call, so it belongs after `settle`.
 */
function start(answer: Answers) {
  const test = makeTestStore({ answer });
  const types = () => test.dispatched.map((action: Action) => action.type);
  return { ...test, types };
}

const ACCOUNT = reply(200, accountDocument());
/**
 * The `detail` text is what the refused calls must show to the user, word for word.
 */
const REFUSED = reply(422, { errors: [{ detail: 'Todavía no repartimos en este código postal.' }] });

describe('the address calls', () => {
  it('a creation goes without an id, then the account comes again and the form starts empty', async () => {
    const test = start({
      'POST /accounts/addresses': reply(201, { data: { id: 9 } }),
      'GET /accounts': ACCOUNT,
    });
    // Starting from an empty name and then changing it makes the reset visible: without it the
    // form would still hold the typed name at the end.
    test.store.dispatch(initialize(FORM_NAME, { name: '' }));
    test.store.dispatch(change(FORM_NAME, 'name', 'Ana'));
    test.store.dispatch(postAddress(addressRequestValues({ name: 'Ana', lift: 'No' }, {}), 501));
    await test.settle();
    const [sent] = test.sent;
    // The exact match also shows that the customer id 501, given to the action, is not in the
    // query.
    expect(sent?.query).toEqual({ postal_code: expect.any(String) });
    expect((sent?.body as { data: { attributes: object } }).data.attributes).not.toHaveProperty('address_id');
    // Both actions must be among those dispatched; their order, and what else was dispatched, is
    // not checked here.
    expect(test.types()).toEqual(
      expect.arrayContaining(['@@account/meta/FETCH_ACCOUNT_SUCCESS', '@@form/RESET']),
    );
    expect(selectFormValues(test.store.getState(), FORM_NAME)).toEqual({ name: '' });
  });

  it('a change goes to the address’s own route with its id; a removal names the id in the body only', async () => {
    const test = start({
      'PUT /accounts/addresses/31': reply(200, {}),
      '/accounts/addresses': reply(200, {}),
      'GET /accounts': ACCOUNT,
    });
    // Both calls are dispatched before settling, so each has to lead to its own account fetch: two
    // are expected below. The requests are read in the order they were sent.
    test.store.dispatch(updateAddress(addressRequestValues(typed, stored)));
    test.store.dispatch(deleteAddress(31, 501));
    await test.settle();
    const [put, removal] = test.sent;
    expect([put?.method, put?.path]).toEqual(['PUT', '/accounts/addresses/31']);
    expect(put?.body).toMatchObject({ data: { attributes: { address_id: 31 } } });
    expect([removal?.method, removal?.path, removal?.body]).toEqual([
      'DELETE',
      '/accounts/addresses',
      { data: { attributes: { address_id: 31 } } },
    ]);
    expect(test.types().filter((type) => type === '@@account/meta/FETCH_ACCOUNT_SUCCESS')).toHaveLength(2);
    // A change or a removal leaves the form as it is; a reset belongs to a creation only.
    expect(test.types()).not.toContain('@@form/RESET');
  });

  // The actions are plain objects, so they can be built in the table before a store exists. The
  // change is given its id directly, because its route is made from it.
  it.each([
    ['creation', postAddress({ name: 'Ana' }, 501)],
    ['change', updateAddress({ ...typed, id: 31 })],
    ['removal', deleteAddress(31, 501)],
  ])('a refused %s shows the server’s reason and fetches nothing', async (_case, call) => {
    const test = start({ '/accounts/addresses*': REFUSED, 'GET /accounts': ACCOUNT });
    test.store.dispatch(call);
    await test.settle();
    const snackbar = test.dispatched.find((action) => action.type === 'DISPLAY_SNACKBAR');
    expect(snackbar).toMatchObject({ message: 'Todavía no repartimos en este código postal.', cta: true });
    // The comparison is with whole paths, so `/accounts/addresses` does not count as `/accounts`.
    // The account is fetched again only when something was changed.
    expect(test.sent.map((request) => request.path)).not.toContain('/accounts');
    // After a refused creation the typed values stay in the form, so they need not be entered
    // again.
    expect(test.types()).not.toContain('@@form/RESET');
  });
});
