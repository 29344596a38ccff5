import { isPlainObject, optionalText } from '@/drovel/schema';
import {
  hasMediaRecord,
  imageMutator,
  type ImageRecord,
  type MediaInput,
} from '@/shared/product/model/images';
import { readWhole } from '@/shared/product/model/numbers';
import { transformProducts } from '@/shared/product/model/transforms';

import { filterPrice, filters, type FacetsDocument, metaOf, transformFilters } from './filters';
import { transformSorting } from './sorting';
import { type CatalogID, type CatalogRecord } from './types';

type ListedEntity = {
  attributes?: {
    name?: string;
    image?: MediaInput;
    banners?: { attributes?: { medias?: { image?: MediaInput } } }[];
  };
};

/** A listing reply: the products, the listed entity first in `included`, facets, count and sort choices. */
export type CatalogDocument = FacetsDocument;

const get = (value: unknown, ...path: string[]): unknown =>
  path.reduce<unknown>((member, key) => (isPlainObject(member) ? member[key] : undefined), value);

/**
 * The entity's own image wins over the image of its first banner. Without an image that can be read there
 * is no banner: the listing is drawn without one rather than with a broken picture, and never lost over it.
 */
function bannerOf(entity: ListedEntity | undefined): ImageRecord | null {
  const image = get(entity, 'attributes', 'image');
  const banners = get(entity, 'attributes', 'banners');
  const firstBanner: unknown = Array.isArray(banners) ? banners[0] : undefined;
  const bannerImage = get(firstBanner, 'attributes', 'medias', 'image');
  if (hasMediaRecord(image)) return imageMutator(image as MediaInput);
  if (hasMediaRecord(bannerImage)) return imageMutator(bannerImage as MediaInput);
  return null;
}

/** The listing's product count when the reply gives one that can be read. */
function countOf(value: unknown): number | undefined {
  const count = readWhole(value);
  return Number.isSafeInteger(count) && count >= 0 ? count : undefined;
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
    const sort: unknown = meta?.sort;
    return {
      products,
      ...transformFilters([...entries, filterPrice(document, entries)]),
      name: optionalText(get(entity, 'attributes', 'name')),
      banner: bannerOf(entity),
      numberOfProducts: countOf(meta?.count),
      sortChoices: (Array.isArray(sort) ? sort : [])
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
