import { REHYDRATE } from 'redux-persist';

import { restoreList, takeList } from '@/drovel/restore';
import { isPlainObject } from '@/drovel/schema';
import { endsSignIn, PURGE, type PurgeAction } from '@/drovel/session';
import {
  DEEP_LINK_SELECT_PLATFORM_SUCCESS,
  type PlatformChosenAction,
  USER_SELECT_PLATFORM,
} from '@/platform/actions';
import { product } from '@/shared/product/model/schemas';
import { type ProductRecord } from '@/shared/product/model/types';

import {
  ADD_TO_CART,
  ADD_TO_CART_SUCCESS,
  type CartAction,
  FETCH_CART_SUCCESS,
  FETCH_MOST_PURCHASED_PRODUCTS_SUCCESS,
  FETCH_SERVICE_RESTRICTIONS_SUCCESS,
  POST_START_CHECKOUT_SUCCESS,
  RESET_MOST_PURCHASED_PRODUCTS,
  SET_CART_ID,
} from './actions';
import { countItems, isCartID, isProductID, isQuantity, sanitizeItemList, updateItemList } from './itemList';
import { cartDefaultState, subscription } from './schemas';
import { type Cart, type CartID, type ItemList, type ServiceRestrictions, type Tranche } from './types';

export { updateItemList } from './itemList';
export { cartDefaultState } from './schemas';

const isAmount = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** A reply's cart id when it is one; anything else keeps ours, so a malformed reply cannot orphan the cart. */
const replyID = (state: Cart, id: unknown): CartID => (isCartID(id) ? id : state.id);

/**
 * The state with a new item map and the count recounted from it. The cart id comes from the action when it is
 * one (see `replyID`); the total only when it is a real amount, since add-to-cart replies send 0 for "not
 * computed".
 */
export function buildStateFromList(
  state: Cart,
  action: { id?: unknown; total?: unknown },
  itemList: ItemList,
): Cart {
  const { total } = action;
  return {
    ...state,
    itemList,
    numItems: countItems(itemList),
    id: replyID(state, action.id),
    total: isAmount(total) && total !== 0 ? total : state.total,
  };
}

/**
 * The list held when a reply brings the same records again (a cart reply reuses the records of products sent
 * as before): the grids then keep their rows instead of laying every one out anew after each change.
 */
function sameRecords<T>(held: T[], next: T[]): T[] {
  return held.length === next.length && held.every((record, index) => record === next[index]) ? held : next;
}

type RestoreAction = { type: typeof REHYDRATE; payload?: { cart?: unknown } | null };

const recordOr = <T extends object>(value: unknown, fallback: T): T =>
  isPlainObject(value) ? { ...fallback, ...value } : fallback;

const products = (value: unknown): ProductRecord[] => restoreList(value, product);

/** Tranches the screen can draw: records of two amounts, in rising order of limit. */
function restoreTranches(value: unknown): Tranche[] {
  if (!Array.isArray(value)) return [];
  return value
    .filter(
      (entry): entry is Tranche =>
        isPlainObject(entry) && isAmount(entry.upperLimit) && isAmount(entry.totalShipping),
    )
    .map(({ upperLimit, totalShipping }) => ({ upperLimit, totalShipping }))
    .sort((first, second) => first.upperLimit - second.upperLimit);
}

/** The order summary, whose plan lines the cart screen draws one by one. */
function restoreOrder(value: unknown): Cart['order'] {
  const order = recordOr(value, cartDefaultState.order);
  return { ...order, subscriptions: restoreList(order.subscriptions, subscription) };
}

function restoreServiceRestrictions(value: unknown): ServiceRestrictions {
  if (!isPlainObject(value)) return cartDefaultState.serviceRestrictions;
  const { minimumTicket } = value;
  return {
    minimumTicket: isAmount(minimumTicket) ? minimumTicket : null,
    tranches: restoreTranches(value.tranches),
  };
}

/**
 * The stored cart of the last run, read back so that screens can trust it: members of the wrong kind take
 * their defaults, a product list or plan list holding anything else reads as empty, unreadable tranches are
 * left out, and the item map and its count are rebuilt by the rules every cart reply follows.
 */
export function restoreCart(stored: unknown): Cart {
  if (!isPlainObject(stored)) return cartDefaultState;
  const defaults = cartDefaultState;
  const itemList = sanitizeItemList(stored.itemList);
  const { id, postalcode, total } = stored;
  return {
    delivery: recordOr(stored.delivery, defaults.delivery),
    giftProducts: products(stored.giftProducts),
    id: isCartID(id) ? id : null,
    itemList,
    mostPurchasedProducts: products(stored.mostPurchasedProducts),
    numItems: countItems(itemList),
    order: restoreOrder(stored.order),
    postalcode: typeof postalcode === 'string' ? postalcode : null,
    products: products(stored.products),
    productsInactive: products(stored.productsInactive),
    serviceRestrictions: restoreServiceRestrictions(stored.serviceRestrictions),
    total: isAmount(total) ? total : defaults.total,
  };
}

/**
 * The cart as every screen sees it. Quantities change here before any request is sent; the add-to-cart
 * queues then bring the server into line. Whatever arrives, `numItems` is the sum of `itemList`, whose
 * entries are all positive numbers.
 *
 * The end of a signed-in customer's session forgets their cart on the device (it stays with their account on
 * the server): its id, lines, delivery choices, lists and totals, so that the next person on the phone sees
 * none of it, whatever the next cart reply does. Only the postal code's delivery restrictions stay. A
 * visitor's cart, made before any sign-in, outlives a purge.
 */
export function cartReducer(
  state: Cart = cartDefaultState,
  action: CartAction | RestoreAction | PurgeAction | PlatformChosenAction,
): Cart {
  switch (action.type) {
    case PURGE:
      return endsSignIn(action)
        ? { ...cartDefaultState, serviceRestrictions: state.serviceRestrictions }
        : state;
    case REHYDRATE:
      return action.payload?.cart === undefined ? state : restoreCart(action.payload.cart);
    case ADD_TO_CART:
      // A card that lost track of its product or computed no number asks for nothing we could send.
      if (!isProductID(action.productId) || !isQuantity(action.qty)) return state;
      // The tap's id was read when the card last drew: once the slice holds one, it is the newer.
      return buildStateFromList(
        state,
        { id: isCartID(state.id) ? state.id : action.id },
        updateItemList(state.itemList, action.productId, action.qty),
      );
    case SET_CART_ID:
      return { ...state, id: replyID(state, action.id) };
    case ADD_TO_CART_SUCCESS: {
      if (!isProductID(action.productId)) return state;
      // Only the answered product is taken from the reply: others may have changes still waiting for theirs.
      const replied = sanitizeItemList(action.itemList)[String(action.productId)] ?? 0;
      return buildStateFromList(state, action, updateItemList(state.itemList, action.productId, replied));
    }
    case FETCH_CART_SUCCESS:
    case POST_START_CHECKOUT_SUCCESS: {
      const itemList = sanitizeItemList(action.itemList);
      return {
        ...state,
        delivery: action.delivery ?? state.delivery,
        giftProducts: sameRecords(state.giftProducts, action.giftProducts ?? []),
        id: replyID(state, action.id),
        itemList,
        numItems: countItems(itemList),
        order: action.order ?? state.order,
        products: sameRecords(state.products, action.products ?? []),
        productsInactive: sameRecords(state.productsInactive, action.productsInactive ?? []),
        total: isAmount(action.total) ? action.total : state.total,
      };
    }
    case FETCH_MOST_PURCHASED_PRODUCTS_SUCCESS:
      // A refused request hands its error reply here: the list shown before stays, and no error is stored.
      return {
        ...state,
        mostPurchasedProducts: takeList(action.mostPurchasedProducts, state.mostPurchasedProducts),
      };
    case USER_SELECT_PLATFORM:
    case DEEP_LINK_SELECT_PLATFORM_SUCCESS:
      // The minimum order and the shipping tranches are the store's: another store's cart must not be held to
      // (or let through by) the ones of the store before, so none are known until its own arrive.
      return { ...state, serviceRestrictions: cartDefaultState.serviceRestrictions };
    case FETCH_SERVICE_RESTRICTIONS_SUCCESS:
      return {
        ...state,
        serviceRestrictions: {
          ...state.serviceRestrictions,
          minimumTicket: action.serviceRestrictions.minimumTicket,
          tranches: action.serviceRestrictions.tranches,
        },
      };
    case RESET_MOST_PURCHASED_PRODUCTS:
      return { ...state, mostPurchasedProducts: [] };
    default:
      return state;
  }
}

/** The slice as the screens' store hooks read it. */
declare module '@/drovel/storeHooks' {
  interface AppState {
    cart: ReturnType<typeof cartReducer>;
  }
}
