import { buffers, type Buffer } from 'redux-saga';
import { type Action } from 'redux';
import {
  actionChannel,
  call,
  cancel,
  flush,
  fork,
  join,
  put,
  select,
  take,
  takeEvery,
} from 'typed-redux-saga';

import { isPlainObject } from '@/drovel/schema';
import {
  getEnvelope,
  getRequestParams,
  isSuccessful,
  makeRequestParams,
  selectRequestContext,
  serverErrorText,
  takeCallOutcome,
} from '@/drovel/services/api';
import { ErrorReporter } from '@/drovel/services/errorReporter';
import { endsSignIn, PURGE, type PurgeAction } from '@/drovel/session';
import { displaySnackbar, displaySnackbarError } from '@/drovel/snackbar';
import { t } from '@/i18n';

import {
  ADD_TO_CART,
  type AddToCartAction,
  addToCartSuccess,
  FETCH_CART,
  FETCH_CART_SUCCESS,
  fetchCart,
  productAddToCartType,
  setCartID,
} from './actions';
import { tapLight } from './haptics';
import { isCartID, isProductID, isQuantity } from './itemList';
import { refetchAfterFailure } from './recovery';
import { type AddToCartRegistry, addToCartRegistry, type QueuedAddToCart, type QueueEntry } from './registry';
import { selectCartID } from './selectors';
import { transformCartSimple } from './transforms';
import { type CartID, type ProductID } from './types';

/** Each product's buffer starts with room for this many changes and grows when full: no change is dropped. */
export const INITIAL_CHANNEL_BUFFER_SIZE = 15;

/** After an accepted change the cart is fetched whole only when at most this many requests run, its own included. */
export const LAST_TASK = 1;

type Close = () => void;

/** The body of an add-to-cart request: the cart (null while none exists), the product and its new quantity. */
export function getRequestPayload(action: QueuedAddToCart, cartId: CartID = action.id) {
  return {
    data: {
      type: 'cart',
      id: cartId,
      attributes: { product_id: action.productId, quantity: action.qty },
    },
  };
}

/** The close operation of a product's queue: forget it, and end its loop at its next take. */
export function closeChannel(productId: ProductID, registry: AddToCartRegistry = addToCartRegistry): Close {
  return () => {
    registry.removeChannel(productId)?.channel.close();
  };
}

type Refusal = { error?: { literal?: unknown }; data?: { id?: unknown } };

/**
 * The cart a request names, read when it leaves: a change tapped before the cart existed must still reach
 * it. While there is none, the first request goes without one and makes it; every other waits until that
 * request has settled and reads again (null means this request makes the cart).
 */
function* cartIDForRequest(registry: AddToCartRegistry) {
  while (true) {
    const id = yield* select(selectCartID);
    if (isCartID(id)) return id;
    if (!registry.isCreatingCart()) {
      registry.startCartCreation();
      return null;
    }
    yield* take(registry.cartCreation, '*');
  }
}

/** The server's own words for a refused change; its error-document form when it sends no literal. */
function refusalMessage(body: Refusal): string {
  const literal = body.error?.literal;
  if (typeof literal === 'string' && literal !== '') return literal;
  return serverErrorText(body) ?? t('error.generic');
}

/**
 * One request of a product's queue. Its reply settles the product only when no newer quantity waits (that one's
 * request follows and settles it); the whole cart is fetched once the last queue goes quiet. A refusal shows
 * the server's words and fetches the server's cart; an exception shows the generic text and fetches it too.
 * The cart id is the store's when the request leaves (see `cartIDForRequest`), never the tap's.
 */
export function* addToCartCorutine(
  action: QueuedAddToCart,
  buffer: Buffer<QueuedAddToCart>,
  close: Close,
  registry: AddToCartRegistry = addToCartRegistry,
) {
  let isCreating = false;
  try {
    yield* call(tapLight);
    const cartId = yield* cartIDForRequest(registry);
    isCreating = cartId === null;
    const { platformID, postalcode } = yield* call(selectRequestContext);
    const [request, args] = getRequestParams({
      platformID,
      postalcode,
      rsaa: {
        route: `/carts/products?postal_code=${encodeURIComponent(String(postalcode ?? null))}`,
        params: makeRequestParams(getRequestPayload(action, cartId), {}, true),
      },
    });
    const reply = yield* call(request, args);
    if (reply === undefined) throw new Error('addToCart: the reply is not JSON');
    const [response, body] = reply;
    const refusal: Refusal = isPlainObject(body) ? body : {};
    const repliedId = isPlainObject(refusal.data) ? refusal.data.id : undefined;
    // The cart this request made, kept at once: the changes waiting for it need no more than its id.
    if (isCreating && isCartID(repliedId)) yield* put(setCartID(repliedId));

    if (isSuccessful(response) && refusal.error === undefined) {
      if (buffer.isEmpty()) {
        const cart = transformCartSimple(getEnvelope(body));
        if (cart === undefined) throw new Error('addToCart: the reply holds no cart');
        const isQuiet =
          registry.getChannels().every((entry) => entry.buffer.isEmpty()) &&
          registry.getRunningTasks().length <= LAST_TASK;
        yield* put(addToCartSuccess(cart, action.productId));
        if (isQuiet) yield* put(fetchCart((yield* select(selectCartID)) ?? ''));
      }
    } else {
      yield* put(displaySnackbar({ message: refusalMessage(refusal) }));
      const fetched = isCartID(repliedId) ? repliedId : cartId;
      yield* put(fetchCart(fetched ?? ''));
      // A refusal that names no cart leaves the fetch to find or make it: the waiting changes wait for that.
      if (isCreating && fetched === null) yield* takeCallOutcome(FETCH_CART, FETCH_CART_SUCCESS);
    }
  } catch (error) {
    yield* put(displaySnackbarError());
    yield* call([ErrorReporter, ErrorReporter.notify], error);
    yield* call(refetchAfterFailure, action, buffer.isEmpty());
  } finally {
    if (isCreating) registry.endCartCreation();
    if (buffer.isEmpty()) yield* call(close);
  }
}

/**
 * A product's queue: one request at a time, carrying the newest of the changes that waited for it. Ends when
 * its channel is closed.
 */
export function* channelAddToCartByProduct(
  entry: QueueEntry,
  close: Close,
  registry: AddToCartRegistry = addToCartRegistry,
) {
  while (true) {
    const next = yield* take(entry.channel);
    const waiting = yield* flush(entry.channel);
    const newest = waiting.length > 0 ? waiting[waiting.length - 1]! : next;
    const task = yield* fork(addToCartCorutine, newest, entry.buffer, close, registry);
    registry.addTask(task);
    yield* join(task);
  }
}

/**
 * The router: a channel per product (requests for one product never overlap, different products go in
 * parallel), created on its first change. The reducer has already shown the change; a change it refused
 * (no product, no number) is not sent either.
 */
export function* takeEveryAddToCart(registry: AddToCartRegistry = addToCartRegistry) {
  while (true) {
    const action = yield* take<AddToCartAction>(ADD_TO_CART);
    if (!isProductID(action.productId) || !isQuantity(action.qty)) continue;
    const type = productAddToCartType(action.productId);
    if (registry.getChannel(action.productId) === undefined) {
      const buffer = buffers.expanding<QueuedAddToCart>(INITIAL_CHANNEL_BUFFER_SIZE);
      const channel = yield* actionChannel<QueuedAddToCart>(type, buffer);
      const entry = registry.setChannel(action.productId, channel, buffer);
      yield* fork(channelAddToCartByProduct, entry, closeChannel(action.productId, registry), registry);
    }
    yield* put({ ...action, type });
  }
}

/**
 * The end of a signed-in customer's session: the changes still waiting in the queues are dropped, not sent
 * (they would go without the customer's token, to a cart the device has forgotten), and the requests under
 * way are left unanswered, so that no reply brings the customer's cart back. Each cancelled request closes
 * its product's queue as it ends.
 */
export function* dropQueuedChanges(registry: AddToCartRegistry = addToCartRegistry) {
  for (const entry of registry.getChannels()) entry.channel.flush(() => undefined);
  yield* cancel(registry.getRunningTasks());
}

const isSignInEnd = (action: Action) => action.type === PURGE && endsSignIn(action as PurgeAction);

/** The add-to-cart worker, forked fifth by the root worker. */
export function* addToCartSaga(registry: AddToCartRegistry = addToCartRegistry) {
  yield* fork(takeEveryAddToCart, registry);
  yield* takeEvery(isSignInEnd, dropQueuedChanges, registry);
}
