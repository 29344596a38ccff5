/*
 * Generates subscription list replies and gives `describeReplyTransform` what it needs to test
 * `transformSubscriptionList`: the generator of well-formed replies, a checker that names the
 * broken fields of a result, and the place of the list in the reply. The checker returns texts, so
 * an empty array means an acceptable list.
 */
import * as fc from 'fast-check';

import { describeReplyTransform, problemsOf, silenceCrashReports, textMatching } from '@/drovel/testing';
import { serverDate } from '@/i18n';
import { amount, plainText } from '@/shared/product/model/testing';

import { isSubscriptionStatus } from './constants';
import { isPathSegment } from '@/drovel/services/api';
import { transformSubscriptionList } from './transforms';
import { type Subscription } from './types';

silenceCrashReports();

/**
 * Ids come as texts and as whole numbers because the transform turns 12 into "12". Statuses come
 * in both cases because they are upper-cased before the lookup: "valid" and "VALID" both end as
 * "VALID".
 */
const element = fc.record({
  type: fc.constant('subscription'),
  id: fc.oneof(textMatching(/^sub-[a-z0-9]{1,8}$/), fc.integer({ min: 1, max: 99_999 })),
  attributes: fc.record({
    card_id: fc.oneof(fc.integer({ min: 1, max: 99_999 }), fc.constant(null)),
    additional_content: fc.array(fc.record({ content: plainText }), { maxLength: 3 }),
    expires_at: fc.constantFrom('2027-01-31', '2021-03-05T10:00:00Z', '2026-12-31 23:59:59'),
    is_running: fc.boolean(),
    is_auto_renewable: fc.boolean(),
    plan_id: textMatching(/^[0-9a-f]{8}-[0-9a-f]{4}$/),
    plan_name: plainText,
    renewal_price: amount,
    status: fc.constantFrom('valid', 'VALID', 'cancelled', 'expired', 'pending'),
  }),
});

/**
 * An empty date, price or status is acceptable, since that is how an unreadable one reads. A date
 * that is present must come back from `serverDate` unchanged, and a price must be finished money
 * text: "1.234,50 €" passes, "5.99" does not.
 */
const problems = (list: Subscription[]): string[] =>
  list.flatMap((entry, index) => {
    const at = `subscriptions[${index}]`;
    return [
      ...problemsOf(entry, at),
      ...(entry.id === '' ? [`${at}.id`] : []),
      ...(isPathSegment(entry.planID) ? [] : [`${at}.planID`]),
      ...(entry.status === '' || isSubscriptionStatus(entry.status) ? [] : [`${at}.status`]),
      ...(entry.expiresAt === '' || serverDate(entry.expiresAt) === entry.expiresAt
        ? []
        : [`${at}.expiresAt`]),
      ...(entry.renewalPrice === '' || /^[\d.]+,\d{2} €$/.test(entry.renewalPrice)
        ? []
        : [`${at}.renewalPrice`]),
      ...(entry.cardID === null ||
      (typeof entry.cardID === 'string' ? isPathSegment(entry.cardID) : entry.cardID > 0)
        ? []
        : [`${at}.cardID`]),
      ...(entry.contents.every((content) => typeof content === 'string') ? [] : [`${at}.contents`]),
    ];
  });

describeReplyTransform('transformSubscriptionList', {
  transform: transformSubscriptionList,
  valid: fc.record({ data: fc.array(element, { maxLength: 4 }) }),
  problems,
  // A reply without its list of subscriptions gives nothing; the stored list stays.
  essential: [['data']],
  lists: [{ at: ['data'], records: (list: Subscription[]) => list }],
});
