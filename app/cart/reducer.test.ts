/*
 * Drives the cart reducer with plain lists of actions and compares the state that results, with no
 * store, saga or server involved. One table folds ordinary sequences of taps, replies, store
 * choices and purges; the groups after it cover malformed input and the rebuilding of a stored
 * cart. `short` and `wholeCart` build the two reply shapes, and `fold` hands each action's result
 * to the next, from the default cart unless a test passes a state. A case thus depends on the
 * order of its own actions and not on the cases before it.
 */
import { REHYDRATE } from 'redux-persist';

import { purgeAll } from '@/account/actions';
import { deepLinkSelectPlatformSuccess, userSelectPlatform } from '@/platform/actions';
import { makeProduct } from '@/shared/product/testing';

import {
  addToCart,
  addToCartSuccess,
  type CartAction,
  fetchCartSuccess,
  fetchMostPurchasedProductsSuccess,
  fetchServiceRestrictionsSuccess,
  resetMostPurchasedProducts,
  setCartID,
} from './actions';
import { cartReducer, restoreCart } from './reducer';
import { cartDefaultState } from './schemas';
import { type Cart, type CartSimple } from './types';

/**
 * Takes `unknown` and casts, so that a case can hold malformed actions the compiler would refuse.
 */
const fold = (actions: unknown[], state: Cart = cartDefaultState): Cart =>
  actions.reduce<Cart>((current, action) => cartReducer(current, action as CartAction), state);

/**
 * An add-to-cart reply. Its default `total` of 0 means "not computed" to the reducer, so a case
 * that wants the total to change must pass another amount: 12.5 is taken, 0 leaves the earlier
 * one.
 */
const short = (members: Partial<CartSimple>): CartSimple => ({
  id: 9,
  itemList: {},
  numItems: 0,
  postalcode: '08001',
  total: 0,
  ...members,
});

/**
 * A whole-cart reply over the default cart. A case may leave `numItems` out, because the reducer
 * ignores the one sent and recounts: `{ '5': 4 }` gives 4.
 */
const wholeCart = (members: Partial<Cart>): Cart => ({ ...cartDefaultState, id: 9, ...members });

/**
 * Two members are enough here: the whole-cart branch compares records by identity and does not
 * look inside them. Sharing this one object between replies is what makes them bring "the same
 * record".
 */
const product = { id: 1, name: 'Leche' } as unknown as Cart['products'][number];

describe('cartReducer', () => {
  // Each row holds a title, the actions and the members to check. In the row where a reply settles
  // its own product, the taps leave 42 at 3 and 7 at 2; the reply for 42 lists 5 and 9, but only
  // the 5 is taken, so the count is 5 + 2 = 7.
  it.each<[string, unknown[], Partial<Cart>]>([
    [
      'a tap sets the quantity at once and takes the cart id',
      [addToCart('42', 9, 3), addToCart(7, 9, 2)],
      { itemList: { '42': 3, '7': 2 }, numItems: 5, id: 9, total: 0 },
    ],
    [
      'quantity 0 drops the product and its units',
      [addToCart('42', 9, 3), addToCart('7', 9, 2), addToCart('42', 9, 0)],
      { itemList: { '7': 2 }, numItems: 2 },
    ],
    [
      'a negative quantity drops the product too',
      [addToCart('42', null, 1), addToCart('42', null, -1)],
      { itemList: {}, numItems: 0, id: null },
    ],
    [
      'a reply settles its own product and leaves others waiting for theirs',
      [
        addToCart('42', null, 3),
        addToCart('7', null, 2),
        addToCartSuccess(short({ itemList: { '42': 5, '7': 9 }, total: 12.5 }), '42'),
      ],
      { itemList: { '42': 5, '7': 2 }, numItems: 7, id: 9, total: 12.5 },
    ],
    [
      'a reply that no longer lists the product removes it',
      [addToCart('42', 9, 3), addToCart('7', 9, 2), addToCartSuccess(short({ itemList: { '7': 2 } }), '42')],
      { itemList: { '7': 2 }, numItems: 2 },
    ],
    [
      'a reply with total 0 keeps the total until a whole cart sets it',
      [
        addToCartSuccess(short({ itemList: { '1': 1 }, total: 4.2 }), '1'),
        addToCartSuccess(short({ itemList: { '1': 2 }, total: 0 }), '1'),
      ],
      { total: 4.2, numItems: 2 },
    ],
    [
      'a whole cart replaces items, lists, order and total',
      [
        addToCart('42', 9, 3),
        fetchCartSuccess(
          wholeCart({
            itemList: { '1': 2, '2': 1 },
            numItems: 3,
            total: 8,
            products: [product],
            postalcode: '28001',
          }),
        ),
      ],
      { itemList: { '1': 2, '2': 1 }, numItems: 3, total: 8, products: [product], postalcode: null },
    ],
    [
      'a whole cart keeps recommendations and restrictions',
      [
        fetchMostPurchasedProductsSuccess([product]),
        fetchServiceRestrictionsSuccess({
          minimumTicket: 30,
          tranches: [{ upperLimit: 50, totalShipping: 4 }],
        }),
        fetchCartSuccess(wholeCart({ itemList: { '1': 1 } })),
      ],
      {
        mostPurchasedProducts: [product],
        serviceRestrictions: { minimumTicket: 30, tranches: [{ upperLimit: 50, totalShipping: 4 }] },
      },
    ],
    [
      "another store's cart waits for that store's own restrictions: none are known after a selection",
      [
        fetchServiceRestrictionsSuccess({
          minimumTicket: 15,
          tranches: [{ upperLimit: 70, totalShipping: 5.99 }],
        }),
        addToCart('42', 9, 3),
        userSelectPlatform('MARKET'),
      ],
      { serviceRestrictions: cartDefaultState.serviceRestrictions, itemList: { '42': 3 } },
    ],
    [
      'the same holds for a store chosen through a link',
      [
        fetchServiceRestrictionsSuccess({ minimumTicket: 15, tranches: [] }),
        deepLinkSelectPlatformSuccess('MARKET'),
      ],
      { serviceRestrictions: cartDefaultState.serviceRestrictions },
    ],
    [
      'a whole cart with the same product records keeps the list it holds',
      [
        fetchCartSuccess(wholeCart({ products: [product] })),
        fetchCartSuccess(wholeCart({ products: [product] })),
      ],
      { products: [product] },
    ],
    [
      'checkout start answers with a whole cart too',
      [
        {
          ...wholeCart({ itemList: { '5': 4 }, total: 3 }),
          type: '@@checkout/review/POST_START_CHECKOUT_SUCCESS',
        },
      ],
      { itemList: { '5': 4 }, numItems: 4, total: 3 },
    ],
    [
      'a refused recommendation request keeps the list shown before',
      [
        fetchMostPurchasedProductsSuccess([product]),
        fetchMostPurchasedProductsSuccess({ errors: [{ detail: 'x' }] }),
        fetchMostPurchasedProductsSuccess(undefined),
      ],
      { mostPurchasedProducts: [product] },
    ],
    [
      'the reset forgets the recommendations',
      [fetchMostPurchasedProductsSuccess([product]), resetMostPurchasedProducts()],
      { mostPurchasedProducts: [] },
    ],
    [
      "a visitor's purge keeps their cart",
      [addToCart('42', 9, 3), purgeAll()],
      { itemList: { '42': 3 }, numItems: 3, id: 9 },
    ],
    [
      "the end of a customer's session forgets their cart but not the postal code's restrictions",
      [
        fetchServiceRestrictionsSuccess({ minimumTicket: 30, tranches: [] }),
        fetchCartSuccess(wholeCart({ id: 9, itemList: { '42': 3 }, products: [product], total: 21.67 })),
        fetchMostPurchasedProductsSuccess([product]),
        { ...purgeAll(), endsSignIn: true },
      ],
      {
        ...cartDefaultState,
        serviceRestrictions: { minimumTicket: 30, tranches: [] },
      },
    ],
  ])('%s', (_case, actions, expected) => {
    // `toMatchObject` accepts extra keys inside nested objects, so a row about a removed product
    // needs `numItems` as well: with 42 still there, the map `{ '7': 2 }` would match, but the
    // count would be 5 and not 2.
    expect(fold(actions)).toMatchObject(expected);
  });

  it('keeps the list it holds when a whole cart brings the same records, so the grids keep their rows', () => {
    const held = fold([fetchCartSuccess(wholeCart({ products: [product] }))]);
    // The same record in a new array, as a repeated cart fetch delivers it.
    const again = cartReducer(held, fetchCartSuccess(wholeCart({ products: [product] })));
    // `toBe` compares the array itself. A check of the contents would pass even if the list had
    // been replaced, and the grids depend on the reference.
    expect(again.products).toBe(held.products);
    // A copy is another object, so `sameRecords` finds a difference at the first entry and the new
    // list is taken.
    const other = { ...product, name: 'Pan' };
    expect(cartReducer(held, fetchCartSuccess(wholeCart({ products: [other] }))).products).toEqual([other]);
  });

  describe('keeps a consistent record on bad input', () => {
    // The casts let through values that the types forbid but that can turn up at run time.
    it.each<[string, unknown[]]>([
      ['a quantity that is not a number', [addToCart('42', 9, Number.NaN)]],
      ['a quantity sent as a text', [addToCart('42', 9, '3' as unknown as number)]],
      ['an infinite quantity', [addToCart('42', 9, Number.POSITIVE_INFINITY)]],
      ['no product id', [addToCart(undefined as unknown as string, 9, 2)]],
      ['an empty product id', [addToCart(' ', 9, 2)]],
      [
        'a reply for no product',
        [addToCartSuccess(short({ itemList: { '1': 1 } }), null as unknown as string)],
      ],
    ])('%s changes nothing', (_case, actions) => {
      // Starting from a cart with 2 units tells "nothing changed" apart from a fall back to the
      // default cart.
      const before = fold([addToCart('1', 9, 2)]);
      // The very same object must come back, since the reducer returns `state` before it builds
      // anything. An equal copy would count as a change for whoever compares by reference.
      expect(fold(actions, before)).toBe(before);
    });

    // The rows follow the rules of `sanitizeItemList`: the text '2' is read as 2, 'abc' becomes
    // NaN and is dropped, null is no whole number, and a key of blanks is no product id.
    it.each<[string, unknown, Cart['itemList']]>([
      ['quantities sent as texts are read', { '1': '2', '2': 3 }, { '1': 2, '2': 3 }],
      [
        'zero, negative, NaN and unreadable entries are dropped',
        { '1': 0, '2': -4, '3': Number.NaN, '4': 'abc', '5': null, '6': 1 },
        { '6': 1 },
      ],
      ['an entry without a product id is dropped', { '': 3, ' ': 2, '8': 1 }, { '8': 1 }],
      ['a list (the empty map of the server) is no items', [], {}],
      ['a missing map is no items', undefined, {}],
    ])('a whole cart whose item map has %s', (_case, itemList, expected) => {
      // Product 99 and the sent count of 40 must both vanish: a whole cart replaces the map
      // instead of merging into it, and the count comes from the entries kept, 2 + 3 = 5 in the
      // first row.
      const state = fold([
        addToCart('99', 9, 5),
        fetchCartSuccess(wholeCart({ itemList: itemList as Cart['itemList'], numItems: 40 })),
      ]);
      // Unlike `toMatchObject`, `toEqual` would notice a leftover product 99.
      expect(state.itemList).toEqual(expected);
      expect(state.numItems).toBe(Object.values(expected).reduce((sum, qty) => sum + qty, 0));
    });

    it('a reply without a cart id keeps the one the server gave before', () => {
      // Both kinds of reply are tried, because each reaches `replyID` by its own branch of the
      // reducer.
      const state = fold([
        addToCart('1', 9, 1),
        addToCartSuccess({ ...short({ itemList: { '1': 1 } }), id: undefined as unknown as number }, '1'),
        fetchCartSuccess({ ...wholeCart({}), id: undefined as unknown as number }),
      ]);
      expect(state.id).toBe(9);
    });

    it.each<[string, unknown]>([
      ['no id', undefined],
      ['a null id', null],
      ['a word', 'abc'],
      ['a negative number', -3],
      ['zero', 0],
      ['a fraction', 1.5],
      ['not a number at all', Number.NaN],
      ['an object', { id: 9 }],
    ])('a reply with %s keeps the cart id the slice holds', (_case, id) => {
      // A valid reply sets 9, then the bad id is offered by each of the three actions in turn.
      // None of them could bring 9 back, so a single branch that stored the bad id would show at
      // the end.
      const state = fold([
        fetchCartSuccess(wholeCart({ id: 9 })),
        addToCartSuccess({ ...short({ itemList: { '1': 1 } }), id: id as number }, '1'),
        fetchCartSuccess({ ...wholeCart({}), id: id as number }),
        setCartID(id as number),
      ]);
      expect(state.id).toBe(9);
    });

    it('takes a new id the server gives, and a tap never replaces the one the slice holds', () => {
      // The tap with a null id leaves the slice without one until the server's 501 arrives.
      expect(fold([addToCart('1', null, 1), setCartID(501)]).id).toBe(501);
      // With no id held, the tap's own is taken, and it stays a text.
      expect(fold([addToCart('1', '77', 1)]).id).toBe('77');
      // Here 9 is already held, so neither the tap's 3 nor its null replaces it.
      expect(
        fold([fetchCartSuccess(wholeCart({ id: 9 })), addToCart('1', 3, 1), addToCart('2', null, 1)]).id,
      ).toBe(9);
    });

    it('a reply quantity that is not a number drops the product rather than storing it', () => {
      // The NaN entry is dropped from the reply's map, the answered product then counts as 0, and
      // `updateItemList` deletes a product set to 0. The 3 units of product 1 go, and product 2
      // keeps its one.
      const state = fold([
        addToCart('1', 9, 3),
        addToCart('2', 9, 1),
        addToCartSuccess(short({ itemList: { '1': Number.NaN } }), '1'),
      ]);
      expect(state).toMatchObject({ itemList: { '2': 1 }, numItems: 1 });
    });
  });
});

describe('restoring the stored cart', () => {
  // Sends the stored cart through the rehydrate branch. The result is built from the stored value
  // and the defaults, so the state passed in plays no part unless `stored` is undefined.
  const restore = (stored: unknown) =>
    cartReducer(cartDefaultState, { type: REHYDRATE, payload: { cart: stored } });

  // Members fall back one by one, so a bad one does not cost the customer the rest of the cart. In
  // the last row, the null tranche and the one with limit 'x' are left out, and the other two are
  // sorted by limit from 999, 30 to 30, 999.
  it.each<[string, unknown, Partial<Cart>]>([
    [
      'the current form comes back as stored',
      { ...cartDefaultState, id: 4, itemList: { '1': 2 }, numItems: 2, total: 3.5, postalcode: '08001' },
      { id: 4, itemList: { '1': 2 }, numItems: 2, total: 3.5, postalcode: '08001' },
    ],
    [
      'an older form without the newer members takes their defaults',
      { id: 4, itemList: { '1': 2 }, numItems: 2 },
      {
        id: 4,
        numItems: 2,
        serviceRestrictions: cartDefaultState.serviceRestrictions,
        order: cartDefaultState.order,
      },
    ],
    [
      'a corrupt count is recounted from the items',
      { id: 4, itemList: { '1': 2, '2': 'x', '3': -1 }, numItems: 99 },
      { itemList: { '1': 2 }, numItems: 2 },
    ],
    [
      'members of the wrong kind take their defaults',
      { id: { nested: true }, itemList: 'x', products: 'x', order: 3, total: 'many' },
      { id: null, itemList: {}, numItems: 0, products: [], order: cartDefaultState.order, total: 0 },
    ],
    ['an id that names no cart is forgotten', { id: -4, itemList: { '1': 2 } }, { id: null, numItems: 2 }],
    ['something that is not a cart gives the default', 'cart', cartDefaultState],
    [
      'what the cart screen draws is read back only when it can be drawn',
      {
        id: 4,
        products: [null, 'leche'],
        giftProducts: [{ name: 'Bolsa' }],
        order: { ...cartDefaultState.order, subscriptions: [null] },
        serviceRestrictions: {
          minimumTicket: 'quince',
          tranches: [
            null,
            { upperLimit: 'x', totalShipping: 1 },
            { upperLimit: 999, totalShipping: 0 },
            { upperLimit: 30, totalShipping: 5.99 },
          ],
        },
      },
      {
        products: [],
        giftProducts: [],
        order: { ...cartDefaultState.order, subscriptions: [] },
        serviceRestrictions: {
          minimumTicket: null,
          tranches: [
            { upperLimit: 30, totalShipping: 5.99 },
            { upperLimit: 999, totalShipping: 0 },
          ],
        },
      },
    ],
  ])('%s', (_case, stored, expected) => {
    // Arrays must match in length and order even here, so the sorting of the tranches is checked
    // too.
    expect(restore(stored)).toMatchObject(expected);
  });

  // The counterpart of the row with undrawable lists: rules strict enough to empty those must
  // still let complete products and plan lines through.
  it('reads back the products and plan lines a reply gave', () => {
    const milk = makeProduct(1);
    const plan = {
      hasOldPrice: true,
      image: makeProduct(2).image,
      name: 'Drovel Plus',
      oldPrice: 4.99,
      price: 3.99,
    };
    const stored = {
      ...cartDefaultState,
      products: [milk],
      order: { ...cartDefaultState.order, subscriptions: [plan] },
    };
    // The trip through JSON hands the restore new plain objects, as text storage would, so the
    // match rests on contents and not on shared references.
    expect(restore(JSON.parse(JSON.stringify(stored)))).toMatchObject({
      products: [milk],
      order: { subscriptions: [plan] },
    });
  });

  it('nothing stored leaves the state alone', () => {
    const state = fold([addToCart('1', 9, 1)]);
    // Without a payload the reducer returns the state it was given, so the line tapped before
    // survives.
    expect(cartReducer(state, { type: REHYDRATE, payload: undefined })).toBe(state);
    // Called directly, `restoreCart` has no current state to keep and returns the default object
    // itself.
    expect(restoreCart(undefined)).toBe(cartDefaultState);
  });
});
