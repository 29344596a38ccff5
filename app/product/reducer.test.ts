/*
 * Checks the product slice as a fold: a list of actions runs through the reducer from its default
 * state, and the final state is compared with the expected one. The same fold then builds a small
 * app state for the selector, to cover both an id that is held and one that is not. The last group
 * looks at the route the request creators put on their actions, without sending anything.
 */
import { purgeAll } from '@/drovel/session';
import { changeCustomerPostalcode } from '@/postalcode/actions';
import { product } from '@/shared/product/model/schemas';
import { type ProductRecord } from '@/shared/product/model/types';

import {
  fetchProduct,
  fetchProductsAlternative,
  fetchProductsAlternativeSuccess,
  fetchProductSuccess,
} from './actions';
import { productDefaultState, productReducer, type ProductState } from './reducer';
import { selectProduct } from './selectors';

/**
 * Spreads the schema's default first, so a test names just the id and, when it matters, the name;
 * each call builds a new object.
 */
const record = (id: number, name = `Producto ${id}`): ProductRecord => ({ ...product.Default, id, name });
/**
 * The actions run in the order given, so a later one sees what an earlier one stored.
 */
const fold = (actions: Parameters<typeof productReducer>[1][]) =>
  actions.reduce<ProductState>((state, action) => productReducer(state, action), productDefaultState);

describe('the product slice', () => {
  it.each<[string, Parameters<typeof productReducer>[1][], ProductState]>([
    [
      'stores a fetched product by its id',
      [fetchProductSuccess(record(7))],
      { productsAlternative: [], 7: record(7) },
    ],
    [
      'replaces an older record of the same id',
      [fetchProductSuccess(record(7)), fetchProductSuccess(record(7, 'Nuevo'))],
      { productsAlternative: [], 7: record(7, 'Nuevo') },
    ],
    [
      'keeps what it held when the reply could not be read',
      [fetchProductSuccess(record(7)), fetchProductSuccess(undefined)],
      { productsAlternative: [], 7: record(7) },
    ],
    [
      'replaces the substitutes',
      [
        fetchProductsAlternativeSuccess({ productsAlternative: [record(1)] }),
        fetchProductsAlternativeSuccess({ productsAlternative: [record(2)] }),
      ],
      { productsAlternative: [record(2)] },
    ],
    [
      'forgets everything on another postal code',
      [fetchProductSuccess(record(7)), changeCustomerPostalcode('08002')],
      productDefaultState,
    ],
    [
      'forgets everything when the session ends',
      [fetchProductSuccess(record(7)), purgeAll()],
      productDefaultState,
    ],
  ])('%s', (_case, actions, expected) => {
    // Compared by value, because the expected rows build their own records and share no references
    // with the state.
    expect(fold(actions)).toEqual(expected);
  });

  it('gives the placeholder for an id it does not hold, and the record once it holds it', () => {
    const state = { product: fold([fetchProductSuccess(record(7))]) };
    expect(selectProduct(state, 8).isPlaceholder).toBe(true);
    expect(selectProduct(state, 8).active).toBe(true);
    expect(selectProduct(state, 7).name).toBe('Producto 7');
  });
});

describe('the product requests', () => {
  // The id must stay one path segment: in `4/../2?x=1` the slashes become %2F, the question mark
  // %3F and the equals sign %3D, while the dots stay as they are. An empty or undefined id leaves
  // its segment out, with no double slash.
  it.each([
    [fetchProduct(42), '/products/42'],
    [fetchProduct('4/../2?x=1'), '/products/4%2F..%2F2%3Fx%3D1'],
    [fetchProductsAlternative(42), '/products/42/alternatives'],
    [fetchProductsAlternative(''), '/products/alternatives'],
    [fetchProductsAlternative(undefined), '/products/alternatives'],
  ])('ask for one product or its substitutes on one path segment', (action, route) => {
    expect(action.route).toBe(route);
  });
});
