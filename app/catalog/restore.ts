import { isPlainObject } from '@/drovel/schema';
import { product } from '@/shared/product/model/schemas';

import { catalogSliceDefault } from './catalogCommon';
import { catalogSchema } from './schemas';
import { type CatalogRecord, type CatalogSlice } from './types';

const isListing = (value: unknown): value is CatalogRecord =>
  isPlainObject(value) &&
  catalogSchema.validate(value).length === 0 &&
  (Array.isArray(value.products) ? value.products : []).every((item) => product.validate(item).length === 0);

/**
 * A kind's listings as the last run stored them. Listings the screens could not draw (a member of the wrong
 * kind, a product without its required members) are left out, and no refresh of the last run is still going.
 */
export function restoreListings(stored: unknown): CatalogSlice {
  if (!isPlainObject(stored)) return catalogSliceDefault;
  const restored: CatalogSlice = { ...catalogSliceDefault };
  for (const [id, listing] of Object.entries(stored)) {
    if (id !== 'isRefreshing' && isListing(listing)) restored[id] = listing;
  }
  return restored;
}
