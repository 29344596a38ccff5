import { type Action } from 'redux';
import { call, race, take } from 'typed-redux-saga';

import { CALL_API_FAIL } from './actions';

export type CallOutcome<S extends Action, F extends Action> =
  | { kind: 'success'; action: S }
  | { kind: 'failure'; action: F }
  /** The request got no usable reply: the engine marked the call failed and called none of its creators. */
  | { kind: 'lost' };

const afterThisDispatch = () => Promise.resolve();

/**
 * Waits for the outcome of an API call whose creators dispatch `successType` and `failureType`. The engine marks
 * a refused call failed and hands the reply to the failure creator at once, in the same dispatch; after an
 * exception (no reply, a body that is not JSON) it calls no creator. So a failed mark that no failure action
 * follows before the next microtask is a lost request.
 */
export function* takeCallOutcome<S extends Action, F extends Action>(
  callName: string,
  successType: S['type'],
  failureType: F['type'],
): Generator<unknown, CallOutcome<S, F>, unknown> {
  const first = yield* take(
    (action: Action & { call?: unknown }) =>
      action.type === successType ||
      action.type === failureType ||
      (action.type === CALL_API_FAIL && action.call === callName),
  );
  if (first.type === successType) return { kind: 'success', action: first as S } as CallOutcome<S, F>;
  if (first.type === failureType) return { kind: 'failure', action: first as F } as CallOutcome<S, F>;
  const { failure } = yield* race({ failure: take(failureType), lost: call(afterThisDispatch) });
  return (failure ? { kind: 'failure', action: failure as F } : { kind: 'lost' }) as CallOutcome<S, F>;
}
