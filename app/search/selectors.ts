/*
 * Reads the search slice, or just its stored queries, from the state's `search` key.
 */
import { type SearchState } from './reducer';

type StateWithSearch = { search: SearchState };

export const selectSearch = (state: StateWithSearch): SearchState => state.search;
export const selectStoredQueries = (state: StateWithSearch): string[] => state.search.storedQueries;
