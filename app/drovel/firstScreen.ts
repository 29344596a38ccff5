/**
 * The moment the first screen of a run is drawn with what it shows. Work whose results that screen does not
 * show (the requests of sections out of sight, analytics, the update metadata, files fetched ahead, the
 * connection watch) waits for it, so that it does not compete with that screen for the network and the main
 * thread. The start-up marks it (app/state/flows/kickoffFollowUps.ts).
 */
import { useSyncExternalStore } from 'react';

let drawn = false;
let listeners = new Set<() => void>();

export function markFirstScreenDrawn(): void {
  if (drawn) return;
  drawn = true;
  const waiting = listeners;
  listeners = new Set();
  waiting.forEach((listener) => listener());
}

export const isFirstScreenDrawn = (): boolean => drawn;

/** Runs `callback` once the first screen is drawn (at once when it already is); the result cancels the wait. */
export function onFirstScreenDrawn(callback: () => void): () => void {
  if (drawn) {
    callback();
    return () => undefined;
  }
  listeners.add(callback);
  return () => {
    listeners.delete(callback);
  };
}

/** Resolves once the first screen is drawn (at once when it already is). */
export function afterFirstScreen(): Promise<void> {
  return new Promise((resolve) => onFirstScreenDrawn(resolve));
}

function subscribe(listener: () => void): () => void {
  return onFirstScreenDrawn(listener);
}

/** For a view that shows something only once the first screen is drawn. */
export function useIsFirstScreenDrawn(): boolean {
  return useSyncExternalStore(subscribe, isFirstScreenDrawn, isFirstScreenDrawn);
}

/** For tests: a run whose first screen is still to be drawn, or one that has it (as jest.setup.ts leaves it). */
export function resetFirstScreen(isDrawn: boolean): void {
  drawn = false;
  if (isDrawn) markFirstScreenDrawn();
}

/** Resolves after the next frame has been painted: the screen shows what the store held before the call. */
export function afterNextPaint(): Promise<void> {
  return new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
}

/** How long work that can wait waits for an idle moment before it runs regardless. */
export const IDLE_LIMIT_MS = 1000;

/**
 * Resolves once the main thread is idle (or after `IDLE_LIMIT_MS`): work started then does not hold up the
 * frames right after the first screen's paint.
 */
export function whenIdle(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestIdleCallback === 'function')
      requestIdleCallback(() => resolve(), { timeout: IDLE_LIMIT_MS });
    else setTimeout(resolve, 0);
  });
}
