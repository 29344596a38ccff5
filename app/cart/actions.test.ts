/*
 * Dispatches the cart's API-call actions into a test store with canned server replies, then checks
 * three things: the requests sent, the actions dispatched and the cart slice left behind. Each
 * test builds its own store, so no state passes from one to the next. The order inside a test
 * matters: dispatch, await `settle`, and only then read, because the reply arrives asynchronously.
 */
import { type Action } from 'redux';

import { API_ROOT } from '@/drovel/services/api';
import { t } from '@/i18n';
import { makeTestStore, reply, type Answers } from '@/state/testing';

import {
  fetchCart,
  fetchMostPurchasedProducts,
  fetchServiceRestrictions,
  updateCartPostalCode,
} from './actions';
import { EMPTY_CART_MEMBERS } from './testing';

/**
 * `total` is text here, as '5.00', so a test expecting the number 5 also covers its conversion.
 * `subtotal` stands after the spread so that its 5 wins over a member of the same name.
 */
const cartReply = (postalcode: string) =>
  reply(200, {
    data: {
      id: 9,
      attributes: {
        ids: { '1': 2 },
        number_products: 2,
        postalcode,
        total: '5.00',
        ...EMPTY_CART_MEMBERS,
        subtotal: 5,
      },
    },
  });

/**
 * The fixed postal-code slice is the source of the `postal_code=08001` in the expected addresses.
 * `types` is a function because the list of dispatched actions grows: call it after `settle`.
 */
function start(answer: Answers) {
  const test = makeTestStore({ answer, reducers: { postalcode: () => ({ postalcode: '08001' }) } });
  const types = () => test.dispatched.map((action: Action) => action.type);
  return { ...test, types };
}

describe('cart calls', () => {
  // These actions are plain objects that need no store, so the table can build them before any
  // test runs. The postal code is joined with `?` or `&` depending on whether `persist` already
  // opened the query.
  it.each<[string, ReturnType<typeof fetchCart>, string]>([
    ['no id: the customer’s cart', fetchCart(), '/carts?postal_code=08001'],
    ['a null id', fetchCart(null), '/carts?postal_code=08001'],
    ['an id kept', fetchCart(1234, 1), '/carts/1234?persist=1&postal_code=08001'],
    ['persist false sends no persist', fetchCart(1234, false), '/carts/1234?postal_code=08001'],
    [
      'an odd id cannot change the address',
      fetchCart('1/../../accounts'),
      '/carts/1%2F..%2F..%2Faccounts?postal_code=08001',
    ],
  ])('fetchCart with %s', async (_case, action, url) => {
    const test = start(cartReply('08001'));
    test.store.dispatch(action);
    await test.settle();
    // Comparing the whole list also proves that exactly one request went out.
    expect(test.sent.map((request) => request.url)).toEqual([`${API_ROOT}${url}`]);
    expect(test.store.getState().cart).toMatchObject({ id: 9, itemList: { '1': 2 }, numItems: 2, total: 5 });
  });

  it('a fetched cart carries its postal code for the postal-code slice', async () => {
    // 28001 differs from the store's 08001, so the code found in the action can only come from the
    // reply.
    const test = start(cartReply('28001'));
    test.store.dispatch(fetchCart());
    await test.settle();
    expect(test.dispatched).toContainEqual(
      expect.objectContaining({ type: '@@cart/FETCH_CART_SUCCESS', postalcode: '28001' }),
    );
  });

  it('a refused cart fetch shows the generic text and leaves the cart', async () => {
    const test = start(reply(500, { errors: [{ detail: 'Caído' }] }));
    // Kept by reference: the `toBe` below passes only if the slice still holds this very object,
    // not an equal copy.
    const before = test.store.getState().cart;
    test.store.dispatch(fetchCart(9));
    await test.settle();
    // `fetchCart` names no fail handler, so the generic text appears and the server's 'Caído' does
    // not.
    expect(test.snackbars()).toContainEqual({ message: t('error.generic'), cta: false });
    expect(test.store.getState().cart).toBe(before);
  });

  describe('moving the cart to another postal code', () => {
    it('sends the new code in the body only and takes the moved cart', async () => {
      const test = start({ 'PATCH /carts/9/postal-code': cartReply('28001') });
      test.store.dispatch(updateCartPostalCode(9, '28001'));
      await test.settle();
      const [request] = test.sent;
      // The closing `$` makes the test fail if a second postal code is appended after the route's
      // own.
      expect(request?.url).toMatch(/\/carts\/9\/postal-code\?postal_code=null$/);
      expect(request?.body).toEqual({ data: { type: 'cart', id: 9, attributes: { postal_code: '28001' } } });
      expect(test.types()).toContain('@@cart/FETCH_CART_SUCCESS');
    });

    it('a refusal shows the server text before the fail action', async () => {
      const test = start(reply(422, { errors: [{ detail: 'No repartimos en 99999' }] }));
      test.store.dispatch(updateCartPostalCode(9, '99999'));
      await test.settle();
      // Keeps only the types whose order matters. The success type is among them so that a cart
      // wrongly taken after a refusal would show up as an extra entry.
      const outcome = test.dispatched.filter((action) =>
        ['DISPLAY_SNACKBAR', '@@cart/UPDATE_CART_POSTAL_CODE_FAIL', '@@cart/FETCH_CART_SUCCESS'].includes(
          action.type,
        ),
      );
      expect(outcome).toEqual([
        expect.objectContaining({ type: 'DISPLAY_SNACKBAR', message: 'No repartimos en 99999', cta: true }),
        { type: '@@cart/UPDATE_CART_POSTAL_CODE_FAIL' },
      ]);
    });
  });

  it('asks the delivery restrictions of the postal code and keeps them', async () => {
    const test = start(
      reply(200, {
        data: { attributes: { minimum_ticket: '30', tranches: [{ upper_limit: 50, shipping_price: 4 }] } },
      }),
    );
    test.store.dispatch(fetchServiceRestrictions('08001', 9));
    await test.settle();
    // The route already names its postal code, so the end anchor checks that it is not added
    // twice.
    expect(test.sent[0]?.url).toMatch(/\/deliveries\/default-service\?postal_code=08001&cart_id=9$/);
    expect(test.store.getState().cart.serviceRestrictions).toEqual({
      minimumTicket: 30,
      tranches: [{ upperLimit: 50, totalShipping: 4 }],
    });
  });

  it('a refused restrictions request shows the server text and keeps the previous ones', async () => {
    const test = start(reply(422, { errors: [{ detail: 'Servicio no disponible' }] }));
    test.store.dispatch(fetchServiceRestrictions('08001', 9));
    await test.settle();
    expect(test.dispatched).toContainEqual(
      expect.objectContaining({ type: 'DISPLAY_SNACKBAR', message: 'Servicio no disponible', cta: true }),
    );
    // Nothing was loaded before, so the previous restrictions are the initial ones: no minimum and
    // no tranches.
    expect(test.store.getState().cart.serviceRestrictions).toEqual({ minimumTicket: null, tranches: [] });
  });

  it('asks the empty-cart recommendations with the preset encoded; a refusal leaves none and no message', async () => {
    const test = start(reply(500, { errors: [{ detail: 'x' }] }));
    test.store.dispatch(fetchMostPurchasedProducts());
    await test.settle();
    expect(test.sent[0]?.url).toMatch(/\/products\/recommend\?preset=app%3Acart%3Aempty&postal_code=08001$/);
    expect(test.types()).not.toContain('DISPLAY_SNACKBAR');
    // The error reply reaches the success creator, yet the slice holds on to its list, which is
    // still empty here.
    expect(test.store.getState().cart.mostPurchasedProducts).toEqual([]);
  });
});
