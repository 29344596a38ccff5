import { restoreList } from '@/drovel/restore';
import { createSchema, isPlainObject, readText, types } from '@/drovel/schema';
import { isPathSegment } from '@/drovel/services/api';
import { formatCurrency, serverDate } from '@/i18n';
import { readID, readPrice } from '@/shared/product/model/numbers';

import { isSubscriptionStatus } from './constants';
import { type Subscription } from './types';

/** A subscription element's attributes as the list reply sends them. */
export type SubscriptionAttributes = {
  card_id?: unknown;
  additional_content?: unknown;
  expires_at?: unknown;
  is_running?: unknown;
  is_auto_renewable?: unknown;
  plan_id?: unknown;
  plan_name?: unknown;
  renewal_price?: unknown;
  status?: unknown;
};

/** A card id as the card records hold them: a whole number, or a text that can stand as one path segment. */
export function readCardID(value: unknown): number | string | null {
  if (typeof value === 'number') return readID(value) ?? null;
  return typeof value === 'string' && isPathSegment(value) ? value : null;
}

function priceOf(value: unknown): string {
  const amount = readPrice(value);
  return amount === undefined ? '' : formatCurrency(amount);
}

function contentsOf(value: unknown): string[] {
  if (!Array.isArray(value)) return [];
  return value.flatMap((entry) => {
    const content = isPlainObject(entry) ? optionalContent(entry.content) : undefined;
    return content === undefined ? [] : [content];
  });
}

const optionalContent = (value: unknown) => (typeof value === 'string' ? value : undefined);

function statusOf(value: unknown): Subscription['status'] {
  const status = typeof value === 'string' ? value.toUpperCase() : '';
  return isSubscriptionStatus(status) ? status : '';
}

export const subscription = createSchema(
  {
    cardID: types.number<number | string | null>({ default: null }),
    contents: types.list<string>(),
    expiresAt: types.text(),
    id: types.text({ required: true }),
    isActive: types.flag(),
    isAutoRenewable: types.flag(),
    planID: types.text({ required: true }),
    planName: types.text(),
    renewalPrice: types.text(),
    status: types.text<Subscription['status']>(),
  },
  {
    cardID: (input: SubscriptionAttributes) => readCardID(input.card_id),
    contents: (input: SubscriptionAttributes) => contentsOf(input.additional_content),
    // As the server writes it; the screens write it when they show it (`formatDate`).
    expiresAt: (input: SubscriptionAttributes) => serverDate(input.expires_at),
    isActive: (input: SubscriptionAttributes) => input.is_running === true,
    isAutoRenewable: (input: SubscriptionAttributes) => input.is_auto_renewable === true,
    planID: (input: SubscriptionAttributes) => readText(input.plan_id),
    planName: (input: SubscriptionAttributes) => readText(input.plan_name),
    renewalPrice: (input: SubscriptionAttributes) => priceOf(input.renewal_price),
    status: (input: SubscriptionAttributes) => statusOf(input.status),
  },
);

/**
 * A stored list read back: only records of the right shape whose plan id can go into a request path and whose
 * status is known (or empty); any other list reads as none, and the screen asks the server again anyway.
 */
export function restoreSubscriptions(stored: unknown): Subscription[] {
  const list = restoreList<Subscription>(stored, subscription);
  const usable = (entry: Subscription) =>
    isPathSegment(entry.planID) &&
    (entry.status === '' || isSubscriptionStatus(entry.status)) &&
    (entry.cardID === null || readCardID(entry.cardID) !== null) &&
    entry.contents.every((content) => typeof content === 'string');
  return list.every(usable) ? list : [];
}
