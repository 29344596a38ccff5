import { isPlainObject } from '@/drovel/schema';

import { PURGE } from '../actions';
import {
  CLEAN_ORDER,
  FETCH_ORDER_AVAILABLE_PRODUCTS_SUCCESS,
  FETCH_ORDER_SUCCESS,
  FETCH_PLATFORM_ORDERS_SUCCESS,
  FETCH_PLATFORMS_FROM_ORDERS_SUCCESS,
  type OrdersAction,
  PURGE_PLATFORM_ORDERS,
} from './actions';
import { canRepeat } from './transforms';
import { type AccountOrdersState, type OrderDetailRecord, type OrderSummary } from './types';

type PurgeAction = { type: typeof PURGE };

const ordersInPlatformDefault = (): AccountOrdersState['ordersInPlatform'] => ({
  orders: [],
  pagination: { total: 0, totalPages: 0 },
});

export const accountOrdersDefaultState: AccountOrdersState = {
  platforms: [],
  ordersInPlatform: ordersInPlatformDefault(),
  order: {},
  orderAvailableProducts: [],
};

/** The held orders, then those of the page not held yet: a held order keeps its place and its content. */
function mergeOrders(held: unknown, received: OrderSummary[]): OrderSummary[] {
  const kept = Array.isArray(held) ? (held as OrderSummary[]) : [];
  const seen = new Set(kept.map((order) => order.id));
  const merged = [...kept];
  for (const order of received) {
    if (seen.has(order.id)) continue;
    seen.add(order.id);
    merged.push(order);
  }
  return merged;
}

/**
 * The held orders with the status a fresh detail reply gives one of them: a page keeps what it first held, but
 * an order opened since (cancelled, say) must not go on being shown in the status it had before.
 */
function withDetailStatus(held: OrderSummary[], order: OrderDetailRecord | undefined): OrderSummary[] {
  const isStale = (summary: OrderSummary) => summary.id === order?.id && summary.status !== order.status;
  if (!order || order.status === '' || !held.some(isStale)) return held;
  return held.map((summary) =>
    isStale(summary)
      ? { ...summary, status: order.status, canRepeatOrder: canRepeat(order.status) }
      : summary,
  );
}

export function accountOrdersReducer(
  state: AccountOrdersState = accountOrdersDefaultState,
  action: OrdersAction | PurgeAction,
): AccountOrdersState {
  switch (action.type) {
    case FETCH_PLATFORMS_FROM_ORDERS_SUCCESS:
      return { ...state, platforms: action.platforms };
    case FETCH_PLATFORM_ORDERS_SUCCESS:
      return {
        ...state,
        platforms: action.platforms,
        ordersInPlatform: {
          orders: mergeOrders(state.ordersInPlatform?.orders, action.orders),
          pagination: action.pagination,
        },
      };
    case FETCH_ORDER_SUCCESS: {
      const held = Array.isArray(state.ordersInPlatform?.orders) ? state.ordersInPlatform.orders : [];
      const orders = withDetailStatus(held, action.order);
      return {
        ...state,
        order: action.order ?? {},
        ...(orders === held ? {} : { ordersInPlatform: { ...state.ordersInPlatform, orders } }),
      };
    }
    case FETCH_ORDER_AVAILABLE_PRODUCTS_SUCCESS:
      return { ...state, orderAvailableProducts: action.products };
    case CLEAN_ORDER:
      return { ...state, order: {}, orderAvailableProducts: [] };
    case PURGE_PLATFORM_ORDERS:
      return { ...state, ordersInPlatform: ordersInPlatformDefault() };
    case PURGE:
      return accountOrdersDefaultState;
    default:
      return state;
  }
}

/** A stored product the cards can draw: a record with its numeric id. */
const isProduct = (value: unknown): boolean => isPlainObject(value) && typeof value.id === 'number';

const isOrder = (value: unknown): boolean =>
  isPlainObject(value) && value.id !== undefined && Array.isArray(value.products);

/**
 * The slice as the last run stored it. A member of the wrong kind takes its default, and a stored order list
 * that holds something other than orders is dropped whole, so the home never draws a half-read order.
 */
export function restoreOrders(stored: unknown): AccountOrdersState {
  if (!isPlainObject(stored)) return accountOrdersDefaultState;
  const inPlatform = isPlainObject(stored.ordersInPlatform) ? stored.ordersInPlatform : {};
  const orders =
    Array.isArray(inPlatform.orders) && inPlatform.orders.every(isOrder) ? inPlatform.orders : [];
  const pagination = isPlainObject(inPlatform.pagination)
    ? (inPlatform.pagination as AccountOrdersState['ordersInPlatform']['pagination'])
    : ordersInPlatformDefault().pagination;
  return {
    platforms: Array.isArray(stored.platforms) ? (stored.platforms as AccountOrdersState['platforms']) : [],
    ordersInPlatform: { orders: orders as OrderSummary[], pagination },
    order: isPlainObject(stored.order) ? (stored.order as AccountOrdersState['order']) : {},
    orderAvailableProducts: Array.isArray(stored.orderAvailableProducts)
      ? (stored.orderAvailableProducts.filter(isProduct) as AccountOrdersState['orderAvailableProducts'])
      : [],
  };
}
