import { type Reducer } from 'redux';
import { type Saga } from 'redux-saga';

/** What a feature hands the store for a slice of its own: its reducer, its default and its workers. */
export interface FeatureSlice {
  reducer: Reducer;
  defaultState: unknown;
  watchers: readonly Saga[];
}
