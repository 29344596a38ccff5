/*
 * Supplies the English error messages, as single sentences or as complete error screens.
 */
import { type StartTranslations } from '../types';

/**
 * `default`, `network`, `missing` and `deprecated` share one shape of title, message and button
 * label, so a new kind of error screen should carry all three. `kickoff`, `generic` and
 * `auth-refresh` are plain strings.
 */
export const errorTexts: Pick<StartTranslations, 'error'> = {
  error: {
    kickoff: "We couldn't start the app. Check your connection and try again.",
    generic: 'Something went wrong. Please try again.',
    'auth-refresh': 'Your session has expired. Please sign in again.',
    default: {
      title: 'Something went wrong',
      message: 'An unexpected error occurred.',
      cta: 'Start again',
    },
    network: {
      title: 'No connection',
      message: 'Check your internet connection.',
      cta: 'Go back',
    },
    missing: {
      title: 'Page not found',
      message: "The page you're looking for doesn't exist.",
      cta: 'Go to home',
    },
    deprecated: {
      title: 'Update the app',
      message: 'This version of the app no longer works. Update it to keep shopping.',
      cta: 'Update',
    },
  },
};
