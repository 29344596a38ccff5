import { legacy_createStore as createStore, type Action } from 'redux';

import { asReply } from '@/drovel/services/api';

import { replyBatching } from './replyBatching';

/**
 * A store that counts its actions, with the frames run by hand: `runFrame` runs what waits for the next frame,
 * paints (`painted` marks it among what the readers were told), then runs what waits for that paint.
 */
function countingStore() {
  const frames: (() => void)[] = [];
  const afterPaints: (() => void)[] = [];
  const store = createStore(
    (state: number = 0, action: Action) =>
      action.type === 'reply' || action.type === 'tap' ? state + 1 : state,
    replyBatching(
      (callback) => frames.push(callback),
      (callback) => afterPaints.push(callback),
    ),
  );
  const seen: (number | 'painted')[] = [];
  store.subscribe(() => seen.push(store.getState()));
  const runFrame = () => {
    const afterThisPaint = afterPaints.splice(0);
    frames.splice(0).forEach((frame) => frame());
    seen.push('painted');
    afterThisPaint.forEach((callback) => callback());
  };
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
    expect(seen).toEqual([3, 'painted']);
    runFrame();
    expect(seen).toEqual([3, 'painted', 'painted']);
  });

  it('tells of any other action at once, with the replies that were waiting, and not again for them', () => {
    const { store, seen, runFrame } = countingStore();
    store.dispatch(asReply({ type: 'reply' }));
    store.dispatch({ type: 'tap' });
    expect(seen).toEqual([2]);
    runFrame();
    expect(seen).toEqual([2, 'painted']);
  });

  it('takes a copy of an action for an action of its own, and lets a reader leave', () => {
    const { store, seen, runFrame } = countingStore();
    const reply = asReply({ type: 'reply' });
    store.dispatch({ ...reply });
    expect(seen).toEqual([1]);
    const later: number[] = [];
    const leave = store.subscribe(() => later.push(store.getState()));
    leave();
    store.dispatch(reply);
    runFrame();
    expect(seen).toEqual([1, 'painted', 2]);
    expect(later).toEqual([]);
  });

  it('draws the replies that come while a draw is still to be painted after that paint', () => {
    const { store, seen, runFrame } = countingStore();
    store.dispatch({ type: 'tap' });
    store.dispatch(asReply({ type: 'reply' }));
    store.dispatch(asReply({ type: 'reply' }));
    expect(seen).toEqual([1]);
    // The tap's frame is painted without the replies; they are drawn right after that paint.
    runFrame();
    expect(seen).toEqual([1, 'painted', 3]);
    // That draw is painted in the next frame; a reply meanwhile is drawn right after it.
    store.dispatch(asReply({ type: 'reply' }));
    runFrame();
    expect(seen).toEqual([1, 'painted', 3, 'painted', 4]);
    runFrame();
    seen.length = 0;
    // All painted: replies are drawn in the next frame again, before its paint.
    store.dispatch(asReply({ type: 'reply' }));
    runFrame();
    store.dispatch(asReply({ type: 'reply' }));
    runFrame();
    expect(seen).toEqual([5, 'painted', 6, 'painted']);
  });
});
