import {
  type ApiCallAction,
  CALL_API,
  CALL_API_FAIL,
  CALL_API_SUCCESS,
  makeRequestParams,
  pathSegment,
} from '@/drovel/services/api';
import { displaySnackbarAPIError } from '@/drovel/snackbar';

import { transformCart, transformMostPurchasedProducts, transformServiceRestrictions } from './transforms';
import { type Cart, type CartID, type CartSimple, type ProductID, type ServiceRestrictions } from './types';

/** The cart's action types; the API-call ones are also the call names that key their status in `api`. */
export const ADD_TO_CART = '@@cart/ADD_TO_CART';
export const ADD_TO_CART_SUCCESS = '@@cart/ADD_TO_CART_SUCCESS';
export const FETCH_CART = '@@cart/FETCH_CART';
export const FETCH_CART_SUCCESS = '@@cart/FETCH_CART_SUCCESS';
export const FETCH_MOST_PURCHASED_PRODUCTS = '@@cart/FETCH_MOST_PURCHASED_PRODUCTS';
export const FETCH_MOST_PURCHASED_PRODUCTS_SUCCESS = '@@cart/FETCH_MOST_PURCHASED_PRODUCTS_SUCCESS';
export const RESET_MOST_PURCHASED_PRODUCTS = '@@cart/RESET_MOST_PURCHASED_PRODUCTS';
export const FETCH_SERVICE_RESTRICTIONS = '@@cart/FETCH_SERVICE_RESTRICTIONS';
export const FETCH_SERVICE_RESTRICTIONS_SUCCESS = '@@cart/FETCH_SERVICE_RESTRICTIONS_SUCCESS';
export const UPDATE_CART_POSTALCODE = '@@cart/UPDATE_CART_POSTALCODE';
/** The add-to-cart engine learnt the id of the cart its first request made. */
export const SET_CART_ID = '@@cart/SET_CART_ID';
export const UPDATE_CART_POSTAL_CODE_FAIL = '@@cart/UPDATE_CART_POSTAL_CODE_FAIL';

/** Checkout's start answers with a whole cart, which the cart slice takes like a fetched one. */
export const POST_START_CHECKOUT_SUCCESS = '@@checkout/review/POST_START_CHECKOUT_SUCCESS';

/** Each product's queue listens to a type of its own, so no reducer sees the routed copies. */
export const productAddToCartType = (productId: ProductID): string => `${ADD_TO_CART}_${productId}`;

export type AddToCartAction = { type: typeof ADD_TO_CART; productId: ProductID; id: CartID; qty: number };
export type AddToCartSuccessAction = CartSimple & { type: typeof ADD_TO_CART_SUCCESS; productId: ProductID };
export type FetchCartSuccessAction = Cart & { type: typeof FETCH_CART_SUCCESS };
export type StartCheckoutSuccessAction = Cart & { type: typeof POST_START_CHECKOUT_SUCCESS };
export type FetchMostPurchasedProductsSuccessAction = {
  type: typeof FETCH_MOST_PURCHASED_PRODUCTS_SUCCESS;
  /** A product list, or the error reply of a refused request (the slice then keeps the list it holds). */
  mostPurchasedProducts: unknown;
};
export type ResetMostPurchasedProductsAction = { type: typeof RESET_MOST_PURCHASED_PRODUCTS };
export type FetchServiceRestrictionsSuccessAction = {
  type: typeof FETCH_SERVICE_RESTRICTIONS_SUCCESS;
  serviceRestrictions: ServiceRestrictions;
};
export type UpdateCartPostalCodeFailAction = { type: typeof UPDATE_CART_POSTAL_CODE_FAIL };
export type SetCartIDAction = { type: typeof SET_CART_ID; id: CartID };

export type CartAction =
  | AddToCartAction
  | AddToCartSuccessAction
  | FetchCartSuccessAction
  | StartCheckoutSuccessAction
  | FetchMostPurchasedProductsSuccessAction
  | ResetMostPurchasedProductsAction
  | FetchServiceRestrictionsSuccessAction
  | UpdateCartPostalCodeFailAction
  | SetCartIDAction;

/** Sets one product's absolute quantity; 0 removes it. The slice shows it at once, the queue then sends it. */
export const addToCart = (productId: ProductID, cartId: CartID, qty: number): AddToCartAction => ({
  type: ADD_TO_CART,
  productId,
  id: cartId,
  qty,
});

export const addToCartSuccess = (cart: CartSimple, productId: ProductID): AddToCartSuccessAction => ({
  ...cart,
  type: ADD_TO_CART_SUCCESS,
  productId,
});

export const setCartID = (id: CartID): SetCartIDAction => ({ type: SET_CART_ID, id });

export const fetchCartSuccess = (cart: Cart): FetchCartSuccessAction => ({
  ...cart,
  type: FETCH_CART_SUCCESS,
});

/** Also the single completion of a refused request, which hands it the error reply. */
export const fetchMostPurchasedProductsSuccess = (
  list: unknown,
): FetchMostPurchasedProductsSuccessAction => ({
  type: FETCH_MOST_PURCHASED_PRODUCTS_SUCCESS,
  mostPurchasedProducts: list,
});

export const resetMostPurchasedProducts = (): ResetMostPurchasedProductsAction => ({
  type: RESET_MOST_PURCHASED_PRODUCTS,
});

export const fetchServiceRestrictionsSuccess = (
  restrictions: ServiceRestrictions,
): FetchServiceRestrictionsSuccessAction => ({
  type: FETCH_SERVICE_RESTRICTIONS_SUCCESS,
  serviceRestrictions: restrictions,
});

export const updateCartPostalCodeFail = (): UpdateCartPostalCodeFailAction => ({
  type: UPDATE_CART_POSTAL_CODE_FAIL,
});

/*
 * API calls. Ids go into routes by the path rule, query values encoded: they come from replies and the store,
 * and an odd value must not be able to change the address; the ids and five-digit codes the service uses are
 * unchanged by it.
 */
const query = (value: unknown): string => encodeURIComponent(String(value));

/** Empty, null and absent ids ask for the customer's (or a new anonymous) cart. */
const cartRoute = (cartID: CartID | undefined): string =>
  cartID === '' || cartID === null || cartID === undefined ? '/carts' : `/carts/${pathSegment(cartID)}`;

/** The whole cart; `persist` (when set: not false, 0 or absent) is the server's to interpret. */
export const fetchCart = (cartID: CartID = '', persist?: unknown): ApiCallAction => ({
  type: CALL_API,
  call: FETCH_CART,
  route: persist ? `${cartRoute(cartID)}?persist=${query(persist)}` : cartRoute(cartID),
  schema: transformCart,
  next: { [CALL_API_SUCCESS]: fetchCartSuccess },
});

/** Recommendations for an empty cart; a refused request hands its error reply to the same creator. */
export const fetchMostPurchasedProducts = (): ApiCallAction => ({
  type: CALL_API,
  call: FETCH_MOST_PURCHASED_PRODUCTS,
  route: `/products/recommend?preset=${encodeURIComponent('app:cart:empty')}`,
  schema: transformMostPurchasedProducts,
  next: fetchMostPurchasedProductsSuccess,
});

/** Minimum order and shipping tranches of the postal code's default delivery service. */
export const fetchServiceRestrictions = (postalcode: unknown, cartID: CartID): ApiCallAction => ({
  type: CALL_API,
  call: FETCH_SERVICE_RESTRICTIONS,
  route: `/deliveries/default-service?postal_code=${query(postalcode)}&cart_id=${query(cartID)}`,
  schema: transformServiceRestrictions,
  next: { [CALL_API_SUCCESS]: fetchServiceRestrictionsSuccess, [CALL_API_FAIL]: displaySnackbarAPIError },
});

/**
 * Moves the cart to another postal code. The route names the parameter itself ("null"), so the engine adds
 * none: the new code travels in the body only. A refusal shows the server's message before the fail action,
 * so the worker waking on the fail finds the message already queued.
 */
export const updateCartPostalCode = (cartID: CartID, postalcode: string): ApiCallAction => ({
  type: CALL_API,
  call: UPDATE_CART_POSTALCODE,
  route: `/carts/${pathSegment(cartID)}/postal-code?postal_code=null`,
  params: makeRequestParams(
    { data: { type: 'cart', id: cartID, attributes: { postal_code: postalcode } } },
    { method: 'PATCH' },
    true,
  ),
  schema: transformCart,
  next: {
    [CALL_API_SUCCESS]: fetchCartSuccess,
    [CALL_API_FAIL]: [displaySnackbarAPIError, updateCartPostalCodeFail],
  },
});
