import { put, select } from 'typed-redux-saga';

import { fetchCart } from './actions';
import { selectCartID } from './selectors';
import { type QueuedAddToCart } from './registry';

/**
 * After a change that got no readable answer (no connection, a reply that is not JSON or holds no cart) nobody
 * knows what the server holds: its cart is fetched, so the screen falls back to the server's quantities instead
 * of showing units it may never have taken. A newer change of the product that waits settles it anyway.
 */
export function* refetchAfterFailure(action: QueuedAddToCart, isLastChange: boolean) {
  if (!isLastChange) return;
  const cartID = yield* select(selectCartID);
  yield* put(fetchCart(cartID ?? action.id));
}
