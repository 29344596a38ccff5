import { isPlainObject, readText, UnreadableReply } from '@/drovel/schema';
import { type MarketStall, readMarketStalls } from '@/home/schemas';

/** The merchant's attributes as the server sends them; the screen reads `name`. */
export type MerchantRecord = Record<string, unknown> & { name?: string };

export type MerchantReply = { merchant: MerchantRecord; marketStalls: MarketStall[] };

/** A merchant reply: its attributes (the name always a text), and its stalls from `included`, in order. */
export function transformMerchant(envelope: { data?: unknown; included?: unknown }): MerchantReply {
  const data = isPlainObject(envelope.data) ? envelope.data : {};
  if (!isPlainObject(data.attributes))
    throw new UnreadableReply('transformMerchant: the reply holds no merchant');
  const included = Array.isArray(envelope.included) ? envelope.included : [];
  return {
    merchant: { ...data.attributes, name: readText(data.attributes.name) },
    marketStalls: readMarketStalls(included),
  };
}
