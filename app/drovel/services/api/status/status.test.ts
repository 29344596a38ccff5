import { type Action } from 'redux';

import { PURGE } from '@/drovel/session';

import { CALL_API, CALL_API_FAIL, CALL_API_SUCCESS } from '../actions';
import { apiReducer } from './reducer';
import { apiDefaultState, defaultCall, type ApiState } from './schemas';
import { select, selectError, selectFetching, selectPreFetching, selectSuccess } from './selectors';

const on = (type: string, call?: string) => ({ type, call }) as Action & { call?: string };
const fold = (actions: Action[]) => actions.reduce(apiReducer, apiDefaultState);
const running = { fetching: true, error: false, success: false };
const failed = { fetching: false, error: true, success: false };
const done = { fetching: false, error: false, success: true };

describe('apiReducer', () => {
  it.each<[string, Action[], ApiState['calls']]>([
    ['a call sent', [on(CALL_API, 'A')], { A: running }],
    ['a call that succeeds', [on(CALL_API, 'A'), on(CALL_API_SUCCESS, 'A')], { A: done }],
    ['a call that fails', [on(CALL_API, 'A'), on(CALL_API_FAIL, 'A')], { A: failed }],
    [
      'an exception after the success status',
      [on(CALL_API, 'A'), on(CALL_API_SUCCESS, 'A'), on(CALL_API_FAIL, 'A')],
      { A: failed },
    ],
    ['a call sent again', [on(CALL_API, 'A'), on(CALL_API_FAIL, 'A'), on(CALL_API, 'A')], { A: running }],
    [
      'two calls, each its own record',
      [on(CALL_API, 'A'), on(CALL_API, 'B'), on(CALL_API_SUCCESS, 'B')],
      { A: running, B: done },
    ],
    [
      'overlapping calls of one name share a record',
      [on(CALL_API, 'A'), on(CALL_API, 'A'), on(CALL_API_SUCCESS, 'A')],
      { A: done },
    ],
    ['status actions without a name', [on(CALL_API), on(CALL_API_SUCCESS), on(CALL_API_FAIL, '')], {}],
    ['the logout purge', [on(CALL_API, 'A'), on(CALL_API_SUCCESS, 'B'), on(PURGE)], {}],
    ['a late status after the purge', [on(CALL_API, 'A'), on(PURGE), on(CALL_API_FAIL, 'A')], { A: failed }],
    ['other actions', [on(CALL_API, 'A'), on('@@other/THING', 'A')], { A: running }],
  ])('%s', (_case, actions, calls) => {
    expect(fold(actions)).toEqual({ calls });
  });

  it('leaves the state itself when nothing changes, and writes new objects when something does', () => {
    const before = fold([on(CALL_API, 'A'), on(CALL_API, 'B')]);
    expect(apiReducer(before, on('@@other/THING'))).toBe(before);
    const after = apiReducer(before, on(CALL_API_SUCCESS, 'A'));
    expect(after.calls).not.toBe(before.calls);
    expect(after.calls.B).toBe(before.calls.B);
  });
});

describe('call-status selectors', () => {
  const state = { api: { calls: { running, failed, done, failed2: failed, done2: done } } };

  it('select gives one record per name, in order, the default for an unknown name, always a list', () => {
    expect(select(state, 'done')).toEqual([done]);
    expect(select(state, ['failed', 'never', 'running'])).toEqual([failed, defaultCall, running]);
    expect(select({}, 'done')).toEqual([defaultCall]);
  });

  it.each<[string, string[], [boolean, boolean, boolean, boolean]]>([
    ['a name never called', ['never'], [false, false, false, false]],
    ['no names at all', [], [false, false, true, true]],
    ['one running among finished ones', ['done', 'running'], [true, true, false, false]],
    ['every one failed', ['failed', 'failed2'], [false, false, true, false]],
    ['one failed, one succeeded', ['failed', 'done'], [false, false, false, false]],
    ['every one succeeded', ['done', 'done2'], [false, false, false, true]],
  ])('%s', (_case, names, [fetching, preFetching, error, success]) => {
    expect([
      selectFetching(state, ...names),
      selectPreFetching(state, ...names),
      selectError(state, ...names),
      selectSuccess(state, ...names),
    ]).toEqual([fetching, preFetching, error, success]);
    expect(selectFetching(state, names)).toBe(fetching);
    expect(selectSuccess(state, names)).toBe(success);
  });
});
