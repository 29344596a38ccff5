/*
 * Checks how cart replies, plan lines, delivery-service limits and adjustment totals are read from
 * untyped server data into the app's records. The cart cases take one complete reply and replace
 * single members, so each shows what one odd value does. A missing required list or an unreadable
 * amount makes the whole cart throw, while an odd id, count or adjustment line falls back or is
 * dropped. The short cart reports and yields undefined instead, and the service limits leave out
 * what they cannot read.
 */
import { ErrorReporter } from '@/drovel/services/errorReporter';
import { memoryCrashReporter } from '@/drovel/services/errorReporter/memoryProvider';

import * as fc from 'fast-check';

import { UnreadableReply } from '@/drovel/schema';

import { cartDefaultState, readSubscriptions, totalFromList } from './schemas';
import { transformCart, transformCartSimple, transformServiceRestrictions } from './transforms';
import { type Cart } from './types';

/**
 * A set of attributes that agrees with itself: the units 2 and 1 add up to `number_products` 3.
 * Amounts come both as texts and as numbers, and the comment has outer spaces that the reading
 * must trim.
 */
const attributes = {
  ids: { '12': 2, '40': 1 },
  number_products: 3,
  postalcode: '08001',
  total: '23.45',
  subtotal: 20.5,
  total_products: 19.5,
  total_shipping: 3.95,
  total_donation: 0,
  total_subscription_plans: '9.90',
  discounts: [] as unknown[],
  subscription_plans: [] as unknown[] | undefined,
  products: [],
  products_inactive: [],
  products_gift: [],
  delivery_address_id: 31,
  invoice_address_id: 32,
  slot_id: 5,
  delivery_date: '2026-12-28',
  delivery_start: '10:00',
  delivery_end: '11:00',
  comments: '  Llamar al timbre 2  ' as string | undefined,
};

/**
 * Members given as undefined still override the fixture, since a spread copies them; that is how a
 * case takes a member away. An undefined `id` would become 9 through the default, so a reply
 * without a cart passes null.
 */
const document = (members: Partial<typeof attributes> = {}, id: unknown = 9) => ({
  data: { id, attributes: { ...attributes, ...members } },
});

describe('transformCart', () => {
  it('reads a complete reply', () => {
    // `order.total` keeps the server's text '23.45' while `total` is the number 23.45.
    // `totalSubscriptions` is 9.9 although the list of plans is empty, so it comes from the
    // server's own total and is not added up from the lines.
    expect(transformCart(document())).toEqual({
      ...cartDefaultState,
      delivery: {
        addressID: 31,
        comments: 'Llamar al timbre 2',
        date: '2026-12-28',
        end: '11:00',
        invoiceAddressID: 32,
        slotID: 5,
        start: '10:00',
      },
      id: 9,
      itemList: { '12': 2, '40': 1 },
      numItems: 3,
      order: {
        discounts: [],
        subscriptions: [],
        subtotal: 20.5,
        surcharges: [],
        total: '23.45',
        totalDiscounts: 0,
        totalDonation: 0,
        totalProducts: 19.5,
        totalShipping: 3.95,
        totalSubscriptions: 9.9,
        totalSurcharges: 0,
      },
      postalcode: '08001',
      total: 23.45,
    });
  });

  it.each<[string, Partial<typeof attributes>, unknown, object]>([
    [
      'an empty item map sent as a list',
      { ids: [] as never, number_products: 0 },
      9,
      { itemList: {}, numItems: 0 },
    ],
    ['no cart on the server yet', {}, null, { id: null }],
    ['no comments', { comments: undefined }, 9, { delivery: expect.objectContaining({ comments: '' }) }],
    [
      'no plan lines',
      { subscription_plans: undefined },
      9,
      { order: expect.objectContaining({ subscriptions: [] }) },
    ],
  ])('reads %s', (_case, members, id, expected) => {
    expect(transformCart(document(members, id))).toMatchObject(expected);
  });

  // When the server's count cannot be used, the units kept are added up instead. In the second row
  // 5e-324 and 1.5 are dropped, so `numItems` is 2; for 1.7e308 and -2 the fixture's units give 2
  // + 1 = 3. The id '9' is kept as a text, whereas '../9' and 'c-9a' give null.
  it.each<[string, Partial<Record<keyof typeof attributes, unknown>>, unknown, object]>([
    ['a negative id', {}, -3, { id: null }],
    [
      'units that are no whole number, under a name objects inherit',
      { ids: { constructor: 5e-324, '7': 1.5, '8': 2 }, number_products: 'x' },
      9,
      { itemList: { '8': 2 }, numItems: 2 },
    ],
    ['an id that is a record', {}, { id: 9 }, { id: null }],
    ['an id that could change a request path', {}, '../9', { id: null }],
    ['a text id that is no number', {}, 'c-9a', { id: null }],
    ['a number written out', {}, '9', { id: '9' }],
    ['a postal code that is a flag', { postalcode: false }, 9, { postalcode: null }],
    ['a postal code that is no postal code', { postalcode: '<b>08001</b>' }, 9, { postalcode: null }],
    ['a count beyond any cart', { number_products: 1.7e308 }, 9, { numItems: 3 }],
    ['a negative count', { number_products: -2 }, 9, { numItems: 3 }],
    [
      'delivery members of the wrong kind',
      { delivery_address_id: { id: 3 }, slot_id: -1, delivery_date: {}, delivery_start: 10 },
      9,
      { delivery: expect.objectContaining({ addressID: null, slotID: null, date: null, start: '10' }) },
    ],
  ])('reads %s as none', (_case, members, id, expected) => {
    expect(transformCart(document(members as Partial<typeof attributes>, id))).toMatchObject(expected);
  });

  it('keeps the other adjustment lines when one is no record, and names lines only with texts', () => {
    // The first two entries are no records and are dropped without failing the cart. The third is
    // kept with its id turned into the text '1' and its name, being a record, emptied; its value 2
    // alone makes the total -2.
    const discounts = [null, 'x', { id: 1, value: 2, active: true, name: { es: 'a' } }];
    expect(transformCart(document({ discounts })).order).toMatchObject({
      discounts: [{ id: '1', isApplied: true, name: '', value: 2 }],
      totalDiscounts: -2,
    });
  });

  // The total is what a payment charges, and the other totals and a plan line's price are shown as parts of it:
  // none is made up for them.
  const plan = (price: unknown) => [{ name: 'Plus', price, old_price: '4.99', medias: {} }];
  // Each row pairs a way to put a value into the reply with a way to read it back from the cart,
  // so both tables below run against all seven amounts. Another amount that must not be guessed
  // needs just one more row.
  describe.each<[string, (value: unknown) => object, (cart: Cart) => unknown]>([
    ['total', (total) => ({ total }), (cart) => cart.total],
    ['subtotal', (subtotal) => ({ subtotal }), (cart) => cart.order.subtotal],
    ['shipping', (shipping) => ({ total_shipping: shipping }), (cart) => cart.order.totalShipping],
    ['products total', (value) => ({ total_products: value }), (cart) => cart.order.totalProducts],
    ['donations total', (value) => ({ total_donation: value }), (cart) => cart.order.totalDonation],
    [
      'plans total',
      (value) => ({ total_subscription_plans: value }),
      (cart) => cart.order.totalSubscriptions,
    ],
    [
      "plan line's price",
      (price) => ({ subscription_plans: plan(price) }),
      (cart) => cart.order.subscriptions[0]?.price,
    ],
  ])('a reply whose %s', (_member, members, read) => {
    // Jest wraps each entry of this table as a single argument because not all of them are arrays,
    // so `[]` arrives as the value itself. '24,98' has to fail as a whole: reading its leading
    // digits would give 24, a wrong amount to charge.
    it.each<unknown>([undefined, null, 'n/a', 'NaN', '24,98', '2.45 €', -5, [], {}])(
      'is %p cannot be read',
      (value) => {
        expect(() => transformCart(document(members(value) as never))).toThrow(UnreadableReply);
      },
    );

    // Zero is a real amount and must not be mistaken for a missing one.
    it.each<[unknown, number]>([
      [0, 0],
      ['3.99', 3.99],
      [20.5, 20.5],
    ])('is %p reads %d', (value, expected) => {
      expect(read(transformCart(document(members(value) as never)))).toBe(expected);
    });
  });

  it.each(['discounts', 'products', 'products_inactive', 'products_gift'])(
    'cannot read a reply without "%s"',
    (member) => {
      // These four lists are required, unlike `subscription_plans`, which may be absent and then
      // reads as an empty list.
      expect(() => transformCart(document({ [member]: undefined }))).toThrow();
    },
  );

  it.each([null, {}, { data: null }, { data: [] }])('cannot read %j', (reply) => {
    expect(() => transformCart(reply)).toThrow();
  });

  describe('discounts and surcharges', () => {
    const line = (id: number, value: number | string, active: boolean) => ({
      id,
      value,
      active,
      name: `L${id}`,
    });

    // The sign of the value picks the list, and `active` filters discounts only: an inactive 5
    // vanishes, while an inactive -1.2 is still listed and counted. Totals turn the sign of their
    // lines, so 2.5 + 1 gives -3.5. Jest tells 0 from -0, so the total of a zero discount has to
    // be plain 0.
    it.each<[string, unknown[], object]>([
      [
        'active discounts add up to a negative total',
        [line(1, 2.5, true), line(2, 1, true)],
        {
          totalDiscounts: -3.5,
          discounts: [{ id: '1', isApplied: true, name: 'L1', value: 2.5 }, expect.anything()],
        },
      ],
      [
        'an active discount of 0 is listed and adds nothing',
        [line(1, 0, true)],
        { discounts: [expect.objectContaining({ id: '1', value: 0 })], totalDiscounts: 0 },
      ],
      ['an inactive discount is not listed', [line(1, 5, false)], { discounts: [], totalDiscounts: 0 }],
      [
        'a negative entry is a surcharge, active or not',
        [line(3, -1.2, false)],
        {
          discounts: [],
          surcharges: [{ id: '3', isApplied: false, name: 'L3', value: -1.2 }],
          totalSurcharges: 1.2,
        },
      ],
      [
        'values sent as texts are read',
        [line(1, '2.50', true), line(2, '-0.5', true)],
        { totalDiscounts: -2.5, totalSurcharges: 0.5 },
      ],
    ])('%s', (_case, discounts, expected) => {
      expect(transformCart(document({ discounts })).order).toMatchObject(expected);
    });
  });
});

describe('readSubscriptions', () => {
  const image = [{ path: 'https://media.example/plans', file: 'plus', ext: 'png', sizes: ['s1'] }];

  // An old price equal to the price does not count as one, and the two are compared as numbers:
  // 4.99 and '4.990' are the same amount, although their texts differ.
  it.each<[string, unknown, object[]]>([
    [
      'a plan on offer',
      [{ name: 'Plus', price: '4.99', old_price: '9.99', medias: { image } }],
      [{ name: 'Plus', price: 4.99, oldPrice: 9.99, hasOldPrice: true }],
    ],
    [
      'a plan whose old price equals its price',
      [{ name: 'Plus', price: '4.99', old_price: '4.99', medias: { image } }],
      [{ hasOldPrice: false }],
    ],
    [
      'the same price sent once as a text and once as a number',
      [{ name: 'Plus', price: 4.99, old_price: '4.990', medias: { image } }],
      [{ hasOldPrice: false }],
    ],
    [
      'a plan without an old price',
      [{ name: 'Plus', price: '4.99', medias: { image } }],
      [{ hasOldPrice: false }],
    ],
    ['no list', undefined, []],
  ])('%s', (_case, list, expected) => {
    const plans = readSubscriptions(list as never);
    expect(plans).toMatchObject(expected);
    for (const plan of plans) expect(plan.image.small).toContain('plus');
  });

  it('keeps a plan whose picture list is empty, draws no negative old price and leaves out entries that are no plans', () => {
    // The damage is in parts a plan can do without: the name sent as a record becomes empty, the
    // old price -9.99 becomes 0 and sets no flag, and an image record is still built from the
    // empty picture list. Only the null entry is dropped.
    const plans = readSubscriptions([
      null,
      { name: { es: 'Plus' }, price: 4.99, old_price: -9.99, medias: { image: [] } },
    ] as never);
    expect(plans).toEqual([
      expect.objectContaining({
        name: '',
        price: 4.99,
        oldPrice: 0,
        hasOldPrice: false,
        image: expect.any(Object),
      }),
    ]);
  });
});

describe('transformCartSimple', () => {
  beforeEach(() => {
    // Reports gather in a shared memory list, so it is emptied before each test; otherwise the
    // exact list compared below could hold reports from earlier ones.
    ErrorReporter.init();
    memoryCrashReporter.clear();
  });

  it('reads the short cart of an add-to-cart reply', () => {
    // An add-to-cart reply has none of the lists that `transformCart` insists on, so the order
    // stays at its default. Its total of 0 is accepted as an amount.
    const reply = {
      data: { id: 9, attributes: { ids: { '1': 3 }, number_products: 3, postalcode: '08001', total: 0 } },
    };
    expect(transformCartSimple(reply)).toMatchObject({
      id: 9,
      itemList: { '1': 3 },
      numItems: 3,
      postalcode: '08001',
      total: 0,
      order: cartDefaultState.order,
    });
  });

  it.each([undefined, { data: 'cart' }, { meta: {} }])('reports and yields nothing for %j', (reply) => {
    expect(transformCartSimple(reply)).toBeUndefined();
    // Comparing the whole list also proves that there is exactly one report. Only its prefix is
    // fixed, since the rest is the text of the caught error.
    expect(memoryCrashReporter.reports.map((error) => error.message)).toEqual([
      expect.stringMatching(/^transformCartSimple: /),
    ]);
  });
});

const service = (minimum: unknown, tranches: unknown) => ({
  data: { attributes: { minimum_ticket: minimum, tranches } },
});
const tranche = (upperLimit: number, totalShipping: number) => ({ upperLimit, totalShipping });

/** What a hostile server may put where an amount belongs. */
const amountLike = fc.oneof(
  fc.double(),
  fc.integer(),
  fc.string(),
  fc.double().map(String),
  fc.constantFrom(null, undefined, '', 'NaN', 'Infinity', '1e309', [], {}),
);

describe('transformServiceRestrictions', () => {
  // Nothing here throws, unlike an unreadable amount in the cart: a bad minimum becomes null and a
  // bad tranche is left out. A tranche needs both amounts, so `upper_limit` 40 without a price is
  // dropped. What remains is sorted by limit, which puts 30 before 999.
  it.each<[string, unknown, object]>([
    [
      'the default service',
      {
        data: {
          attributes: {
            minimum_ticket: '30.00',
            tranches: [
              { upper_limit: 50, shipping_price: 4.9 },
              { upper_limit: 999999, shipping_price: 0 },
            ],
          },
        },
      },
      {
        minimumTicket: 30,
        tranches: [
          { upperLimit: 50, totalShipping: 4.9 },
          { upperLimit: 999999, totalShipping: 0 },
        ],
      },
    ],
    ['a service without restrictions', { data: { attributes: {} } }, { minimumTicket: null, tranches: [] }],
    ['no service at all', {}, { minimumTicket: null, tranches: [] }],
    [
      'a negative minimum and tranches that cannot be read',
      {
        data: {
          attributes: {
            minimum_ticket: -30,
            tranches: [
              null,
              { upper_limit: '', shipping_price: 0 },
              { upper_limit: 50, shipping_price: '4.90' },
            ],
          },
        },
      },
      { minimumTicket: null, tranches: [{ upperLimit: 50, totalShipping: 4.9 }] },
    ],
    [
      'amounts as texts, tranches out of order',
      service('15', [
        { upper_limit: '999', shipping_price: '0' },
        { upper_limit: 30, shipping_price: '5.99' },
      ]),
      { minimumTicket: 15, tranches: [tranche(30, 5.99), tranche(999, 0)] },
    ],
    [
      'unreadable entries are left out, the rest kept',
      service(12, [
        null,
        'tranche',
        { upper_limit: 'NaN', shipping_price: 1 },
        { upper_limit: 40 },
        { upper_limit: Infinity, shipping_price: 0 },
        { upper_limit: 60, shipping_price: { price: 2 } },
        { upper_limit: 50, shipping_price: 2.99 },
      ]),
      { minimumTicket: 12, tranches: [tranche(50, 2.99)] },
    ],
    ['an unreadable minimum is no minimum', service('gratis', 'none'), { minimumTicket: null, tranches: [] }],
  ])('%s', (_case, reply, expected) => {
    expect(transformServiceRestrictions(reply)).toEqual(expected);
  });

  it('yields only readable records, rising in limit, for any reply', () => {
    // Purely random values would seldom look like a tranche, so records with the right member
    // names are mixed in. With no required keys, either amount may also be missing.
    const entry = fc.oneof(
      fc.anything(),
      fc.record({ upper_limit: amountLike, shipping_price: amountLike }, { requiredKeys: [] }),
    );
    const attributes = fc.record({
      minimum_ticket: amountLike,
      tranches: fc.oneof(fc.anything(), fc.array(entry)),
    });
    // The service may wrap the record in `attributes` or send it bare.
    const reply = fc.oneof(
      fc.anything(),
      attributes.map((members) => ({ data: { attributes: members } })),
      attributes.map((members) => ({ data: members })),
    );
    fc.assert(
      fc.property(reply, (document) => {
        // A throw here fails the property too, so the transform has to cope with every generated
        // reply.
        const { minimumTicket, tranches } = transformServiceRestrictions(document);
        expect(minimumTicket === null || Number.isFinite(minimumTicket)).toBe(true);
        tranches.forEach((read, index) => {
          expect(Number.isFinite(read.upperLimit) && Number.isFinite(read.totalShipping)).toBe(true);
          if (index > 0) expect(read.upperLimit).toBeGreaterThanOrEqual(tranches[index - 1]!.upperLimit);
        });
      }),
    );
  });
});

describe('totalFromList', () => {
  // The result is the sum with its sign turned: -0.15, -1.05 and '-0.1' are -15, -105 and -10
  // cents, together -130, hence 1.3. An unreadable value drops out on its own, whereas a sum that
  // overflows gives up the whole total and yields 0.
  it.each<[unknown, number]>([
    [undefined, 0],
    [[], 0],
    [[{ value: 2.5 }, { value: 1 }], -3.5],
    // Added up in cents: the screen reader's plain number is -0.3, not -0.30000000000000004.
    [[{ value: 0.1 }, { value: 0.2 }], -0.3],
    [[{ value: -0.15 }, { value: -1.05 }, { value: '-0.1' }], 1.3],
    // Each value finite, their sum past any number: it cannot be read, rather than showing "-Infinity €".
    [[{ value: 1e308 }, { value: 1e308 }], 0],
    [[{ value: -1e308 }, { value: `-1${'0'.repeat(308)}` }], 0],
    // A value written with a comma is no amount, not the 2 of its first digit.
    [[{ value: '2,50' }, { value: 1 }], -1],
  ])('of %j is %d', (list, total) => {
    // `toBe` compares with `Object.is`, so an empty list has to give 0; plain negation of an empty
    // sum would give -0 and fail.
    expect(totalFromList(list as never)).toBe(total);
  });
});
