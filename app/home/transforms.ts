import { UnreadableReply } from '@/drovel/schema';

import { type MarketStall, readMarketStalls } from './schemas';

/** Every stall of a stall list reply; a reply without a list is no stall list and fails the call. */
export function transformMerchantStalls(envelope: { data?: unknown }): MarketStall[] {
  if (!Array.isArray(envelope.data))
    throw new UnreadableReply('transformMerchantStalls: the reply holds no list');
  return readMarketStalls(envelope.data);
}
