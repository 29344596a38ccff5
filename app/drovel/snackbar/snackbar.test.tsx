/*
 * Checks the actions that the snackbar's makers build, then sends such actions through a store
 * running the watcher saga and reads the outcome from the presenter. The second part takes the
 * text tables away before dispatching and puts them back later, so the order of those steps is
 * what it tests.
 */
import { forgetAllTables, storeAllTables } from '@/i18n/testing';
import { makeTestStore } from '@/state/testing';

import {
  displaySnackbar,
  displaySnackbarAPIError,
  displaySnackbarError,
  messageOf,
  wordsOf,
} from './actions';
import { getSnackbar } from './presenter';
import { snackbarWatcher } from './sagas';

const generic = messageOf('error.generic');

describe('snackbar actions', () => {
  it.each([
    [
      'no argument',
      displaySnackbar(),
      { cta: undefined, duration: undefined, message: '', numberOfLines: 16 },
    ],
    [
      'a text as cta',
      displaySnackbar({ cta: 'Cerrar', message: 'Hola' }),
      { cta: 'Cerrar', message: 'Hola' },
    ],
    ['numberOfLines 0 given', displaySnackbar({ numberOfLines: 0 }), { numberOfLines: 0 }],
    ['numberOfLines null', displaySnackbar({ numberOfLines: null }), { numberOfLines: 16 }],
    ['an error with a text key', displaySnackbarError('error.generic'), { cta: true, message: generic }],
    ['an error without a key', displaySnackbarError(), { cta: false, message: generic }],
    ['an error given an error body', displaySnackbarError({ errors: [] }), { cta: false, message: generic }],
    [
      'an API error with a detail',
      displaySnackbarAPIError({ errors: [{ detail: 'Sin stock' }] }),
      { cta: true, message: 'Sin stock' },
    ],
    [
      'an API error with an empty list',
      displaySnackbarAPIError({ errors: [] }),
      { cta: true, message: generic },
    ],
    ['an API error without a body', displaySnackbarAPIError(), { cta: true, message: generic }],
    ['an API error with a null body', displaySnackbarAPIError(null), { cta: true, message: generic }],
  ])('%s', (_case, action, expected) => {
    // Only the members a row names are compared, so a row without `numberOfLines` says nothing
    // about it.
    expect(action).toMatchObject({ type: 'DISPLAY_SNACKBAR', ...expected });
  });
});

describe('a message made before the texts of its language are at hand', () => {
  // Restores the tables even when a case fails between forgetting and storing them.
  afterEach(storeAllTables);

  it.each([
    ['the generic error', () => displaySnackbarError(), 'Algo ha ido mal', null],
    ['an error with a close button', () => displaySnackbarAPIError({}), 'Algo ha ido mal', 'CERRAR'],
    [
      'a message of the start',
      () => displaySnackbar({ message: messageOf('error.auth-refresh'), cta: true }),
      'Tu sesión ha caducado. Vuelve a entrar.',
      'CERRAR',
    ],
  ])('shows %s in words once its table arrives, never its key', async (_case, make, words, button) => {
    const { store, settle } = makeTestStore({ sagas: [snackbarWatcher] });
    // Must come before the dispatch: the saga asks whether the texts are ready as it takes the
    // action, and would otherwise show the message at once.
    forgetAllTables();
    store.dispatch(make());
    await settle();
    // The saga is still waiting for the texts, so nothing has reached the presenter.
    expect(getSnackbar()).toBeNull();
    storeAllTables();
    await settle();
    const shown = getSnackbar()!;
    expect(wordsOf(shown.message)).toContain(words);
    // Without a `cta` the saga sets `actionText` to null, which `&&` passes on to match the null
    // of the first row; otherwise the label is worded and put in capitals, giving "CERRAR".
    expect(shown.actionText && wordsOf(shown.actionText).toUpperCase()).toBe(button);
  });
});
