/*
 * Feeds generated replies to transformMerchantStalls and transformMerchant through
 * describeReplyTransform. One stall generator serves both, as the `data` list of the first reply
 * and the `included` list of the second. The stalls that come out go through one checker, which
 * returns a text for each problem and an empty array when there is none.
 */
import * as fc from 'fast-check';

import { describeReplyTransform, problemsOf, silenceCrashReports, textMatching } from '@/drovel/testing';
import { transformMerchant } from '@/merchant/transforms';
import { plainText, wholeId } from '@/shared/product/model/testing';

import { type MarketStall } from './schemas';
import { transformMerchantStalls } from './transforms';

silenceCrashReports();

/**
 * noInvalidDate matters because toISOString throws on an invalid date, which would fail the
 * generator before any transform ran.
 */
const stallResource = fc.record({
  type: fc.constant('merchant'),
  id: wholeId,
  attributes: fc.record({
    name: plainText,
    description: plainText,
    open: fc.boolean(),
    parent_id: fc.option(wholeId, { nil: null }),
    availability_date: fc.option(
      fc
        .date({ min: new Date('2026-01-01'), max: new Date('2028-01-01'), noInvalidDate: true })
        .map((date) => date.toISOString()),
      { nil: null },
    ),
    image: fc.record({
      path: fc.constant('https://media.test/m'),
      file: textMatching(/^[a-z0-9]{1,8}$/),
      sizes: fc.constant(['s1']),
      ext: fc.constantFrom('jpg', 'png'),
    }),
  }),
});

/**
 * `at` names the list in the problem text, so a third stall with an empty id reports
 * 'stalls[2].id: none'. An empty id counts as a problem because readMarketStalls leaves out
 * entries without a usable one.
 */
const stallProblems = (stalls: MarketStall[], at = 'stalls'): string[] =>
  stalls.flatMap((stall, index) => [
    ...problemsOf(stall, `${at}[${index}]`),
    ...(typeof stall.id === 'string' && stall.id !== '' ? [] : [`${at}[${index}].id: none`]),
    ...(typeof stall.name === 'string' && typeof stall.description === 'string'
      ? []
      : [`${at}[${index}]: texts`]),
  ]);

// `data` is essential here: transformMerchantStalls throws UnreadableReply when it is no list,
// whereas an empty list is valid and gives no stalls.
describeReplyTransform('transformMerchantStalls', {
  transform: transformMerchantStalls,
  valid: fc.record({ data: fc.array(stallResource, { maxLength: 6 }) }),
  problems: (stalls) => stallProblems(stalls),
  essential: [['data']],
  lists: [{ at: ['data'], records: (stalls: MarketStall[]) => stalls }],
});

// The merchant's own record carries only a name, and its stalls arrive beside it in `included`, so
// both halves of the result are checked.
describeReplyTransform('transformMerchant', {
  transform: transformMerchant,
  valid: fc.record({
    data: fc.record({
      type: fc.constant('merchant'),
      id: wholeId,
      attributes: fc.record({ name: plainText }),
    }),
    included: fc.array(stallResource, { maxLength: 6 }),
  }),
  problems: (reply) => [
    ...stallProblems(reply.marketStalls, 'marketStalls'),
    ...(typeof reply.merchant.name === 'string' ? [] : ['merchant.name: not a text']),
  ],
  essential: [['data', 'attributes']],
  lists: [{ at: ['included'], records: (reply) => reply.marketStalls }],
});
