import { REHYDRATE } from 'redux-persist';

import { updateFilters } from '@/catalog/filterEntries';
import { isPlainObject } from '@/drovel/schema';
import { CHANGE_CUSTOMER_POSTALCODE, PURGE } from '@/drovel/session';
import { type ProductRecord } from '@/shared/product/model/types';
import { type GridMode } from '@/shared/product';

import {
  ENABLE_COLUMN_MODE,
  ENABLE_ROW_MODE,
  FETCH_SEARCH,
  FETCH_SEARCH_FAIL,
  FETCH_SEARCH_SUCCESS,
  RESET_RESULTS,
  RESTORE_SEARCH,
  SAVE_QUERY,
  SEARCH_CHANGE_FILTERS,
  SEARCH_CHANGE_SORTING,
  type SearchAction,
  type SearchOptions,
} from './actions';
import { searchOptions, searchOptionsDefault } from './schemas';

export type SearchState = {
  /** The text of the last search asked. */
  query?: string;
  /** The postal code of the results shown. */
  postalcode?: string | null;
  products: ProductRecord[];
  filterOptions: SearchOptions;
  /** The customer's last searches, newest first. */
  storedQueries: string[];
  /** A search was asked and its results have not arrived. */
  dirty: boolean;
  gridMode: GridMode;
};

export const STORED_QUERIES_LIMIT = 8;

export const searchDefaultState: SearchState = {
  products: [],
  filterOptions: searchOptionsDefault,
  storedQueries: [],
  dirty: false,
  gridMode: 'row',
};

/**
 * The queries newest first: each text once, none empty, at most eight. Texts are kept as the customer would
 * read them again, without the spaces around them, so "leche " and "leche" are one query.
 */
export function keepQueries(queries: readonly unknown[]): string[] {
  const kept: string[] = [];
  for (const query of queries) {
    const text = typeof query === 'string' ? query.trim() : '';
    if (text !== '' && !kept.includes(text)) kept.push(text);
  }
  return kept.slice(0, STORED_QUERIES_LIMIT);
}

const isGridMode = (value: unknown): value is GridMode => value === 'row' || value === 'column';

const isSearchOptions = (value: unknown): value is SearchOptions =>
  isPlainObject(value) && searchOptions.validate(value).length === 0;

/** What the last run stored (queries, the running flag, the grid mode), each member checked on its own. */
export function restoreSearchSlice(stored: unknown): SearchState {
  if (!isPlainObject(stored)) return searchDefaultState;
  return {
    ...searchDefaultState,
    storedQueries: Array.isArray(stored.storedQueries) ? keepQueries(stored.storedQueries) : [],
    dirty: stored.dirty === true,
    gridMode: isGridMode(stored.gridMode) ? stored.gridMode : 'row',
  };
}

type RestoreAction = { type: typeof REHYDRATE; payload?: { search?: unknown } | null };
type ResetAction = { type: typeof PURGE | typeof CHANGE_CUSTOMER_POSTALCODE };

/**
 * The search results and the customer's queries. Transitions that make no sense (a query that is no text, a
 * reply without lists) leave the state as it is.
 */
export function searchReducer(
  state: SearchState = searchDefaultState,
  action: SearchAction | RestoreAction | ResetAction,
): SearchState {
  switch (action.type) {
    case FETCH_SEARCH:
      if (typeof action.query !== 'string') return state;
      return { ...state, dirty: true, query: action.query };
    case FETCH_SEARCH_SUCCESS: {
      const { payload } = action;
      if (!isPlainObject(payload) || !Array.isArray(payload.products)) return state;
      const { postalcode, products, ...options } = payload;
      if (!isSearchOptions(options)) return state;
      return { ...state, postalcode, products, filterOptions: options, dirty: false };
    }
    case FETCH_SEARCH_FAIL:
      // The results shown belong to an older text: with the newest one's failed, none stand for it.
      if (!state.dirty) return state;
      return { ...state, dirty: false, products: [], filterOptions: searchOptionsDefault };
    case SAVE_QUERY:
      if (typeof action.query !== 'string') return state;
      return { ...state, storedQueries: keepQueries([action.query, ...state.storedQueries]) };
    case RESET_RESULTS:
      return { ...searchDefaultState, storedQueries: state.storedQueries };
    case SEARCH_CHANGE_SORTING:
      if (typeof action.sorting !== 'string') return state;
      return { ...state, filterOptions: { ...state.filterOptions, sorting: action.sorting } };
    case SEARCH_CHANGE_FILTERS:
      if (!Array.isArray(action.filters)) return state;
      return { ...state, filterOptions: updateFilters(state.filterOptions, action.filters, action.active) };
    case RESTORE_SEARCH:
      if (!isSearchOptions(action.filterOptions)) return state;
      return { ...state, filterOptions: action.filterOptions };
    case ENABLE_ROW_MODE:
      return { ...state, gridMode: 'row' };
    case ENABLE_COLUMN_MODE:
      return { ...state, gridMode: 'column' };
    case PURGE:
    case CHANGE_CUSTOMER_POSTALCODE:
      return searchDefaultState;
    case REHYDRATE:
      return action.payload?.search === undefined ? state : restoreSearchSlice(action.payload.search);
    default:
      return state;
  }
}

/** The slice as the screens' store hooks read it. */
declare module '@/drovel/storeHooks' {
  interface AppState {
    search: ReturnType<typeof searchReducer>;
  }
}
