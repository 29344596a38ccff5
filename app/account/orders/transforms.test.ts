import { memoryCrashReporter } from '@/drovel/services/errorReporter/memoryProvider';
import { ErrorReporter } from '@/drovel/services/errorReporter';
import { applyLocale } from '@/i18n';

import { orderLine, orderResource, ordersDocument } from './testing';
import { currency, readOrderID, shortDate, time, transformOrder, transformOrders } from './transforms';
import { type OrderDetailRecord, type OrderProduct, type OrdersList } from './types';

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
    expect(transformOrders(reply)).toEqual({
      orders: [
        {
          id: 7,
          status: 'DELIVERED',
          canRepeatOrder: true,
          deliveryDate: '24/12/2019',
          totalAmount: '42,50 €',
          platformID: 'FLASH',
          hasRequestedInvoice: true,
          invoices: [{ id: 3, url: 'https://docs.example/3.pdf' }],
          products: [
            {
              id: 42,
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

  it.each([
    ['English', 'en', '12/24/2019'],
    ['Catalan', 'ca', '24/12/2019'],
  ] as const)('writes the delivery date in the %s short form', (_name, language, date) => {
    applyLocale(language);
    expect(transformOrders(ordersDocument([orderResource(1)]))?.orders[0]?.deliveryDate).toBe(date);
  });

  it.each<[string, unknown, Partial<OrdersList>]>([
    [
      'no platform facets: the list without its platforms',
      { data: [orderResource(1)], meta: { total_pages: 1, facets: {} } },
      { pagination: { totalPages: 1 } },
    ],
    ['no meta: the orders alone', { data: [orderResource(1)] }, {}],
    [
      'a page count that is no whole number: no pagination',
      { data: [orderResource(1)], meta: { total_pages: 'dos', facets: { platform_id: [] } } },
      { platforms: [] },
    ],
  ])('reads a reply with %s', (_case, reply, members) => {
    const list = transformOrders(reply as never);
    expect(list?.orders.map((order) => order.id)).toEqual([1]);
    expect(list).toEqual({ orders: expect.any(Array), ...members });
  });

  it.each<[string, unknown]>([
    ['no id', { ...orderResource(1), id: undefined }],
    ['an id that is no whole number', { ...orderResource(1), id: '7; DROP' }],
    ['a negative id', { ...orderResource(1), id: -3 }],
    ['no attributes', { id: 4 }],
    ['no platform', orderResource(1, { platform: null })],
    ['a text in place of the order', 'pedido'],
  ])('leaves out an order with %s, keeps the others and reports it', (_case, bad) => {
    const list = transformOrders(ordersDocument([orderResource(2), bad, orderResource(3)]));
    expect(list?.orders.map((order) => order.id)).toEqual([2, 3]);
    expect(memoryCrashReporter.reports[0]?.message).toMatch(
      /^transformOrders @ account\/orders: 1 unreadable/,
    );
  });

  it('drops the members of an order it cannot read, not the order', () => {
    const [order] =
      transformOrders(
        ordersDocument([
          orderResource(5, {
            invoices: { id: 1 },
            products: [orderLine(1), { name: 'sin producto' }, orderLine(2, { image: [] }), 'línea'],
            total: 'gratis',
            delivery_date: 'mañana',
            status: { code: 'DELIVERED' },
          }),
        ]),
      )?.orders ?? [];
    expect(order).toMatchObject({
      id: 5,
      invoices: [],
      totalAmount: '',
      deliveryDate: '',
      status: '',
      canRepeatOrder: false,
    });
    expect(order?.products.map((line) => [line.id, line.image.mini === ''])).toEqual([
      [1, false],
      [2, true],
    ]);
  });

  it.each<[unknown, string]>([
    ['https://docs.example/3.pdf', 'https://docs.example/3.pdf'],
    ['http://127.0.0.1:8080/documents/invoices/3/k.pdf', 'http://127.0.0.1:8080/documents/invoices/3/k.pdf'],
    ['javascript:alert(document.cookie)', ''],
    ['file:///data/data/app/secret', ''],
    ['/documents/3.pdf', ''],
    [{ href: 'https://docs.example' }, ''],
  ])('keeps the invoice address %p as %p', (resource, url) => {
    const list = transformOrders(ordersDocument([orderResource(1, { invoices: [{ id: 3, resource }] })]));
    expect(list?.orders[0]?.invoices).toEqual([{ id: 3, url }]);
  });

  it.each<[string, unknown]>([
    ['no list of orders', { data: { id: 1 }, meta: {} }],
    ['no document', null],
    ['an error document', { errors: [{ detail: 'Fallo' }] }],
  ])('gives nothing for a reply with %s, and reports it', (_case, reply) => {
    expect(transformOrders(reply as never)).toBeUndefined();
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
    expect(transformOrder(reply)).toEqual({
      id: 9,
      status: 'DELIVERED',
      address: 'Carrer de Mallorca 120',
      deliveryDate: '24/12/2019 10:00 - 11:00',
      platformID: 'MARKET',
      products: [expect.objectContaining({ id: 10 }), expect.objectContaining({ id: 20 })],
      totalAmount: '42,50 €',
    });
  });

  it.each<[string, unknown]>([
    ['a list in place of the order', { data: [] }],
    ['an order without a readable id', { data: { ...orderResource(9), id: 'x' } }],
    ['no document', undefined],
  ])('gives nothing for a reply with %s, and reports it', (_case, reply) => {
    expect(transformOrder(reply as never)).toBeUndefined();
    expect(memoryCrashReporter.reports[0]?.message).toMatch(/^transformOrder @ account\/orders: /);
  });

  it.each([
    [
      'the whole window',
      { delivery_start: '2019-12-24T10:00:00Z', delivery_end: '2019-12-24T11:00:00Z' },
      '24/12/2019 10:00 - 11:00',
    ],
    ['no window', { delivery_start: null, delivery_end: 'luego' }, '24/12/2019'],
    ['no date at all', { delivery_date: null, delivery_start: null, delivery_end: null }, ''],
  ])('writes the delivery of an order with %s', (_case, attributes, expected) => {
    expect(transformOrder({ data: orderResource(9, attributes) })?.deliveryDate).toBe(expected);
  });
});

describe('dates and amounts an order reply may lack', () => {
  it.each([
    ['2026-06-15T10:30:00Z', '15/06/2026', '10:30'],
    [undefined, '', ''],
    [null, '', ''],
    ['', '', ''],
    ['pronto', '', ''],
  ])('the date %p reads %p at %p', (value, date, hour) => {
    expect([shortDate(value), time(value)]).toEqual([date, hour]);
  });

  it.each([
    ['12.5', '12,50 €'],
    [7, '7,00 €'],
    [undefined, ''],
    ['n/a', ''],
  ])('the total %p reads %p', (value, text) => {
    expect(currency(value)).toBe(text);
  });
});

describe('readOrderID', () => {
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
  ])('reads %p as %p', (value, id) => {
    expect(readOrderID(value)).toBe(id);
  });
});

/*
 * Hostile replies: each member of a well-formed reply, in turn, replaced by each of these values. Whatever
 * comes, the transforms neither throw nor yield an id, amount or date the screens could not use.
 */
const HOSTILE: unknown[] = [
  undefined,
  null,
  Number.NaN,
  Number.POSITIVE_INFINITY,
  -1,
  0,
  1.5,
  '',
  ' ',
  'NaN',
  'Invalid Date',
  '-7',
  '1e3',
  '../../accounts',
  {},
  [],
  [null],
  [{ id: {} }],
  { id: { toString: null } },
  true,
];

type Json = Record<string, unknown> | unknown[];

/** Every path to a member of the value, depth first. */
function paths(value: unknown, prefix: (string | number)[] = []): (string | number)[][] {
  if (value === null || typeof value !== 'object') return [];
  return Object.entries(value as Json).flatMap(([key, child]) => {
    const path = [...prefix, Array.isArray(value) ? Number(key) : key];
    return [path, ...paths(child, path)];
  });
}

function replaced(value: unknown, path: (string | number)[], by: unknown): unknown {
  const copy = structuredClone(value) as Json;
  let parent: Json = copy;
  for (const key of path.slice(0, -1)) parent = (parent as Record<string, Json>)[key as string] as Json;
  (parent as Record<string, unknown>)[path.at(-1) as string] = by;
  return copy;
}

const AMOUNT = /^(-?\d{1,3}(\.\d{3})*,\d{2} €)?$/;
const DATE = /^(\d{2}\/\d{2}\/\d{4})?$/;
const isID = (id: unknown) => Number.isSafeInteger(id) && (id as number) > 0;
const isCount = (value: unknown) => value === null || Number.isFinite(value);

/** What a screen could not use in the lines of an order: empty when every line is usable. */
function unusableLines(lines: OrderProduct[]): string[] {
  return lines.flatMap((line) =>
    [
      !isID(line.id) && 'line id',
      !AMOUNT.test(line.price) && 'line price',
      !isCount(line.quantityDelivered) && 'delivered quantity',
      !/^(-?\d{1,3}(\.\d{3})*,\d{2} €\/ .*)?$/.test(line.pricePerUnit) && 'price per unit',
      !Object.values(line.image).every((address) => typeof address === 'string') && 'image',
    ].filter((problem): problem is string => typeof problem === 'string'),
  );
}

function unusableList(list: OrdersList): string[] {
  const orders = list.orders.flatMap((order) => [
    ...[
      !isID(order.id) && 'order id',
      order.platformID === '' && 'platform',
      !AMOUNT.test(order.totalAmount) && 'total',
      !DATE.test(order.deliveryDate) && 'date',
      typeof order.status !== 'string' && 'status',
      !order.invoices.every((invoice) => `${invoice.id}` !== '' && /^(https?:\/\/\S+)?$/.test(invoice.url)) &&
        'invoice',
    ].filter((problem): problem is string => typeof problem === 'string'),
    ...unusableLines(order.products),
  ]);
  const platforms = (list.platforms ?? []).flatMap((platform) =>
    platform.id === '' || !isCount(platform.count) ? ['platform facet'] : [],
  );
  const pages = list.pagination && !Number.isInteger(list.pagination.totalPages) ? ['pages'] : [];
  return [...orders, ...platforms, ...pages];
}

function unusableDetail(order: OrderDetailRecord): string[] {
  return [
    ...[
      !isID(order.id) && 'order id',
      !AMOUNT.test(order.totalAmount) && 'total',
      !/^(\d{2}\/\d{2}\/\d{4})?( ?\d{2}:\d{2}( - \d{2}:\d{2})?)?$/.test(order.deliveryDate) && 'date',
      typeof order.address !== 'string' && 'address',
    ].filter((problem): problem is string => typeof problem === 'string'),
    ...unusableLines(order.products),
  ];
}

/** Runs the transform over every member of the reply replaced by every hostile value; lists what went wrong. */
function sweep<T>(
  reply: unknown,
  transform: (reply: never) => T | undefined,
  check: (result: T) => string[],
) {
  return paths(reply).flatMap((path) =>
    HOSTILE.flatMap((value) => {
      const name = `${path.join('.')} = ${String(value)}`;
      try {
        const result = transform(replaced(reply, path, value) as never);
        return result === undefined ? [] : check(result).map((problem) => `${name}: ${problem}`);
      } catch (error) {
        return [`${name}: threw ${String(error)}`];
      }
    }),
  );
}

describe('hostile order replies', () => {
  it('a list reply with any member replaced gives only orders the screens can use, or nothing', () => {
    const reply = {
      data: [
        orderResource(7, {
          requested_invoice: true,
          invoices: [{ id: 3, resource: 'https://docs.example/3.pdf' }],
          products: [orderLine(42)],
        }),
      ],
      meta: { total_pages: 2, facets: { platform_id: [{ id: 'flash', name: 'Flash', count: 1 }] } },
    };
    expect(sweep(reply, transformOrders, unusableList)).toEqual([]);
  });

  it('a detail reply with any member replaced gives an order the screens can use, or nothing', () => {
    const reply = {
      data: orderResource(9, {
        address: 'Carrer de Mallorca 120',
        delivery_start: '2019-12-24T10:00:00Z',
        delivery_end: '2019-12-24T11:00:00Z',
      }),
    };
    expect(sweep(reply, transformOrder, unusableDetail)).toEqual([]);
  });
});
