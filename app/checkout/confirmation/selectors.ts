/*
 * Picks the checkout's confirmation and payment state out of the store; the narrow state type lets
 * callers pass anything that holds a `checkout` branch.
 */
import { type AppState } from '@/drovel/storeHooks';

type StateWithCheckout = Pick<AppState, 'checkout'>;

export const selectConfirmation = (state: StateWithCheckout) => state.checkout.confirmation;
export const selectIsCheckoutProcessing = (state: StateWithCheckout) =>
  state.checkout.confirmation.isCheckoutProcessing;
export const selectPaycometWebViewUrl = (state: StateWithCheckout) =>
  state.checkout.confirmation.paycometWebViewUrl;
export const selectPayment = (state: StateWithCheckout) => state.checkout.payment;
