import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { t } from '@/i18n';
import { makeTestStore, settle } from '@/state/testing';

import { displaySnackbar, displaySnackbarAPIError, displaySnackbarError } from './actions';
import { SNACKBAR_LENGTH_LONG } from './presenter';
import { Snackbar } from './Snackbar';

const generic = t('error.generic');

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
    expect(action).toMatchObject({ type: 'DISPLAY_SNACKBAR', ...expected });
  });
});

describe('the snackbar', () => {
  afterEach(() => jest.useRealTimers());

  it('shows a message with a close button until it is closed', async () => {
    const { store } = makeTestStore();
    render(<Snackbar />);
    act(() => {
      store.dispatch(displaySnackbarAPIError({ errors: [{ detail: 'Sin stock' }] }));
    });
    await settle();

    expect(screen.getByText('Sin stock')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: t('buttons.close').toUpperCase() }));
    expect(screen.queryByText('Sin stock')).toBeNull();
  });

  it('hides a message without button after the long length, and a newer message replaces it', async () => {
    jest.useFakeTimers();
    const { store } = makeTestStore();
    render(<Snackbar />);
    act(() => {
      store.dispatch(displaySnackbar({ message: 'Primero' }));
      store.dispatch(displaySnackbarError());
    });
    await act(() => settle());

    expect(screen.queryByText('Primero')).toBeNull();
    expect(screen.getByText(generic)).toBeOnTheScreen();
    expect(screen.queryByRole('button')).toBeNull();
    act(() => jest.advanceTimersByTime(SNACKBAR_LENGTH_LONG));
    expect(screen.queryByText(generic)).toBeNull();
  });
});
