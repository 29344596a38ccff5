/*
 * Reads the product page's data from the store: one product by id, the alternatives, and whether
 * these are being fetched. A product without a record yields one shared placeholder, so callers
 * always get something to draw.
 */
import { selectFetching } from '@/drovel/services/api/status';
import { type AppState } from '@/drovel/storeHooks';
import { product } from '@/shared/product/model/schemas';
import { type ProductRecord } from '@/shared/product/model/types';

import { FETCH_ALTERNATIVE_PRODUCTS } from './actions';

type StateWithProduct = Pick<AppState, 'product'>;

/** The page's stand-in while its product has no record: inert, greyed, and counted as active. */
export const PRODUCT_PLACEHOLDER: ProductRecord = { ...product.Default, isPlaceholder: true };

export function selectProduct(state: StateWithProduct, id: number | undefined): ProductRecord {
  const record = id === undefined ? undefined : state.product[id];
  // An empty object counts as no record. The placeholder is the same object every time, so
  // repeated reads compare equal.
  return record && Object.keys(record).length > 0 ? record : PRODUCT_PLACEHOLDER;
}

export const selectProductsAlternative = (state: StateWithProduct): ProductRecord[] =>
  state.product.productsAlternative;

export const selectIsFetchingProductAlternatives = (state: Pick<AppState, 'api'>): boolean =>
  selectFetching(state, FETCH_ALTERNATIVE_PRODUCTS);
