/**
 * Product listings of a category, brand, manufacturer, merchant (a stall or a whole market) and campaign, with
 * paging, facets, filters and sorting computed from the catalogue:
 *   GET /<kind>/<id>/products?page=<n from 1>&limit=<size>&filters=<JSON>&sort=<field.direction>
 * `filters` maps a query key to the selected values; values of one key are alternatives, keys all apply.
 * Facet counts are those of the listing filtered by every other key, so a facet never hides its own options.
 */
import type { FastifyPluginAsync, FastifyRequest } from 'fastify';

import { document, paginate, type Resource } from '../core/documents';
import { badRequest, notFound } from '../core/errors';
import {
  findBrand,
  findCampaign,
  findCategory,
  findManufacturer,
  findMerchant,
  productsInCategory,
  productsOfBrand,
  productsOfCampaign,
  productsOfManufacturer,
  productsOfMerchant,
  TAGS,
  type Product,
  type ProductFilter,
} from '../fixtures';
import { brandResource, campaignResource, manufacturerResource } from '../resources/catalogue';
import { categoryResource } from '../resources/category';
import { merchantResource } from '../resources/merchant';
import { productResources } from '../resources/product';

/** The first page comes without `page` and `limit`: it has the size the app asks later pages in. */
export const DEFAULT_PAGE_SIZE = 60;
const MAX_PAGE_SIZE = 100;

export const SORT_CHOICES = [
  'score.desc',
  'marca.asc',
  'marca.desc',
  'price_unit.asc',
  'price.asc',
  'price.desc',
  'created_at.desc',
] as const;

/** Upper ends of the price ranges, in euros; the last range is open. */
const PRICE_STEPS = [2, 5, 10, 20];
const RATING_THRESHOLDS = [4, 3];
/** Tags offered under their own group title rather than among the plain tags. */
const DIET_TAGS = [TAGS.glutenFree.slug, TAGS.lactoseFree.slug, TAGS.vegan.slug];
const DIET_KEY = 'dieta';

type Selection = Map<string, string[]>;

export interface Listing {
  /** The listed category, brand, maker, stall or campaign; a search lists none. */
  entity: Resource<object> | null;
  products: Product[];
  /** The category facet is only of use where the listing spans several categories. */
  withCategories: boolean;
}

const euros = (product: Product) => product.priceCents / 100;

function parseSelection(raw: string | undefined): Selection {
  const selection: Selection = new Map();
  if (raw === undefined || raw === '') return selection;
  let parsed: unknown;
  try {
    parsed = JSON.parse(raw);
  } catch {
    throw badRequest('El parámetro filters no es un JSON válido.');
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
    throw badRequest('El parámetro filters debe ser un objeto.');
  }
  for (const [key, value] of Object.entries(parsed)) {
    const values = (Array.isArray(value) ? value : [value]).map(String);
    if (values.length > 0) selection.set(key, values);
  }
  return selection;
}

/** "5-10" is from 5 up to 10, "20" from 20 up. */
function priceSpan(value: string): { from: number; to: number } {
  const [from, to] = value.split('-');
  return { from: Number(from), to: to === undefined || to === '' ? Number.POSITIVE_INFINITY : Number(to) };
}

const TESTS: Record<string, (product: Product, values: string[]) => boolean> = {
  marca: (product, values) => values.includes(String(product.brandId)),
  fab: (product, values) => values.includes(String(product.manufacturerId)),
  rating: (product, values) => product.rating >= Math.min(...values.map(Number)),
  tags: (product, values) => product.tags.some((tag) => values.includes(tag.slug)),
  [DIET_KEY]: (product, values) => product.tags.some((tag) => values.includes(tag.slug)),
  cat: (product, values) => product.categoryIds.some((id) => values.includes(String(id))),
  price: (product, values) =>
    values.some((value) => {
      const { from, to } = priceSpan(value);
      return euros(product) >= from && euros(product) <= to;
    }),
};

function applySelection(products: Product[], selection: Selection, exceptKey?: string): Product[] {
  return products.filter((product) =>
    Array.from(selection).every(
      ([key, values]) => key === exceptKey || (TESTS[key]?.(product, values) ?? true),
    ),
  );
}

/**
 * Products per facet value. The values the customer selected stay listed even when nothing matches them any
 * more (another filter took their products away), so a selection never silently drops out of the facets.
 */
function countBy<K>(
  products: Product[],
  keysOf: (product: Product) => K[],
  selected: K[] = [],
): Map<K, number> {
  const counts = new Map<K, number>(selected.map((key) => [key, 0]));
  for (const product of products)
    for (const key of keysOf(product)) counts.set(key, (counts.get(key) ?? 0) + 1);
  return counts;
}

/** The selected ids of a key that name a known brand, manufacturer or category. */
const selectedNumbers = (selection: Selection, key: string, find: (id: number) => unknown): number[] =>
  (selection.get(key) ?? []).map(Number).filter((id) => Number.isInteger(id) && find(id) !== undefined);

const isSelected = (selection: Selection, key: string, value: string | number) =>
  selection.get(key)?.includes(String(value)) ?? false;

function brandFacet(products: Product[], selection: Selection) {
  return Array.from(
    countBy(products, (product) => [product.brandId], selectedNumbers(selection, 'marca', findBrand)),
  ).map(([id, count]) => {
    const name = findBrand(id)?.name ?? '';
    return {
      filter: 'marca',
      name,
      slug: slugOf(name),
      generic: false,
      count,
      active: isSelected(selection, 'marca', id),
      brand_id: id,
    };
  });
}

/** Sent as an object of members, the other form a facet may take. */
function manufacturerFacet(products: Product[], selection: Selection) {
  const items = Array.from(
    countBy(
      products,
      (product) => [product.manufacturerId],
      selectedNumbers(selection, 'fab', findManufacturer),
    ),
  ).map(([id, count]) => {
    const name = findManufacturer(id)?.name ?? '';
    return {
      filter: 'fab',
      name,
      slug: slugOf(name),
      generic: false,
      count,
      active: isSelected(selection, 'fab', id),
      manufacturer_id: id,
    };
  });
  return Object.fromEntries(items.map((item) => [String(item.manufacturer_id), item]));
}

function ratingFacet(products: Product[], selection: Selection) {
  return RATING_THRESHOLDS.map((threshold) => ({
    filter: 'rating',
    name: String(threshold),
    slug: `rating-${threshold}`,
    generic: false,
    count: products.filter((product) => product.rating >= threshold).length,
    active: isSelected(selection, 'rating', threshold),
  })).filter((item) => item.count > 0 || item.active);
}

function tagItems(products: Product[], selection: Selection, key: string, slugs: (slug: string) => boolean) {
  const names = new Map<string, string>(Object.values(TAGS).map((tag) => [tag.slug, tag.name]));
  for (const product of products) for (const tag of product.tags) names.set(tag.slug, tag.name);
  const selected = (selection.get(key) ?? []).filter((slug) => names.has(slug) && slugs(slug));
  const counts = countBy(products, (product) => product.tags.map((tag) => tag.slug).filter(slugs), selected);
  return Array.from(counts).map(([slug, count]) => ({
    filter: key,
    name: names.get(slug) ?? slug,
    slug,
    generic: false,
    count,
    active: isSelected(selection, key, slug),
  }));
}

function categoryFacet(products: Product[], selection: Selection) {
  return Array.from(
    countBy(products, (product) => [product.categoryId], selectedNumbers(selection, 'cat', findCategory)),
  ).map(([id, count]) => ({
    filter: 'cat',
    name: findCategory(id)?.name ?? '',
    slug: String(id),
    generic: false,
    count,
    active: isSelected(selection, 'cat', id),
    category_id: id,
  }));
}

/** Manufacturer-by-category items the shop's web uses; the app leaves them out. */
function manufacturerCategoryFacet(products: Product[]) {
  return Array.from(countBy(products, (product) => [`${product.manufacturerId}:${product.categoryId}`]))
    .slice(0, 5)
    .map(([key, count]) => ({
      filter: 'fabcat',
      name: key,
      slug: key,
      generic: false,
      count,
      active: false,
    }));
}

/**
 * Ranges between the shop's steps; a selected span (a slider's "3-12" or "7") adds its own ends as steps, so the
 * active ranges cover exactly what was asked and the app names the selection as it was made.
 */
function priceFacet(products: Product[], selection: Selection) {
  const spans = (selection.get('price') ?? []).map(priceSpan);
  const ends = spans.flatMap((span) => [span.from, span.to]).filter((end) => Number.isFinite(end) && end > 0);
  const steps = [...new Set([...PRICE_STEPS, ...ends])].sort((a, b) => a - b);
  const bounds = [0, ...steps];
  return bounds
    .map((from, index) => {
      const to = steps[index];
      const count = products.filter(
        (product) => euros(product) >= from && (to === undefined || euros(product) < to),
      ).length;
      const active = spans.some((span) => from >= span.from && (to ?? Number.POSITIVE_INFINITY) <= span.to);
      return { filter: 'price', from, ...(to === undefined ? {} : { to }), count, active };
    })
    .filter((range) => range.count > 0 || range.active);
}

function facetsOf(listing: Listing, selection: Selection) {
  const others = (key: string) => applySelection(listing.products, selection, key);
  return {
    marca: brandFacet(others('marca'), selection),
    fab: manufacturerFacet(others('fab'), selection),
    rating: ratingFacet(others('rating'), selection),
    tags: tagItems(others('tags'), selection, 'tags', (slug) => !DIET_TAGS.includes(slug)),
    ...(listing.withCategories ? { cat: categoryFacet(others('cat'), selection) } : {}),
    fabcat: manufacturerCategoryFacet(listing.products),
    tag_groups: [
      {
        title: 'Dieta',
        tags: tagItems(others(DIET_KEY), selection, DIET_KEY, (slug) => DIET_TAGS.includes(slug)),
      },
    ],
    price: priceFacet(others('price'), selection),
  };
}

function slugOf(name: string): string {
  return name
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
}

const byText = (a: string, b: string) => a.localeCompare(b, 'es');

function sortProducts(products: Product[], sort: string): Product[] {
  const brandName = (product: Product) => findBrand(product.brandId)?.name ?? '';
  const orders: Record<string, (a: Product, b: Product) => number> = {
    'score.desc': (a, b) => b.score - a.score,
    'marca.asc': (a, b) => byText(brandName(a), brandName(b)) || a.id - b.id,
    'marca.desc': (a, b) => byText(brandName(b), brandName(a)) || a.id - b.id,
    'price_unit.asc': (a, b) => a.pricePerUnitCents - b.pricePerUnitCents || a.id - b.id,
    'price.asc': (a, b) => a.priceCents - b.priceCents || a.id - b.id,
    'price.desc': (a, b) => b.priceCents - a.priceCents || a.id - b.id,
    'created_at.desc': (a, b) => byText(b.createdAt, a.createdAt) || a.id - b.id,
  };
  const order = orders[sort === '' ? 'score.desc' : sort];
  if (!order) throw badRequest(`Orden no admitido: ${sort}.`);
  return [...products].sort(order);
}

export type ListingQuery = { page?: string; limit?: string; filters?: string; sort?: string };

function wholeNumber(value: string | undefined, name: string, fallback: number): number {
  if (value === undefined || value === '') return fallback;
  if (!/^\d+$/.test(value) || Number(value) < 1) throw badRequest(`El parámetro ${name} no es válido.`);
  return Number(value);
}

const numericID = (id: string) => (/^\d+$/.test(id) ? Number(id) : undefined);

/** A page of a listing or of search results, filtered, sorted and with its facets, as the query asks. */
export function listingDocument(request: FastifyRequest<{ Querystring: ListingQuery }>, listing: Listing) {
  const { page, limit, filters, sort } = request.query;
  const selection = parseSelection(filters);
  const size = Math.min(wholeNumber(limit, 'limit', DEFAULT_PAGE_SIZE), MAX_PAGE_SIZE);
  const matching = sortProducts(applySelection(listing.products, selection), sort ?? '');
  const shown = paginate(matching, wholeNumber(page, 'page', 1), size);
  return document(productResources(shown.items), {
    included: listing.entity ? [listing.entity] : [],
    meta: {
      count: shown.count,
      total_pages: shown.totalPages,
      facets: facetsOf(listing, selection),
      sort: [...SORT_CHOICES],
    },
  });
}

type ListingRequest = FastifyRequest<{ Params: { id: string }; Querystring: ListingQuery }>;

export const onSale = (request: FastifyRequest): ProductFilter => ({
  platformId: request.apiContext.platform.id,
  activeOnly: true,
});

export const catalogRoutes: FastifyPluginAsync = async (app) => {
  app.get('/categories/:id/products', async (request: ListingRequest) => {
    const category = findCategory(numericID(request.params.id) ?? -1);
    if (!category) throw notFound('Categoría no encontrada.');
    const products = productsInCategory(category.id, onSale(request));
    return listingDocument(request, {
      entity: categoryResource(category, products.length),
      products,
      withCategories: false,
    });
  });

  app.get('/brands/:id/products', async (request: ListingRequest) => {
    const brand = findBrand(numericID(request.params.id) ?? -1);
    if (!brand) throw notFound('Marca no encontrada.');
    return listingDocument(request, {
      entity: brandResource(brand),
      products: productsOfBrand(brand.id, onSale(request)),
      withCategories: true,
    });
  });

  app.get('/manufacturers/:id/products', async (request: ListingRequest) => {
    const manufacturer = findManufacturer(numericID(request.params.id) ?? -1);
    if (!manufacturer) throw notFound('Fabricante no encontrado.');
    return listingDocument(request, {
      entity: manufacturerResource(manufacturer),
      products: productsOfManufacturer(manufacturer.id, onSale(request)),
      withCategories: true,
    });
  });

  app.get('/merchants/:id/products', async (request: ListingRequest) => {
    const merchant = findMerchant(numericID(request.params.id) ?? -1);
    if (!merchant) throw notFound('Comercio no encontrado.');
    return listingDocument(request, {
      entity: merchantResource(merchant, new Date()),
      products: productsOfMerchant(merchant.id, onSale(request)),
      withCategories: true,
    });
  });

  app.get('/custom-query/:id/products', async (request: ListingRequest) => {
    const campaign = findCampaign(request.params.id);
    if (!campaign) throw notFound('Campaña no encontrada.');
    return listingDocument(request, {
      entity: campaignResource(campaign),
      products: productsOfCampaign(campaign.slug, onSale(request)),
      withCategories: false,
    });
  });
};
