/*
 * Holds the updates of one kind's slice, where listings sit under their id as a string next to a
 * shared refreshing flag. The updates copy the slice instead of changing it.
 */
import { updateFilters } from './filterEntries';
import { type CatalogFilter, type CatalogID, type CatalogRecord, type CatalogSlice } from './types';

export { buildRoute } from './routes';
export { catalogSchema, categorySchema } from './schemas';
export { transformCatalogFactory } from './transforms';

export const catalogSliceDefault: CatalogSlice = { isRefreshing: false };

/** The listing stored under an id, if any; 12 and "12" are the same key. */
export function storedListing(slice: CatalogSlice, id: CatalogID): CatalogRecord | undefined {
  // The object test keeps the flag out: the key "isRefreshing" finds a boolean and gives
  // undefined.
  const stored = slice[String(id)];
  return typeof stored === 'object' ? stored : undefined;
}

/**
 * Replaces the whole listing and ends a refresh; the flag is written last so that it wins over the
 * copied one.
 */
export function updateCatalog(slice: CatalogSlice, id: CatalogID, listing: CatalogRecord): CatalogSlice {
  return { ...slice, [String(id)]: listing, isRefreshing: false };
}

/**
 * Appends only the page's products, without removing duplicates: 60 stored and 60 received give
 * 120. The stored count, filters and sorting stay.
 */
export function updateCatalogPagination(
  slice: CatalogSlice,
  id: CatalogID,
  page: CatalogRecord,
): CatalogSlice {
  const stored = storedListing(slice, id);
  return {
    ...slice,
    [String(id)]: { ...stored, products: [...(stored?.products ?? []), ...(page?.products ?? [])] },
  };
}

/**
 * With nothing stored yet, this creates a record that holds only the sorting.
 */
export function updateCatalogSorting(slice: CatalogSlice, id: CatalogID, sorting: string): CatalogSlice {
  return { ...slice, [String(id)]: { ...storedListing(slice, id), sorting } };
}

/** Entries can only be switched on a stored listing: the screens offer none before its first page. */
export function updateCatalogFilters(
  slice: CatalogSlice,
  id: CatalogID,
  filters: CatalogFilter[],
  active?: boolean,
): CatalogSlice {
  const stored = storedListing(slice, id);
  if (!stored) return slice;
  return { ...slice, [String(id)]: updateFilters(stored, filters, active) };
}

/**
 * Marks the whole kind; of the updates here, only updateCatalog clears it.
 */
export function refreshCatalog(slice: CatalogSlice): CatalogSlice {
  return { ...slice, isRefreshing: true };
}
