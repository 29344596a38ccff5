import { type CheckoutMeta } from './metaReducer';

/*
 * Phones keep no step across a restart: a new start of the app always opens the checkout on the review. Only
 * the web build, where a reload is routine, keeps it for the tab (stepMemory.web.ts).
 */
export function recallSteps(): CheckoutMeta | null {
  return null;
}

export function keepSteps(_meta: CheckoutMeta): void {}

export function forgetSteps(): void {}
