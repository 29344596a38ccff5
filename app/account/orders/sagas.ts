import { call, put, select, take, takeEvery } from 'typed-redux-saga';

import { fetchCart } from '@/cart/actions';
import { ErrorReporter } from '@/drovel/services/errorReporter';
import { userSelectPlatform } from '@/platform/actions';
import { selectPlatformID, selectPlatforms } from '@/platform/selectors';

import {
  fetchOrder,
  fetchOrderAvailableProducts,
  FETCH_ORDER_SUCCESS,
  type FetchOrderSuccessAction,
  KICK_OFF_ORDER_DETAIL,
  type KickOffOrderDetailAction,
} from './actions';

/**
 * Prepares one order for its detail and repeat screens: both requests go out side by side, and once an order
 * arrives its platform is selected (without leaving the screen) when it is offered here and is not the current
 * one, and that platform's cart is fetched.
 */
export function* kickOffOrderDetail({ orderID }: KickOffOrderDetailAction) {
  try {
    yield* put(fetchOrder(orderID));
    yield* put(fetchOrderAvailableProducts(orderID));
    // The next order that arrives, whichever fetch brought it: a kick-off whose own fetch failed waits on.
    const { order } = yield* take<FetchOrderSuccessAction>(FETCH_ORDER_SUCCESS);
    const platforms = yield* select(selectPlatforms);
    const currentID = yield* select(selectPlatformID);
    if (!order) throw new Error('kickOffOrderDetail: the order reply could not be read');
    const { platformID } = order;
    const isOffered = platforms.some((platform) => platform.id === platformID);
    if (isOffered && platformID !== currentID) {
      yield* put(userSelectPlatform(platformID, false));
      yield* put(fetchCart());
    }
  } catch (error) {
    yield* call(ErrorReporter.notify, error);
  }
}

/** Every kick-off gets a task of its own: two in flight both act on the first order that arrives. */
export function* ordersSaga() {
  yield* takeEvery(KICK_OFF_ORDER_DETAIL, kickOffOrderDetail);
}
