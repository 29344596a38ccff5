import { type ApiCallAction, CALL_API, CALL_API_FAIL, CALL_API_SUCCESS } from '@/drovel/services/api';
import { displaySnackbarAPIError } from '@/drovel/snackbar';

import { productRow } from './productRows';
import { transformMerchantStalls } from './transforms';

export const FETCH_BASIC_PRODUCTS = '@@home/FETCH_BASIC_PRODUCTS';
export const FETCH_BASIC_PRODUCTS_SUCCESS = '@@home/FETCH_BASIC_PRODUCTS_SUCCESS';
export const FETCH_PLATFORM_MOST_PURCHASED_PRODUCTS = '@@home/FETCH_PLATFORM_MOST_PURCHASED_PRODUCTS';
export const FETCH_PLATFORM_MOST_PURCHASED_PRODUCTS_SUCCESS =
  '@@home/FETCH_PLATFORM_MOST_PURCHASED_PRODUCTS_SUCCESS';
export const FETCH_MERCHANTS = '@@home/FETCH_MERCHANTS';
export const FETCH_MERCHANTS_SUCCESS = '@@home/FETCH_MERCHANTS_SUCCESS';
export const CALLS_AT_START = '@@home/CALLS_AT_START';
export const CALLS_AT_START_TAKEN = '@@home/CALLS_AT_START_TAKEN';

/** The recommendation preset of the home's basics. */
export const BASIC_PRODUCTS_PRESET = 'app:home:basic_products';

/* The product rows' creators get whatever came, a refused reply's body too (see productRows.ts). */
export type FetchBasicProductsSuccessAction = {
  type: typeof FETCH_BASIC_PRODUCTS_SUCCESS;
  basicProducts: unknown;
};
export type FetchPlatformMostPurchasedProductsSuccessAction = {
  type: typeof FETCH_PLATFORM_MOST_PURCHASED_PRODUCTS_SUCCESS;
  platformMostPurchasedProducts: unknown;
};
export type FetchMerchantsSuccessAction = { type: typeof FETCH_MERCHANTS_SUCCESS; marketStalls: unknown };
/** The calls the start-up makes for the home it opens on; that home's mount leaves them to it. */
export type CallsAtStartAction = { type: typeof CALLS_AT_START; calls: string[] };
export type CallsAtStartTakenAction = { type: typeof CALLS_AT_START_TAKEN };

export type HomeAction =
  | FetchBasicProductsSuccessAction
  | FetchPlatformMostPurchasedProductsSuccessAction
  | FetchMerchantsSuccessAction
  | CallsAtStartAction
  | CallsAtStartTakenAction;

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

export const callsAtStart = (calls: string[]): CallsAtStartAction => ({ type: CALLS_AT_START, calls });

export const callsAtStartTaken = (): CallsAtStartTakenAction => ({ type: CALLS_AT_START_TAKEN });

export const BASIC_PRODUCTS_ROW = productRow({
  slice: 'home',
  key: 'basicProducts',
  call: FETCH_BASIC_PRODUCTS,
  succeed: fetchBasicProductsSuccess,
});

export const PLATFORM_MOST_PURCHASED_ROW = productRow({
  slice: 'home',
  key: 'platformMostPurchasedProducts',
  call: FETCH_PLATFORM_MOST_PURCHASED_PRODUCTS,
  succeed: fetchPlatformMostPurchasedProductsSuccess,
});

export const fetchBasicProducts = (): ApiCallAction =>
  BASIC_PRODUCTS_ROW.fetch(`/products/recommend?preset=${encodeURIComponent(BASIC_PRODUCTS_PRESET)}`);

export const fetchPlatformMostPurchasedProducts = (): ApiCallAction =>
  PLATFORM_MOST_PURCHASED_ROW.fetch('/products/most-purchased');

/** The stalls of the current market; also sent by the platform poll while an open market is current. */
export const fetchMerchants = (): ApiCallAction => ({
  type: CALL_API,
  call: FETCH_MERCHANTS,
  route: '/merchants',
  schema: transformMerchantStalls,
  next: { [CALL_API_SUCCESS]: fetchMerchantsSuccess, [CALL_API_FAIL]: displaySnackbarAPIError },
});
