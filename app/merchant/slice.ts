import { type Reducer } from 'redux';

import { merchantDefaultState, merchantReducer } from './reducer';

/** The merchant's slice, registered with the store when the merchant's screen arrives; its requests need no worker of their own. */
export const merchantSlice = {
  reducer: merchantReducer as Reducer,
  defaultState: merchantDefaultState,
  watchers: [],
};
