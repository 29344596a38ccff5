import { type CatalogFilter } from '@/catalog/types';
import { type ProductRecord } from '@/shared/product/model/types';

export const FETCH_SEARCH = '@@search/FETCH_SEARCH';
export const FETCH_SEARCH_SUCCESS = '@@search/FETCH_SEARCH_SUCCESS';
export const FETCH_SEARCH_FAIL = '@@search/FETCH_SEARCH_FAIL';
export const RESET_RESULTS = '@@search/RESET_RESULTS';
export const SAVE_QUERY = '@@search/SAVE_QUERY';
export const SEARCH_CHANGE_SORTING = '@@search/SEARCH_CHANGE_SORTING';
export const SEARCH_CHANGE_FILTERS = '@@search/SEARCH_CHANGE_FILTERS';
export const ENABLE_ROW_MODE = '@@search/ENABLE_ROW_MODE';
export const ENABLE_COLUMN_MODE = '@@search/ENABLE_COLUMN_MODE';
export const RESTORE_SEARCH = '@@search/RESTORE_SEARCH';

/** The filters and sorting of the results, and what they belong to. */
export type SearchOptions = {
  activeFilters: CatalogFilter[];
  filters: CatalogFilter[];
  /** The query the results belong to. */
  name: string;
  /** The total the server reports. */
  numberOfProducts: number;
  sortChoices: string[];
  /** The chosen sort, in the app's form; empty for none. */
  sorting: string;
};

/** What a search reply gives: its filter options, its products and the postal code they are for. */
export type SearchPayload = SearchOptions & { postalcode: string | null; products: ProductRecord[] };

/** A search for one text; a refetch after a filter or sort change also carries the list's entries and sort. */
export type FetchSearchAction = {
  type: typeof FETCH_SEARCH;
  query: string;
  postalcode: string | null;
  filters?: CatalogFilter[];
  sorting?: string;
};

export type SearchAction =
  | FetchSearchAction
  | { type: typeof FETCH_SEARCH_SUCCESS; payload: SearchPayload }
  | { type: typeof FETCH_SEARCH_FAIL }
  | { type: typeof RESET_RESULTS }
  | { type: typeof SAVE_QUERY; query: string }
  | { type: typeof SEARCH_CHANGE_SORTING; sorting: string }
  | { type: typeof SEARCH_CHANGE_FILTERS; filters: CatalogFilter[]; active?: boolean }
  | { type: typeof ENABLE_ROW_MODE }
  | { type: typeof ENABLE_COLUMN_MODE }
  | { type: typeof RESTORE_SEARCH; filterOptions: SearchOptions };

export const fetchResults = (query: string, postalcode: string | null): FetchSearchAction => ({
  type: FETCH_SEARCH,
  query,
  postalcode,
});

export const fetchSearchSuccess = (payload: SearchPayload) =>
  ({ type: FETCH_SEARCH_SUCCESS, payload }) as const;

/** The newest search failed: its placeholders go, and nothing stands for results that will not come. */
export const fetchSearchFail = () => ({ type: FETCH_SEARCH_FAIL }) as const;

export const resetResults = () => ({ type: RESET_RESULTS }) as const;

export const saveQuery = (query: string) => ({ type: SAVE_QUERY, query }) as const;

export const changeSorting = (sorting = '') => ({ type: SEARCH_CHANGE_SORTING, sorting }) as const;

export const changeFilters = (filters: CatalogFilter | CatalogFilter[], active?: boolean) =>
  ({
    type: SEARCH_CHANGE_FILTERS,
    active,
    filters: Array.isArray(filters) ? filters : [filters],
  }) as const;

export const enableRowMode = () => ({ type: ENABLE_ROW_MODE }) as const;
export const enableColumnMode = () => ({ type: ENABLE_COLUMN_MODE }) as const;

export const restoreSearch = (filterOptions: SearchOptions) =>
  ({ type: RESTORE_SEARCH, filterOptions }) as const;
