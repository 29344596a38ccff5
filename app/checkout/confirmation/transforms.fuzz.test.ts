import * as fc from 'fast-check';

import { describeReplyTransform, problemsOf } from '@/drovel/testing';
import { plainText } from '@/product/testing';

import { type PlacedOrder, transformOrder } from './transforms';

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

function orderProblems(order: PlacedOrder): string[] {
  const problems = problemsOf(order, 'order');
  if (order.id === '' || order.id === undefined) problems.push('order.id');
  for (const member of ['start', 'end'] as const)
    if (order[member] !== '' && !/^\d\d:\d\d$/.test(order[member])) problems.push(`order.${member}`);
  if (order.date !== '' && !order.date.includes(' de ')) problems.push('order.date');
  return problems;
}

describeReplyTransform('transformOrder', {
  transform: transformOrder,
  valid: checkoutReply,
  problems: orderProblems,
  // Only the order's id is essential; an odd address or date leaves its text empty.
  essential: [['data', 'id']],
});
