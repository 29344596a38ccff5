import { select } from '@/drovel/services/api/status';
import { type ProductRecord } from '@/shared/product/model/types';

import {
  type AccountOrdersState,
  type OrderDetailRecord,
  type OrderPlatform,
  type OrdersPagination,
  type OrderSummary,
} from './types';

type OrdersReadState = { account?: { orders?: Partial<AccountOrdersState> } };

const NO_ORDERS: OrderSummary[] = [];
const NO_PLATFORMS: OrderPlatform[] = [];
const NO_PRODUCTS: ProductRecord[] = [];
const NO_PAGES: OrdersPagination = { totalPages: 0 };

const orders = (state: OrdersReadState) => state.account?.orders;

const isOrderRecord = (order: AccountOrdersState['order'] | undefined): order is OrderDetailRecord =>
  typeof order?.id === 'number';

/** The held orders of the platform list; a stored value that is no list counts as none. */
export const selectPlatformOrders = (state: OrdersReadState): OrderSummary[] => {
  const held = orders(state)?.ordersInPlatform?.orders;
  return Array.isArray(held) ? held : NO_ORDERS;
};

export const selectPlatformOrdersPagination = (state: OrdersReadState): OrdersPagination =>
  orders(state)?.ordersInPlatform?.pagination ?? NO_PAGES;

/** The platforms the customer has ordered from. */
export const selectOrderPlatforms = (state: OrdersReadState): OrderPlatform[] => {
  const held = orders(state)?.platforms;
  return Array.isArray(held) ? held : NO_PLATFORMS;
};

/** The opened order, when it is the order of `orderID`: a record held for another order is not shown. */
export const selectOpenedOrder = (state: OrdersReadState, orderID: number): OrderDetailRecord | undefined => {
  const order = orders(state)?.order;
  return isOrderRecord(order) && order.id === orderID ? order : undefined;
};

export const selectOrderAvailableProducts = (state: OrdersReadState): ProductRecord[] => {
  const held = orders(state)?.orderAvailableProducts;
  return Array.isArray(held) ? held : NO_PRODUCTS;
};

/**
 * Whether a call's answer is still to come: it runs, or it was never made. A screen that makes the call as it
 * opens counts as loading from its first drawing, before its request is out.
 */
export const selectCallPending = (state: Parameters<typeof select>[0], call: string): boolean => {
  const [status] = select(state, call);
  return status !== undefined && (status.fetching || (!status.success && !status.error));
};
