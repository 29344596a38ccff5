import { type Action, combineReducers } from 'redux';
import { REHYDRATE } from 'redux-persist';

import { isPlainObject } from '@/drovel/schema';
import { CALL_API } from '@/drovel/services/api/actions';
import { type ApiCallAction } from '@/drovel/services/api/types';
import { CHANGE_CUSTOMER_POSTALCODE, PURGE } from '@/drovel/session';

import { ENABLE_COLUMN_MODE, ENABLE_ROW_MODE } from './actions';
import {
  catalogSliceDefault,
  refreshCatalog,
  storedListing,
  updateCatalog,
  updateCatalogFilters,
  updateCatalogPagination,
  updateCatalogSorting,
} from './catalogCommon';
import { type CatalogKindKey } from './kinds';
import {
  type ChangeFiltersAction,
  type ChangeSortingAction,
  type FetchPaginationSuccessAction,
  type FetchSuccessAction,
  LISTINGS,
  type ListingFamily,
  type RestoreCatalogAction,
} from './listingActions';
import { restoreListings } from './restore';
import { isListingRecord } from './transforms';
import { type CatalogID, type CatalogRecord, type CatalogSlice } from './types';

export type GridMode = 'row' | 'column';

/** `catalog.meta`: how every listing shows its products. */
export type CatalogMeta = { gridMode: GridMode };

export const catalogMetaDefault: CatalogMeta = { gridMode: 'row' };

type AnyAction = Action<string> & Record<string, unknown>;

const newest = (...stamps: (number | undefined)[]) => {
  const known = stamps.filter((stamp): stamp is number => typeof stamp === 'number');
  return known.length > 0 ? Math.max(...known) : undefined;
};

/** Records the newest request, restore or change of a listing, creating no listing that is not stored. */
function stamp(slice: CatalogSlice, id: CatalogID, requestSeq: number | undefined): CatalogSlice {
  const stored = storedListing(slice, id);
  const latest = newest(stored?.requestSeq, requestSeq);
  if (latest === undefined || !stored) return slice;
  return { ...slice, [String(id)]: { ...stored, requestSeq: latest } };
}

/** Requests are stamped before any record exists, so the first reply can be told from a later one. */
function stampRequest(slice: CatalogSlice, id: CatalogID, requestSeq: number): CatalogSlice {
  const stored = storedListing(slice, id) ?? {};
  return { ...slice, [String(id)]: { ...stored, requestSeq: newest(stored.requestSeq, requestSeq) } };
}

/** A first page is applied unless a newer request, restore or change of its listing came after it was asked. */
const isCurrent = (stored: CatalogRecord | undefined, requestSeq: number | undefined) =>
  requestSeq === undefined || stored?.requestSeq === undefined || requestSeq >= stored.requestSeq;

/** A later page belongs to the listing only when it was asked after the listing's newest first page. */
const continuesListing = (stored: CatalogRecord | undefined, requestSeq: number | undefined) =>
  requestSeq === undefined || stored?.requestSeq === undefined || requestSeq > stored.requestSeq;

function withStamp(record: CatalogRecord, requestSeq: number | undefined): CatalogRecord {
  return requestSeq === undefined ? record : { ...record, requestSeq };
}

/**
 * The reducer of one listing kind. Replies come back in any order; one asked before a newer request, restore
 * or change of the same listing is dropped so that it cannot bring back entries the customer has switched since.
 * A failed reply reaches the success creator with the error document: it leaves the listing as it was and ends
 * the kind's refresh.
 */
export function createListingReducer<K extends CatalogKindKey>(family: ListingFamily<K>) {
  const { types } = family;
  const idOf = (action: AnyAction) => action[family.idKey] as CatalogID;

  return function listingReducer(state: CatalogSlice = catalogSliceDefault, action: AnyAction): CatalogSlice {
    switch (action.type) {
      case CALL_API: {
        const call = action as unknown as ApiCallAction;
        const [id, requestSeq] = call.nextArgs ?? [];
        if (call.call !== types.FETCH || typeof requestSeq !== 'number') return state;
        return stampRequest(state, id as CatalogID, requestSeq);
      }
      case types.FETCH_SUCCESS: {
        const { catalog, requestSeq } = action as unknown as FetchSuccessAction<K>;
        const id = idOf(action);
        if (!isListingRecord(catalog)) return { ...state, isRefreshing: false };
        const stored = storedListing(state, id);
        if (!isCurrent(stored, requestSeq)) return state;
        return updateCatalog(state, id, withStamp(catalog, newest(stored?.requestSeq, requestSeq)));
      }
      case types.RESTORE_CATALOG: {
        const { catalog, requestSeq } = action as unknown as RestoreCatalogAction<K>;
        return updateCatalog(state, idOf(action), withStamp(catalog, requestSeq));
      }
      case types.FETCH_PAGINATION_SUCCESS: {
        const { catalog, requestSeq } = action as unknown as FetchPaginationSuccessAction<K>;
        const id = idOf(action);
        if (!isListingRecord(catalog) || !continuesListing(storedListing(state, id), requestSeq))
          return state;
        return updateCatalogPagination(state, id, catalog);
      }
      case types.CHANGE_SORTING: {
        const { sorting, requestSeq } = action as unknown as ChangeSortingAction<K>;
        const id = idOf(action);
        return stamp(updateCatalogSorting(state, id, sorting), id, requestSeq);
      }
      case types.CHANGE_FILTERS: {
        const { filters, active, requestSeq } = action as unknown as ChangeFiltersAction<K>;
        const id = idOf(action);
        return stamp(updateCatalogFilters(state, id, filters, active), id, requestSeq);
      }
      case types.REFRESH_CATALOG:
        return refreshCatalog(state);
      case CHANGE_CUSTOMER_POSTALCODE:
      case PURGE:
        return catalogSliceDefault;
      default:
        return state;
    }
  };
}

export const catalogCategoriesReducer = createListingReducer(LISTINGS.categories);
export const catalogBrandsReducer = createListingReducer(LISTINGS.brands);
export const catalogManufacturersReducer = createListingReducer(LISTINGS.manufacturers);
export const catalogMerchantReducer = createListingReducer(LISTINGS.merchant);
export const catalogCampaignReducer = createListingReducer(LISTINGS.campaign);

export function catalogMetaReducer(
  state: CatalogMeta = catalogMetaDefault,
  action: Action<string>,
): CatalogMeta {
  switch (action.type) {
    case ENABLE_ROW_MODE:
      return { gridMode: 'row' };
    case ENABLE_COLUMN_MODE:
      return { gridMode: 'column' };
    case CHANGE_CUSTOMER_POSTALCODE:
    case PURGE:
      return catalogMetaDefault;
    default:
      return state;
  }
}

const combinedCatalogReducer = combineReducers({
  brands: catalogBrandsReducer,
  campaign: catalogCampaignReducer,
  categories: catalogCategoriesReducer,
  manufacturers: catalogManufacturersReducer,
  merchant: catalogMerchantReducer,
  meta: catalogMetaReducer,
});

type CombinedCatalogState = ReturnType<typeof combinedCatalogReducer>;

const isGridMode = (value: unknown): value is GridMode => value === 'row' || value === 'column';

/**
 * The listings of campaigns, manufacturers and merchants and the grid mode come back from the last run, each
 * checked; category and brand listings are not stored and start empty.
 */
function restoreCatalog(state: CombinedCatalogState, stored: unknown): CombinedCatalogState {
  if (!isPlainObject(stored)) return state;
  const meta = stored.meta;
  return {
    ...state,
    campaign: restoreListings(stored.campaign),
    manufacturers: restoreListings(stored.manufacturers),
    merchant: restoreListings(stored.merchant),
    meta: isPlainObject(meta) && isGridMode(meta.gridMode) ? { gridMode: meta.gridMode } : catalogMetaDefault,
  };
}

type RestoreAction = { type: typeof REHYDRATE; payload?: { catalog?: unknown } | null };

export function catalogReducer(
  state: CombinedCatalogState | undefined,
  action: AnyAction,
): CombinedCatalogState {
  const current = combinedCatalogReducer(state, action);
  if (action.type !== REHYDRATE) return current;
  const stored = (action as RestoreAction).payload?.catalog;
  return stored === undefined ? current : restoreCatalog(current, stored);
}

export type CatalogState = ReturnType<typeof catalogReducer>;

export const catalogDefaultState: CatalogState = {
  brands: catalogSliceDefault,
  campaign: catalogSliceDefault,
  categories: catalogSliceDefault,
  manufacturers: catalogSliceDefault,
  merchant: catalogSliceDefault,
  meta: catalogMetaDefault,
};

/** The slice as the screens' store hooks read it. */
declare module '@/drovel/storeHooks' {
  interface AppState {
    catalog: ReturnType<typeof catalogReducer>;
  }
}
