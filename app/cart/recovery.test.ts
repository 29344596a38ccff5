/*
 * Runs taps through a test store against a small pretend server that can lose chosen requests,
 * then checks what the cart holds once everything has settled. A tap changes the state at once, a
 * lost request leaves the server's quantities untouched, and the fetch of the whole cart brings
 * the two together again.
 */
import { impactAsync } from 'expo-haptics';

import { makeTestStore, networkError, reply, type SentRequest } from '@/state/testing';

import { addToCart } from './actions';
import { EMPTY_CART_MEMBERS } from './testing';

const CART_ID = 9;

/** The server holds 2 units of product 1; one request for product 1 is lost on the way. */
function start({ lose }: { lose: (request: SentRequest, sentSoFar: number) => boolean }) {
  // The server's own quantities, written only by requests that get through. Replies carry a copy,
  // so a later write cannot alter one already given.
  const ids: Record<string, number> = { '1': 2 };
  let posts = 0;
  const cart = (extra: object = {}) => ({
    data: {
      id: CART_ID,
      attributes: { ids: { ...ids }, number_products: 0, postalcode: '08001', total: '0', ...extra },
    },
  });
  const test = makeTestStore({
    initialState: { cart: { id: CART_ID, itemList: { '1': 2 }, numItems: 2 } },
    reducers: { postalcode: () => ({ postalcode: '08001' }), platform: () => ({ id: 'FLASH' }) },
    answer: {
      'POST /carts/products': (request: SentRequest) => {
        posts += 1;
        // Lost before the write below: a tap to 5 leaves the server at 2.
        if (lose(request, posts)) return networkError();
        const { product_id: productId, quantity } = (
          request.body as { data: { attributes: Record<string, number> } }
        ).data.attributes;
        ids[String(productId)] = quantity!;
        return reply(200, cart());
      },
      'GET /carts/*': () =>
        reply(
          200,
          cart({
            ...EMPTY_CART_MEMBERS,
          }),
        ),
    },
  });
  // Posts are left out, so the length tells how often the whole cart was fetched.
  const cartFetches = () => test.sent.filter((request) => request.method === 'GET');
  return { ...test, cartFetches };
}

beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
afterEach(() => {
  jest.mocked(console.error).mockRestore();
  // Forgets the recorded calls but keeps the mock's implementation for the next test.
  jest.mocked(impactAsync).mockClear();
});

describe('after an add-to-cart that got no answer', () => {
  it("shows the server's quantity, not the tapped one", async () => {
    const test = start({ lose: () => true });
    test.store.dispatch(addToCart('1', CART_ID, 5));
    expect(test.store.getState().cart.itemList).toEqual({ '1': 5 });
    await test.settle();
    expect(test.cartFetches().map((request) => request.path)).toEqual([`/carts/${CART_ID}`]);
    // The reply's `number_products` is 0, yet the count is 2, since the reducer adds up the
    // quantities itself.
    expect(test.store.getState().cart).toMatchObject({ itemList: { '1': 2 }, numItems: 2 });
  });

  it('leaves a newer waiting quantity to its own request', async () => {
    // The first request is lost while two more taps wait; the newest of them is sent and settles the product.
    const test = start({ lose: (_request, sent) => sent === 1 });
    test.store.dispatch(addToCart('1', CART_ID, 3));
    test.store.dispatch(addToCart('1', CART_ID, 4));
    test.store.dispatch(addToCart('1', CART_ID, 5));
    await test.settle();
    expect(test.store.getState().cart.itemList).toEqual({ '1': 5 });
    // Only the quiet end fetches the whole cart, not the lost request.
    expect(test.cartFetches()).toHaveLength(1);
  });
});
