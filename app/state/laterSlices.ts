import { CHANGE_CUSTOMER_POSTALCODE, PURGE } from '@/drovel/session';
import { RESET_RESULTS } from '@/search/actions';

import { type FeatureSlice } from './featureSlice';

const forget = () => null;

/**
 * The slices whose code arrives with the screens that use them (the store registers each as its first screen
 * loads, see `sliceRegistry.ts`), nothing of them on the start path. `load` brings the feature's slice;
 * `whileAway` answers, before that, the actions that change what the slice stores, as its reducer would:
 * null where the reducer goes back to its default (which is what a slice with nothing stored gets).
 */
export const LATER_SLICES = {
  catalog: {
    load: (): Promise<FeatureSlice> => import('@/catalog/slice').then((module) => module.catalogSlice),
    whileAway: { [PURGE]: forget, [CHANGE_CUSTOMER_POSTALCODE]: forget },
  },
  checkout: {
    load: (): Promise<FeatureSlice> => import('@/checkout/slice').then((module) => module.checkoutSlice),
    // Of the checkout only the suggestions are stored, and the sign-out clears them.
    whileAway: { [PURGE]: forget },
  },
  form: {
    load: (): Promise<FeatureSlice> => import('@/shared/forms/slice').then((module) => module.formSlice),
    // Never stored: nothing of it is there to answer for before its screens load.
    whileAway: {},
  },
  merchant: {
    load: (): Promise<FeatureSlice> => import('@/merchant/slice').then((module) => module.merchantSlice),
    // Only its own screen's replies change what it stores.
    whileAway: {},
  },
  product: {
    load: (): Promise<FeatureSlice> => import('@/product/slice').then((module) => module.productSlice),
    whileAway: { [PURGE]: forget, [CHANGE_CUSTOMER_POSTALCODE]: forget },
  },
  search: {
    load: (): Promise<FeatureSlice> => import('@/search/slice').then((module) => module.searchSlice),
    whileAway: {
      [PURGE]: forget,
      [CHANGE_CUSTOMER_POSTALCODE]: forget,
      // New results for a new store: only the customer's last searches stay.
      [RESET_RESULTS]: (stored: unknown) =>
        typeof stored === 'object' && stored !== null && 'storedQueries' in stored
          ? { storedQueries: stored.storedQueries }
          : null,
    },
  },
} as const;

export type LaterSliceKey = keyof typeof LATER_SLICES;
