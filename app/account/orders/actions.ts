import { type ProductRecord } from '@/shared/product/model/types';
import {
  type ApiCallAction,
  CALL_API,
  CALL_API_FAIL,
  CALL_API_SUCCESS,
  makeRequestParams,
  pathSegment,
} from '@/drovel/services/api';
import { displaySnackbarAPIError } from '@/drovel/snackbar';
import { transformProducts } from '@/shared/product/model/transforms';

import { transformOrder, transformOrders } from './transforms';
import { type OrderDetailRecord, type OrderPlatform, type OrdersList } from './types';

/* The constant names follow the screens that read them; the strings are what reducers and call flags compare. */
export const FETCH_PLATFORMS_FROM_ORDERS = '@@account/orders/FETCH_ORDERS';
export const FETCH_PLATFORMS_FROM_ORDERS_SUCCESS = '@@account/orders/FETCH_ORDERS_SUCCESS';
export const FETCH_ORDER = '@@account/orders/FETCH_ORDER';
/** The page fetch shares the detail fetch's call name, and with it one fetch flag. */
export const FETCH_PLATFORMS_ORDERS = FETCH_ORDER;
export const FETCH_PLATFORM_ORDERS_SUCCESS = '@@account/orders/FETCH_PLATFORM_ORDERS_SUCCESS';
export const FETCH_ORDER_SUCCESS = '@@account/orders/FETCH_ORDER_SUCCESS';
export const FETCH_ORDER_AVAILABLE_PRODUCTS = '@@account/orders/FETCH_ORDER_AVAILABLE_PRODUCTS';
export const FETCH_ORDER_AVAILABLE_PRODUCTS_SUCCESS =
  '@@account/orders/FETCH_ORDER_AVAILABLE_PRODUCTS_SUCCESS';
export const POST_CANCEL_ORDER = '@@account/orders/POST_CANCEL_ORDER';
export const POST_CANCEL_ORDER_SUCCESS = '@@account/orders/POST_CANCEL_ORDER_SUCCESS';
export const KICK_OFF_ORDER_DETAIL = '@@account/orders/KICK_OFF_ORDER_DETAIL';
export const CLEAN_ORDER = '@@account/orders/CLEAN_ORDER';
export const PURGE_PLATFORM_ORDERS = '@@account/orders/PURGE_PLATFORM_ORDERS';

/** Every order list asks for exactly these statuses, in this order. */
const STATUS_FILTER = 'filter[status]=DELIVERED,IN_DELIVERY,IN_PREPARATION,CANCELED';
export const PAGE_SIZE = 10;

export type OrderID = number | string;

export type FetchPlatformsFromOrdersSuccessAction = {
  type: typeof FETCH_PLATFORMS_FROM_ORDERS_SUCCESS;
  platforms: OrderPlatform[];
};
export type FetchPlatformOrdersSuccessAction = OrdersList & { type: typeof FETCH_PLATFORM_ORDERS_SUCCESS };
export type FetchOrderSuccessAction = {
  type: typeof FETCH_ORDER_SUCCESS;
  order: OrderDetailRecord | undefined;
  /** The id the order was asked for, as it was asked: the kick-off acts only on its own order. */
  orderID?: OrderID;
};
export type FetchOrderAvailableProductsSuccessAction = {
  type: typeof FETCH_ORDER_AVAILABLE_PRODUCTS_SUCCESS;
  products: ProductRecord[];
};
export type PostCancelOrderSuccessAction = { type: typeof POST_CANCEL_ORDER_SUCCESS };
export type KickOffOrderDetailAction = { type: typeof KICK_OFF_ORDER_DETAIL; orderID: OrderID };
export type CleanOrderAction = { type: typeof CLEAN_ORDER };
export type CleanPlatformOrdersAction = { type: typeof PURGE_PLATFORM_ORDERS };

export type OrdersAction =
  | FetchPlatformsFromOrdersSuccessAction
  | FetchPlatformOrdersSuccessAction
  | FetchOrderSuccessAction
  | FetchOrderAvailableProductsSuccessAction
  | CleanOrderAction
  | CleanPlatformOrdersAction;

/** A list reply the transform could not read gives no result: failing here fails the call. */
function requireList(list: OrdersList | undefined): OrdersList {
  if (!list) throw new Error('The order list reply could not be read');
  return list;
}

export const fetchPlatformsFromOrdersSuccess = (
  list: OrdersList | undefined,
): FetchPlatformsFromOrdersSuccessAction => ({
  type: FETCH_PLATFORMS_FROM_ORDERS_SUCCESS,
  platforms: requireList(list).platforms,
});

export const fetchPlatformOrdersSuccess = (
  list: OrdersList | undefined,
): FetchPlatformOrdersSuccessAction => {
  const { orders, pagination, platforms } = requireList(list);
  return { type: FETCH_PLATFORM_ORDERS_SUCCESS, orders, pagination, platforms };
};

export const fetchOrderSuccess = (
  order: OrderDetailRecord | undefined,
  orderID?: OrderID,
): FetchOrderSuccessAction => ({ type: FETCH_ORDER_SUCCESS, order, orderID });

export const fetchOrderAvailableProductsSuccess = (
  products: ProductRecord[],
): FetchOrderAvailableProductsSuccessAction => ({ type: FETCH_ORDER_AVAILABLE_PRODUCTS_SUCCESS, products });

export const postCancelOrderSuccess = (): PostCancelOrderSuccessAction => ({
  type: POST_CANCEL_ORDER_SUCCESS,
});

export const kickOffOrderDetail = (orderID: OrderID): KickOffOrderDetailAction => ({
  type: KICK_OFF_ORDER_DETAIL,
  orderID,
});

export const cleanOrder = (): CleanOrderAction => ({ type: CLEAN_ORDER });

export const cleanPlatformOrders = (): CleanPlatformOrdersAction => ({ type: PURGE_PLATFORM_ORDERS });

/*
 * API calls. Order ids come from replies or from a path: they go into the route by the path rule, so that an
 * odd id cannot change the address (a plain id reads the same either way).
 */
const orderPath = (orderID: OrderID) => `/orders/${pathSegment(orderID)}`;

export const fetchPlatformsFromOrders = (): ApiCallAction => ({
  type: CALL_API,
  call: FETCH_PLATFORMS_FROM_ORDERS,
  route: `/orders?${STATUS_FILTER}`,
  schema: transformOrders,
  next: { [CALL_API_SUCCESS]: fetchPlatformsFromOrdersSuccess, [CALL_API_FAIL]: displaySnackbarAPIError },
});

export const fetchPlatformOrders = (platformID: string, page: number): ApiCallAction => ({
  type: CALL_API,
  call: FETCH_ORDER,
  route: `/orders?${[
    STATUS_FILTER,
    `filter[platform_id]=${encodeURIComponent(platformID.toLowerCase())}`,
    `page[number]=${encodeURIComponent(String(page))}`,
    `page[size]=${PAGE_SIZE}`,
  ].join('&')}`,
  schema: transformOrders,
  next: { [CALL_API_SUCCESS]: fetchPlatformOrdersSuccess, [CALL_API_FAIL]: displaySnackbarAPIError },
});

export const fetchOrder = (orderID: OrderID): ApiCallAction => ({
  type: CALL_API,
  call: FETCH_ORDER,
  route: orderPath(orderID),
  schema: transformOrder,
  next: {
    [CALL_API_SUCCESS]: fetchOrderSuccess,
    [CALL_API_FAIL]: (body: unknown) => displaySnackbarAPIError(body),
  },
  nextArgs: [orderID],
});

export const fetchOrderAvailableProducts = (orderID: OrderID): ApiCallAction => ({
  type: CALL_API,
  call: FETCH_ORDER_AVAILABLE_PRODUCTS,
  route: `${orderPath(orderID)}/available-products`,
  schema: transformProducts,
  next: { [CALL_API_SUCCESS]: fetchOrderAvailableProductsSuccess, [CALL_API_FAIL]: displaySnackbarAPIError },
});

/**
 * Cancels an order the customer confirmed. Only an accepted cancel says so. Either answer brings the order again:
 * an accepted one with its new status, a refused one (the server's reason shown) as it stands now, since it may
 * have moved on (left for delivery, say) while the customer looked at it.
 */
export const postCancelOrder = (orderID: OrderID, customerToken: string): ApiCallAction => ({
  type: CALL_API,
  call: POST_CANCEL_ORDER,
  route: `${orderPath(orderID)}/cancel`,
  params: makeRequestParams({ customer_token: customerToken, order_id: orderID }),
  next: {
    [CALL_API_SUCCESS]: [postCancelOrderSuccess, () => fetchOrder(orderID)],
    [CALL_API_FAIL]: [displaySnackbarAPIError, () => fetchOrder(orderID)],
  },
});
