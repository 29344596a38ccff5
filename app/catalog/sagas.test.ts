/*
 * Drives the catalog through a test store whose replies are scripted by method and path, and
 * checks what a filter or sort change sends and what the brands slice holds afterwards. Each case
 * dispatches, awaits settle() so that the call and its reply are through, and then reads `sent` or
 * the state. Checks placed before settle() see only what the reducers did at dispatch.
 */
import { makeTestStore, reply, settle } from '@/state/testing';

import { LISTINGS } from './listingActions';
import { type CatalogFilter, type CatalogRecord } from './types';

const { changeFilters, changeSorting, refreshCatalog } = LISTINGS.brands;
const fetchBrands = LISTINGS.brands.fetchFirstPage;

/** The active postal code the refetches carry. */
const initialState = { postalcode: { postalcode: '08001' } };

/**
 * The id goes in as text, as in a reply, and is stored as a number. The default brand steps in
 * only for undefined, so an explicit null stays null and makes a product that cannot be read.
 */
const productResource = (id: number, brand: unknown = { name: 'Vaquería', brand_id: 12 }) => ({
  id: String(id),
  attributes: {
    name: `Producto ${id}`,
    brand,
    price: '1.5',
    old_price: '1.5',
    measurement_unit: 'l',
    price_measurement_unit: 'l',
    medias: { image: [{ path: '/media/products', file: String(id), ext: 'svg', sizes: ['s1', 'l1'] }] },
  },
});

const marca = (id: number, active = false) => ({
  filter: 'marca',
  name: `Marca ${id}`,
  count: 2,
  active,
  brand_id: id,
});

/**
 * Without `activeBrand` both comparisons are against undefined, so neither brand comes back
 * active.
 */
const listingReply = (products: unknown[], activeBrand?: number) =>
  reply(200, {
    data: products,
    included: [{ attributes: { name: 'Vaquería' } }],
    meta: {
      count: products.length,
      sort: ['score.desc', 'price_unit.asc'],
      facets: {
        marca: [marca(1, activeBrand === 1), marca(2, activeBrand === 2)],
        price: [{ from: 0, to: 5, count: 2, active: false, filter: 'price' }],
      },
    },
  });

/**
 * The slice holds members of its own beside the listings, such as isRefreshing, so the indexed
 * value is cast; undefined stands for a listing that is not held.
 */
const storedBrand = (state: ReturnType<ReturnType<typeof makeTestStore>['store']['getState']>, id: string) =>
  state.catalog.brands[id] as CatalogRecord | undefined;

describe('the catalog refetch worker', () => {
  it('asks the first page again with the entries just switched on', async () => {
    // Only a request whose URL carries filters is answered with brand 1 active, so the opening
    // reply leaves the listing without active entries.
    const { store, sent } = makeTestStore({
      initialState,
      answer: {
        'GET /brands/12/products': (request) =>
          listingReply([productResource(1)], request.url.includes('filters') ? 1 : undefined),
      },
    });
    store.dispatch(fetchBrands({ catalogID: 12, postalcode: '08001' }));
    await settle();
    const brandOne = storedBrand(store.getState(), '12')?.filters?.[0] as CatalogFilter;

    store.dispatch(changeFilters(12, brandOne, true));
    // Looked at before settle(): the entry is switched on at dispatch, and the worker then builds
    // the refetch from this stored list. Were the order reversed, the request would go out without
    // the new entry.
    expect(storedBrand(store.getState(), '12')?.activeFilters).toEqual([{ ...brandOne, active: true }]);
    await settle();

    expect(sent.map((request) => request.url.replace(/^.*\/api\/v2/, ''))).toEqual([
      '/brands/12/products?&postal_code=08001',
      `/brands/12/products?&postal_code=08001&filters=${encodeURIComponent('{"marca":[1]}')}`,
    ]);
    expect(storedBrand(store.getState(), '12')?.activeFilters?.map((entry) => entry.id)).toEqual([1]);
  });

  it('sorts a listing it does not hold yet without a filters part', async () => {
    const { store, sent } = makeTestStore({
      initialState,
      answer: { 'GET /brands/40/products': listingReply([productResource(1)]) },
    });
    // Listing 40 was never fetched, so the worker finds no active entries to pass on. An absent
    // list adds nothing to the route, whereas an empty one would add filters=%7B%7D and miss the
    // pattern below.
    store.dispatch(changeSorting(40, 'price-unit.asc'));
    await settle();
    expect(sent[0]?.url).toMatch(/\/brands\/40\/products\?&postal_code=08001&sort=price_unit\.asc$/);
    expect(storedBrand(store.getState(), '40')).toMatchObject({
      sorting: 'price-unit.asc',
      numberOfProducts: 1,
    });
  });

  it('keeps the listing and ends the refresh when the refetch fails', async () => {
    const { store, fetch } = makeTestStore({
      initialState,
      answer: { 'GET /brands/12/products': listingReply([productResource(1), productResource(2)]) },
    });
    store.dispatch(fetchBrands({ catalogID: 12 }));
    await settle();
    // From here on the same route fails. The refetch worker takes only filter and sort changes, so
    // it is changeSorting, not refreshCatalog, that makes it ask again and meet the 500.
    fetch.answer({ 'GET /brands/12/products': reply(500, { errors: [{ detail: 'Sin conexión' }] }) });
    store.dispatch(refreshCatalog());
    store.dispatch(changeSorting(12, 'price.asc'));
    await settle();
    expect(store.getState().catalog.brands.isRefreshing).toBe(false);
    // The new sort choice stays although the call failed, because it was stored at dispatch and
    // not by the reply; the two products are those of the first fetch.
    expect(storedBrand(store.getState(), '12')).toMatchObject({ sorting: 'price.asc', numberOfProducts: 2 });
    expect(storedBrand(store.getState(), '12')?.products).toHaveLength(2);
  });

  it('stores a listing whose reply holds one unreadable product, and reports that product', async () => {
    const { store, crashReports } = makeTestStore({
      answer: {
        'GET /brands/12/products': listingReply([
          productResource(1),
          productResource(2, null),
          productResource(3),
        ]),
      },
    });
    store.dispatch(fetchBrands({ catalogID: 12, postalcode: '08001' }));
    await settle();
    // Product 2 is left out alone: its neighbours keep their order, and the comparison below
    // allows exactly one report.
    expect(storedBrand(store.getState(), '12')?.products?.map((item) => item.id)).toEqual([1, 3]);
    expect(crashReports.reports.map((report) => report.message)).toEqual([
      expect.stringContaining('product 2'),
    ]);
  });
});
