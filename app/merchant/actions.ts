/*
 * Defines the merchant screen's three requests and the actions their replies become. The two
 * product requests go through `productRow` descriptors, which the reducer also uses to take and
 * restore the lists, while the merchant request is a plain API call with its own transform. Each
 * route is built from the merchant id, encoded as a path segment first.
 */
import {
  type ApiCallAction,
  CALL_API,
  CALL_API_FAIL,
  CALL_API_SUCCESS,
  pathSegment,
} from '@/drovel/services/api';
import { displaySnackbarAPIError } from '@/drovel/snackbar';
import { BASIC_PRODUCTS_PRESET } from '@/home/actions';
import { productRow } from '@/home/productRows';

import { transformMerchant, type MerchantReply } from './transforms';

/**
 * The name without `_SUCCESS` identifies the request and serves as its `call`; the one with it is
 * the type of the action the reducer handles.
 */
export const FETCH_MERCHANT_BASIC_PRODUCTS = '@@merchant/FETCH_MERCHANT_BASIC_PRODUCTS';
export const FETCH_MERCHANT_BASIC_PRODUCTS_SUCCESS = '@@merchant/FETCH_MERCHANT_BASIC_PRODUCTS_SUCCESS';
export const FETCH_MERCHANT_MOST_PURCHASED_PRODUCTS = '@@merchant/FETCH_MERCHANT_MOST_PURCHASED_PRODUCTS';
export const FETCH_MERCHANT_MOST_PURCHASED_PRODUCTS_SUCCESS =
  '@@merchant/FETCH_MERCHANT_MOST_PURCHASED_PRODUCTS_SUCCESS';
/**
 * The screen also reads the fetching state of the merchant request by this name.
 */
export const FETCH_MERCHANT = '@@merchant/FETCH_MERCHANT';
export const FETCH_MERCHANT_SUCCESS = '@@merchant/FETCH_MERCHANT_SUCCESS';

/* The product rows' creators get whatever came, a refused reply's body too (see home/productRows.ts). */
export type FetchMerchantBasicProductsSuccessAction = {
  type: typeof FETCH_MERCHANT_BASIC_PRODUCTS_SUCCESS;
  basicProducts: unknown;
};
export type FetchMerchantMostPurchasedProductsSuccessAction = {
  type: typeof FETCH_MERCHANT_MOST_PURCHASED_PRODUCTS_SUCCESS;
  mostPurchasedProducts: unknown;
};
/**
 * The reply's fields lie flat beside `type`, so the reducer reads `action.merchant` and
 * `action.marketStalls` directly.
 */
export type FetchMerchantSuccessAction = MerchantReply & { type: typeof FETCH_MERCHANT_SUCCESS };

/**
 * The literal `type` of each member lets the reducer's switch narrow the action to its own fields.
 */
export type MerchantAction =
  | FetchMerchantBasicProductsSuccessAction
  | FetchMerchantMostPurchasedProductsSuccessAction
  | FetchMerchantSuccessAction;

export const fetchBasicProductsSuccess = (
  basicProducts: unknown,
): FetchMerchantBasicProductsSuccessAction => ({
  type: FETCH_MERCHANT_BASIC_PRODUCTS_SUCCESS,
  basicProducts,
});

export const fetchMostPurchasedProductsSuccess = (
  mostPurchasedProducts: unknown,
): FetchMerchantMostPurchasedProductsSuccessAction => ({
  type: FETCH_MERCHANT_MOST_PURCHASED_PRODUCTS_SUCCESS,
  mostPurchasedProducts,
});

export const fetchMerchantSuccess = ({
  merchant,
  marketStalls,
}: MerchantReply): FetchMerchantSuccessAction => ({
  type: FETCH_MERCHANT_SUCCESS,
  merchant,
  marketStalls,
});

/* The merchant id comes from a link: it goes into the routes by the path rule, so it cannot change the address. */
const merchantID = (id: string) => pathSegment(id);

/**
 * `key` names both the field in `MerchantState` and the one in the success action; a rename has to
 * cover all of them.
 */
export const MERCHANT_BASIC_PRODUCTS_ROW = productRow({
  slice: 'merchant',
  key: 'basicProducts',
  call: FETCH_MERCHANT_BASIC_PRODUCTS,
  succeed: fetchBasicProductsSuccess,
});

export const MERCHANT_MOST_PURCHASED_ROW = productRow({
  slice: 'merchant',
  key: 'mostPurchasedProducts',
  call: FETCH_MERCHANT_MOST_PURCHASED_PRODUCTS,
  succeed: fetchMostPurchasedProductsSuccess,
});

/**
 * For the id "7" the route is `/products/recommend/merchant/7?preset=` followed by the preset the
 * home uses for its own basics.
 */
export const fetchBasicProductsByMerchant = (id: string): ApiCallAction =>
  MERCHANT_BASIC_PRODUCTS_ROW.fetch(
    `/products/recommend/merchant/${merchantID(id)}?preset=${BASIC_PRODUCTS_PRESET}`,
  );

export const fetchMostPurchasedProductsByMerchant = (id: string): ApiCallAction =>
  MERCHANT_MOST_PURCHASED_ROW.fetch(`/products/most-purchased/merchant/${merchantID(id)}`);

/**
 * `transformMerchant` is given as the schema, and its result is what `fetchMerchantSuccess` takes
 * apart. A failure goes to the snackbar instead, so unlike a refused product request it never
 * reaches this slice, and the stored merchant and stalls stay.
 */
export const fetchMerchantsByMerchant = (id: string): ApiCallAction => ({
  type: CALL_API,
  call: FETCH_MERCHANT,
  route: `/merchants/${merchantID(id)}`,
  schema: transformMerchant,
  next: { [CALL_API_SUCCESS]: fetchMerchantSuccess, [CALL_API_FAIL]: displaySnackbarAPIError },
});
