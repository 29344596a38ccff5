import { serverErrorText } from '@/drovel/services/api/serverError';
import { t, tDynamic } from '@/i18n';

export const DISPLAY_SNACKBAR = 'DISPLAY_SNACKBAR';

export type SnackbarAction = {
  type: typeof DISPLAY_SNACKBAR;
  /** Truthy: a close button, and without a duration the message stays until closed. */
  cta: unknown;
  /** Milliseconds on screen; absent: until closed with `cta`, else the long length. */
  duration?: number;
  /** Shown as it stands: callers pass a text already in the customer's language. */
  message: string;
  numberOfLines: number;
};

export interface SnackbarOptions {
  cta?: unknown;
  duration?: number;
  message?: string;
  numberOfLines?: number | null;
}

const DEFAULT_NUMBER_OF_LINES = 16;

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
  if (typeof key === 'string') return displaySnackbar({ cta: true, message: tDynamic(key) });
  return displaySnackbar({ cta: false, message: t('error.generic') });
}

/** The server's own message of an error reply (`errors[0].detail`), untranslated, else the generic error. */
export function displaySnackbarAPIError(body: unknown = {}): SnackbarAction {
  return displaySnackbar({ cta: true, message: serverErrorText(body) ?? t('error.generic') });
}
