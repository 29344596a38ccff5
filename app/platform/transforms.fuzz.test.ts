/*
 * Feeds generated replies to the status and list transforms and collects whatever is wrong with
 * the records that come out. The generators describe well-formed replies, and the problem
 * functions state what must hold for a result, returning a path for each breach. An empty list
 * means that the record holds.
 */
import * as fc from 'fast-check';

import { describeReplyTransform, problemsOf } from '@/drovel/testing';
import { amount, mediaRecord, plainText } from '@/shared/product/model/testing';
import { type PlatformSummary } from '@/router/appshell/schemas';
import { transformPlatforms } from '@/router/appshell/transforms';

import { type Platform, platformSchema } from './schemas';
import { transformPlatform } from './transforms';

/**
 * Lower case, as the API sends ids. A list of four entries drawn from these three is bound to
 * repeat one.
 */
const platformID = fc.constantFrom('flash', 'market', 'mercat-brell');

/**
 * `fc.option` mixes in null, so a reply without a claim message is covered too.
 */
const statusReply = fc.record({
  data: fc.record({
    id: platformID,
    attributes: fc.record({
      allow_cross_selling: fc.boolean(),
      claim_message: fc.option(plainText),
      closing_reason: fc.constantFrom(null, 'temporary', 'holiday'),
      is_eligible_for_substitutes: fc.boolean(),
      open: fc.boolean(),
      cart_limit_units: fc.nat({ max: 99 }),
      name: plainText,
      type: fc.constantFrom('flash', 'market'),
    }),
  }),
});

const listReply = fc.record({
  data: fc.array(
    fc.record({
      type: fc.constant('platform'),
      id: platformID,
      attributes: fc.record({
        availability_date: fc.option(fc.constant('2026-12-28T09:00:00Z')),
        badges: fc.array(
          fc.record({
            background_color: fc.constant('#fff'),
            name: plainText,
            text_color: fc.constant('#000'),
          }),
          { maxLength: 2 },
        ),
        category: fc.record({
          background_color: fc.constant('#eee'),
          id: fc.nat({ max: 9 }),
          name: plainText,
          position: fc.nat({ max: 9 }),
          text_color: fc.constant('#111'),
          image: mediaRecord,
        }),
        closing_reason: fc.constantFrom(null, 'holiday'),
        image: mediaRecord,
        open: fc.boolean(),
        name: plainText,
        minimum_shipping_price: amount,
        main_average_delivery_time: fc.constantFrom('1 h', 'mañana'),
        type: fc.constantFrom('flash', 'market'),
        slug: fc.option(fc.constantFrom('mercat', 'flash')),
      }),
    }),
    { maxLength: 4 },
  ),
});

function summaryProblems(summary: PlatformSummary, path: string): string[] {
  const problems = problemsOf(summary, path);
  // The pattern wants upper case and at least one character, so both 'market' and '' are reported.
  if (!/^[A-Z0-9_-]+$/.test(summary.id)) problems.push(`${path}.id`);
  for (const member of ['name', 'type', 'image'] as const) {
    if (typeof summary[member] !== 'string') problems.push(`${path}.${member}`);
  }
  // `push` runs only when the test before `||` is false; `forEach` ignores the value.
  summary.badges.forEach(
    (badge, index) => typeof badge.name === 'string' || problems.push(`${path}.badges[${index}]`),
  );
  if (typeof summary.category.name !== 'string') problems.push(`${path}.category.name`);
  return problems;
}

describeReplyTransform('transformPlatform', {
  transform: transformPlatform,
  valid: statusReply,
  // The field's type, number or null, would also admit -1 or 2.5, so the limit's range is tested
  // apart from the schema.
  problems: (platform: Platform) => {
    const { maximumItems } = platform;
    const isLimit = maximumItems === null || (Number.isSafeInteger(maximumItems) && maximumItems >= 0);
    return [
      ...platformSchema.validate(platform),
      ...problemsOf(platform, 'platform'),
      ...(isLimit ? [] : ['maximumItems']),
    ];
  },
  essential: [],
});

describeReplyTransform('transformPlatforms', {
  transform: transformPlatforms,
  valid: listReply,
  // The index goes into the path, so a failure in the second entry reads `platforms[1].id`.
  problems: (summaries: PlatformSummary[]) =>
    summaries.flatMap((summary, index) => summaryProblems(summary, `platforms[${index}]`)),
  essential: [],
  lists: [{ at: ['data'], records: (summaries: PlatformSummary[]) => summaries }],
});
