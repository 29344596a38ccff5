import { type Reducer } from 'redux';

import { searchDefaultState, searchReducer } from './reducer';
import { searchWatcher } from './sagas';

/** The search's slice and its workers, registered with the store when the search's code arrives. */
export const searchSlice = {
  reducer: searchReducer as Reducer,
  defaultState: searchDefaultState,
  watchers: [searchWatcher],
};
