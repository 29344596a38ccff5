/*
 * Checks which postal code is active after a run of cart, account, change and logout actions, and
 * what comes back from persisted storage. Each case compares the sources along with the active
 * code, since they decide the outcome of the next action.
 */
import { REHYDRATE } from 'redux-persist';

import { fetchAccountSuccess, purgeAll } from '@/account/actions';
import { type Account } from '@/account/types';
import { fetchCartSuccess } from '@/cart/actions';
import { cartDefaultState } from '@/cart/reducer';

import { changeCustomerPostalcode } from './actions';
import { postalcodeReducer } from './reducer';
import { postalcodeDefaultState, type PostalcodeState } from './schemas';

const cart = (postalcode: string | null) => fetchCartSuccess({ ...cartDefaultState, postalcode });
/**
 * The reducer reads nothing but the postal code of the account, hence the cast.
 */
const account = (postalcode: string) => fetchAccountSuccess({ postalcode } as Account);
const state = (
  postalcode: string | null,
  cartPostalcode: string | null,
  accountPostalcode: string | null,
) => ({
  postalcode,
  sources: { cartPostalcode, accountPostalcode },
});

/**
 * Taken from the reducer's signature, as its action type is not exported.
 */
type Step = Parameters<typeof postalcodeReducer>[1];

describe('postalcodeReducer', () => {
  // A change is written into the cart's source, so a refetched cart simply overwrites it: 41001
  // gives way to 08001. If that cart has no code and the account has none either, 41001 stays
  // active. The logout moves the active code into the cart's source and drops the account's.
  it.each<[string, Step[], PostalcodeState]>([
    ['a fresh store', [], postalcodeDefaultState],
    ['the cart wins over the account', [account('08002'), cart('08001')], state('08001', '08001', '08002')],
    [
      'a cart without a code leaves the account’s',
      [cart('08001'), account('08002'), cart('')],
      state('08002', '', '08002'),
    ],
    [
      'with both sources empty the previous code stays',
      [cart('08001'), cart(null)],
      state('08001', null, null),
    ],
    [
      'a change is active at once',
      [cart('08001'), changeCustomerPostalcode('08005')],
      state('08005', '08005', null),
    ],
    [
      'a refused change reverts with the refetched cart',
      [cart('08001'), changeCustomerPostalcode('41001'), cart('08001')],
      state('08001', '08001', null),
    ],
    [
      'a refused first code stays when nothing replaces it',
      [changeCustomerPostalcode('41001'), cart(null)],
      state('41001', null, null),
    ],
    [
      'the logout keeps the active code and forgets the account’s',
      [account('08002'), cart('08001'), purgeAll()],
      state('08001', '08001', null),
    ],
    ['the logout of a store without a code', [purgeAll()], postalcodeDefaultState],
  ])('%s', (_case, actions, expected) => {
    const fresh = postalcodeReducer(undefined, { type: '@@INIT' } as never);
    expect(actions.reduce(postalcodeReducer, fresh)).toEqual(expected);
  });

  // The active code and the sources are restored separately, so missing sources become null
  // without touching a valid code. The number 8001 is not turned into text.
  it.each([
    ['the current slice', state('08001', '08001', '08002'), state('08001', '08001', '08002')],
    ['a slice without sources', { postalcode: '08001' }, state('08001', null, null)],
    [
      'members of the wrong kind',
      { postalcode: 8001, sources: { cartPostalcode: ['x'] } },
      postalcodeDefaultState,
    ],
    ['something that is no record', '08001', postalcodeDefaultState],
  ])('restores %s', (_case, stored, expected) => {
    const action = { type: REHYDRATE, payload: { postalcode: stored } } as never;
    expect(postalcodeReducer(postalcodeDefaultState, action)).toEqual(expected);
  });
});
