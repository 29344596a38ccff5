import { type LaterText } from './actions';

/**
 * The app's snackbar, in the manner of a native one: `showSnackbar` replaces whatever is showing, and the
 * message hides itself after its duration (never, with a null duration). `Snackbar` draws what this holds.
 */
export interface SnackbarMessage {
  id: number;
  /** Worded as it is drawn (`wordsOf`), so that it follows a change of language. */
  message: string | LaterText;
  numberOfLines: number;
  /** Milliseconds on screen; null: until closed. */
  duration: number | null;
  /** Label of the close button, when the message has one; worded as it is drawn, in capitals. */
  actionText: string | LaterText | null;
}

type Listener = (message: SnackbarMessage | null) => void;

/** The native "long" length. */
export const SNACKBAR_LENGTH_LONG = 2750;

let current: SnackbarMessage | null = null;
let lastId = 0;
let hideTimer: ReturnType<typeof setTimeout> | null = null;
const listeners = new Set<Listener>();

function publish(message: SnackbarMessage | null): void {
  current = message;
  for (const listener of listeners) listener(message);
}

function clearTimer(): void {
  if (hideTimer !== null) clearTimeout(hideTimer);
  hideTimer = null;
}

export function showSnackbar(message: Omit<SnackbarMessage, 'id'>): void {
  clearTimer();
  lastId += 1;
  const shown = { ...message, id: lastId };
  publish(shown);
  if (shown.duration !== null) {
    hideTimer = setTimeout(() => dismissSnackbar(shown.id), shown.duration);
  }
}

/** Closes the message showing, or only the message `id` when one is given (a late timer leaves a newer one). */
export function dismissSnackbar(id?: number): void {
  if (current === null || (id !== undefined && current.id !== id)) return;
  clearTimer();
  publish(null);
}

export function getSnackbar(): SnackbarMessage | null {
  return current;
}

export function subscribeSnackbar(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
