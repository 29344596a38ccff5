import { buffers, type Saga, type Task } from 'redux-saga';
import { actionChannel, cancel, delay, flush, fork, race, take } from 'typed-redux-saga';

import { RESET_RESULTS } from './actions';

/**
 * Starts `worker` at most once per `ms` for the actions of `type`: while the loop is busy, the actions wait in a
 * channel with a sliding buffer of one, so only the newest waits. At the end of each window the worker is
 * cancelled when a newer action waits (its text is stale) and left to finish otherwise. A reset cancels the
 * running worker and forgets the waiting action, also between windows.
 *
 * A worker still running when the next action starts is cancelled then: a request for an older text must never
 * answer after the newer one has been asked.
 */
export function* cancelableThrottle<A extends { type: string }>(ms: number, type: string, worker: Saga<[A]>) {
  const buffer = buffers.sliding<A>(1);
  const channel = yield* actionChannel<A>(type, buffer);
  let running: Task | undefined;
  while (true) {
    const next = yield* race({ action: take(channel), reset: take(RESET_RESULTS) });
    if (next.reset) {
      if (running) yield* cancel(running);
      continue;
    }
    if (!next.action) continue;
    if (running) yield* cancel(running);
    running = yield* fork(worker, next.action);
    const window = yield* race({ elapsed: delay(ms), reset: take(RESET_RESULTS) });
    if (window.reset || !buffer.isEmpty()) yield* cancel(running);
    if (window.reset) yield* flush(channel);
  }
}
