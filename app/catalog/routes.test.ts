/*
 * Pins the request side of the catalog: the URL that buildRoute puts together, the action that
 * each listing kind's page creators return, and the page number nextPage derives from a loaded
 * count. Nothing is sent and no store is involved; the creators are called directly and their
 * plain actions compared. Routes are matched as whole strings, so the order of the query parts and
 * their encoding are fixed here too.
 */
import { LISTINGS } from './listingActions';
import { nextPage } from './paging';
import { buildRoute } from './routes';
import { type CatalogFilter } from './types';

const fetchBrands = LISTINGS.brands.fetchFirstPage;
const fetchBrandsPagination = LISTINGS.brands.fetchLaterPage;
const fetchCampaign = LISTINGS.campaign.fetchFirstPage;
const fetchCategories = LISTINGS.categories.fetchFirstPage;
const fetchManufacturers = LISTINGS.manufacturers.fetchFirstPage;
const fetchMerchantProducts = LISTINGS.merchant.fetchFirstPage;

/**
 * Only `filter` and `id` of this entry reach the route: it is expected as {"marca":[12]}, with no
 * trace of its name, count or facet.
 */
const brand12: CatalogFilter = {
  active: true,
  count: 3,
  facet: 'Marcas',
  filter: 'marca',
  id: 12,
  name: 'Vaquería',
};

describe('buildRoute', () => {
  // The path ends in "?" and every query part brings its own "&", hence "?&" in the expected texts
  // and a bare "?" when there are no parts. An empty filter list is still written, as %7B%7D,
  // while an empty sort adds nothing. In 'price-unit.asc&page=9' the first dash turns into "_" and
  // the "&" into %26, so the text stays inside `sort` instead of opening a second page part.
  it.each([
    [
      'a listing screen opening',
      { catalogID: 75, postalcode: '08001' },
      'categories',
      '/categories/75/products?&postal_code=08001',
    ],
    [
      'a later page without active entries, sorted by unit price',
      { catalogID: 12, postalcode: '08001', page: 3, limit: 60, filters: [], sorting: 'price-unit.asc' },
      'brands',
      '/brands/12/products?&postal_code=08001&page=3&limit=60&filters=%7B%7D&sort=price_unit.asc',
    ],
    [
      'a refetch with an active entry and no sort',
      { catalogID: 12, postalcode: '08001', filters: [brand12], sorting: '' },
      'brands',
      `/brands/12/products?&postal_code=08001&filters=${encodeURIComponent('{"marca":[12]}')}`,
    ],
    ['nothing but the id', { catalogID: 'ofertas' }, 'custom-query', '/custom-query/ofertas/products?'],
    [
      'a postal code or a sort that holds a query is one value each',
      { catalogID: 12, postalcode: '08001&api_key=x', sorting: 'price-unit.asc&page=9' },
      'brands',
      '/brands/12/products?&postal_code=08001%26api_key%3Dx&sort=price_unit.asc%26page%3D9',
    ],
    [
      'an id from a link is one path segment',
      { catalogID: '12/../../accounts?x=1' },
      'merchants',
      '/merchants/12%2F..%2F..%2Faccounts%3Fx%3D1/products?',
    ],
  ])('%s', (_case, params, path, expected) => {
    expect(buildRoute(params, path)).toBe(expected);
  });
});

describe("each listing kind's request", () => {
  // The campaign row asks the custom-query path, and its id holds spaces: they go out as %20 in
  // the route, while nextArgs keeps the id as it was given.
  it.each([
    [
      'category',
      fetchCategories,
      75,
      '@@catalog/categories/FETCH_CATEGORIES',
      '/categories/75/products?&postal_code=08001',
    ],
    ['brand', fetchBrands, 12, '@@catalog/brands/FETCH_BRANDS', '/brands/12/products?&postal_code=08001'],
    [
      'manufacturer',
      fetchManufacturers,
      3,
      '@@catalog/manufacturers/FETCH_MANUFACTURERS',
      '/manufacturers/3/products?&postal_code=08001',
    ],
    [
      'merchant',
      fetchMerchantProducts,
      'fruteria-pepa',
      '@@catalog/merchants/FETCH_MERCHANTS',
      '/merchants/fruteria-pepa/products?&postal_code=08001',
    ],
    [
      'campaign',
      fetchCampaign,
      'vuelta al cole',
      '@@catalog/campaign/FETCH_CAMPAIGN',
      '/custom-query/vuelta%20al%20cole/products?&postal_code=08001',
    ],
  ])('%s: call name and route', (_kind, fetchFirstPage, catalogID, call, route) => {
    const action = fetchFirstPage({ catalogID, postalcode: '08001' });
    expect(action).toMatchObject({
      type: 'CALL_API',
      call,
      route,
      nextArgs: [catalogID, expect.any(Number)],
    });
    // toMatchObject passes over members it was not told about, so the absence of `params` needs a
    // check of its own.
    expect(action.params).toBeUndefined();
  });

  it('names later pages apart, so they do not count as the listing fetching', () => {
    const action = fetchBrandsPagination({
      catalogID: 12,
      postalcode: '08001',
      page: 2,
      limit: 60,
      filters: [],
    });
    expect(action.call).toBe('@@catalog/brands/FETCH_BRANDS_PAGINATION');
    expect(action.route).toBe('/brands/12/products?&postal_code=08001&page=2&limit=60&filters=%7B%7D');
  });
});

describe('nextPage', () => {
  // The rows fit pages of 60 in which a started page counts as loaded: 61 products are two pages,
  // so page 3 comes next, and 6 products already lead to page 2. With nothing loaded the first
  // page is asked.
  it.each([
    [60, 2],
    [120, 3],
    [61, 3],
    [6, 2],
    [0, 1],
  ])('continues %i loaded products with page %i', (loaded, page) => {
    expect(nextPage(loaded)).toBe(page);
  });
});
