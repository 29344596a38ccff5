import { isPlainObject, readText, UnreadableReply } from '@/drovel/schema';
import { isPathSegment } from '@/drovel/services/api';
import { facetText, formatCurrency, isMissingText, t } from '@/i18n';
import { readDecimal, readPrice } from '@/shared/product/model/numbers';
import { transformProducts, type ProductsDocument } from '@/shared/product/model/transforms';

import { type CatalogFilter } from './types';

export { encodeFilters, transformFilters, updateFilters } from './filterEntries';
export { DEFAULT_SORT_CHOICES, transformSorting } from './sorting';

/** One facet item of a reply, as the API sends it. */
export type FacetItem = {
  filter: string;
  name?: string;
  count?: number;
  active?: boolean;
  slug?: string;
  generic?: boolean;
  brand_id?: number | string;
  manufacturer_id?: number | string;
  category_id?: number | string;
  [member: string]: unknown;
};

export type PriceRange = { from: number; to?: number; count?: number; active?: boolean; filter?: string };

type ItemCollection = FacetItem[] | Record<string, FacetItem>;

type TagGroup = { title?: string; tags?: ItemCollection; [member: string]: unknown };

export type Facets = { tag_groups?: TagGroup[]; price?: PriceRange[]; [member: string]: unknown };

export type ListingMeta = { facets?: Facets; count?: number; sort?: string[] };

/** A listing or search reply; its members are read defensively, so any reply envelope can be handed in. */
export type FacetsDocument = ProductsDocument & { meta?: unknown; included?: unknown };

export const metaOf = (document: FacetsDocument) => (document.meta ?? undefined) as ListingMeta | undefined;

/** Where each facet group stands in the filter panel; a variant's score is its position here. */
export const FACET_SORT_ORDER = ['TAG_GROUP', 'TAG', 'MANUFACTURER', 'PRICE', 'RATING', 'BRAND'] as const;

const scoreOf = (group: (typeof FACET_SORT_ORDER)[number]) => FACET_SORT_ORDER.indexOf(group);

type VariantFields = Pick<CatalogFilter, 'id'> & Partial<CatalogFilter>;

const asNumber = (value: unknown) => (typeof value === 'number' ? value : readDecimal(value));

/** A text id: a text or a number written out; anything else gives none, and the entry is left out. */
const textID = (value: unknown) => readText(value);

const VARIANTS = {
  marca: (item: FacetItem): VariantFields => ({ id: asNumber(item.brand_id), sortScore: scoreOf('BRAND') }),
  fab: (item: FacetItem): VariantFields => ({
    id: asNumber(item.manufacturer_id),
    sortScore: scoreOf('MANUFACTURER'),
  }),
  rating: (item: FacetItem): VariantFields => ({
    id: textID(item.name),
    sortScore: scoreOf('RATING'),
    isRating: true,
  }),
  tags: (item: FacetItem): VariantFields => ({ id: textID(item.slug), sortScore: scoreOf('TAG') }),
  // Category entries carry no score: the panel puts them after every scored group.
  cat: (item: FacetItem): VariantFields => ({ id: textID(item.category_id) }),
};

const tagGroupVariant = (item: FacetItem): VariantFields => ({
  id: textID(item.slug),
  sortScore: scoreOf('TAG_GROUP'),
});

/** The transform of the variant that a query key stands for; unknown keys are tag groups. */
export function selectFilterTransform(key: string): (item: FacetItem) => VariantFields {
  return Object.prototype.hasOwnProperty.call(VARIANTS, key)
    ? VARIANTS[key as keyof typeof VARIANTS]
    : tagGroupVariant;
}

/** A group of a query key the texts do not know goes without a heading rather than with a missing text. */
const facetLabel = (item: FacetItem) => {
  const label = facetText(item.filter);
  return isMissingText(label) ? '' : label;
};

const isItem = (value: unknown): value is FacetItem =>
  typeof value === 'object' && value !== null && typeof (value as FacetItem).filter === 'string';

const itemsOf = (collection: unknown): FacetItem[] => {
  if (Array.isArray(collection)) return collection.filter(isItem);
  if (typeof collection === 'object' && collection !== null) return Object.values(collection).filter(isItem);
  return [];
};

function keeps(item: FacetItem, includeCat: boolean): boolean {
  if (item.filter === 'fabcat' || item.filter === 'price') return false;
  return item.filter !== 'cat' || includeCat;
}

/** A count the panel can show: a whole number not below zero; anything else counts as none. */
export const readCount = (value: unknown): number =>
  typeof value === 'number' && Number.isSafeInteger(value) && value >= 0 ? value : 0;

/** An id that can be sent back in the filter query: one that could name it in a request path, too. */
const isEntryID = (id: unknown) => isPathSegment(id);

/** The item as an entry; nothing for an item without an id, which could not be sent back as a filter. */
function toEntry(item: FacetItem, facet: string): CatalogFilter | undefined {
  const entry = {
    ...item,
    active: item.active === true,
    count: readCount(item.count),
    name: readText(item.name),
    facet,
    ...selectFilterTransform(item.filter)(item),
  };
  return isEntryID(entry.id) ? entry : undefined;
}

/**
 * The filter entries of a reply's facets, in reply order, without the price entry. A facet member or a group
 * that holds no items gives no entries; the other facets stay.
 */
export function filters(document: FacetsDocument, includeCat = false): CatalogFilter[] {
  const entries: CatalogFilter[] = [];
  const add = (item: FacetItem, facet: string) => {
    const entry = keeps(item, includeCat) ? toEntry(item, facet) : undefined;
    if (entry) entries.push(entry);
  };
  const facets = metaOf(document)?.facets;
  for (const [member, value] of Object.entries(isPlainObject(facets) ? facets : {})) {
    if (member === 'tag_groups') {
      for (const group of Array.isArray(value) ? value : []) {
        if (!isPlainObject(group)) continue;
        const title = readText(group.title);
        for (const item of itemsOf(group.tags ?? group)) add(item, title || facetLabel(item));
      }
    } else {
      for (const item of itemsOf(value)) add(item, facetLabel(item));
    }
  }
  return entries;
}

/** "Más de 10 €" when the range is open at the top of the scale, else "Entre 5 € y 10 €". */
export function buildPriceName(from: number, to: number, max: number): string {
  if (to === max) return t('catalog.instruments.more-of-min', { min: formatCurrency(from) });
  return t('catalog.instruments.betwen-min-and-max', {
    min: formatCurrency(from),
    max: formatCurrency(to),
  });
}

function byTopThenBottom(a: PriceRange, b: PriceRange): number {
  if (a.to === undefined || b.to === undefined)
    return (a.to === undefined ? 1 : 0) - (b.to === undefined ? 1 : 0);
  return a.to - b.to || a.from - b.from;
}

/** A range whose bounds are amounts; any other range is left out of the scale. */
function toRange(range: unknown): PriceRange | undefined {
  if (!isPlainObject(range)) return undefined;
  const from = readPrice(range.from);
  const to = range.to === undefined || range.to === null ? undefined : readPrice(range.to);
  if (from === undefined || (to === undefined && range.to !== undefined && range.to !== null))
    return undefined;
  return { ...range, from, to, active: range.active === true, count: readCount(range.count) };
}

/**
 * The single price entry: the scale from the lowest range to the top of the highest, and the span of the
 * active ranges as its selection. A selection covering the whole scale from 0 filters nothing, so it is off.
 * Without ranges the entry is off, on a scale of 0 to 0. A reply without facets cannot be read as a listing at
 * all and throws.
 */
export function filterPrice(document: FacetsDocument, _entries?: CatalogFilter[]): CatalogFilter {
  const facets = metaOf(document)?.facets;
  if (!isPlainObject(facets)) throw new UnreadableReply('filterPrice: the reply has no facets');
  const ranges = (Array.isArray(facets.price) ? facets.price : [])
    .map(toRange)
    .filter((range): range is PriceRange => range !== undefined)
    .sort(byTopThenBottom);
  const first = ranges[0];
  const last = ranges[ranges.length - 1];
  const min = first?.from ?? 0;
  const max = last ? (last.to ?? Math.ceil(last.from)) : 0;
  const activeRanges = ranges.filter((range) => range.active);
  let lo = Number.POSITIVE_INFINITY;
  let hi = 0;
  for (const range of activeRanges) {
    lo = Math.min(lo, range.from);
    hi = Math.max(hi, range.to ?? max);
  }
  const to = hi === 0 ? max : Math.min(hi, max);
  const from = activeRanges.length > 0 ? lo : min;
  const isWholeScale = to === max && from === min && min === 0;
  // The top of the scale stands for an open range ("20 € and up"): a selection reaching it is sent by its start
  // alone, as the slider sends it, or asking again would cut off every product above the scale's top.
  const reachesOpenTop =
    to === max && last?.to === undefined && activeRanges.includes(last as (typeof ranges)[number]);
  return {
    active: activeRanges.length > 0 && !isWholeScale,
    count: ranges.reduce((sum, range) => sum + (range.count ?? 0), 0),
    facet: t('catalog.facets.price'),
    filter: 'price',
    from,
    to,
    min,
    max,
    name: ranges.length > 0 ? buildPriceName(from, to, max) : '',
    id: reachesOpenTop ? `${from}` : `${from}-${to}`,
    isSlider: true,
    sortScore: scoreOf('PRICE'),
  };
}

export function products(document: ProductsDocument) {
  return transformProducts(document);
}
