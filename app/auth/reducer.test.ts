/*
 * Runs lists of actions through authReducer from the default state and compares the slice that
 * comes out. Each row gives a name, the actions in order and the expected state; rows that begin
 * with a sign-in show what a later action, such as a purge or a restore, does to a held token.
 */
import { type Action } from 'redux';
import { REHYDRATE } from 'redux-persist';

import { purgeAll } from '@/account/actions';

import { setCustomerToken } from './actions';
import { authDefaultState, authReducer, type AuthState } from './reducer';

/**
 * Leaves auth untyped so that rows can pass broken snapshots.
 */
const restore = (auth: unknown): Action => ({ type: REHYDRATE, key: 'root', payload: { auth } }) as Action;

describe('authReducer', () => {
  it.each<[string, Action[], AuthState]>([
    ['a sign-in', [setCustomerToken('t1')], { customerToken: 't1', isLoading: false }],
    [
      'a new token',
      [setCustomerToken('t1'), setCustomerToken('t2')],
      { customerToken: 't2', isLoading: false },
    ],
    ['the logout purge', [setCustomerToken('t1'), purgeAll()], authDefaultState],
    [
      'a restored sign-in',
      [restore({ customerToken: 'kept', isLoading: false })],
      { customerToken: 'kept', isLoading: false },
    ],
    ['a restored token that is no text', [restore({ customerToken: 42 })], authDefaultState],
    ['a restored slice that is no record', [setCustomerToken('t1'), restore('broken')], authDefaultState],
    [
      'a restore without the slice',
      [setCustomerToken('t1'), { type: REHYDRATE, key: 'root' } as Action],
      { customerToken: 't1', isLoading: false },
    ],
    [
      'anything else',
      [setCustomerToken('t1'), { type: '@@auth/FETCH_LOGIN_SUCCESS' }],
      { customerToken: 't1', isLoading: false },
    ],
  ])('after %s', (_case, actions, expected) => {
    // reduce also passes an index and the array, which authReducer ignores as it takes two
    // parameters.
    expect(actions.reduce(authReducer, authDefaultState)).toEqual(expected);
  });
});
