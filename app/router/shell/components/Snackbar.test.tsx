import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { displaySnackbar, displaySnackbarAPIError, displaySnackbarError } from '@/drovel/snackbar';
import { SNACKBAR_LENGTH_LONG } from '@/drovel/snackbar/presenter';
import { t } from '@/i18n';
import { makeTestStore, settle } from '@/state/testing';

import { Snackbar } from './Snackbar';

const generic = t('error.generic');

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
