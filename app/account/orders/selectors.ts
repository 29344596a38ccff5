import { type AccountOrdersState, type OrderSummary } from './types';

type OrdersReadState = { account?: { orders?: Partial<AccountOrdersState> } };

const NO_ORDERS: OrderSummary[] = [];

/** The held orders of the platform list; a stored value that is no list counts as none. */
export const selectPlatformOrders = (state: OrdersReadState): OrderSummary[] => {
  const orders = state.account?.orders?.ordersInPlatform?.orders;
  return Array.isArray(orders) ? orders : NO_ORDERS;
};
