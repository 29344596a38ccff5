import { pathSegment } from '@/drovel/services/api/pathSegment';

import { encodeFilters } from './filterEntries';
import { transformSorting } from './sorting';
import { type CatalogFilter, type CatalogID } from './types';

export type ListingParams = {
  catalogID?: CatalogID;
  postalcode?: string | null;
  page?: number;
  limit?: number;
  filters?: CatalogFilter[];
  sorting?: string;
};

/**
 * The product route of one listing. Ids and slugs arrive from links, so they go in as one path segment by the
 path rule. The postal code names itself in the route so that the engine adds no second one; an empty
 * filter list still goes as "{}" because only an absent list means "as the listing opened".
 */
export function buildRoute(params: ListingParams, path: string): string {
  const { catalogID, postalcode, page, limit, filters, sorting } = params;
  const parts = [`/${path}/${pathSegment(catalogID)}/products?`];
  if (postalcode) parts.push(`&postal_code=${encodeURIComponent(postalcode)}`);
  if (page) parts.push(`&page=${page}`);
  if (limit) parts.push(`&limit=${limit}`);
  if (filters) parts.push(`&filters=${encodeFilters(filters)}`);
  const sort = transformSorting.toAPI(sorting);
  if (sort) parts.push(`&sort=${encodeURIComponent(sort)}`);
  return parts.join('');
}
