import { REHYDRATE } from 'redux-persist';

import { restoreList, takeList } from '@/drovel/restore';
import { isPlainObject } from '@/drovel/schema';
import { endsSignIn, PURGE, type PurgeAction } from '@/drovel/session';
import { type ProductRecord } from '@/shared/product/model/types';

import {
  BASIC_PRODUCTS_ROW,
  CALLS_AT_START,
  CALLS_AT_START_TAKEN,
  FETCH_BASIC_PRODUCTS_SUCCESS,
  FETCH_MERCHANTS_SUCCESS,
  FETCH_PLATFORM_MOST_PURCHASED_PRODUCTS_SUCCESS,
  PLATFORM_MOST_PURCHASED_ROW,
  type HomeAction,
} from './actions';
import { marketStall, type MarketStall } from './schemas';

export type HomeState = {
  marketStalls: MarketStall[];
  basicProducts: ProductRecord[];
  platformMostPurchasedProducts: ProductRecord[];
  /** The calls the start-up makes for the home it opens on, until that home has mounted; never stored. */
  callsAtStart: string[];
};

export const homeDefaultState: HomeState = {
  marketStalls: [],
  basicProducts: [],
  platformMostPurchasedProducts: [],
  callsAtStart: [],
};

type RestoreAction = { type: typeof REHYDRATE; payload?: { home?: unknown } | null };

export function restoreHome(stored: unknown): HomeState {
  if (!isPlainObject(stored)) return homeDefaultState;
  return {
    marketStalls: restoreList(stored.marketStalls, marketStall),
    basicProducts: BASIC_PRODUCTS_ROW.restore(stored),
    platformMostPurchasedProducts: PLATFORM_MOST_PURCHASED_ROW.restore(stored),
    callsAtStart: [],
  };
}

/**
 * The home's last lists, kept across platform changes until new replies replace them. A refused or unreadable
 * reply arrives as something that is no list: the list shown before stays, instead of the error reply taking
 * (and being stored in) its place. The customer's own rows (their basics and what they buy most) go with
 * their session; the market's stalls are nobody's and stay.
 */
export function homeReducer(
  state: HomeState = homeDefaultState,
  action: HomeAction | RestoreAction | PurgeAction,
): HomeState {
  switch (action.type) {
    case PURGE:
      return endsSignIn(action) ? { ...state, basicProducts: [], platformMostPurchasedProducts: [] } : state;
    case FETCH_BASIC_PRODUCTS_SUCCESS:
      return BASIC_PRODUCTS_ROW.take(state, action);
    case FETCH_PLATFORM_MOST_PURCHASED_PRODUCTS_SUCCESS:
      return PLATFORM_MOST_PURCHASED_ROW.take(state, action);
    case FETCH_MERCHANTS_SUCCESS:
      return { ...state, marketStalls: takeList(action.marketStalls, state.marketStalls) };
    case CALLS_AT_START:
      return { ...state, callsAtStart: action.calls.filter((call) => typeof call === 'string') };
    case CALLS_AT_START_TAKEN:
      return state.callsAtStart.length === 0 ? state : { ...state, callsAtStart: [] };
    case REHYDRATE:
      return action.payload?.home === undefined ? state : restoreHome(action.payload.home);
    default:
      return state;
  }
}

/** The slice as the screens' store hooks read it. */
declare module '@/drovel/storeHooks' {
  interface AppState {
    home: ReturnType<typeof homeReducer>;
  }
}
