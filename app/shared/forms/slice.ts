import { type Reducer } from 'redux';

import { defaultFormSlice, formReducer } from './reducer';

/** The forms' slice, registered with the store when the first screen loaded on demand arrives. */
export const formSlice = {
  reducer: formReducer as Reducer,
  defaultState: defaultFormSlice,
  watchers: [],
};
