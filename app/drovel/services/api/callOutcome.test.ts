/*
 * Runs `takeCallOutcome` against the real `apiWatcher` in a test store with a canned answer for
 * one GET route. Each row pairs an answer with an optional failure type and states the kind of
 * outcome and the action type the wait must end with.
 */
import { type Action } from 'redux';
import { all, call, put } from 'typed-redux-saga';

import { makeTestStore, networkError, rawReply, reply, settle, type Reply } from '@/state/testing';

import { apiWatcher } from './sagas';
import { CALL_API, CALL_API_FAIL, CALL_API_SUCCESS } from './actions';
import { takeCallOutcome, type CallOutcome } from './callOutcome';
import { type ApiCallAction } from './types';

/**
 * Both the sent call and the wait use this name: a failed mark ends the wait only when its `call`
 * equals it.
 */
const CALL = '@@test/FETCH_THING';
const success = (payload: unknown) => ({ type: 'THING_SUCCESS', payload });
const failure = (payload: unknown) => ({ type: 'THING_FAIL', payload });
type Success = ReturnType<typeof success>;
type Failure = ReturnType<typeof failure>;

/**
 * Without the failure creator a refused call leaves only the failed mark to wait for, which is why
 * those rows expect a failure with no action.
 */
const fetchThing = (withFailureCreator: boolean): ApiCallAction => ({
  type: CALL_API,
  call: CALL,
  route: '/things',
  next: {
    [CALL_API_SUCCESS]: success,
    ...(withFailureCreator ? { [CALL_API_FAIL]: failure } : {}),
  },
});

/** Sends the call through the real engine, waits for it as a worker would, and gives what the wait saw. */
async function waitFor(answer: Reply, failureType?: string) {
  type Outcome = CallOutcome<Success, Failure | undefined>;
  let outcome: Outcome | undefined;
  // The failure type picks the overload here and, in `worker`, whether the call has a failure
  // creator, so the two always agree.
  function* wait() {
    return failureType
      ? yield* takeCallOutcome<Success, Failure>(CALL, 'THING_SUCCESS', failureType)
      : yield* takeCallOutcome<Success>(CALL, 'THING_SUCCESS');
  }
  function* worker() {
    // The wait is in place before the call leaves.
    [outcome] = (yield* all([call(wait), put(fetchThing(failureType !== undefined))])) as [Outcome, unknown];
  }
  makeTestStore({ answer: { 'GET /things': answer }, sagas: [apiWatcher, worker] });
  // The sagas must have run before `outcome` is read; a wait that never ended leaves it undefined,
  // and the row then fails on its kind.
  await settle();
  return outcome;
}

/**
 * A lost outcome has no `action` and a failure may hold an undefined one; both give undefined as
 * the second item, so the kind tells them apart.
 */
const kindOf = (outcome: { kind: string; action?: Action } | undefined) => [
  outcome?.kind,
  outcome?.action?.type,
];

describe('takeCallOutcome', () => {
  // The engine reports a body it cannot read on the console; its own tests check that report.
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it.each<[string, Reply, string | undefined, unknown[]]>([
    ['a reply, with a failure type', reply(200, { data: [] }), 'THING_FAIL', ['success', 'THING_SUCCESS']],
    ['a refusal, with a failure type', reply(422, { error: 'no' }), 'THING_FAIL', ['failure', 'THING_FAIL']],
    ['no reply, with a failure type', networkError(), 'THING_FAIL', ['lost', undefined]],
    [
      'a body that is not JSON, with a failure type',
      rawReply(200, '<html>'),
      'THING_FAIL',
      ['lost', undefined],
    ],
    ['a reply, without a failure type', reply(200, { data: [] }), undefined, ['success', 'THING_SUCCESS']],
    ['a refusal, without a failure type', reply(422, { error: 'no' }), undefined, ['failure', undefined]],
    ['no reply, without a failure type', networkError(), undefined, ['failure', undefined]],
  ])('after %s, ends as the call ended', async (_case, answer, failureType, expected) => {
    expect(kindOf(await waitFor(answer, failureType))).toEqual(expected);
  });
});
