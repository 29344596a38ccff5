/*
 * Publishes the brand listing's action types and creators under brand names, all taken from one
 * family made by the shared factory.
 */
import { createListingActions } from '../listingActions';

/** The product listing of one brand. */
export const brands = createListingActions('brands');

export const FETCH_BRANDS = brands.types.FETCH;
export const FETCH_BRANDS_SUCCESS = brands.types.FETCH_SUCCESS;
export const FETCH_BRANDS_PAGINATION = brands.types.FETCH_PAGINATION;
export const FETCH_BRANDS_PAGINATION_SUCCESS = brands.types.FETCH_PAGINATION_SUCCESS;
export const CHANGE_FILTERS = brands.types.CHANGE_FILTERS;
export const CHANGE_SORTING = brands.types.CHANGE_SORTING;
export const RESTORE_CATALOG = brands.types.RESTORE_CATALOG;
export const REFRESH_CATALOG = brands.types.REFRESH_CATALOG;

/**
 * The plain fetch asks for the first page; the pagination one asks for a later page.
 */
export const fetchBrands = brands.fetchFirstPage;
export const fetchBrandsSuccess = brands.fetchSuccess;
export const fetchBrandsPagination = brands.fetchLaterPage;
export const fetchBrandsPaginationSuccess = brands.fetchPaginationSuccess;
/**
 * The campaign and category modules export these same names, so importing from two of them needs
 * aliases.
 */
export const { changeFilters, changeSorting, restoreCatalog, refreshCatalog } = brands;
