/*
 * Checks how the upsell list enters, stays in and leaves the suggestions slice: by a reply, the
 * logout, or the state read back at a restart. Fixed cases show the expected lists, and generated
 * values check that no odd reply breaks the rule that the slice holds a list. The last block puts
 * the transform that feeds the slice through the same kind of input.
 */
import * as fc from 'fast-check';
import { REHYDRATE } from 'redux-persist';

import { purgeAll } from '@/drovel/session';
import { makeProduct } from '@/shared/product/testing';

import { fetchMostPurchasedProductsSuccess, transformMostPurchasedProducts } from './actions';
import { checkoutSuggestionsDefaultState, checkoutSuggestionsReducer } from './reducer';

const milk = makeProduct(1);
const bread = makeProduct(2, { name: 'Pan' });
/**
 * Starting from a non-empty list lets a test tell "kept" from "emptied".
 */
const held = { mostPurchasedProducts: [milk] };

describe('checkoutSuggestionsReducer', () => {
  it.each<[string, unknown, unknown[]]>([
    ['a new list replaces the held one', [bread], [bread]],
    ['an empty list empties it', [], []],
    ['an error reply keeps the list shown before', { errors: [{ detail: 'Caído' }] }, [milk]],
    ['no reply at all keeps it too', undefined, [milk]],
  ])('%s', (_case, payload, expected) => {
    // The payload goes through the real action creator, since a refused request reaches the
    // reducer by that same success action.
    const next = checkoutSuggestionsReducer(held, fetchMostPurchasedProductsSuccess(payload));
    expect(next.mostPurchasedProducts).toEqual(expected);
  });

  it('never stores what is not a list, whatever the reply', () => {
    fc.assert(
      fc.property(fc.anything(), (payload) => {
        const next = checkoutSuggestionsReducer(held, fetchMostPurchasedProductsSuccess(payload));
        // toBe compares identity: a list is stored as the very array received, and anything else
        // leaves the held array itself in place, not a copy.
        expect(next.mostPurchasedProducts).toBe(
          Array.isArray(payload) ? payload : held.mostPurchasedProducts,
        );
      }),
    );
  });

  it('the logout empties the list', () => {
    expect(checkoutSuggestionsReducer(held, purgeAll())).toEqual(checkoutSuggestionsDefaultState);
  });

  it.each<[string, unknown, unknown[]]>([
    ['a stored list of products', { mostPurchasedProducts: [milk, bread] }, [milk, bread]],
    ['an error reply an older run stored', { mostPurchasedProducts: { errors: [] } }, []],
    ['a list holding something else', { mostPurchasedProducts: [milk, 'x'] }, []],
    ['no record at all', 'suggestions', []],
  ])('reads back %s', (_case, stored, expected) => {
    // The starting state is empty, so products in the result can only come from the payload. One
    // bad entry drops the whole list: [milk, 'x'] comes back as [], not [milk].
    const restored = checkoutSuggestionsReducer(checkoutSuggestionsDefaultState, {
      type: REHYDRATE,
      payload: { checkout: { suggestions: stored } },
    });
    expect(restored.mostPurchasedProducts).toEqual(expected);
  });
});

describe('transformMostPurchasedProducts', () => {
  it('turns any list reply into products without throwing, and refuses a reply without a list', () => {
    fc.assert(
      fc.property(fc.array(fc.anything(), { maxLength: 5 }), (data) => {
        const products = transformMostPurchasedProducts({ data });
        // With arbitrary entries the length is all that can be promised: some may be dropped, but
        // none added.
        expect(products.length).toBeLessThanOrEqual(data.length);
      }),
    );
    // Here data is an object instead of an array, which must throw and not pass for an empty list.
    expect(() => transformMostPurchasedProducts({ data: { errors: [] } })).toThrow();
  });
});
