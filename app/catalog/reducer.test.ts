/*
 * Folds lists of actions through the catalog reducers and checks which products, flags and grid
 * mode are left. A request is dispatched as an action, then answered by `reply`, which hands back
 * the listing id and stamp the request carries in `nextArgs`. Stamps are given when an action is
 * created, so the order in which a case creates its requests decides which is newer, whatever
 * order it folds them in. The last group sends stored snapshots through the root reducer instead.
 */
import { type Action } from 'redux';
import { REHYDRATE } from 'redux-persist';

import { type ApiCallAction } from '@/drovel/services/api/types';
import { PURGE } from '@/drovel/session';
import { product } from '@/shared/product/model/schemas';

import { enableColumnMode, enableRowMode } from './actions';
import { LISTINGS } from './listingActions';
import { catalogBrandsReducer, catalogDefaultState, catalogMetaReducer, catalogReducer } from './reducer';
import { type CatalogFilter, type CatalogRecord, type CatalogSlice } from './types';

/**
 * Taken from the brands family because `fold` runs the brands reducer, which ignores the action
 * types of other kinds.
 */
const { changeFilters, changeSorting, refreshCatalog, restoreCatalog } = LISTINGS.brands;
const fetchBrands = LISTINGS.brands.fetchFirstPage;
const fetchBrandsPagination = LISTINGS.brands.fetchLaterPage;
const fetchBrandsSuccess = LISTINGS.brands.fetchSuccess;
const fetchMerchantProducts = LISTINGS.merchant.fetchFirstPage;

/**
 * Starts from the schema's default product so that it passes validation on restore; the `broken`
 * listing further down fails by setting `brand` to null.
 */
const item = (id: number) => ({ ...product.Default, id });

const marca = (id: number, active = false): CatalogFilter => ({
  active,
  count: 1,
  facet: 'Marcas',
  filter: 'marca',
  id,
  name: `marca ${id}`,
});

/**
 * The count is 61 however many ids are given, so a later page that overwrote it would show.
 */
const listing = (ids: number[], extra: Partial<CatalogRecord> = {}): CatalogRecord => ({
  products: ids.map(item),
  filters: [marca(1), marca(2)],
  activeFilters: [],
  name: 'Vaquería',
  numberOfProducts: 61,
  sortChoices: [],
  sorting: '',
  ...extra,
});

/** What the engine dispatches when a request's reply arrives: its `next` creator with the payload and `nextArgs`. */
const reply = (request: ApiCallAction, payload: unknown): Action<string> =>
  (request.next as (...args: unknown[]) => Action<string>)(payload, ...(request.nextArgs ?? []));

const fold = (actions: Action<string>[]) =>
  actions.reduce<CatalogSlice>((state, action) => catalogBrandsReducer(state, action), {
    isRefreshing: false,
  });

/**
 * Gives undefined both for a listing not stored and for one that so far holds only a stamp or a
 * sort choice.
 */
const productIDs = (state: CatalogSlice, id: string) =>
  (state[id] as CatalogRecord | undefined)?.products?.map((record) => record.id);

describe('a listing kind', () => {
  // Shared by several cases, which is harmless as each fold starts from an empty slice. It must be
  // created before their other requests to carry the oldest stamp.
  const first = fetchBrands({ catalogID: 12, postalcode: '08001' });

  it.each([
    ['a first page is stored under its id', [first, reply(first, listing([1, 2]))], [1, 2]],
    [
      'a later page appends its products, duplicates and all',
      (() => {
        // Dispatching a later page does not stamp the listing, only a first page does; its own
        // newer stamp is what lets the reply be appended.
        const later = fetchBrandsPagination({ catalogID: 12, page: 2, limit: 60, filters: [] });
        return [first, reply(first, listing([1, 2])), later, reply(later, listing([2, 3]))];
      })(),
      [1, 2, 2, 3],
    ],
    [
      'a later page of a listing not stored is the listing',
      (() => {
        // With nothing stored there is no stamp to compare with, so the page is accepted and
        // becomes the record.
        const later = fetchBrandsPagination({ catalogID: 12, page: 2 });
        return [later, reply(later, listing([7]))];
      })(),
      [7],
    ],
  ])('%s', (_case, actions, expected) => {
    expect(productIDs(fold(actions), '12')).toEqual(expected);
  });

  it('keeps the first page count, entries and name through later pages', () => {
    const later = fetchBrandsPagination({ catalogID: 12, page: 2 });
    const state = fold([
      first,
      reply(first, listing([1])),
      later,
      reply(later, listing([2], { numberOfProducts: 3, name: 'x' })),
    ]);
    expect(state['12']).toMatchObject({ numberOfProducts: 61, name: 'Vaquería' });
  });

  it('addresses 12 and "12" as one listing', () => {
    // A first page replaces the stored products, so 5 alone is left, not 1 and 5.
    const state = fold([fetchBrandsSuccess(listing([1]), 12), fetchBrandsSuccess(listing([5]), '12')]);
    expect(productIDs(state, '12')).toEqual([5]);
  });

  it('switches entries and sort choice at once, before any request', () => {
    // The entry is passed as inactive; the `true` beside it is what makes the stored copy active.
    const state = fold([
      fetchBrandsSuccess(listing([1]), 12),
      changeFilters(12, marca(2), true),
      changeSorting(12, 'price.asc'),
    ]);
    expect(state['12']).toMatchObject({ activeFilters: [marca(2, true)], sorting: 'price.asc' });
  });

  it('stores a sort choice for a listing not yet stored, and ignores entries for it', () => {
    const state = fold([changeSorting(9, 'price.desc'), changeFilters(10, marca(1), true)]);
    expect(state['9']).toMatchObject({ sorting: 'price.desc' });
    expect(state['9']).not.toHaveProperty('products');
    expect(state['10']).toBeUndefined();
  });

  it.each([
    [
      'a first page clears the refresh',
      (r: ApiCallAction) => [refreshCatalog(), r, reply(r, listing([1]))],
      false,
    ],
    ['a restore clears the refresh', () => [refreshCatalog(), restoreCatalog(listing([1]), 12)], false],
    [
      'a later page leaves it on',
      () => {
        // Only a first page, a restore or a reset ends a refresh, so the flag must outlive this
        // reply.
        const later = fetchBrandsPagination({ catalogID: 12, page: 2 });
        return [refreshCatalog(), later, reply(later, listing([1]))];
      },
      true,
    ],
    [
      'a failed first page ends it too',
      (r: ApiCallAction) => [refreshCatalog(), r, reply(r, { errors: [{ detail: 'x' }] })],
      false,
    ],
  ])('%s', (_case, actions, refreshing) => {
    const request = fetchBrands({ catalogID: 12 });
    expect(fold(actions(request)).isRefreshing).toBe(refreshing);
  });

  it('keeps the stored listing when a reply fails', () => {
    // Both replies fail the listing check. The first-page branch then changes only `isRefreshing`,
    // and the pagination branch returns the state untouched, even for an empty error list.
    const again = fetchBrands({ catalogID: 12, filters: [] });
    const later = fetchBrandsPagination({ catalogID: 12, page: 2 });
    const state = fold([
      first,
      reply(first, listing([1, 2])),
      again,
      reply(again, { errors: [{ detail: 'Sin conexión' }] }),
      later,
      reply(later, { errors: [] }),
    ]);
    expect(productIDs(state, '12')).toEqual([1, 2]);
  });

  it.each([
    ['a postal-code change', { type: '@@postalcode/CHANGE_CUSTOMER_POSTALCODE', postalcode: '08005' }],
    ['the logout', { type: PURGE }],
  ])('%s drops every listing of every kind and the grid mode', (_case, reset) => {
    const merchant = fetchMerchantProducts({ catalogID: 'pepa' });
    const actions = [
      first,
      reply(first, listing([1])),
      merchant,
      reply(merchant, listing([2])),
      enableColumnMode(),
      refreshCatalog(),
      reset,
    ];
    // Runs the root reducer, since `combineReducers` passes the reset to each slice; a kind that
    // missed it would keep its listing here.
    const state = actions.reduce((current, action) => catalogReducer(current, action), catalogDefaultState);
    expect(state).toEqual(catalogDefaultState);
  });
});

describe('replies that arrive out of order', () => {
  it.each([
    [
      'an older request answered after a newer one',
      () => {
        // Say the stamps are 100 and 101. Once both are dispatched the record holds 101, so the
        // reply stamped 101 is applied and the one stamped 100 is dropped.
        const older = fetchBrands({ catalogID: 12, filters: [marca(1, true)] });
        const newer = fetchBrands({ catalogID: 12, filters: [] });
        return [older, newer, reply(newer, listing([2])), reply(older, listing([1]))];
      },
      [2],
    ],
    [
      'a request answered after the panel restored its snapshot',
      () => {
        // A restore is applied without any comparison and leaves its own later stamp on the
        // record, which makes the pending reply too old.
        const request = fetchBrands({ catalogID: 12, filters: [marca(1, true)] });
        return [request, restoreCatalog(listing([9]), 12), reply(request, listing([1]))];
      },
      [9],
    ],
    [
      'a request answered after a newer filter change',
      () => {
        // Created before the filter change, so the change has the higher stamp and the reply
        // cannot undo it.
        const request = fetchBrands({ catalogID: 12 });
        return [
          fetchBrandsSuccess(listing([5]), 12),
          request,
          changeFilters(12, marca(1), true),
          reply(request, listing([1])),
        ];
      },
      [5],
    ],
    [
      'a later page asked before the listing started over',
      () => {
        // With stamps 100, 101 and 102, the refetch leaves 102 on the record. The later page needs
        // a stamp above that, so its 101 is refused; otherwise the result would be 3 and 2.
        const start = fetchBrands({ catalogID: 12 });
        const later = fetchBrandsPagination({ catalogID: 12, page: 2 });
        const refetch = fetchBrands({ catalogID: 12, filters: [] });
        return [
          start,
          reply(start, listing([1])),
          later,
          refetch,
          reply(refetch, listing([3])),
          reply(later, listing([2])),
        ];
      },
      [3],
    ],
    [
      'replies in order are all applied',
      () => {
        const older = fetchBrands({ catalogID: 12 });
        const newer = fetchBrands({ catalogID: 12, filters: [] });
        return [older, reply(older, listing([1])), newer, reply(newer, listing([2]))];
      },
      [2],
    ],
  ])('%s: the newer records stay', (_case, actions, expected) => {
    expect(productIDs(fold(actions()), '12')).toEqual(expected);
  });

  it('does not mix listings: a request for another id stamps only that one', () => {
    // Stamps rise across all listings but are compared per record: 12 still holds its own stamp,
    // so its reply is current although 40 was asked later.
    const mine = fetchBrands({ catalogID: 12 });
    const other = fetchBrands({ catalogID: 40 });
    expect(
      productIDs(fold([mine, other, reply(other, listing([4])), reply(mine, listing([1]))]), '12'),
    ).toEqual([1]);
  });
});

describe('catalog.meta', () => {
  it.each([
    ['row by default', [], 'row'],
    ['column', [enableColumnMode()], 'column'],
    ['back to row', [enableColumnMode(), enableRowMode()], 'row'],
  ])('%s', (_case, actions, gridMode) => {
    // An action the reducer doesn't know, with no state, yields the default that the empty case
    // expects.
    const start = catalogMetaReducer(undefined, { type: '@@INIT' });
    expect(actions.reduce(catalogMetaReducer, start)).toEqual({ gridMode });
  });
});

describe('restoring the last run', () => {
  const restore = (catalog: unknown) =>
    catalogReducer(catalogDefaultState, {
      type: REHYDRATE,
      key: 'root',
      payload: { catalog },
    } as Action<string>);
  const stored = listing([1, 2]);

  it.each([
    [
      'the current shape',
      {
        campaign: { ofertas: stored },
        manufacturers: {},
        merchant: { isRefreshing: true },
        meta: { gridMode: 'column' },
      },
      {
        campaign: { isRefreshing: false, ofertas: stored },
        merchant: { isRefreshing: false },
        meta: { gridMode: 'column' },
      },
    ],
    [
      'an older snapshot without listings',
      { meta: {} },
      { campaign: { isRefreshing: false }, meta: { gridMode: 'row' } },
    ],
    [
      'a corrupt snapshot',
      { campaign: 'ofertas', merchant: [1], meta: { gridMode: 'grid' } },
      catalogDefaultState,
    ],
    [
      'listings the screens could not draw',
      {
        campaign: {
          good: stored,
          texts: { products: 'ninguno' },
          broken: { ...stored, products: [{ ...item(3), brand: null }] },
        },
      },
      { campaign: { isRefreshing: false, good: stored } },
    ],
  ])('%s', (_case, snapshot, expected) => {
    // Each case names only the slices its snapshot changes; brands and categories must stay at
    // their defaults. A stored `isRefreshing: true` comes back false, and one bad listing is
    // dropped without losing `good` beside it.
    expect(restore(snapshot)).toEqual({ ...catalogDefaultState, ...expected });
  });
});
