import { isPlainObject, UnreadableReply } from '@/drovel/schema';
import { readID } from '@/shared/product/model/numbers';

import { category, type CategoryInput } from './schemas';
import { type CategoryNode } from './types';

type CategoryResource = { id?: number | string; attributes?: Omit<CategoryInput, 'id'> };

/**
 * The whole tree as one flat list in ascending position, whatever the nodes' levels. A node that is no record
 * or has no id is left out; the rest of the tree stays.
 */
export function transformCategories(document: { data?: unknown }): CategoryNode[] {
  if (!Array.isArray(document.data)) {
    throw new UnreadableReply('transformCategories: the reply holds no category list');
  }
  return (document.data as unknown[])
    .filter((record): record is CategoryResource => isPlainObject(record) && readID(record.id) !== undefined)
    .map((record) =>
      category.transform({ ...(isPlainObject(record.attributes) ? record.attributes : {}), id: record.id }),
    )
    .sort((a, b) => a.position - b.position);
}
