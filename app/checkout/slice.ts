import { type Reducer } from 'redux';

import { checkoutPaymentSaga } from './confirmation/sagas';
import { checkoutDefaultState, checkoutReducer } from './reducer';

/** The checkout's slice and its payment worker, registered with the store when the checkout's code arrives. */
export const checkoutSlice = {
  reducer: checkoutReducer as Reducer,
  defaultState: checkoutDefaultState,
  watchers: [checkoutPaymentSaga],
};
