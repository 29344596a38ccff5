import { getPlaceholders } from '@/shared/placeholders';

import { product } from './schemas';
import { type ProductRecord } from './types';

/** Greyed, inert products shown while a list loads: the default record, ids 0 to count - 1. */
export function getProductPlaceholders(count = 6): ProductRecord[] {
  return getPlaceholders(product.Default, count);
}
