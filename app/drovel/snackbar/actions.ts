import { serverErrorText } from '@/drovel/services/api/serverError';
import { tDynamic, type TextKey, type TextOptions } from '@/i18n';

export const DISPLAY_SNACKBAR = 'DISPLAY_SNACKBAR';

/**
 * A text key worded only when the message shows: a message made before the texts of its language are at hand
 * (a start whose sign-in ended, a first request that failed) would otherwise show its raw key.
 */
export type LaterText = { key: string; options?: TextOptions };

export type SnackbarAction = {
  type: typeof DISPLAY_SNACKBAR;
  /** Truthy: a close button, and without a duration the message stays until closed. */
  cta: unknown;
  /** Milliseconds on screen; absent: until closed with `cta`, else the long length. */
  duration?: number;
  /** Shown as it stands (a text already in the customer's language), or worded when shown. */
  message: string | LaterText;
  numberOfLines: number;
};

export interface SnackbarOptions {
  cta?: unknown;
  duration?: number;
  message?: string | LaterText;
  numberOfLines?: number | null;
}

const DEFAULT_NUMBER_OF_LINES = 16;

/** The words of a message: its text, or its key worded now. */
export const wordsOf = (message: string | LaterText): string =>
  typeof message === 'string' ? message : tDynamic(message.key, message.options);

/**
 * A key as a message: worded when it shows, and again in the new language when the language changes while it
 * shows. Keys built at run time (a server's) go through here as they stand.
 */
export const messageOf = (key: TextKey | string, options?: TextOptions): LaterText => ({ key, options });

export function displaySnackbar({
  cta,
  duration,
  message = '',
  numberOfLines,
}: SnackbarOptions = {}): SnackbarAction {
  return {
    type: DISPLAY_SNACKBAR,
    cta,
    duration,
    message,
    numberOfLines: numberOfLines ?? DEFAULT_NUMBER_OF_LINES,
  };
}

/**
 * A text key shows its text with a close button; anything else (no argument, an error body) shows the generic
 * error for the long length. The key may come from a server reply, so it is looked up as a run-time key.
 */
export function displaySnackbarError(key?: unknown): SnackbarAction {
  if (typeof key === 'string') return displaySnackbar({ cta: true, message: messageOf(key) });
  return displaySnackbar({ cta: false, message: messageOf('error.generic') });
}

/** The server's own message of an error reply (`errors[0].detail`), untranslated, else the generic error. */
export function displaySnackbarAPIError(body: unknown = {}): SnackbarAction {
  return displaySnackbar({ cta: true, message: serverErrorText(body) ?? messageOf('error.generic') });
}
