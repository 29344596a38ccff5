/*
 * Publishes the category listing's action types and creators under category names, all taken from
 * one family made by the shared factory.
 */
import { createListingActions } from '../listingActions';

/** The product listing of one category. */
export const categoriesListing = createListingActions('categories');

/**
 * Read from the family rather than written as strings, so they equal the types its creators are
 * built with.
 */
export const FETCH_CATEGORIES = categoriesListing.types.FETCH;
export const FETCH_CATEGORIES_SUCCESS = categoriesListing.types.FETCH_SUCCESS;
export const FETCH_CATEGORIES_PAGINATION = categoriesListing.types.FETCH_PAGINATION;
export const FETCH_CATEGORIES_PAGINATION_SUCCESS = categoriesListing.types.FETCH_PAGINATION_SUCCESS;
export const CHANGE_FILTERS = categoriesListing.types.CHANGE_FILTERS;
export const CHANGE_SORTING = categoriesListing.types.CHANGE_SORTING;
export const RESTORE_CATALOG = categoriesListing.types.RESTORE_CATALOG;
export const REFRESH_CATALOG = categoriesListing.types.REFRESH_CATALOG;

export const fetchCategories = categoriesListing.fetchFirstPage;
export const fetchCategoriesSuccess = categoriesListing.fetchSuccess;
export const fetchCategoriesPagination = categoriesListing.fetchLaterPage;
export const fetchCategoriesPaginationSuccess = categoriesListing.fetchPaginationSuccess;
/**
 * These creators belong to category listings only, though the brand and campaign modules export
 * the same names.
 */
export const { changeFilters, changeSorting, restoreCatalog, refreshCatalog } = categoriesListing;
