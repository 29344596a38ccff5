/*
 * Reads the checkout slice: meta for the showing step and the built pages, delivery for the
 * services and the chosen one.
 */
import { type AppState } from '@/drovel/storeHooks';

type StateWithCheckout = Pick<AppState, 'checkout'>;

export const selectCheckoutStep = (state: StateWithCheckout) => state.checkout.meta.step;
export const selectMountedSteps = (state: StateWithCheckout) => state.checkout.meta.mountedSteps;
export const selectDeliveryServices = (state: StateWithCheckout) => state.checkout.delivery.services;
export const selectSelectedService = (state: StateWithCheckout) => state.checkout.delivery.selectedService;
