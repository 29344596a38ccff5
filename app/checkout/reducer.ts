import { combineReducers } from 'redux';

import { checkoutConfirmationDefaultState, checkoutConfirmationReducer } from './confirmation/reducer';
import { checkoutPaymentDefaultState, checkoutPaymentReducer } from './payment/reducer';
import { checkoutSuggestionsDefaultState, checkoutSuggestionsReducer } from './suggestions/reducer';

/*
 * The checkout's slices; the step, delivery, payment and confirmation slices join them with the checkout
 * screen. Of these only the suggestions are stored (app/state/persist/config.ts).
 */
export const checkoutReducer = combineReducers({
  suggestions: checkoutSuggestionsReducer,
  payment: checkoutPaymentReducer,
  confirmation: checkoutConfirmationReducer,
});

export const checkoutDefaultState = {
  suggestions: checkoutSuggestionsDefaultState,
  payment: checkoutPaymentDefaultState,
  confirmation: checkoutConfirmationDefaultState,
};

/** The slice as the screens' store hooks read it. */
declare module '@/drovel/storeHooks' {
  interface AppState {
    checkout: ReturnType<typeof checkoutReducer>;
  }
}
