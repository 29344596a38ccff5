import { type Reducer } from 'redux';

import { catalogDefaultState, catalogReducer } from './reducer';
import { catalogWatcher } from './sagas';

/** The listings' slice and its workers, registered with the store when the listing's code arrives. */
export const catalogSlice = {
  reducer: catalogReducer as Reducer,
  defaultState: catalogDefaultState,
  watchers: [catalogWatcher],
};
