/*
 * Renders the Snackbar over a test store and checks its life: how a message appears, is replaced,
 * times out, is closed, is announced, and leaves with its screen. Messages come in two ways, as
 * actions dispatched to the store, after which the test waits with settle, or by a direct call to
 * showSnackbar. The message is held by the presenter, outside the store, so a new store does not
 * clear it and one test can leave a message for the next. Language and timers are shared too, and
 * are put back after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { displaySnackbar, displaySnackbarAPIError, displaySnackbarError, messageOf } from '@/drovel/snackbar';
import { SNACKBAR_LENGTH_LONG, showSnackbar } from '@/drovel/snackbar/presenter';
import { applyLocale, t } from '@/i18n';
import { flushTo, pop, push } from '@/router/actions';
import { makeTestStore, settle } from '@/state/testing';

import { Snackbar } from './Snackbar';
import { TAB_BAR_HEIGHT } from './TabBar';

/**
 * Read once as the module loads, so it holds the words of the language in force at that moment; a
 * test comparing with it must run in that language.
 */
const generic = t('error.generic');

describe('the snackbar', () => {
  // Without this, the fake clock of the timeout test would still be in force in the tests after
  // it, also when that test fails halfway.
  afterEach(() => {
    jest.useRealTimers();
    // The last test's tree is still mounted here: it redraws in the restored language.
    act(() => void applyLocale('es'));
  });

  it('shows a message with a close button until it is closed', async () => {
    const { store } = makeTestStore();
    render(<Provider store={store}>{<Snackbar />}</Provider>);
    act(() => {
      store.dispatch(displaySnackbarAPIError({ errors: [{ detail: 'Sin stock' }] }));
    });
    await settle();

    expect(screen.getByText('Sin stock')).toBeOnTheScreen();
    // Snackbar upper-cases the action's words for the accessible name as well, so the lookup has
    // to do the same.
    fireEvent.press(screen.getByRole('button', { name: t('buttons.close').toUpperCase() }));
    expect(screen.queryByText('Sin stock')).toBeNull();
  });

  it('hides a message without button after the long length, and a newer message replaces it', async () => {
    jest.useFakeTimers();
    const { store } = makeTestStore();
    render(<Provider store={store}>{<Snackbar />}</Provider>);
    // Both messages are sent before anything settles, so the second must take the place of the
    // first rather than wait behind it.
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

  it('speaks the language the customer changes to while it shows, the server’s words as they came; each message is said once', async () => {
    const { store } = makeTestStore();
    render(<Provider store={store}>{<Snackbar />}</Provider>);
    // The spy replaces the announcement with a no-op and records the words, which the last check
    // reads.
    const said = jest
      .spyOn(AccessibilityInfo, 'announceForAccessibility')
      .mockImplementation(() => undefined);
    act(() => {
      store.dispatch(displaySnackbar({ cta: true, message: messageOf('account.settings.card-added') }));
    });
    await settle();
    expect(screen.getByText('Tarjeta añadida')).toBeOnTheScreen();

    act(() => void applyLocale('en'));
    expect(screen.getByText('Card added')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'CLOSE' })).toBeOnTheScreen();

    act(() => {
      store.dispatch(displaySnackbarAPIError({ errors: [{ detail: 'Sin stock' }] }));
    });
    await settle();
    // The server's detail is plain text with no translation, so only the button's words may change
    // here.
    act(() => void applyLocale('ca'));
    expect(screen.getByText('Sin stock')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: t('buttons.close').toUpperCase() })).toBeOnTheScreen();
    // Said as it came, not again as it redraws in another language.
    // (What the earlier tests left showing may be said as this tree mounts.)
    const calls = said.mock.calls.map(([words]) => words);
    // Cuts off whatever was said before this test's first message. Were that message never said,
    // indexOf would give -1 and slice would keep just the last call, which still fails against the
    // two expected.
    expect(calls.slice(calls.indexOf('Tarjeta añadida'))).toEqual(['Tarjeta añadida', 'Sin stock']);
    said.mockRestore();
  });

  describe('belongs to the screen it was shown on', () => {
    // Navigates before rendering, so the listener that Snackbar adds on mount sees only the moves
    // made afterwards. No sagas run, hence the direct showSnackbar call. With sticky false, the
    // same message gets 5000 ms instead of null.
    async function showOn(path: string, sticky = true) {
      const test = makeTestStore({ sagas: [] });
      test.store.dispatch(flushTo(path));
      render(<Provider store={test.store}>{<Snackbar />}</Provider>);
      act(() => {
        if (sticky) showSnackbar(stickyMessage);
        else showSnackbar({ ...stickyMessage, duration: 5000 });
      });
      return test;
    }

    it.each([
      ['another screen opens', push('/onboard-auth')],
      ['the customer goes back', pop()],
      ['the navigation starts again elsewhere', flushTo('/platform')],
    ])('a message that stays until closed leaves when %s', async (_case, navigation) => {
      // Two departures are checked in each case. The first push leaves the platform screen and
      // must clear the message; the message is then shown again on the pushed screen, which also
      // gives pop() an entry to go back to.
      const test = await showOn('/platform');
      act(() => {
        test.store.dispatch(push('/deviser-postalcode/41001'));
      });
      expect(screen.queryByText('No repartimos aquí')).toBeNull();
      act(() => showSnackbar(stickyMessage));
      act(() => {
        test.store.dispatch(navigation);
      });
      expect(screen.queryByText('No repartimos aquí')).toBeNull();
    });

    it('stays while the screen stays, whatever else changes', async () => {
      const test = await showOn('/platform');
      act(() => {
        // An action that leaves the active screen's key as it was must not dismiss the message.
        test.store.dispatch({ type: '@@appshell/TOGGLE_ARIA', isEnabled: true });
      });
      expect(screen.getByText('No repartimos aquí')).toBeOnTheScreen();
    });

    it('a message with a duration of its own keeps it', async () => {
      const test = await showOn('/platform', false);
      act(() => {
        test.store.dispatch(push('/onboard-auth'));
      });
      expect(screen.getByText('No repartimos aquí')).toBeOnTheScreen();
    });
  });

  it.each([
    ['over the tab bar on a screen that has it', '/home', TAB_BAR_HEIGHT],
    ['at the bottom on a screen without it', '/platform', 0],
  ])('is drawn %s', (_case, path, bottom) => {
    const test = makeTestStore({ sagas: [] });
    test.store.dispatch(flushTo(path));
    render(<Provider store={test.store}>{<Snackbar />}</Provider>);
    act(() => showSnackbar(stickyMessage));
    // The style is an array with the bottom offset in its second item, so it is flattened before
    // the comparison.
    expect(StyleSheet.flatten(screen.getByTestId('snackbar-area').props.style)).toMatchObject({ bottom });
  });
});

/**
 * The null duration is what ties the message to its screen. Being declared below the tests is
 * fine, as it is read only when they run, after the whole module has loaded.
 */
const stickyMessage = {
  message: 'No repartimos aquí',
  numberOfLines: 2,
  duration: null,
  actionText: 'CERRAR',
};
