/*
 * Builds the actions of the 'merchant' kind once and gives its types and creators flat export
 * names, all read from that one object.
 */
import { createListingActions } from '../listingActions';

/** The product listing of one merchant (market stall). */
export const merchants = createListingActions('merchant');

export const FETCH_MERCHANTS = merchants.types.FETCH;
export const FETCH_MERCHANTS_SUCCESS = merchants.types.FETCH_SUCCESS;
export const FETCH_MERCHANTS_PAGINATION = merchants.types.FETCH_PAGINATION;
export const FETCH_MERCHANTS_PAGINATION_SUCCESS = merchants.types.FETCH_PAGINATION_SUCCESS;
export const CHANGE_FILTERS = merchants.types.CHANGE_FILTERS;
export const CHANGE_SORTING = merchants.types.CHANGE_SORTING;
export const RESTORE_CATALOG = merchants.types.RESTORE_CATALOG;
export const REFRESH_CATALOG = merchants.types.REFRESH_CATALOG;

export const fetchMerchantProducts = merchants.fetchFirstPage;
/**
 * A failed reply comes through here as well, with the error document as its catalog; the reducer's
 * record check tells the two apart, not this creator.
 */
export const fetchMerchantProductsSuccess = merchants.fetchSuccess;
export const fetchMerchantProductsPagination = merchants.fetchLaterPage;
export const fetchMerchantProductsPaginationSuccess = merchants.fetchPaginationSuccess;
export const { changeFilters, changeSorting, restoreCatalog, refreshCatalog } = merchants;
