import { useSyncExternalStore } from 'react';
import { AccessibilityInfo } from 'react-native';

/*
 * The system's "reduce motion" setting (the phones' accessibility setting, the browser's
 * `prefers-reduced-motion`), read once at load and followed as it changes. One listener serves every reader.
 */
let reduced = false;
const listeners = new Set<() => void>();

function settle(next: boolean): void {
  if (next === reduced) return;
  reduced = next;
  for (const listener of listeners) listener();
}

try {
  AccessibilityInfo.isReduceMotionEnabled?.()
    .then(settle)
    .catch(() => undefined);
  AccessibilityInfo.addEventListener?.('reduceMotionChanged', settle);
} catch {
  // A system that cannot tell keeps the motion.
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};
const read = () => reduced;

/** Whether the customer asked for less motion: then what would move changes at once instead. */
export const isMotionReduced = read;

/** The same, drawn again when the setting changes. */
export function useReducedMotion(): boolean {
  return useSyncExternalStore(subscribe, read, read);
}
