import { type ApiCallAction, CALL_API, CALL_API_FAIL, CALL_API_SUCCESS } from '@/drovel/services/api';
import { displaySnackbarAPIError } from '@/drovel/snackbar';
import { transformProducts } from '@/product/transforms';

import { transformMerchantStalls } from './schemas';

export const FETCH_BASIC_PRODUCTS = '@@home/FETCH_BASIC_PRODUCTS';
export const FETCH_BASIC_PRODUCTS_SUCCESS = '@@home/FETCH_BASIC_PRODUCTS_SUCCESS';
export const FETCH_PLATFORM_MOST_PURCHASED_PRODUCTS = '@@home/FETCH_PLATFORM_MOST_PURCHASED_PRODUCTS';
export const FETCH_PLATFORM_MOST_PURCHASED_PRODUCTS_SUCCESS =
  '@@home/FETCH_PLATFORM_MOST_PURCHASED_PRODUCTS_SUCCESS';
export const FETCH_MERCHANTS = '@@home/FETCH_MERCHANTS';
export const FETCH_MERCHANTS_SUCCESS = '@@home/FETCH_MERCHANTS_SUCCESS';

/** The recommendation preset of the home's basics. */
export const BASIC_PRODUCTS_PRESET = 'app:home:basic_products';

/*
 * The product lists' creators are their calls' only creator, so they also get a refused reply's body: their
 * payloads are typed as what may come, and the reducer keeps only lists.
 */
export type FetchBasicProductsSuccessAction = {
  type: typeof FETCH_BASIC_PRODUCTS_SUCCESS;
  basicProducts: unknown;
};
export type FetchPlatformMostPurchasedProductsSuccessAction = {
  type: typeof FETCH_PLATFORM_MOST_PURCHASED_PRODUCTS_SUCCESS;
  platformMostPurchasedProducts: unknown;
};
export type FetchMerchantsSuccessAction = { type: typeof FETCH_MERCHANTS_SUCCESS; marketStalls: unknown };

export type HomeAction =
  | FetchBasicProductsSuccessAction
  | FetchPlatformMostPurchasedProductsSuccessAction
  | FetchMerchantsSuccessAction;

export const fetchBasicProductsSuccess = (basicProducts: unknown): FetchBasicProductsSuccessAction => ({
  type: FETCH_BASIC_PRODUCTS_SUCCESS,
  basicProducts,
});

export const fetchPlatformMostPurchasedProductsSuccess = (
  platformMostPurchasedProducts: unknown,
): FetchPlatformMostPurchasedProductsSuccessAction => ({
  type: FETCH_PLATFORM_MOST_PURCHASED_PRODUCTS_SUCCESS,
  platformMostPurchasedProducts,
});

export const fetchMerchantsSuccess = (marketStalls: unknown): FetchMerchantsSuccessAction => ({
  type: FETCH_MERCHANTS_SUCCESS,
  marketStalls,
});

export const fetchBasicProducts = (): ApiCallAction => ({
  type: CALL_API,
  call: FETCH_BASIC_PRODUCTS,
  route: `/products/recommend?preset=${encodeURIComponent(BASIC_PRODUCTS_PRESET)}`,
  schema: transformProducts,
  next: fetchBasicProductsSuccess,
});

export const fetchPlatformMostPurchasedProducts = (): ApiCallAction => ({
  type: CALL_API,
  call: FETCH_PLATFORM_MOST_PURCHASED_PRODUCTS,
  route: '/products/most-purchased',
  schema: transformProducts,
  next: fetchPlatformMostPurchasedProductsSuccess,
});

/** The stalls of the current market; also sent by the platform poll while an open market is current. */
export const fetchMerchants = (): ApiCallAction => ({
  type: CALL_API,
  call: FETCH_MERCHANTS,
  route: '/merchants',
  schema: transformMerchantStalls,
  next: { [CALL_API_SUCCESS]: fetchMerchantsSuccess, [CALL_API_FAIL]: displaySnackbarAPIError },
});
