import { type Action } from 'redux';
import { all, put, select, takeLatest } from 'redux-saga/effects';

import { selectPostalcode } from '@/postalcode/selectors';

import { storedListing } from './catalogCommon';
import { type CatalogKindKey } from './kinds';
import { LISTINGS, type ListingFamily } from './listingActions';
import {
  selectCatalogBrands,
  selectCatalogCampaign,
  selectCatalogCategories,
  selectCatalogManufacturers,
  selectCatalogMerchant,
} from './selectors';
import { type CatalogID, type CatalogSlice } from './types';

type SliceSelector = typeof selectCatalogBrands;

/**
 * Asks the first page again with what the listing now holds: the reducers have already applied the change, so
 * the stored record carries the new entries or sort choice. No page and no limit: the listing starts over.
 */
function refetchWithFilters<K extends CatalogKindKey>(family: ListingFamily<K>, selectSlice: SliceSelector) {
  return function* (action: Action<string> & Record<string, unknown>) {
    const postalcode = (yield select(selectPostalcode)) as string | null | undefined;
    const slice = (yield select(selectSlice)) as CatalogSlice;
    const id = action[family.idKey] as CatalogID;
    const stored = storedListing(slice, id);
    yield put(
      family.fetchFirstPage({
        catalogID: id,
        filters: stored?.activeFilters,
        postalcode,
        sorting: stored?.sorting,
      }),
    );
  };
}

export const fetchCategoriesProductsWithFilters = refetchWithFilters(
  LISTINGS.categories,
  selectCatalogCategories,
);
export const fetchBrandsProductsWithFilters = refetchWithFilters(LISTINGS.brands, selectCatalogBrands);
export const fetchManufacturersProductsWithFilters = refetchWithFilters(
  LISTINGS.manufacturers,
  selectCatalogManufacturers,
);
export const fetchMerchantProductsWithFilters = refetchWithFilters(LISTINGS.merchant, selectCatalogMerchant);
export const fetchCampaignProductsWithFilters = refetchWithFilters(LISTINGS.campaign, selectCatalogCampaign);

/**
 * One watcher per kind, latest change only. A refetch only reads the store and dispatches, so it is done before
 * the next change arrives: every change sends its own request, and the listing reducer drops the replies that a
 * newer one has overtaken.
 */
export function* catalogWatcher() {
  yield all([
    takeLatest(
      [LISTINGS.categories.types.CHANGE_FILTERS, LISTINGS.categories.types.CHANGE_SORTING],
      fetchCategoriesProductsWithFilters,
    ),
    takeLatest(
      [LISTINGS.brands.types.CHANGE_FILTERS, LISTINGS.brands.types.CHANGE_SORTING],
      fetchBrandsProductsWithFilters,
    ),
    takeLatest(
      [LISTINGS.manufacturers.types.CHANGE_FILTERS, LISTINGS.manufacturers.types.CHANGE_SORTING],
      fetchManufacturersProductsWithFilters,
    ),
    takeLatest(
      [LISTINGS.merchant.types.CHANGE_FILTERS, LISTINGS.merchant.types.CHANGE_SORTING],
      fetchMerchantProductsWithFilters,
    ),
    takeLatest(
      [LISTINGS.campaign.types.CHANGE_FILTERS, LISTINGS.campaign.types.CHANGE_SORTING],
      fetchCampaignProductsWithFilters,
    ),
  ]);
}
