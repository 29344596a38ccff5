import { isPlainObject } from '@/drovel/schema';
import { marketStall, type MarketStall, type StallInput } from '@/home/schemas';

/** The merchant's attributes as the server sends them; the screen reads `name`. */
export type MerchantRecord = Record<string, unknown> & { name?: string };

export type MerchantReply = { merchant: MerchantRecord; marketStalls: MarketStall[] };

/** A merchant reply: its attributes, and its stalls from `included`, in order. */
export function transformMerchant(envelope: { data?: unknown; included?: unknown }): MerchantReply {
  const data = isPlainObject(envelope.data) ? envelope.data : {};
  if (!isPlainObject(data.attributes)) throw new TypeError('transformMerchant: the reply holds no merchant');
  const included = Array.isArray(envelope.included) ? envelope.included : [];
  return {
    merchant: data.attributes as MerchantRecord,
    marketStalls: included.map((entry) => marketStall.transform(entry as StallInput)),
  };
}
