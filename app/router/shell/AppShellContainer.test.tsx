/*
 * Mounts the app shell around a small child with a test store and checks what the shell does
 * around the screens: starting the store, holding back content behind a loader, reporting the
 * screen reader, following the connection, recovering from a render error and showing messages.
 * Each test drives it through dispatched actions, the mocked network listener or a button press,
 * then reads the screen, the router state or the recorded reports. The failure flag, the update
 * memory and the first-screen mark are shared by the tests, so they are set back between them.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Text } from 'react-native';
import { Provider, useSelector } from 'react-redux';

import { markFirstScreenDrawn, resetFirstScreen } from '@/drovel/firstScreen';
import { Vault } from '@/drovel/services/api';
import { memoryUpdateProvider, memoryUpdates } from '@/drovel/services/updates/memoryProvider';
import { displaySnackbarAPIError } from '@/drovel/snackbar';
import { flush, push } from '@/router/actions';
import { engageStore } from '@/router/appshell/actions';
import { shape } from '@/router/testing';
import { makeTestStore, settle } from '@/state/testing';

import { AppShellContainer } from './AppShellContainer';

let failing = false;
function Content() {
  // The selected value is not used; the subscription makes each navigation render this component
  // again, which is when a changed `failing` takes effect.
  useSelector((state: { router: unknown }) => state.router);
  if (failing) throw new Error('A list without items');
  return <Text>content</Text>;
}

function renderShell() {
  const testStore = makeTestStore();
  // Resolves to the same store the Provider holds, so actions dispatched by a test reach the one
  // the shell was given.
  const composer = jest.fn(async () => testStore.store);
  render(
    <Provider store={testStore.store}>
      <AppShellContainer composer={composer}>
        <Content />
      </AppShellContainer>
    </Provider>,
  );
  const navigation = () => shape(testStore.store.getState().router);
  return { ...testStore, composer, navigation };
}

function networkListener(): (state: Partial<NetInfoState>) => void {
  const calls = (NetInfo.addEventListener as jest.Mock).mock.calls;
  // Takes the latest registration, as the mock may still hold those of earlier renders. Call it
  // only after `renderShell`, once the shell has subscribed.
  return calls[calls.length - 1]?.[0];
}

beforeEach(() => {
  failing = false;
  memoryUpdates.clear();
});

it('starts the store once, before the first frame, and shows the loader until the start-up has ended', async () => {
  const { store, composer } = renderShell();
  // Checked with nothing awaited since the render, which proves that the start does not wait for a
  // later frame.
  expect(composer).toHaveBeenCalledTimes(1);
  expect(composer.mock.calls[0]).toEqual([expect.any(Function)]);
  expect(screen.getByTestId('app-loader')).toBeTruthy();
  expect(screen.queryByText('content')).toBeNull();
  act(() => {
    store.dispatch(engageStore());
  });
  await act(settle);
  expect(screen.getByText('content')).toBeTruthy();
  expect(composer).toHaveBeenCalledTimes(1);
});

it('tells the store whether the screen reader is on, without waiting for a change', async () => {
  // Has to be set before the render, because the shell asks for the value by itself and no change
  // event is sent here.
  (AccessibilityInfo.isScreenReaderEnabled as jest.Mock).mockResolvedValueOnce(true);
  const { dispatched } = renderShell();
  await act(settle);
  expect(dispatched).toContainEqual({ type: '@@appshell/TOGGLE_ARIA', isEnabled: true });
});

it('watches the connection once the first screen is drawn', () => {
  resetFirstScreen(false);
  try {
    const watches = () => (NetInfo.addEventListener as jest.Mock).mock.calls.length;
    // Counts from here rather than from zero, since the mock may have calls from other tests.
    const before = watches();
    renderShell();
    expect(watches()).toBe(before);
    act(() => markFirstScreenDrawn());
    expect(watches()).toBe(before + 1);
  } finally {
    // Restored even when an expectation fails: the connection test needs the listener right after
    // its render, and with the mark left at false it would not be registered.
    resetFirstScreen(true);
  }
});

it('opens the network error on each loss of the connection, and nothing when it returns', async () => {
  const { store, navigation } = renderShell();
  act(() => {
    store.dispatch(flush());
  });
  const report = networkListener();
  act(() => report({ isConnected: false }));
  expect(navigation()).toBe('Home{Home:[Home]} > Errors(type=network)');
  act(() => store.dispatch(push('/product/3')));
  // The connection has not returned since the last report, so this is no new loss and Product
  // stays on top. Only the false that follows a true opens the error again.
  act(() => report({ isConnected: false }));
  act(() => report({ isConnected: true }));
  expect(navigation()).toBe('Home{Home:[Home]} > Errors(type=network) > Product(id=3)');
  act(() => report({ isConnected: false }));
  // Errors was already in the root stack at position 1, so the router goes back to it and drops
  // Product instead of stacking a second error.
  expect(navigation()).toBe('Home{Home:[Home]} > Errors(type=network)');
});

it('catches a render failure, reports it, and its restore button lands on the platform list', async () => {
  const { store, navigation, crashReports } = renderShell();
  act(() => {
    store.dispatch(engageStore());
    store.dispatch(flush());
  });
  Vault.setCustomerToken({ customerToken: 'secret-token' });
  // React logs errors caught by a boundary; the mock keeps that expected output out of the test
  // run.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  failing = true;
  act(() => {
    store.dispatch(push('/product/8'));
  });
  expect(screen.getByText('Algo ha ido mal')).toBeTruthy();
  expect(crashReports.reports.map((error) => error.message)).toEqual(['A list without items']);

  // Cleared before the press, or the restored content would throw again as soon as it rendered.
  failing = false;
  fireEvent.press(screen.getByTestId('error-cta'));
  await act(settle);
  expect(crashReports.breadcrumbs).toContainEqual({
    name: 'Pressed restore button',
    metadata: { type: 'user', component: 'ErrorBoundary' },
  });
  expect(Vault.getCustomerToken()).toBe('');
  expect(navigation()).toBe('Platform');
  expect(screen.getByText('content')).toBeTruthy();
});

it('restores all the same when the restart into a waiting update fails', async () => {
  memoryUpdates.pending = true;
  // With an update pending, the restore tries to reload into it. The rejection makes that step
  // fail once, and the restore must still finish.
  jest.spyOn(memoryUpdateProvider, 'reload').mockRejectedValueOnce(new Error('No update to launch'));
  const { store, navigation, crashReports } = renderShell();
  act(() => {
    store.dispatch(engageStore());
    store.dispatch(flush());
  });
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  failing = true;
  act(() => {
    store.dispatch(push('/product/8'));
  });
  failing = false;
  fireEvent.press(screen.getByTestId('error-cta'));
  await act(settle);
  // The order matters: the render error is reported first, then the failed reload, so neither
  // hides the other.
  expect(crashReports.reports.map((error) => error.message)).toEqual([
    'A list without items',
    'No update to launch',
  ]);
  expect(navigation()).toBe('Platform');
  expect(screen.getByText('content')).toBeTruthy();
});

it('shows the messages that workers ask for, over the screens', async () => {
  const { store } = renderShell();
  act(() => {
    store.dispatch(engageStore());
    store.dispatch(displaySnackbarAPIError({ errors: [{ detail: 'Código postal sin servicio' }] }));
  });
  await act(settle);
  expect(screen.getByText('content')).toBeTruthy();
  expect(screen.getByText('Código postal sin servicio')).toBeTruthy();
});
