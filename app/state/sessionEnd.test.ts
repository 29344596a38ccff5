/*
 * Fills a cart and a product list, ends the session with a purge, and checks that a signed-in
 * customer's are emptied while a visitor's stay, though the token reads empty afterwards in both
 * cases.
 */
import { purgeAll } from '@/account/actions';
import { setCustomerToken } from '@/auth/actions';
import { addToCart } from '@/cart/actions';
import { fetchBasicProductsSuccess } from '@/home/actions';
import { makeProduct } from '@/shared/product/testing';
import { makeTestStore } from '@/state/testing';

describe('the purge as the store passes it on', () => {
  it.each([
    ['a signed-in customer', true, { itemList: {}, numItems: 0, id: null }, 0],
    ['a visitor', false, { itemList: { '42': 3 }, numItems: 3, id: 9 }, 1],
  ])("at the end of %s's session", (_who, signedIn, cart, basics) => {
    const { store } = makeTestStore({ sagas: [] });
    if (signedIn) store.dispatch(setCustomerToken('t0k3n'));
    // Three of item '42' with id 9: the visitor's row expects exactly these numbers back.
    store.dispatch(addToCart('42', 9, 3));
    store.dispatch(fetchBasicProductsSuccess([makeProduct(1)]));
    store.dispatch(purgeAll());
    const state = store.getState();
    expect(state.cart).toMatchObject(cart);
    expect(state.home.basicProducts).toHaveLength(basics);
    expect(state.auth.customerToken).toBe('');
  });
});
