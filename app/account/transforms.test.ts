/*
 * Checks how an account reply from the server becomes the app's records, first through
 * transformAccount as a whole and then through the readers it is built from. The cases take a
 * complete reply, override a few attributes and compare just the members concerned. Together they
 * fix the line between damage that is tolerated and damage that fails the call: a bad single value
 * falls back to an empty one, a bad list element is dropped, and a missing account or a non-list
 * of addresses or discounts throws. The active language is state shared by all tests, so it is put
 * back after each one.
 */
import { applyLocale } from '@/i18n';

import { accountDocument } from './testing';
import { readAddresses, readCards, readDiscount } from './schemas';
import { transformAccount } from './transforms';

// The language outlives a test. The expiry cases below switch it to "ca" and "en", and without
// this reset the tests after them would run in whichever language came last.
afterEach(() => {
  applyLocale('es');
});

describe('transformAccount', () => {
  it('reads a complete reply', () => {
    // Spanish is active while the reply says "ca", so the `language: 'ca'` expected below can come
    // from the reply alone.
    applyLocale('es');
    // The whole record is compared, so a member that is added, renamed or lost in the transform
    // fails here. The later cases use toMatchObject and would not notice an extra one.
    expect(transformAccount(accountDocument())).toEqual({
      id: 501,
      crmID: 'crm-501',
      discounts: [{ id: '7', code: 'BIENVENIDA', type: 2, value: 5.5, expiration: '2027-03-09' }],
      invitationLink: 'https://www.drovel.example/invita/ANA501',
      isDrovelPlus: false,
      language: 'ca',
      newsletter: true,
      ordersCount: 3,
      personal: { email: 'ana@example.com', name: 'Ana', sex: 2, surename: 'Puig Soler' },
      postalcode: '08001',
      addresses: [
        {
          id: 31,
          alias: 'Casa',
          name: 'Ana Puig',
          street: 'Carrer de Mallorca',
          number: '120',
          details: '3º 2ª',
          postalcode: '08001',
          city: 'Barcelona',
          phone: '600000001',
          lift: 'Yes',
          invoice: {
            personType: 'LEGAL',
            name: 'Ana Puig',
            company: 'Puig SL',
            nif: 'B00000000',
            hasInvoice: true,
            firstSurename: 'Puig',
            secondSurename: 'Soler',
          },
        },
      ],
      cards: [
        {
          id: 'c1',
          number: '4242',
          digits: '4242',
          type: 'VISA',
          holder: 'ANA PUIG',
          month: '04',
          year: '29',
          recurrent: true,
        },
      ],
    });
  });

  // An attribute set to undefined replaces the default one and reads as absent. A missing count
  // becomes -1 and not 0, which keeps "unknown" apart from "has never ordered".
  it.each<[string, Record<string, unknown>, object]>([
    ['no cards', { credit_cards: undefined }, { cards: [] }],
    ['no crm id', { crm_id: undefined }, { crmID: '' }],
    ['no orders count', { orders_count: undefined }, { ordersCount: -1 }],
  ])('reads a reply with %s', (_case, attributes, expected) => {
    expect(transformAccount(accountDocument(attributes))).toMatchObject(expected);
  });

  // Conversion is not uniform, and these cases pin where it happens. A number is accepted as a
  // name (7 gives "7") and a numeric text as a sex code ("2" gives 2), but an orders count must
  // arrive as a number: "3" gives -1, the same as a negative count. Records and lists are never
  // turned into text.
  it.each<[string, Record<string, unknown>, object]>([
    ['a language the app does not speak', { language: 'fr' }, { language: '' }],
    ['a language that is a number', { language: 3 }, { language: '' }],
    ['an orders count sent as a text', { orders_count: '3' }, { ordersCount: -1 }],
    ['a negative orders count', { orders_count: -4 }, { ordersCount: -1 }],
    ['a postal code that is no postal code', { postal_code: '8001' }, { postalcode: '' }],
    ['a postal code with markup', { postal_code: '<b>08001</b>' }, { postalcode: '' }],
    [
      'personal members of the wrong kind',
      { email: {}, first_name: 7, last_name: ['Puig'], sex: '2' },
      { personal: { email: '', name: '7', surename: '', sex: 2 } },
    ],
    [
      'a sex code that is a record',
      { sex: { code: 2 } },
      { personal: expect.objectContaining({ sex: null }) },
    ],
    ['texts that are records', { crm_id: {}, invitation_url: [] }, { crmID: '', invitationLink: '' }],
  ])('reads %s as none', (_case, attributes, expected) => {
    expect(transformAccount(accountDocument(attributes))).toMatchObject(expected);
  });

  // A bad id does not reject the account: the record still arrives, with null as its id, so code
  // using the id has to allow for null.
  it.each([
    ['a negative id', -1],
    ['an id that is a text', 'ana'],
    ['an id that is a record', { id: 501 }],
  ])('gives an account with %s no id', (_case, id) => {
    expect(transformAccount(accountDocument({}, id)).id).toBeNull();
  });

  it('leaves out addresses without an id and discounts without an amount or a kind, keeping the others', () => {
    // Of four addresses only the last has a usable id: it stays even though its alias is a record,
    // which reads as "", and its number 120 becomes "120". Of the discounts, "mucho" is no amount
    // and "x" is no kind, so the third alone remains, with "5.5" read as 5.5 and its record of a
    // date as "".
    const record = transformAccount(
      accountDocument({
        addresses: [
          null,
          { alias: 'Sin id' },
          { id: 'casa' },
          { id: 32, alias: { es: 'Casa' }, number: 120 },
        ],
        discounts: [
          null,
          { id: 1, code: 'A', type: 1, value: 'mucho' },
          { id: 2, code: 'B', type: 'x', value: 5 },
          { id: 3, code: { c: 1 }, type: 2, value: '5.5', expiration: { date: '2027-03-09' } },
        ],
      }),
    );
    expect(record.addresses).toEqual([expect.objectContaining({ id: 32, alias: '', number: '120' })]);
    expect(record.discounts).toEqual([{ id: '3', code: '', type: 2, value: 5.5, expiration: '' }]);
  });

  // A null or keyed object in place of these lists throws, unlike missing cards, which read as an
  // empty list. An account silently shown without its addresses would look like one that has none.
  it.each<[string, Record<string, unknown>]>([
    ['addresses that are not a list', { addresses: { '31': {} } }],
    ['discounts that are not a list', { discounts: null }],
  ])('cannot read a reply with %s', (_case, attributes) => {
    expect(() => transformAccount(accountDocument(attributes))).toThrow();
  });

  // Each of these leaves `data` something other than an object: null has no members, {} has no
  // `data`, and 'x' is a text. All three end in the same throw, before any attribute is looked at.
  it.each([null, {}, { data: 'x' }])('cannot read %j', (reply) => {
    expect(() => transformAccount(reply)).toThrow();
  });
});

describe('readAddresses', () => {
  // Only the text "0" means no lift; the number 0 and a missing value both give "Yes". An invoice
  // counts as present by its NIF alone, so a company name without one still gives `hasInvoice:
  // false`.
  it.each<[string, Record<string, unknown>, object]>([
    ['lift "0"', { lift: '0' }, { lift: 'No' }],
    ['lift "1"', { lift: '1' }, { lift: 'Yes' }],
    ['lift 0 as a number', { lift: 0 }, { lift: 'Yes' }],
    ['no lift', {}, { lift: 'Yes' }],
    ['an id sent as a text', { id: '0031' }, { id: 31 }],
    [
      'no NIF',
      { company: 'Puig SL', invoice_name: 'Ana' },
      { invoice: expect.objectContaining({ hasInvoice: false }) },
    ],
    ['an empty NIF', { nif: '' }, { invoice: expect.objectContaining({ hasInvoice: false, nif: '' }) }],
    [
      'a natural person',
      { invoice_person_type: 'natural', nif: '1' },
      { invoice: expect.objectContaining({ personType: 'NATURAL', hasInvoice: true }) },
    ],
    ['no person type', {}, { invoice: expect.objectContaining({ personType: '' }) }],
  ])('%s', (_case, element, expected) => {
    // The element is spread after `id: 1`, so a case may bring its own id: "0031" replaces the 1
    // and is read as 31.
    expect(readAddresses([{ id: 1, ...element }])[0]).toMatchObject(expected);
  });
});

describe('readCards', () => {
  // Unlike an address, a card may have a text id such as "c-3", and the id is kept in the kind it
  // came in. `digits` repeats `number`, also after 4242 has become "4242".
  it.each<[string, unknown, object[]]>([
    ['no list', undefined, []],
    [
      'a card without a holder',
      [{ id: 3, number: '1111' }],
      [{ id: 3, number: '1111', digits: '1111', holder: '' }],
    ],
    [
      'members of the wrong kind beside a readable id',
      [{ id: 'c-3', number: 4242, type: ['VISA'], cardholder_name: {} }],
      [{ id: 'c-3', number: '4242', digits: '4242', type: '', holder: '' }],
    ],
    // A card is deleted and paid with by its id in the request path: without one it could name the collection.
    ...[undefined, null, '', ' ', '.', '..', { id: 3 }, Number.NaN].map((id): [string, unknown, object[]] => [
      `an id of ${JSON.stringify(id) ?? 'nothing'}`,
      [{ id }, { id: 4 }],
      [{ id: 4 }],
    ]),
    ['an absent element', [undefined, { id: 4 }], [{ id: 4 }]],
  ])('%s', (_case, list, expected) => {
    // Each card is matched on the listed members only, but the outer list is compared exactly, so
    // a card that should have been dropped makes the lengths differ and fails the case.
    expect(readCards(list)).toEqual(expected.map((card) => expect.objectContaining(card)));
  });
});

describe('readDiscount', () => {
  it.each(['es', 'ca', 'en'] as const)(
    'keeps the expiry as the server wrote it, whatever the language of the moment (%s)',
    (language) => {
      applyLocale(language);
      // The texts "1" and "5.50" become the numbers 1 and 5.5, while the numeric id 7 becomes the
      // text "7". The expiry has to come out identical in all three languages.
      expect(readDiscount({ id: 7, code: 'X', type: '1', value: '5.50', expiration: '2027-03-09' })).toEqual({
        id: '7',
        code: 'X',
        type: 1,
        value: 5.5,
        expiration: '2027-03-09',
      });
    },
  );

  it('gives no expiry for a missing or unreadable date', () => {
    // With no type or value given, readDiscount still returns a record; leaving out incomplete
    // discounts shows when the whole list is read, as in the transformAccount case above.
    expect(readDiscount({ id: 1, expiration: undefined }).expiration).toBe('');
    expect(readDiscount({ id: 1, expiration: 'soon' }).expiration).toBe('');
  });
});
