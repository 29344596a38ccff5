import { UnreadableReply } from '@/drovel/schema';
import { isPathSegment, type ApiEnvelope } from '@/drovel/services/api';
import { serverDate } from '@/i18n';

export type PlacedOrder = {
  id: number | string;
  address: string;
  /** The delivery day and slot as the server wrote them ("" for none): the thank-you screen writes them. */
  date: string;
  start: string;
  end: string;
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The checkout's reply as the placed order. A reply without the order's id throws, which fails the call: the
 * order may still be placed, and the payment flow then lets the customer ask again. A date that does not read
 * is kept as none, so that an odd date never hides the order that was placed.
 */
export function transformOrder(envelope: ApiEnvelope): PlacedOrder {
  const { data } = envelope;
  if (!isRecord(data)) throw new UnreadableReply('transformOrder: the reply holds no order');
  const { id } = data;
  if (!isPathSegment(id)) throw new UnreadableReply('transformOrder: the order has no id');
  const attributes = isRecord(data.attributes) ? data.attributes : {};
  return {
    id,
    address: typeof attributes.address === 'string' ? attributes.address : '',
    date: serverDate(attributes.delivery_date),
    start: serverDate(attributes.delivery_start),
    end: serverDate(attributes.delivery_end),
  };
}
