import { type Reducer } from 'redux';

import { productDefaultState, productReducer } from './reducer';

/** The product page's slice, registered with the store when the page's code arrives. */
export const productSlice = {
  reducer: productReducer as Reducer,
  defaultState: productDefaultState,
  watchers: [],
};
