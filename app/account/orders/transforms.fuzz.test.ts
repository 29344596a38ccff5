/*
 * Checks both order transforms against generated replies. The generators build up from a line to
 * an order to a whole list reply, and describeReplyTransform gets, for each transform, the
 * readable replies, a function that names what is wrong in a result, and the paths a reply cannot
 * do without. The problem functions return paths such as `orders[0].id`; an empty list means that
 * the result holds.
 */
import * as fc from 'fast-check';

import { describeReplyTransform, problemsOf, silenceCrashReports } from '@/drovel/testing';
import { amount, mediaRecord, plainText, wholeId } from '@/shared/product/model/testing';

import { transformOrder, transformOrders } from './transforms';
import { type OrderDetailRecord, type OrderProduct, type OrdersList } from './types';

silenceCrashReports();

/**
 * `unit_quantity` comes both as a text and as a number, since the transform reads either one
 * through `text`.
 */
const line = fc.record({
  id: wholeId,
  product_id: wholeId,
  name: plainText,
  image: fc.array(mediaRecord, { minLength: 1, maxLength: 1 }),
  price: amount,
  quantity_delivered: fc.nat({ max: 9 }),
  unit_quantity: fc.constantFrom('500', 1),
  measurement_unit: fc.constantFrom('g', 'kg', 'ud'),
  price_unit: amount,
  price_measurement_unit: fc.constantFrom('kg', 'l'),
});

/**
 * Two of the statuses can be repeated and two cannot, so the generated orders reach both answers
 * of canRepeat.
 */
const order = fc.record({
  type: fc.constant('order'),
  id: fc.integer({ min: 1, max: 999_999 }),
  attributes: fc.record({
    status: fc.constantFrom('DELIVERED', 'CANCELED', 'IN_DELIVERY', 'IN_PREPARATION'),
    delivery_date: fc.constantFrom('2019-12-24T10:00:00Z', '2026-06-15'),
    delivery_start: fc.constant('2019-12-24T10:00:00Z'),
    delivery_end: fc.constant('2019-12-24T11:00:00Z'),
    total: amount,
    address: plainText,
    platform: fc.record({ id: fc.constantFrom('flash', 'market') }),
    requested_invoice: fc.boolean(),
    invoices: fc.array(fc.record({ id: wholeId, resource: fc.constant('https://docs.example/1.pdf') }), {
      maxLength: 1,
    }),
    products: fc.array(line, { maxLength: 3 }),
  }),
});

const ordersReply = fc.record({
  data: fc.array(order, { maxLength: 4 }),
  meta: fc.record({
    total_pages: fc.nat({ max: 20 }),
    facets: fc.record({
      platform_id: fc.array(
        fc.record({ id: fc.constantFrom('flash', 'market'), name: plainText, count: fc.nat({ max: 50 }) }),
        { maxLength: 2 },
      ),
    }),
  }),
});

/**
 * The same bounds readOrderID sets for a number: 0, -1 and 1.5 all fail.
 */
const isWholeID = (id: unknown) => typeof id === 'number' && Number.isSafeInteger(id) && id > 0;

/**
 * Serves both results: a product's `id` is the product id in a list and the line's own id in a
 * detail, and either must be a whole id. `productID` goes unchecked because it may be absent.
 */
function lineProblems(products: OrderProduct[], path: string): string[] {
  return products.flatMap((product, index) =>
    isWholeID(product.id) && typeof product.name === 'string' ? [] : [`${path}.products[${index}]`],
  );
}

function listProblems(list: OrdersList): string[] {
  const problems = problemsOf(list, 'orders');
  list.orders.forEach((summary, index) => {
    const at = `orders[${index}]`;
    if (!isWholeID(summary.id)) problems.push(`${at}.id`);
    // currency turns a negative amount into an empty text, so a minus sign here means that one got
    // through.
    if (summary.totalAmount.includes('-')) problems.push(`${at}.totalAmount`);
    problems.push(...lineProblems(summary.products, at));
    summary.invoices.forEach(
      (invoice, position) =>
        /^https?:\/\/\S+$/.test(invoice.url) || problems.push(`${at}.invoices[${position}]`),
    );
  });
  // countOf falls back to 0, so even a page count that cannot be read has to come out as a whole
  // number.
  if (!Number.isSafeInteger(list.pagination.totalPages) || list.pagination.totalPages < 0)
    problems.push('totalPages');
  list.platforms.forEach((platform, index) => platform.id !== '' || problems.push(`platforms[${index}]`));
  return problems;
}

const detailProblems = (detail: OrderDetailRecord): string[] => [
  ...problemsOf(detail, 'order'),
  ...(isWholeID(detail.id) ? [] : ['order.id']),
  ...lineProblems(detail.products, 'order'),
];

// `total_pages` is not among the essential paths: without it the count reads 0 and the list stays.
describeReplyTransform('transformOrders', {
  transform: transformOrders,
  valid: ordersReply,
  problems: listProblems,
  // A reply without its order list or its platform facets gives nothing.
  essential: [['data'], ['meta', 'facets', 'platform_id']],
  lists: [{ at: ['data'], records: (list: OrdersList) => list.orders }],
});

describeReplyTransform('transformOrder', {
  transform: transformOrder,
  valid: order.map((resource) => ({ data: resource })),
  problems: detailProblems,
  // The record is shown under its own order only: one without its id is no order.
  essential: [
    ['data', 'attributes'],
    ['data', 'id'],
  ],
});
