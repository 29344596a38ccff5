import dayjs from 'dayjs';

import { UnreadableReply } from '@/drovel/schema';
import { type ApiEnvelope } from '@/drovel/services/api';
import { t } from '@/i18n';

export type PlacedOrder = {
  id: number | string;
  address: string;
  /** The delivery day as the thank-you screen says it: "martes, 5 de mayo", "Tuesday, 5 May". */
  date: string;
  start: string;
  end: string;
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * A date-time of the reply in the current language's words; the empty text when it reads as no date, so that
 * an odd date never hides the order that was placed.
 */
function formatted(value: unknown, pattern: string): string {
  if (typeof value !== 'string' || value.trim() === '') return '';
  const date = dayjs(value);
  return date.isValid() ? date.format(pattern) : '';
}

/**
 * The checkout's reply as the placed order. A reply without the order's id throws, which fails the call: the
 * order may still be placed, and the payment flow then lets the customer ask again.
 */
export function transformOrder(envelope: ApiEnvelope): PlacedOrder {
  const { data } = envelope;
  if (!isRecord(data)) throw new UnreadableReply('transformOrder: the reply holds no order');
  const { id } = data;
  if ((typeof id !== 'number' || !Number.isFinite(id)) && (typeof id !== 'string' || id === ''))
    throw new UnreadableReply('transformOrder: the order has no id');
  const attributes = isRecord(data.attributes) ? data.attributes : {};
  return {
    id,
    address: typeof attributes.address === 'string' ? attributes.address : '',
    date: formatted(attributes.delivery_date, t('dates.weekday-day-month')),
    start: formatted(attributes.delivery_start, 'HH:mm'),
    end: formatted(attributes.delivery_end, 'HH:mm'),
  };
}
