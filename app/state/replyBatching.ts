import { type StoreEnhancer } from 'redux';

import { isReply } from '@/drovel/services/api';

export type FrameScheduler = (callback: () => void) => void;

const nextFrame: FrameScheduler = (callback) => {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(callback);
  else setTimeout(callback, 16);
};

/** Right after the next frame has been painted. */
const afterNextPaint: FrameScheduler = (callback) => nextFrame(() => setTimeout(callback, 0));

/**
 * The store tells its readers (the views, the persistence) of what a reply changed once per frame: replies
 * that arrive together are drawn together, in the frame's one draw, instead of one full draw each. Any other
 * action (a tap, a navigation) is told at once, and brings along whatever replies were waiting for the frame.
 * While a draw is still to be painted (the screen a tap opened, the first screen of a run), replies wait until
 * it has been: what the customer waits for is painted first, and the replies' draw does not hold up its frame.
 */
export function replyBatching(
  schedule: FrameScheduler = nextFrame,
  scheduleAfterPaint: FrameScheduler = afterNextPaint,
): StoreEnhancer {
  return (createStore) => (reducer, preloadedState) => {
    const store = createStore(reducer, preloadedState);
    let listeners: (() => void)[] = [];
    let isReplying = false;
    let isWaiting = false;
    let isUnpainted = false;

    // A draw made in a frame is painted with that frame; one made between frames waits for the next paint.
    const tell = (isInFrame: boolean) => {
      isWaiting = false;
      if (!isInFrame && !isUnpainted) {
        isUnpainted = true;
        scheduleAfterPaint(() => {
          isUnpainted = false;
        });
      }
      listeners.forEach((listener) => listener());
    };
    store.subscribe(() => {
      if (!isReplying) {
        tell(false);
        return;
      }
      if (isWaiting) return;
      isWaiting = true;
      if (isUnpainted) {
        scheduleAfterPaint(() => {
          if (isWaiting) tell(false);
        });
      } else {
        schedule(() => {
          if (isWaiting) tell(true);
        });
      }
    });

    const dispatch: typeof store.dispatch = (action) => {
      const outer = isReplying;
      isReplying = isReply(action);
      try {
        return store.dispatch(action);
      } finally {
        isReplying = outer;
      }
    };
    const subscribe: typeof store.subscribe = (listener) => {
      listeners = [...listeners, listener];
      return () => {
        listeners = listeners.filter((each) => each !== listener);
      };
    };
    return { ...store, dispatch, subscribe };
  };
}
