/*
 * Checks `transformOrder` against generated checkout replies. The generators build a well-formed
 * reply and `orderProblems` lists what is wrong with the resulting order; both go to the shared
 * suite for reply transforms.
 */
import * as fc from 'fast-check';

import { describeReplyTransform, problemsOf } from '@/drovel/testing';
import { serverDate } from '@/i18n';
import { plainText } from '@/shared/product/model/testing';

import { type PlacedOrder, transformOrder } from './transforms';

/**
 * Invalid dates are excluded because `toISOString` throws on them.
 */
const dateTime = fc
  .date({ min: new Date('2026-01-01T00:00:00Z'), max: new Date('2028-12-31T00:00:00Z'), noInvalidDate: true })
  .map((date) => date.toISOString());

const checkoutReply = fc.record({
  data: fc.record({
    id: fc.integer({ min: 1, max: 9_999_999 }),
    type: fc.constant('order'),
    attributes: fc.record({
      address: plainText,
      delivery_date: dateTime,
      delivery_start: dateTime,
      delivery_end: dateTime,
    }),
  }),
});

/**
 * An empty list means a sound order. A date passes when `serverDate` gives it back unchanged, or
 * when it is "".
 */
function orderProblems(order: PlacedOrder): string[] {
  const problems = problemsOf(order, 'order');
  if (order.id === '' || order.id === undefined) problems.push('order.id');
  // Dates are kept in the server's form, or as none.
  for (const member of ['date', 'start', 'end'] as const)
    if (order[member] !== '' && serverDate(order[member]) !== order[member]) problems.push(`order.${member}`);
  return problems;
}

describeReplyTransform('transformOrder', {
  transform: transformOrder,
  valid: checkoutReply,
  problems: orderProblems,
  // Only the order's id is essential; an odd address or date leaves its text empty.
  essential: [['data', 'id']],
});
