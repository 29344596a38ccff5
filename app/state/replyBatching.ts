import { type StoreEnhancer } from 'redux';

import { isReply } from '@/drovel/services/api';

export type FrameScheduler = (callback: () => void) => void;

const nextFrame: FrameScheduler = (callback) => {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(callback);
  else setTimeout(callback, 16);
};

/**
 * The store tells its readers (the views, the persistence) of what a reply changed once per frame: replies
 * that arrive together are drawn together, in the frame's one draw, instead of one full draw each. Any other
 * action (a tap, a navigation) is told at once, and brings along whatever replies were waiting for the frame.
 */
export function replyBatching(schedule: FrameScheduler = nextFrame): StoreEnhancer {
  return (createStore) => (reducer, preloadedState) => {
    const store = createStore(reducer, preloadedState);
    let listeners: (() => void)[] = [];
    let isReplying = false;
    let isWaiting = false;

    const tell = () => {
      isWaiting = false;
      listeners.forEach((listener) => listener());
    };
    store.subscribe(() => {
      if (!isReplying) {
        tell();
        return;
      }
      if (isWaiting) return;
      isWaiting = true;
      schedule(() => {
        if (isWaiting) tell();
      });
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
