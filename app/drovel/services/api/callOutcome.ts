import { type Action } from 'redux';
import { call, race, take } from 'typed-redux-saga';

import { CALL_API_FAIL } from './actions';

export type CallOutcome<S extends Action, F extends Action | undefined = undefined> =
  | { kind: 'success'; action: S }
  /** The call failed; `action` is its failure creator's, when the wait names that creator's type. */
  | { kind: 'failure'; action: F }
  /** The request got no usable reply: the engine marked the call failed and called none of its creators. */
  | { kind: 'lost' };

const afterThisDispatch = () => Promise.resolve();

type Outcome = Generator<unknown, unknown, unknown>;

/**
 * The one way a worker waits for the outcome of an API call it sent (or of the next call of that name, whoever
 * sent it). Without `failureType` any failed mark ends the wait at once, as a failure. With it, the failure
 * carries the failure creator's action: the engine marks a refused call failed and hands the reply to the
 * failure creator at once, in the same dispatch; after an exception (no reply, a body that is not JSON) it
 * calls no creator. So a failed mark that no failure action follows before the next microtask is a lost request.
 */
export function takeCallOutcome<S extends Action>(
  callName: string,
  successType: S['type'],
): Generator<unknown, CallOutcome<S>, unknown>;
export function takeCallOutcome<S extends Action, F extends Action>(
  callName: string,
  successType: S['type'],
  failureType: F['type'],
): Generator<unknown, CallOutcome<S, F>, unknown>;
export function* takeCallOutcome(callName: string, successType: string, failureType?: string): Outcome {
  const first = yield* take(
    (action: Action & { call?: unknown }) =>
      action.type === successType ||
      (failureType !== undefined && action.type === failureType) ||
      (action.type === CALL_API_FAIL && action.call === callName),
  );
  if (first.type === successType) return { kind: 'success', action: first };
  if (failureType === undefined) return { kind: 'failure', action: undefined };
  if (first.type === failureType) return { kind: 'failure', action: first };
  const { failure } = yield* race({ failure: take(failureType), lost: call(afterThisDispatch) });
  return failure ? { kind: 'failure', action: failure } : { kind: 'lost' };
}
