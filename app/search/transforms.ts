import { transformCatalogFactory } from '@/catalog/transforms';
import { getEnvelope } from '@/drovel/services/api';

import { type SearchPayload } from './actions';

export type SearchReply = {
  /** The raw reply body, a plain document or one wrapped once more in `data`. */
  body: unknown;
  query: string;
  postalcode: string | null;
  /** The sort the request was sent with, in the app's form. */
  sorting?: string;
};

/**
 * A search reply read as a listing is (products, filter entries without categories and the price entry last,
 * count, sort choices), named after the query it answers. A reply without products or facets is no search reply
 * and throws, as a listing's does; a count that cannot be read counts the products that came.
 */
export function transformSearch({ body, query, postalcode, sorting = '' }: SearchReply): SearchPayload {
  const listing = transformCatalogFactory(undefined, sorting)(getEnvelope(body));
  const products = listing.products ?? [];
  return {
    activeFilters: listing.activeFilters ?? [],
    filters: listing.filters ?? [],
    name: query,
    numberOfProducts: listing.numberOfProducts ?? products.length,
    postalcode,
    products,
    sortChoices: listing.sortChoices ?? [],
    sorting,
  };
}
