/*
 * Pins down what the order transforms, the amount and path id readers and the detail's delivery
 * window give for written replies, readable or not. Most replies come from the builders of
 * `./testing` with a few members overridden per case, and the expected values show how much is
 * lost: a member, a record or the whole reply. Reports are read back from the in-memory reporter,
 * which is emptied before each test so that a reply is matched with its own report only.
 */
import { memoryCrashReporter } from '@/drovel/services/errorReporter/memoryProvider';
import { ErrorReporter } from '@/drovel/services/errorReporter';
import { applyLocale } from '@/i18n';

import { orderLine, orderResource, ordersDocument } from './testing';
import { deliveryWindow } from './components/OrderDetailSummary';
import { currency, readOrderID, transformOrder, transformOrders } from './transforms';

/** The delivery date of the orders of `./testing`, as the server writes it. */
const DAY = '2019-12-24T10:00:00Z';

// Some tests below switch the language, and the amounts are expected in the Spanish format, such
// as '42,50 €', so the locale is set again each time.
beforeEach(() => {
  ErrorReporter.init();
  memoryCrashReporter.clear();
  applyLocale('es');
});

describe('transformOrders', () => {
  it('reads a list reply into summaries, pagination and platforms', () => {
    const reply = ordersDocument(
      [
        orderResource(7, {
          requested_invoice: true,
          invoices: [{ id: 3, resource: 'https://docs.example/3.pdf' }],
          products: [orderLine(42)],
        }),
      ],
      { totalPages: 4, platforms: [{ id: 'market', name: 'Mercado', count: 2 }] },
    );
    // In a list the product's `id` comes from `product_id`: the line made by `orderLine(42)` has
    // id 420, and 42 is expected in both places. Platform ids come out in capitals, from the order
    // and from the facet alike, so the two can be compared.
    expect(transformOrders(reply)).toEqual({
      orders: [
        {
          id: 7,
          status: 'DELIVERED',
          canRepeatOrder: true,
          deliveryDate: DAY,
          totalAmount: '42,50 €',
          platformID: 'FLASH',
          hasRequestedInvoice: true,
          invoices: [{ id: 3, url: 'https://docs.example/3.pdf' }],
          products: [
            {
              id: 42,
              productID: 42,
              name: 'Producto 42',
              image: expect.objectContaining({ mini: expect.stringContaining('/media/products/42_') }),
              price: '2,50 €',
              quantityDelivered: 1,
              quantity: '500 g',
              pricePerUnit: '5,00 €/ kg',
            },
          ],
        },
      ],
      pagination: { totalPages: 4 },
      platforms: [{ id: 'MARKET', name: 'Mercado', count: 2 }],
    });
  });

  // RETURNED stands for any status outside the two that canRepeat accepts: its text is kept, but
  // the order cannot be repeated.
  it.each([
    ['DELIVERED', true],
    ['CANCELED', true],
    ['IN_DELIVERY', false],
    ['IN_PREPARATION', false],
    ['RETURNED', false],
  ])('an order %s can be repeated: %s', (status, expected) => {
    const list = transformOrders(ordersDocument([orderResource(1, { status })]));
    expect(list?.orders[0]).toMatchObject({ status, canRepeatOrder: expected });
  });

  it.each(['en', 'ca'] as const)(
    'keeps the delivery date as the server wrote it, whatever the language (%s)',
    (language) => {
      // The language is set before the transform runs, so a date formatted at this stage would
      // differ from DAY. Formatting is left to the screens.
      applyLocale(language);
      expect(transformOrders(ordersDocument([orderResource(1)]))?.orders[0]?.deliveryDate).toBe(DAY);
    },
  );

  // Each row gives the overridden attributes and the members expected back. The line with
  // product_id 'x' is dropped although its own id, 50, is readable, because a list goes by the
  // product id. The invoice `{ id: 3 }` is dropped for want of an address.
  it.each<[string, Record<string, unknown>, object]>([
    ['without invoices', { invoices: undefined }, { invoices: [] }],
    ['whose products are no list', { products: {} }, { products: [] }],
    ['without its platform', { platform: null }, { platformID: '' }],
    ['with a negative total', { total: '-42.5' }, { totalAmount: '' }],
    [
      'with a status and a date that are records',
      { status: {}, delivery_date: { d: 1 } },
      { status: '', deliveryDate: '' },
    ],
    ['with a date that is a flag', { delivery_date: true }, { deliveryDate: '' }],
    [
      'with invoices and lines that cannot be read',
      {
        invoices: [null, { id: 3 }, { id: {}, resource: 'x' }],
        products: [null, orderLine(5, { product_id: 'x' })],
      },
      { invoices: [], products: [] },
    ],
    [
      'with a line whose picture list is empty',
      { products: [orderLine(5, { image: [], quantity_delivered: { n: 1 } })] },
      { products: [expect.objectContaining({ id: 5, image: expect.any(Object), quantityDelivered: null })] },
    ],
  ])('keeps an order %s, without what cannot be read', (_case, attributes, expected) => {
    // The second order is left as built, to show that a member that cannot be read costs its
    // neighbour nothing.
    const list = transformOrders(ordersDocument([orderResource(1, attributes), orderResource(2)]));
    expect(list?.orders).toEqual([
      expect.objectContaining({ id: 1, ...expected }),
      expect.objectContaining({ id: 2 }),
    ]);
  });

  it('leaves out orders and platform facets that cannot be read, and keeps the list', () => {
    // Three of the four orders fall out: null is no record, `{}` has no id and -1 is not a
    // positive one. The page count 'many' reads 0, while the facet count '3' is read as the number
    // 3.
    const reply = ordersDocument([null, {}, orderResource(-1), orderResource(2)], {
      totalPages: 'many' as never,
      platforms: [null, { name: 'Sin id' }, { id: 'flash', name: 'Flash', count: '3' }] as never,
    });
    expect(transformOrders(reply)).toEqual({
      orders: [expect.objectContaining({ id: 2 })],
      pagination: { totalPages: 0 },
      platforms: [{ id: 'FLASH', name: 'Flash', count: 3 }],
    });
  });

  it.each<[string, unknown]>([
    ['no platform facets', { data: [orderResource(1)], meta: { total_pages: 1, facets: {} } }],
    ['no order list', { data: { id: 1 }, meta: { total_pages: 1, facets: { platform_id: [] } } }],
    ['no meta', { data: [] }],
  ])('gives nothing for a reply with %s, and reports it', (_case, reply) => {
    expect(transformOrders(reply as never)).toBeUndefined();
    // Comparing the whole list of messages also proves that the reply was reported exactly once.
    expect(memoryCrashReporter.reports.map((error) => error.message)).toEqual([
      expect.stringMatching(/^transformOrders @ account\/orders: /),
    ]);
  });
});

describe('transformOrder', () => {
  it('reads a detail reply with the delivery window, platform and lines', () => {
    const reply = {
      data: orderResource(9, {
        address: 'Carrer de Mallorca 120',
        delivery_start: '2019-12-24T10:00:00Z',
        delivery_end: '2019-12-24T11:00:00Z',
        platform: { id: 'market' },
      }),
    };
    // The products keep the ids of their lines, 10 and 20, where a list would give the product ids
    // 1 and 2. toEqual also fails on a defined member not named here.
    expect(transformOrder(reply)).toEqual({
      id: 9,
      status: 'DELIVERED',
      address: 'Carrer de Mallorca 120',
      deliveryDate: DAY,
      deliveryStart: '2019-12-24T10:00:00Z',
      deliveryEnd: '2019-12-24T11:00:00Z',
      platformID: 'MARKET',
      products: [expect.objectContaining({ id: 10 }), expect.objectContaining({ id: 20 })],
      totalAmount: '42,50 €',
    });
  });

  it('keeps an order whose products are no list, and leaves out lines without an id', () => {
    const order = transformOrder({ data: orderResource(9, { products: 'none' }) });
    expect(order).toMatchObject({ products: [], platformID: 'FLASH' });
    // The first line still has a readable product_id of 1, yet it is dropped: a detail goes by the
    // line's own id.
    const lines = transformOrder({
      data: orderResource(9, { products: [orderLine(1, { id: 'x' }), orderLine(2)] }),
    });
    expect(lines?.products.map((line) => line.id)).toEqual([20]);
  });

  // These replies fail at different steps: a list is no plain record, so `data` itself is refused,
  // while the id 'x' is refused only after the attributes were found.
  it.each<[string, unknown]>([
    ['a list in place of the order', { data: [] }],
    ['an order without a readable id', { data: { ...orderResource(9), id: 'x' } }],
  ])('gives nothing for a reply with %s, and reports it', (_case, reply) => {
    expect(transformOrder(reply as never)).toBeUndefined();
    // The space before the @ matters: it keeps a message of transformOrders from matching.
    expect(memoryCrashReporter.reports[0]?.message).toMatch(/^transformOrder @ account\/orders: /);
  });

  it.each([
    ['es', {}, '24/12/2019 10:00 - 11:00'],
    ['en', {}, '12/24/2019 10:00 - 11:00'],
    ['es', { delivery_start: null, delivery_end: 'luego' }, '24/12/2019'],
    ['es', { delivery_end: null }, '24/12/2019 10:00'],
    ['es', { delivery_date: null, delivery_start: null, delivery_end: null }, ''],
  ] as const)(
    'in %s, an order delivering %j shows its day and window without stray separators: %p',
    (language, attributes, expected) => {
      // `attributes` comes after the two times, so `{}` keeps the full window and a null takes one
      // end away. With only the start left, the text ends at 10:00 with no dash.
      const order = transformOrder({
        data: orderResource(9, {
          delivery_start: '2019-12-24T10:00:00Z',
          delivery_end: '2019-12-24T11:00:00Z',
          ...attributes,
        }),
      });
      // The language is applied after the transform, which shows that the record holds no
      // formatted date: the same order reads 24/12/2019 in Spanish and 12/24/2019 in English.
      applyLocale(language);
      expect(deliveryWindow(order ?? {})).toBe(expected);
    },
  );

  // restoreOrders takes a stored order as it is, so a text that is already formatted can still
  // reach the screen and has to pass through unchanged.
  it('shows a day written by an older version of the app as it was kept', () => {
    expect(deliveryWindow({ deliveryDate: '24/12/2019 10:00 - 11:00' })).toBe('24/12/2019 10:00 - 11:00');
  });
});

describe('invoice addresses', () => {
  it.each<[unknown, string[]]>([
    ['https://docs.example/3.pdf', ['https://docs.example/3.pdf']],
    [
      'http://127.0.0.1:8080/documents/invoices/3/k.pdf',
      ['http://127.0.0.1:8080/documents/invoices/3/k.pdf'],
    ],
    ['javascript:alert(document.cookie)', []],
    ['file:///data/data/app/secret', []],
    ['/documents/3.pdf', []],
  ])('an invoice at %p opens from %p', (resource, urls) => {
    // An address that is not http or https takes its whole invoice out of the list, hence the
    // empty arrays, while the order itself stays.
    const list = transformOrders(ordersDocument([orderResource(1, { invoices: [{ id: 3, resource }] })]));
    expect(list?.orders[0]?.invoices.map((invoice) => invoice.url)).toEqual(urls);
  });
});

describe('readOrderID', () => {
  // The digit pattern is tested before Number is called, because Number alone would read ' 12' as
  // 12 and '1e3' as 1000. '007' passes and becomes 7; '0' passes the pattern but fails the check
  // for a positive id. Sixteen nines exceed the limit of 15 digits, which keeps each accepted text
  // within the safe integers.
  it.each<[unknown, number | undefined]>([
    [50231, 50231],
    ['50231', 50231],
    ['007', 7],
    [0, undefined],
    ['0', undefined],
    [-4, undefined],
    [1.5, undefined],
    ['12abc', undefined],
    ['12/../cancel', undefined],
    [' 12', undefined],
    ['1e3', undefined],
    ['9'.repeat(16), undefined],
    [Number.NaN, undefined],
    [null, undefined],
    [{ id: 3 }, undefined],
  ])('reads the path id %p as %p', (value, id) => {
    expect(readOrderID(value)).toBe(id);
  });
});

describe('amounts an order reply may lack', () => {
  // The number 7 is read as well as a text, since currency passes its value through `text` first.
  // An absent amount gives an empty text, not a zero price.
  it.each([
    ['12.5', '12,50 €'],
    [7, '7,00 €'],
    [undefined, ''],
    ['n/a', ''],
    // A total written with a comma or a sign is not read by its first digits: no 25,00 € for 25,50.
    ['25,50', ''],
    ['25.50 €', ''],
    ['1.025,50', ''],
  ])('the total %p reads %p', (value, text) => {
    expect(currency(value)).toBe(text);
  });
});
