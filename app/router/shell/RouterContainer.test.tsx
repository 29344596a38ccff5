/*
 * Runs the mounted router against a test store, with the back button, outside links, push service
 * and network played by mocks. Navigation actions set the starting point, the test then presses,
 * links or dispatches, and the outcome is read back from the store as one string. In that string "
 * > " separates stacked entries, and braces hold the selected tab with its own stack, as in
 * Home{Home:[Home > Promos]}. One table renders nothing and puts states built by the root router
 * straight to the back handler.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler, Linking } from 'react-native';
import { Provider } from 'react-redux';

import { flush, flushTo, push } from '@/router/actions';
import { ROUTERS } from '@/router/routers';
import { routeNames } from '@/router/testing';
import { type NavigationAction, type NavigationState } from '@/router/types';
import { makeTestStore, settle } from '@/state/testing';

import { createBackHandler } from './backHandler';
import { type LinkIntent } from './deepLinks';
import { registerPushLinkSource, type PushLinkHandler } from './pushLinks';
import { RouterContainer } from './RouterContainer';

/**
 * The cast reaches a helper that only the mocked BackHandler has; its answer tells whether a
 * handler took the press.
 */
const pressBack = () => (BackHandler as unknown as { mockPressBack(): boolean }).mockPressBack();

type Listener = (event: { url: string }) => void;

/**
 * Reads the mock's record of calls, so a listener that has since been removed is still in the
 * list.
 */
function linkListeners(): Listener[] {
  return (Linking.addEventListener as jest.Mock).mock.calls
    .filter(([event]) => event === 'url')
    .map(([, listener]) => listener as Listener);
}

/**
 * The actions are dispatched before the render, so the first draw already shows their outcome;
 * with none, the store stays on onboarding. The returned navigation reads the store anew at each
 * call, so it can be asked again after every step.
 */
async function renderRouter(actions: NavigationAction[] = []) {
  const testStore = makeTestStore();
  actions.forEach((action) => testStore.store.dispatch(action));
  render(
    <Provider store={testStore.store}>
      <RouterContainer />
    </Provider>,
  );
  await act(settle);
  const navigation = () => routeNames(testStore.store.getState().router);
  return { ...testStore, navigation };
}

const selectedTab = () => screen.getByRole('tab', { selected: true });

// Tests that mount past onboarding leave their url listeners in this shared record; clearing it
// lets the onboarding test below count zero.
beforeEach(() => {
  (Linking.addEventListener as jest.Mock).mockClear();
});

describe('the navigator', () => {
  it('starts on onboarding, without the tab bar', async () => {
    const { navigation } = await renderRouter();
    expect(navigation()).toBe('Onboard');
    expect(screen.queryByRole('tab')).toBeNull();
  });

  it('shows the home screen over the five tabs, each announced with its position', async () => {
    await renderRouter([flush()]);
    expect(screen.getAllByRole('tab')).toHaveLength(5);
    expect(selectedTab()).toBe(screen.getByTestId('tab-Home'));
    expect(screen.getByLabelText('Inicio, pestaña 1 de 5')).toBeTruthy();
    expect(screen.getByLabelText('Más, pestaña 5 de 5')).toBeTruthy();
  });

  it('switches tabs, and the platform tab leaves only the platform list', async () => {
    const { navigation } = await renderRouter([flush()]);
    fireEvent.press(screen.getByTestId('tab-Categories'));
    expect(navigation()).toBe('Home{Categories:[Categories]}');
    expect(selectedTab()).toBe(screen.getByTestId('tab-Categories'));

    // The exact string matters here: Platform alone proves that no Home entry is left beneath it.
    fireEvent(screen.getByTestId('tab-PlatformTab'), 'longPress');
    expect(navigation()).toBe('Platform');
    expect(screen.queryByRole('tab')).toBeNull();
  });

  it.each(['/account/more', '/no/such/page'])(
    'opens the missing-page screen for %s, whose button goes home',
    async (path) => {
      // Starting from the platform list shows that the button replaces the whole stack: neither
      // Platform nor the error screen remains under Home.
      const { store, navigation } = await renderRouter([flushTo('/platform')]);
      act(() => {
        store.dispatch(push(path));
      });
      expect(await screen.findByText('Página no encontrada')).toBeTruthy();
      fireEvent.press(screen.getByTestId('error-cta'));
      expect(navigation()).toBe('Home{Home:[Home]}');
    },
  );
});

describe('the root back handler', () => {
  // Folds the actions through the root router without a store; an action for which the router
  // returns null leaves the state as it was.
  const root = (actions: NavigationAction[]) =>
    actions.reduce<NavigationState>(
      (state, action) => ROUTERS.RootNavigator.getStateForAction(action, state) ?? state,
      ROUTERS.RootNavigator.getInitialState(),
    );

  // In the last row /promos lands inside the selected tab, so the root still has two entries with
  // the tab bar second. The entry count alone would leave that press to the system; the handler
  // takes it because a pop would close the inner screen.
  it.each<[string, NavigationAction[], boolean]>([
    ['a lone root entry is left to the screens and the system', [flush()], false],
    ['the tab bar over one other entry is left to them too', [push('/home')], false],
    ['anything deeper pops one entry', [flush(), push('/product/1')], true],
    ['also two entries when the second is not the tab bar', [flushTo('/platform'), push('/cart')], true],
    ['a screen pushed inside a tab is closed', [flush(), push('/promos')], true],
    ['also with the tab bar over another entry', [push('/home'), push('/promos')], true],
  ])('%s', (_case, actions, handled) => {
    // The answer and the call must agree: true goes with exactly one navigateBack, false with
    // none.
    const navigateBack = jest.fn();
    expect(createBackHandler({ router: root(actions), navigateBack })()).toBe(handled);
    expect(navigateBack).toHaveBeenCalledTimes(handled ? 1 : 0);
  });

  // In the first row the root handler passes on a lone entry, so the true has to come from another
  // handler, and the route stays Errors.
  it.each<[string, NavigationAction[], string]>([
    ['an error screen alone swallows the press', [flushTo('/error/whatever')], 'Errors'],
    [
      'an error over other screens is popped',
      [flushTo('/platform'), push('/cart'), push('/error/network')],
      'Platform > Cart',
    ],
    [
      'a screen inside a tab goes back to the tab’s first screen',
      [flush(), push('/promos')],
      'Home{Home:[Home]}',
    ],
  ])('%s', async (_case, actions, expected) => {
    const { navigation } = await renderRouter(actions);
    let handled = false;
    // The answer leaves through a variable because act returns a thenable, not the callback's
    // result.
    act(() => {
      handled = pressBack();
    });
    expect(handled).toBe(true);
    expect(navigation()).toBe(expected);
  });
});

describe('outside links', () => {
  it('takes no link while onboarding shows, and takes them once it has ended', async () => {
    const { store, navigation } = await renderRouter();
    // The link effect returns early during onboarding; the flush below changes isAtOnboard, which
    // runs it again and registers the listener.
    expect(linkListeners()).toHaveLength(0);
    act(() => {
      store.dispatch(flush());
    });
    await act(settle);
    const [listener] = linkListeners();
    act(() => listener?.({ url: 'drovel://product/12' }));
    expect(navigation()).toBe('Home{Home:[Home]} > Product');
  });

  it('opens opened notifications and in-app message clicks through the push service', async () => {
    // The fake source keeps the handlers it is given, so the test can call them as the push
    // service would. It has to be registered after RouterContainer's import, which registers the
    // real source, and before the render, whose effect installs the link handler.
    const handlers: { opened?: PushLinkHandler; clicked?: PushLinkHandler } = {};
    registerPushLinkSource({
      setNotificationOpenedHandler: (handler) => (handlers.opened = handler),
      setInAppMessageClickHandler: (handler) => (handlers.clicked = handler),
    });
    const { navigation } = await renderRouter([flush()]);
    const notification: LinkIntent = {
      notification: { payload: { additionalData: { deepLink: 'drovel://cart' } } },
    };
    act(() => handlers.opened?.(notification));
    expect(navigation()).toBe('Home{Home:[Home]} > Cart');
    // The click carries its link in click_name, not in a payload. Promos opens inside the Home
    // tab, and the Cart entry that covered the tabs is gone.
    act(() => handlers.clicked?.({ click_name: 'drovel://promos' }));
    expect(navigation()).toBe('Home{Home:[Home > Promos]}');
  });
});

describe('the network error screen', () => {
  it('keeps its button off while offline and goes back once a connection is reported', async () => {
    // Answers a single fetch with offline, so the first press below must leave the three entries
    // untouched.
    (NetInfo.fetch as jest.Mock).mockResolvedValueOnce({ isConnected: false });
    const { navigation } = await renderRouter([flushTo('/platform'), push('/cart'), push('/error/network')]);
    fireEvent.press(screen.getByTestId('error-cta'));
    expect(navigation()).toBe('Platform > Cart > Errors');

    // This record is not cleared between tests, so the newest registration is taken from its end.
    const listeners = (NetInfo.addEventListener as jest.Mock).mock.calls.map(([listener]) => listener);
    act(() => listeners.at(-1)?.({ isConnected: true } as NetInfoState));
    fireEvent.press(screen.getByTestId('error-cta'));
    expect(navigation()).toBe('Platform > Cart');
  });
});
