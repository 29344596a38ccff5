import { type ApiCallAction, CALL_API } from '@/drovel/services/api';
import { transformMostPurchasedProducts } from '@/cart/transforms';

export const ROOT = '@@checkout/suggestions';
/** Also the call name of the request. */
export const FETCH_MOST_PURCHASED_PRODUCTS = `${ROOT}/FETCH_MOST_PURCHASED_PRODUCTS` as const;
export const FETCH_MOST_PURCHASED_PRODUCTS_SUCCESS = `${ROOT}/FETCH_MOST_PURCHASED_PRODUCTS_SUCCESS` as const;

export { transformMostPurchasedProducts };

export type FetchMostPurchasedProductsSuccessAction = {
  type: typeof FETCH_MOST_PURCHASED_PRODUCTS_SUCCESS;
  /** A product list, or the error reply of a refused request (the slice then keeps the list it holds). */
  mostPurchasedProducts: unknown;
};

export type CheckoutSuggestionsAction = FetchMostPurchasedProductsSuccessAction;

/** Also the single completion of a refused request, which hands it the error reply. */
export const fetchMostPurchasedProductsSuccess = (
  list: unknown,
): FetchMostPurchasedProductsSuccessAction => ({
  type: FETCH_MOST_PURCHASED_PRODUCTS_SUCCESS,
  mostPurchasedProducts: list,
});

/** What the server recommends adding before this checkout; no message when it is refused. */
export const fetchMostPurchasedProducts = (): ApiCallAction => ({
  type: CALL_API,
  call: FETCH_MOST_PURCHASED_PRODUCTS,
  route: `/products/recommend?preset=${encodeURIComponent('app:checkout:upsell')}`,
  schema: transformMostPurchasedProducts,
  next: fetchMostPurchasedProductsSuccess,
});
