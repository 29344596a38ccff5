import { call, takeEvery } from 'typed-redux-saga';

import { t } from '@/i18n';

import { DISPLAY_SNACKBAR, type SnackbarAction } from './actions';
import { SNACKBAR_LENGTH_LONG, showSnackbar } from './presenter';

export function* showSnackbarMessage({ cta, duration, message, numberOfLines }: SnackbarAction) {
  yield* call(showSnackbar, {
    message,
    numberOfLines,
    duration: duration ?? (cta ? null : SNACKBAR_LENGTH_LONG),
    actionText: cta ? t('buttons.close').toUpperCase() : null,
  });
}

/** Every message is shown, each in a task of its own; a newer message replaces the one showing. */
export function* snackbarWatcher() {
  yield* takeEvery(DISPLAY_SNACKBAR, showSnackbarMessage);
}
