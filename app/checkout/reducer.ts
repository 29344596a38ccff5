import { combineReducers } from 'redux';

import { checkoutConfirmationDefaultState, checkoutConfirmationReducer } from './confirmation/reducer';
import { checkoutPaymentDefaultState, checkoutPaymentReducer } from './payment/reducer';
import { checkoutDeliveryDefaultState, checkoutDeliveryReducer } from './delivery/reducer';
import { checkoutMetaDefaultState, checkoutMetaReducer } from './metaReducer';
import { checkoutSuggestionsDefaultState, checkoutSuggestionsReducer } from './suggestions/reducer';

/*
 * The checkout's slices, one line each; the payment and confirmation slices join here with their steps. Of
 * these only the suggestions are stored (app/state/persist/config.ts).
 */
export const checkoutReducer = combineReducers({
  meta: checkoutMetaReducer,
  delivery: checkoutDeliveryReducer,
  payment: checkoutPaymentReducer,
  confirmation: checkoutConfirmationReducer,
  suggestions: checkoutSuggestionsReducer,
});

export const checkoutDefaultState = {
  meta: checkoutMetaDefaultState,
  delivery: checkoutDeliveryDefaultState,
  payment: checkoutPaymentDefaultState,
  confirmation: checkoutConfirmationDefaultState,
  suggestions: checkoutSuggestionsDefaultState,
};

export type CheckoutState = ReturnType<typeof checkoutReducer>;

/** The slice as the screens' store hooks read it. */
declare module '@/drovel/storeHooks' {
  interface AppState {
    checkout: CheckoutState;
  }
}
