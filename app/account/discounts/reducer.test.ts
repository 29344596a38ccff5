/*
 * Checks the discounts slice through the whole account reducer, so the wiring between the two is
 * covered as well. One test follows the list from account fetch to logout; the table feeds stored
 * values through a rehydrate action.
 */
import { REHYDRATE } from 'redux-persist';

import { fetchAccountSuccess, purgeAll } from '../actions';
import { accountDefaultState, accountReducer } from '../reducer';
import { accountDocument } from '../testing';
import { transformAccount } from '../transforms';
import { type Discount } from '../types';

const WELCOME: Discount = { id: '7', code: 'BIENVENIDA10', type: 1, value: 10, expiration: '2030-12-31' };
/**
 * The discounts are put in after the transform, so the expected list does not depend on how the
 * document is transformed.
 */
const account = { ...transformAccount(accountDocument()), discounts: [WELCOME] };

describe('the account’s discounts', () => {
  it('come with each account fetch and go with the logout', () => {
    const signedIn = accountReducer(accountDefaultState, fetchAccountSuccess(account) as never);
    expect(signedIn.discounts.list).toEqual([WELCOME]);
    expect(accountReducer(signedIn, purgeAll() as never).discounts).toEqual({ list: [] });
  });

  it.each<[string, unknown, Discount[]]>([
    ['a stored list of discounts comes back', { list: [WELCOME] }, [WELCOME]],
    [
      'a list with an entry that is no discount comes back empty',
      { list: [WELCOME, { id: 7, code: null }] },
      [],
    ],
    ['a list that is no list comes back empty', { list: 'BIENVENIDA10' }, []],
    ['nothing stored comes back empty', undefined, []],
  ])('%s', (_case, stored, list) => {
    // One bad entry empties the list: WELCOME is valid, yet is dropped along with the entry whose
    // id is a number.
    const restored = accountReducer(accountDefaultState, {
      type: REHYDRATE,
      payload: { account: { discounts: stored } },
    } as never);
    expect(restored.discounts.list).toEqual(list);
  });
});
