/*
 * Checks when a store with reply batching tells its subscribers. Frame callbacks go into an array
 * instead of the platform's scheduler, so a test decides when a frame passes, and a subscriber
 * logs the count at each telling: the log's length shows how often readers were told, its numbers
 * how many actions were in.
 */
import { legacy_createStore as createStore, type Action } from 'redux';

import { asReply } from '@/drovel/services/api';

import { replyBatching } from './replyBatching';

/** A store that counts its actions, with the frames run by hand. */
function countingStore() {
  const frames: (() => void)[] = [];
  const store = createStore(
    (state: number = 0, action: Action) =>
      action.type === 'reply' || action.type === 'tap' ? state + 1 : state,
    replyBatching((callback) => frames.push(callback)),
  );
  const seen: number[] = [];
  store.subscribe(() => seen.push(store.getState()));
  // Emptying the queue before running it keeps a second frame from repeating old callbacks.
  const runFrame = () => frames.splice(0).forEach((frame) => frame());
  return { store, seen, runFrame };
}

describe('the telling of readers', () => {
  it('tells of the replies of one frame once, with all of them in', () => {
    const { store, seen, runFrame } = countingStore();
    store.dispatch(asReply({ type: 'reply' }));
    store.dispatch(asReply({ type: 'reply' }));
    store.dispatch(asReply({ type: 'reply' }));
    expect(seen).toEqual([]);
    runFrame();
    expect(seen).toEqual([3]);
    runFrame();
    expect(seen).toEqual([3]);
  });

  it('tells of any other action at once, with the replies that were waiting, and not again for them', () => {
    const { store, seen, runFrame } = countingStore();
    store.dispatch(asReply({ type: 'reply' }));
    store.dispatch({ type: 'tap' });
    // One reply and one tap make 2. The tap's telling cleared the waiting flag, so the queued
    // frame callback finds nothing to tell.
    expect(seen).toEqual([2]);
    runFrame();
    expect(seen).toEqual([2]);
  });

  it('takes a copy of an action for an action of its own, and lets a reader leave', () => {
    const { store, seen, runFrame } = countingStore();
    const reply = asReply({ type: 'reply' });
    // The reply mark does not survive the spread, so the copy is told without a frame.
    store.dispatch({ ...reply });
    expect(seen).toEqual([1]);
    const later: number[] = [];
    const leave = store.subscribe(() => later.push(store.getState()));
    leave();
    store.dispatch(reply);
    runFrame();
    expect(seen).toEqual([1, 2]);
    expect(later).toEqual([]);
  });
});
