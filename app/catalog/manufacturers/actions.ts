/*
 * Builds the actions of the 'manufacturers' kind once and re-exports its types and creators under
 * flat names. Both come from the same object, so a constant imported here matches what its creator
 * dispatches.
 */
import { createListingActions } from '../listingActions';

/** The product listing of one manufacturer. */
export const manufacturers = createListingActions('manufacturers');

export const FETCH_MANUFACTURERS = manufacturers.types.FETCH;
export const FETCH_MANUFACTURERS_SUCCESS = manufacturers.types.FETCH_SUCCESS;
export const FETCH_MANUFACTURERS_PAGINATION = manufacturers.types.FETCH_PAGINATION;
export const FETCH_MANUFACTURERS_PAGINATION_SUCCESS = manufacturers.types.FETCH_PAGINATION_SUCCESS;
/**
 * These last four names are exported by the merchant module too, so a file that imports both must
 * alias them.
 */
export const CHANGE_FILTERS = manufacturers.types.CHANGE_FILTERS;
export const CHANGE_SORTING = manufacturers.types.CHANGE_SORTING;
export const RESTORE_CATALOG = manufacturers.types.RESTORE_CATALOG;
export const REFRESH_CATALOG = manufacturers.types.REFRESH_CATALOG;

export const fetchManufacturers = manufacturers.fetchFirstPage;
export const fetchManufacturersSuccess = manufacturers.fetchSuccess;
export const fetchManufacturersPagination = manufacturers.fetchLaterPage;
export const fetchManufacturersPaginationSuccess = manufacturers.fetchPaginationSuccess;
export const { changeFilters, changeSorting, restoreCatalog, refreshCatalog } = manufacturers;
