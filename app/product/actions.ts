/*
 * Builds the actions that ask the API for a product and its substitutes, and those that carry the
 * results to the store. The two fetch creators only describe a call: its route, the transform for
 * the reply and what follows success or failure. Nothing is sent until such an action is
 * dispatched; success leads to the matching success creator, failure to a snackbar.
 */
import {
  type ApiCallAction,
  CALL_API,
  CALL_API_FAIL,
  CALL_API_SUCCESS,
  pathSegment,
} from '@/drovel/services/api';
import { displaySnackbarAPIError } from '@/drovel/snackbar';
import { transformProduct } from '@/shared/product/model/transforms';
import { type ProductRecord } from '@/shared/product/model/types';

import { transformProductsAlternative } from './transforms';

export const ROOT = '@@product/';
export const FETCH_PRODUCT = '@@product/FETCH_PRODUCT';
export const FETCH_PRODUCT_SUCCESS = '@@product/FETCH_PRODUCT_SUCCESS';
/**
 * The words in this value stand in another order than in the constant's name, so compare against
 * the constant, not a retyped string.
 */
export const FETCH_ALTERNATIVE_PRODUCTS = '@@product/FETCH_PRODUCT_ALTERNATIVES';
export const FETCH_ALTERNATIVE_PRODUCTS_SUCCESS = '@@product/FETCH_PRODUCT_ALTERNATIVES_SUCCESS';

export type ProductID = number | string;

export type FetchProductSuccessAction = {
  type: typeof FETCH_PRODUCT_SUCCESS;
  /**
   * May be undefined, so code that handles this action must cope with a success that carries no
   * record.
   */
  product: ProductRecord | undefined;
};
export type FetchProductsAlternativeSuccessAction = {
  type: typeof FETCH_ALTERNATIVE_PRODUCTS_SUCCESS;
  productsAlternative: ProductRecord[];
};
export type ProductAction = FetchProductSuccessAction | FetchProductsAlternativeSuccessAction;

export const fetchProductSuccess = (product: ProductRecord | undefined): FetchProductSuccessAction => ({
  type: FETCH_PRODUCT_SUCCESS,
  product,
});

export const fetchProductsAlternativeSuccess = ({
  productsAlternative,
}: {
  productsAlternative: ProductRecord[];
}): FetchProductsAlternativeSuccessAction => ({
  type: FETCH_ALTERNATIVE_PRODUCTS_SUCCESS,
  productsAlternative,
});

/* Ids come from links and replies: each goes into the path by the path rule. */
const segment = (id: ProductID) => pathSegment(id);

/**
 * Id 12 gives '/products/12'.
 */
export const fetchProduct = (id: ProductID): ApiCallAction => ({
  type: CALL_API,
  call: FETCH_PRODUCT,
  route: `/products/${segment(id)}`,
  schema: transformProduct,
  next: { [CALL_API_SUCCESS]: fetchProductSuccess, [CALL_API_FAIL]: displaySnackbarAPIError },
});

/**
 * Empty pieces are filtered out before joining, so no double slash appears: id 3 gives
 * '/products/3/alternatives', while undefined or '' gives '/products/alternatives'. The number 0
 * is not taken for a missing id.
 */
export const fetchProductsAlternative = (id: ProductID | undefined): ApiCallAction => ({
  type: CALL_API,
  call: FETCH_ALTERNATIVE_PRODUCTS,
  route: ['/products', id === undefined || id === '' ? '' : segment(id), 'alternatives']
    .filter(Boolean)
    .join('/'),
  schema: transformProductsAlternative,
  next: { [CALL_API_SUCCESS]: fetchProductsAlternativeSuccess, [CALL_API_FAIL]: displaySnackbarAPIError },
});
