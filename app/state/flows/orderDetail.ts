import { type Action } from 'redux';
import { call, put, select, take, takeLatest } from 'typed-redux-saga';

import {
  fetchOrder,
  fetchOrderAvailableProducts,
  FETCH_ORDER_SUCCESS,
  type FetchOrderSuccessAction,
  KICK_OFF_ORDER_DETAIL,
  type KickOffOrderDetailAction,
} from '@/account/orders/actions';
import { fetchCart } from '@/cart/actions';
import { ErrorReporter } from '@/drovel/services/errorReporter';
import { userSelectPlatform } from '@/platform/actions';
import { selectPlatformID, selectPlatforms } from '@/platform/selectors';

const isOrderOf =
  (orderID: KickOffOrderDetailAction['orderID']) =>
  (action: Action): boolean =>
    action.type === FETCH_ORDER_SUCCESS &&
    String((action as FetchOrderSuccessAction).orderID) === String(orderID);

/**
 * Prepares one order for its detail and repeat screens: both requests go out side by side, and once that order
 * arrives its platform is selected (without leaving the screen) when it is offered here and is not the current
 * one, and that platform's cart is fetched. Another order's reply (an earlier fetch answering late) is not
 * this task's: it never switches the platform for it.
 */
export function* kickOffOrderDetail({ orderID }: KickOffOrderDetailAction) {
  try {
    yield* put(fetchOrder(orderID));
    yield* put(fetchOrderAvailableProducts(orderID));
    // A kick-off whose own fetch failed waits on, until the next kick-off takes its place.
    const { order } = yield* take<FetchOrderSuccessAction>(isOrderOf(orderID));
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

/** Latest only: one order is open at a time, so a new kick-off ends the task of the order left behind. */
export function* ordersSaga() {
  yield* takeLatest(KICK_OFF_ORDER_DETAIL, kickOffOrderDetail);
}
