import { REHYDRATE } from 'redux-persist';

import { restoreList, takeList } from '@/drovel/restore';
import { isPlainObject } from '@/drovel/schema';
import { PURGE, type PurgeAction } from '@/drovel/session';
import { product } from '@/shared/product/model/schemas';
import { type ProductRecord } from '@/shared/product/model/types';

import { type CheckoutSuggestionsAction, FETCH_MOST_PURCHASED_PRODUCTS_SUCCESS } from './actions';

export type CheckoutSuggestionsState = { mostPurchasedProducts: ProductRecord[] };

export const checkoutSuggestionsDefaultState: CheckoutSuggestionsState = { mostPurchasedProducts: [] };

type RestoreAction = {
  type: typeof REHYDRATE;
  payload?: { checkout?: { suggestions?: unknown } } | null;
};

/** A stored list is read back only when every entry is a product (an older run may have stored an error). */
export function restoreCheckoutSuggestions(stored: unknown): CheckoutSuggestionsState {
  if (!isPlainObject(stored)) return checkoutSuggestionsDefaultState;
  return { mostPurchasedProducts: restoreList(stored.mostPurchasedProducts, product) };
}

/**
 * The last upsell list, kept across restarts and cleared by the logout. A refused request hands its error reply
 * to the success action: the list shown before stays, and the error is never stored.
 */
export function checkoutSuggestionsReducer(
  state: CheckoutSuggestionsState = checkoutSuggestionsDefaultState,
  action: CheckoutSuggestionsAction | PurgeAction | RestoreAction,
): CheckoutSuggestionsState {
  switch (action.type) {
    case FETCH_MOST_PURCHASED_PRODUCTS_SUCCESS:
      return {
        ...state,
        mostPurchasedProducts: takeList(action.mostPurchasedProducts, state.mostPurchasedProducts),
      };
    case PURGE:
      return checkoutSuggestionsDefaultState;
    case REHYDRATE: {
      const stored = action.payload?.checkout?.suggestions;
      return stored === undefined ? state : restoreCheckoutSuggestions(stored);
    }
    default:
      return state;
  }
}
