import { selectPlatformOrders } from '@/account/orders/selectors';
import { type OrderSummary } from '@/account/orders/types';
import { selectPromos, type Promo } from '@/promos';

import { type HomeState } from './reducer';
import { type MarketStall } from './schemas';

type HomeReadState = { home?: Partial<Record<keyof HomeState, unknown>> };

/** How many promotions and orders the home shows. */
export const HOME_LIST_LIMIT = 10;

const asList = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

export const selectMarketStalls = (state: HomeReadState): MarketStall[] =>
  asList<MarketStall>(state.home?.marketStalls);

/** The promotions the home's row shows: the first ten, without empty entries. */
export const takeHomePromos = (promos: Promo[]): Promo[] => promos.slice(0, HOME_LIST_LIMIT).filter(Boolean);

export const takeHomeOrders = (orders: OrderSummary[]): OrderSummary[] => orders.slice(0, HOME_LIST_LIMIT);

export { selectPlatformOrders, selectPromos };
