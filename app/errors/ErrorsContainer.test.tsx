/*
 * Checks what the error screens show and where their buttons lead. The first group goes through a
 * route, so the path's type picks the screen and the store shows the resulting navigation. The
 * others render one screen directly with a mock callback, driving the connection through the
 * mocked NetInfo or watching the calls made to `Linking`.
 */
import NetInfo from '@react-native-community/netinfo';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { settings } from '@/drovel/settings';
import { settle } from '@/state/testing';
import { renderScreenAt } from '@/state/testing/screen';

import { DeprecatedError, NetworkError } from './components/errorScreens';

/**
 * Returns the store so that a test can read the routes left after a press.
 */
async function renderAt(path: string) {
  const { store } = await renderScreenAt(path, { fromDefaults: true, over: null });
  return store;
}

describe('the error screens', () => {
  // An unknown type and no type at all both fall to the default screen.
  it.each([
    ['/error/whatever', 'Algo ha ido mal', 'Ha ocurrido un error inesperado.', 'VOLVER A EMPEZAR'],
    ['/error', 'Algo ha ido mal', 'Ha ocurrido un error inesperado.', 'VOLVER A EMPEZAR'],
    ['/error/missing', 'Página no encontrada', 'La página que buscas no existe.', 'IR AL INICIO'],
    ['/error/network', 'Sin conexión', 'Revisa tu conexión a internet.', 'VOLVER'],
  ])('%s shows its title, message and button', async (path, title, message, cta) => {
    await renderAt(path);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(message)).toBeTruthy();
    expect(screen.getByText(cta)).toBeTruthy();
    expect(screen.queryByTestId('header')).toBeNull();
  });

  it('the generic screen leaves for the home screen alone', async () => {
    const store = await renderAt('/error/whatever');
    fireEvent.press(screen.getByTestId('error-cta'));
    // The whole route list is compared: an error screen left beneath Home would fail here.
    expect(store.getState().router.routes.map((route: { routeName: string }) => route.routeName)).toEqual([
      'Home',
    ]);
  });
});

describe('the network error screen', () => {
  // Takes the newest registration, since the mock's call list may also hold listeners of earlier
  // renders. With no registration it gives undefined, and calling that fails the test.
  function lastNetworkListener(): (state: { isConnected: boolean | null }) => void {
    const calls = (NetInfo.addEventListener as jest.Mock).mock.calls;
    return calls[calls.length - 1]?.[0];
  }

  // The last column says whether the button is enabled after the first answer; a failed query
  // counts as offline.
  it.each<[string, () => Promise<unknown>, boolean]>([
    ['a connected answer', () => Promise.resolve({ isConnected: true }), true],
    ['an offline answer', () => Promise.resolve({ isConnected: false }), false],
    ['a failed query', () => Promise.reject(new Error('netinfo unavailable')), false],
  ])('after %s, its button follows the connection changes', async (_case, answer, enabledFirst) => {
    // Listens before rendering, so a rejected query that the screen leaves unhandled is noticed.
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    (NetInfo.fetch as jest.Mock).mockImplementationOnce(answer);
    render(<NetworkError onPress={jest.fn()} />);
    // Lets the answer of `fetch` reach the screen before the button is read.
    await act(settle);
    // A missing `disabled` state counts as enabled.
    expect(screen.getByTestId('error-cta').props.accessibilityState?.disabled ?? false).toBe(!enabledFirst);
    // A later connection event must enable the button even after an offline or failed first
    // answer.
    act(() => lastNetworkListener()({ isConnected: true }));
    expect(screen.getByTestId('error-cta').props.accessibilityState?.disabled ?? false).toBe(false);
    // Gives a late rejection time to surface before the listener is removed.
    await act(settle);
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
  });
});

describe('the deprecated-version screen', () => {
  it('announces nothing before its message, and its button opens the app store page', async () => {
    const leave = jest.fn();
    render(<DeprecatedError flush={leave} />);
    expect(screen.getByText(/Esta versión de la app ya no funciona/)).toBeTruthy();
    expect(screen.queryByText('Algo ha ido mal')).toBeNull();
    fireEvent.press(screen.getByTestId('error-cta'));
    // `canOpenURL` answers with a promise, so the calls are checked only after pending work has
    // settled.
    await act(settle);
    expect(Linking.canOpenURL).toHaveBeenCalledWith(settings.storePages.IOS);
    expect(Linking.openURL).toHaveBeenCalledWith(settings.storePages.IOS);
  });

  it('leaves for the home screen by itself once the version is supported again', () => {
    const leave = jest.fn();
    render(<DeprecatedError flush={leave} />);
    // Nothing is pressed or awaited: rendering and its effects alone must call `flush`, and just
    // once.
    expect(leave).toHaveBeenCalledTimes(1);
  });
});
