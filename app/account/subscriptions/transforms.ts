import { isPlainObject, readText, UnreadableReply } from '@/drovel/schema';
import { isPathSegment, type ApiEnvelope } from '@/drovel/services/api';

import { subscription, type SubscriptionAttributes } from './schemas';
import { type Subscription } from './types';

/**
 * A list element as a subscription, or nothing: without its own id or a plan id that can go into a request
 * path, nothing could be shown or asked about it.
 */
function toSubscription(element: unknown): Subscription[] {
  if (!isPlainObject(element) || !isPlainObject(element.attributes)) return [];
  const id =
    typeof element.id === 'number' && Number.isFinite(element.id) ? String(element.id) : readText(element.id);
  const record = subscription.transform(element.attributes as SubscriptionAttributes);
  if (!isPathSegment(id) || !isPathSegment(record.planID)) return [];
  // The status mutator gives only known statuses or the empty text.
  return [{ ...record, id, status: record.status as Subscription['status'] }];
}

/**
 * The reply of GET "/subscriptions" as the customer's subscriptions, in reply order. A reply without a list of
 * them throws, which fails the call and keeps the stored list; an element that cannot be read is left out.
 */
export function transformSubscriptionList(envelope: Pick<ApiEnvelope, 'data'>): Subscription[] {
  if (!Array.isArray(envelope.data)) {
    throw new UnreadableReply('transformSubscriptionList: the reply holds no list of subscriptions');
  }
  return envelope.data.flatMap(toSubscription);
}
