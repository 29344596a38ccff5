import { call, takeEvery } from 'typed-redux-saga';

import { areTextsReady, whenTextsReady } from '@/i18n';

import { DISPLAY_SNACKBAR, messageOf, type SnackbarAction } from './actions';
import { SNACKBAR_LENGTH_LONG, showSnackbar } from './presenter';

/**
 * A message shows once the texts of the language are at hand, so that neither it nor its button is a raw key;
 * while they are, it shows at once, on the screen it was made for.
 */
export function* showSnackbarMessage({ cta, duration, message, numberOfLines }: SnackbarAction) {
  if (!areTextsReady()) yield* call(whenTextsReady);
  yield* call(showSnackbar, {
    message,
    numberOfLines,
    duration: duration ?? (cta ? null : SNACKBAR_LENGTH_LONG),
    actionText: cta ? messageOf('buttons.close') : null,
  });
}

/** Every message is shown, each in a task of its own; a newer message replaces the one showing. */
export function* snackbarWatcher() {
  yield* takeEvery(DISPLAY_SNACKBAR, showSnackbarMessage);
}
