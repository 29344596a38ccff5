/*
 * Holds the last merchant, its stalls and its two product lists, and rebuilds them from persisted
 * storage at start. Product replies and stored lists go through the row descriptors of the
 * actions, so the rules for accepting a list live there and not in the switch.
 */
import { REHYDRATE } from 'redux-persist';

import { restoreList } from '@/drovel/restore';
import { isPlainObject } from '@/drovel/schema';
import { marketStall, type MarketStall } from '@/home/schemas';
import { type ProductRecord } from '@/shared/product/model/types';

import {
  FETCH_MERCHANT_BASIC_PRODUCTS_SUCCESS,
  FETCH_MERCHANT_MOST_PURCHASED_PRODUCTS_SUCCESS,
  FETCH_MERCHANT_SUCCESS,
  MERCHANT_BASIC_PRODUCTS_ROW,
  MERCHANT_MOST_PURCHASED_ROW,
  type MerchantAction,
} from './actions';
import { type MerchantRecord } from './transforms';

/**
 * `merchant` is null until a first reply or a restored one; the lists are empty then, not null, so
 * readers need no check.
 */
export type MerchantState = {
  merchant: MerchantRecord | null;
  marketStalls: MarketStall[];
  basicProducts: ProductRecord[];
  mostPurchasedProducts: ProductRecord[];
};

export const merchantDefaultState: MerchantState = {
  merchant: null,
  marketStalls: [],
  basicProducts: [],
  mostPurchasedProducts: [],
};

/**
 * The payload holds the persisted slices by name, and may be absent or null when nothing was
 * stored.
 */
type RestoreAction = { type: typeof REHYDRATE; payload?: { merchant?: unknown } | null };

/**
 * Each field is restored on its own, so one that does not fit falls back without losing the rest.
 * For `merchant` it is enough to be a plain object; its fields are not checked here.
 */
export function restoreMerchant(stored: unknown): MerchantState {
  if (!isPlainObject(stored)) return merchantDefaultState;
  return {
    merchant: isPlainObject(stored.merchant) ? (stored.merchant as MerchantRecord) : null,
    marketStalls: restoreList(stored.marketStalls, marketStall),
    basicProducts: MERCHANT_BASIC_PRODUCTS_ROW.restore(stored),
    mostPurchasedProducts: MERCHANT_MOST_PURCHASED_ROW.restore(stored),
  };
}

/**
 * The last merchant's data, kept until new replies replace it. A refused product request arrives as something
 * that is no list: the list shown before stays instead of the error reply.
 */
export function merchantReducer(
  state: MerchantState = merchantDefaultState,
  action: MerchantAction | RestoreAction,
): MerchantState {
  switch (action.type) {
    case FETCH_MERCHANT_BASIC_PRODUCTS_SUCCESS:
      return MERCHANT_BASIC_PRODUCTS_ROW.take(state, action);
    case FETCH_MERCHANT_MOST_PURCHASED_PRODUCTS_SUCCESS:
      return MERCHANT_MOST_PURCHASED_ROW.take(state, action);
    case FETCH_MERCHANT_SUCCESS:
      // The merchant and its stalls are replaced together, so the stalls shown belong to the
      // merchant named. The spread keeps both product lists, which have replies of their own.
      return { ...state, merchant: action.merchant, marketStalls: action.marketStalls };
    case REHYDRATE:
      // No payload, a null one and one without this slice all read as undefined and leave the
      // state as it is. A stored null is not undefined, so it goes on to `restoreMerchant` and
      // gives the defaults.
      return action.payload?.merchant === undefined ? state : restoreMerchant(action.payload.merchant);
    default:
      return state;
  }
}

/** The slice as the screens' store hooks read it. */
declare module '@/drovel/storeHooks' {
  // The same name is the `slice` of both product rows, so the two have to change together.
  interface AppState {
    merchant: ReturnType<typeof merchantReducer>;
  }
}
