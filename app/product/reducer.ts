import { CHANGE_CUSTOMER_POSTALCODE, PURGE } from '@/drovel/session';
import { type ProductRecord } from '@/shared/product/model/types';

import { FETCH_ALTERNATIVE_PRODUCTS_SUCCESS, FETCH_PRODUCT_SUCCESS, type ProductAction } from './actions';

/** Every product fetched for a page in this run, by id, and the substitutes of the last no-stock page. */
export type ProductState = { productsAlternative: ProductRecord[]; [id: number]: ProductRecord | undefined };

export const productDefaultState: ProductState = { productsAlternative: [] };

type ResetAction = { type: typeof PURGE | typeof CHANGE_CUSTOMER_POSTALCODE };

export function productReducer(
  state: ProductState = productDefaultState,
  action: ProductAction | ResetAction,
): ProductState {
  switch (action.type) {
    case FETCH_PRODUCT_SUCCESS:
      // An unreadable reply brings no product: the page keeps what it shows.
      return action.product ? { ...state, [action.product.id]: action.product } : state;
    case FETCH_ALTERNATIVE_PRODUCTS_SUCCESS:
      return Array.isArray(action.productsAlternative)
        ? { ...state, productsAlternative: action.productsAlternative }
        : state;
    // Prices and stock belong to a postal code and a customer: another of either starts afresh.
    case CHANGE_CUSTOMER_POSTALCODE:
    case PURGE:
      return productDefaultState;
    default:
      return state;
  }
}

/** The slice as the screens' store hooks read it. */
declare module '@/drovel/storeHooks' {
  interface AppState {
    product: ReturnType<typeof productReducer>;
  }
}
