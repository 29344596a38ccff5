import { createSchema, types } from '@/drovel/schema';
import { imageMutator, type ImageRecord, type MediaInput } from '@/product/images';
import { transformProducts } from '@/product/transforms';
import { type ProductRecord } from '@/product/types';

import { filterPrice, filters, type FacetsDocument, metaOf, transformFilters } from './filters';
import { transformSorting } from './sorting';
import { type CatalogFilter, type CatalogID, type CatalogRecord } from './types';

type ListedEntity = {
  attributes?: {
    name?: string;
    image?: MediaInput;
    banners?: { attributes?: { medias?: { image?: MediaInput } } }[];
  };
};

/** A listing reply: the products, the listed entity first in `included`, facets, count and sort choices. */
export type CatalogDocument = FacetsDocument;

export const catalogSchema = createSchema({
  activeFilters: types.list<CatalogFilter>(),
  banner: types.object<ImageRecord | null>({ default: null }),
  filters: types.list<CatalogFilter>(),
  name: types.text(),
  numberOfProducts: types.number(),
  products: types.list<ProductRecord>(),
  sortChoices: types.list<string>(),
  sorting: types.text(),
});

/** Stands for a category the tree does not hold. */
export const categorySchema = createSchema({ name: types.text(), numberOfProducts: types.number() });

const isEmptyMedia = (media: MediaInput) =>
  media === undefined ||
  media === null ||
  (Array.isArray(media) ? media.length === 0 : Object.keys(media).length === 0);

const nameOf = (value: unknown) =>
  typeof value === 'string'
    ? value
    : typeof value === 'number' && Number.isFinite(value)
      ? String(value)
      : undefined;

/** A count the screens can page by: a whole number of products, or none. */
const countOf = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) && value >= 0 ? Math.floor(value) : undefined;

/** The entity's own image wins over the image of its first banner. */
function bannerOf(entity: ListedEntity | undefined): ImageRecord | null {
  const image = entity?.attributes?.image;
  const firstBanner = entity?.attributes?.banners?.[0];
  if (!firstBanner && isEmptyMedia(image)) return null;
  if (isEmptyMedia(image)) return imageMutator(firstBanner?.attributes?.medias?.image);
  return imageMutator(image);
}

/**
 * The reply transform of a listing request. A reply without facets throws (through the price entry), which the
 * engine treats as a failed call; `catalogID` is not needed to read the reply.
 */
export function transformCatalogFactory(_catalogID?: CatalogID, sorting = '', includeCat = false) {
  return (document: CatalogDocument): CatalogRecord => {
    const products = transformProducts(document);
    const entries = filters(document, includeCat);
    const included = document.included as ListedEntity[] | null | undefined;
    const entity = Array.isArray(included) ? included[0] : undefined;
    const meta = metaOf(document);
    return {
      products,
      ...transformFilters([...entries, filterPrice(document, entries)]),
      name: nameOf(entity?.attributes?.name),
      banner: bannerOf(entity),
      numberOfProducts: countOf(meta?.count),
      sortChoices: (Array.isArray(meta?.sort) ? meta.sort : [])
        .filter((choice): choice is string => typeof choice === 'string' && choice !== '')
        .map((choice) => transformSorting.fromAPI(choice)),
      sorting,
    };
  };
}

/** A first or later page as the transform made it; a failed reply hands the error document instead. */
export function isListingRecord(value: unknown): value is CatalogRecord {
  const record = value as CatalogRecord | null;
  return (
    typeof record === 'object' &&
    record !== null &&
    Array.isArray(record.products) &&
    Array.isArray(record.filters)
  );
}
