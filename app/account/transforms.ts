import { isPlainObject, UnreadableReply } from '@/drovel/schema';

import { account, type AccountInput } from './schemas';
import { type Account } from './types';

/**
 * The reply of GET "/accounts" as the account record: `id` from the resource, everything else from its
 * attributes. A reply whose addresses or discounts are not lists throws, which fails the call.
 */
export function transformAccount(document: unknown): Account {
  const data = isPlainObject(document) ? document.data : undefined;
  if (!isPlainObject(data)) throw new UnreadableReply('transformAccount: the reply holds no account');
  const attributes = isPlainObject(data.attributes) ? data.attributes : {};
  return account.transform({ ...attributes, id: data.id } as AccountInput);
}
