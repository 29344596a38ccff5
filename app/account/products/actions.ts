/*
 * Describes the two requests behind the account's product screens and the actions that carry their
 * results. Each request is a plain CALL_API object: the reply goes through the transform under
 * schema, then on success into the matching success creator, whose action the reducer stores. A
 * failure goes to displaySnackbarAPIError instead, so the stored lists stay as they were.
 */
import { type ApiCallAction, CALL_API, CALL_API_FAIL, CALL_API_SUCCESS } from '@/drovel/services/api';
import { displaySnackbarAPIError } from '@/drovel/snackbar';
import { transformProducts } from '@/shared/product/model/transforms';
import { type ProductRecord } from '@/shared/product/model/types';

import { type AccountPlatform, transformAccountPlatforms } from './transforms';

/**
 * Names the call and is also the key the list screen gives to selectFetching, so both must use
 * this same constant.
 */
export const FETCH_MOST_PURCHASED_PRODUCTS = '@@account/products/FETCH_MOST_PURCHASED_PRODUCTS';
export const FETCH_MOST_PURCHASED_PRODUCTS_SUCCESS =
  '@@account/products/FETCH_MOST_PURCHASED_PRODUCTS_SUCCESS';
export const FETCH_ACCOUNT_PLATFORMS = '@@account/products/FETCH_ACCOUNT_PLATFORMS';
export const FETCH_ACCOUNT_PLATFORMS_SUCCESS = '@@account/products/FETCH_ACCOUNT_PLATFORMS_SUCCESS';

/**
 * Kept unencoded here; the route encodes it, turning each colon into %3A.
 */
export const MOST_PURCHASED_PRESET = 'app:account:most_purchased';

export type FetchMostPurchasedProductsSuccessAction = {
  type: typeof FETCH_MOST_PURCHASED_PRODUCTS_SUCCESS;
  mostPurchasedProducts: ProductRecord[];
};
export type FetchAccountPlatformsSuccessAction = {
  type: typeof FETCH_ACCOUNT_PLATFORMS_SUCCESS;
  accountPlatforms: AccountPlatform[];
};

/**
 * The literal type fields let a switch on action.type narrow to the right payload.
 */
export type AccountProductsAction =
  FetchMostPurchasedProductsSuccessAction | FetchAccountPlatformsSuccessAction;

export const fetchMostPurchasedProductsSuccess = (
  list: ProductRecord[],
): FetchMostPurchasedProductsSuccessAction => ({
  type: FETCH_MOST_PURCHASED_PRODUCTS_SUCCESS,
  mostPurchasedProducts: list,
});

export const fetchAccountPlatformsSuccess = (
  list: AccountPlatform[],
): FetchAccountPlatformsSuccessAction => ({
  type: FETCH_ACCOUNT_PLATFORMS_SUCCESS,
  accountPlatforms: list,
});

/** The active platform's most-purchased products: the engine names the platform in its header. */
export const fetchMostPurchasedProducts = (): ApiCallAction => ({
  type: CALL_API,
  call: FETCH_MOST_PURCHASED_PRODUCTS,
  route: `/products/recommend?preset=${encodeURIComponent(MOST_PURCHASED_PRESET)}`,
  schema: transformProducts,
  next: { [CALL_API_SUCCESS]: fetchMostPurchasedProductsSuccess, [CALL_API_FAIL]: displaySnackbarAPIError },
});

/**
 * Not tied to the active platform, which is why choosing another one clears the products but
 * leaves this list in place.
 */
export const fetchAccountPlatforms = (): ApiCallAction => ({
  type: CALL_API,
  call: FETCH_ACCOUNT_PLATFORMS,
  route: '/platforms/purchases',
  schema: transformAccountPlatforms,
  next: { [CALL_API_SUCCESS]: fetchAccountPlatformsSuccess, [CALL_API_FAIL]: displaySnackbarAPIError },
});
