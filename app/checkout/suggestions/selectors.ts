/*
 * Reads the last stored upsell list; its state type asks for no more than that branch.
 */
import { type ProductRecord } from '@/shared/product/model/types';

import { type CheckoutSuggestionsState } from './reducer';

type StateWithSuggestions = { checkout: { suggestions: CheckoutSuggestionsState } };

export const selectCheckoutSuggestions = (state: StateWithSuggestions): ProductRecord[] =>
  state.checkout.suggestions.mostPurchasedProducts;
