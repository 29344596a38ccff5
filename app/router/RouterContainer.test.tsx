/*
 * Drives a mounted `RouterContainer` over a test store: actions dispatched before the render set
 * the starting navigation, then presses, the hardware back button, links or connection events
 * change it. The outcome is read from the store as a short text made by `shape`; `Home{Home:[Home
 * > Promos]}`, for one, is the tab bar on its Home tab with two screens in that tab's stack.
 * Listeners that the code registers with the mocked platform modules are taken from the recorded
 * calls and called by hand.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler, Linking } from 'react-native';
import { Provider } from 'react-redux';

import { makeTestStore, settle } from '@/state/testing';

import { flush, flushTo, push } from './actions';
import { type LinkIntent } from './deepLinks';
import { registerPushLinkSource, type PushLinkHandler } from './pushLinks';
import { RouterContainer } from './RouterContainer';
import { shape } from './testShape';
import { type NavigationAction } from './types';

/**
 * `mockPressBack` exists on the mock alone, hence the cast. Its boolean tells whether a handler
 * took the press; false leaves the press to the system.
 */
const pressBack = () => (BackHandler as unknown as { mockPressBack(): boolean }).mockPressBack();

type Listener = (event: { url: string }) => void;

/**
 * Reads the recorded calls, so it lists every url listener added since the mock was last cleared,
 * including any that have been removed since.
 */
function linkListeners(): Listener[] {
  return (Linking.addEventListener as jest.Mock).mock.calls
    .filter(([event]) => event === 'url')
    .map(([, listener]) => listener as Listener);
}

/**
 * The actions run before the first render, so the container mounts straight into that navigation,
 * past onboarding when one of them is `flush()`. Waiting inside `act` lets updates from promises
 * started on mounting, such as the one for the initial link, be applied before the checks.
 * `navigation` is a function because the store has to be read anew after each step.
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
  const navigation = () => shape(testStore.store.getState().router);
  return { ...testStore, navigation };
}

beforeEach(() => {
  // Listeners recorded by earlier tests would make the check for zero listeners fail, and the
  // first one found could belong to a screen of another test.
  (Linking.addEventListener as jest.Mock).mockClear();
});

describe('the navigator', () => {
  it('starts on onboarding', async () => {
    await renderRouter();
    expect(screen.getByTestId('pending-OnboardContainer')).toBeTruthy();
    expect(screen.queryByRole('tab')).toBeNull();
  });

  it('shows the home screen over the five tabs, each announced with its position', async () => {
    await renderRouter([flush()]);
    expect(screen.getByTestId('home-screen')).toBeTruthy();
    expect(screen.getAllByRole('tab')).toHaveLength(5);
    expect(screen.getByLabelText('Inicio, pestaña 1 de 5')).toBeTruthy();
    expect(screen.getByLabelText('Más, pestaña 5 de 5')).toBeTruthy();
  });

  it('switches tabs, and the platform tab leaves only the platform list', async () => {
    const { navigation } = await renderRouter([flush()]);
    fireEvent.press(screen.getByTestId('tab-Categories'));
    expect(navigation()).toBe('Home{Categories:[Categories]}');
    expect(screen.getByTestId('pending-CategoriesNavigationContainer')).toBeTruthy();

    // A long press is what opens the list here, and the Home entry is replaced rather than
    // covered, so no tab is left to press.
    fireEvent(screen.getByTestId('tab-PlatformTab'), 'longPress');
    expect(navigation()).toBe('Platform');
    expect(screen.getByTestId('pending-PlatformContainer')).toBeTruthy();
    expect(screen.queryByRole('tab')).toBeNull();
  });

  it.each(['/account/more', '/no/such/page'])(
    'opens the missing-page screen for %s, whose button goes home',
    async (path) => {
      const { store, navigation } = await renderRouter([flush()]);
      act(() => {
        store.dispatch(push(path));
      });
      expect(screen.getByText('Página no encontrada')).toBeTruthy();
      fireEvent.press(screen.getByTestId('error-cta'));
      expect(navigation()).toBe('Home{Home:[Home]}');
    },
  );

  it('draws a back arrow on a screen with another below it, which goes back', async () => {
    const { navigation } = await renderRouter([flush(), push('/product/4')]);
    fireEvent.press(screen.getByLabelText('Volver'));
    expect(navigation()).toBe('Home{Home:[Home]}');
  });
});

describe('the hardware back button', () => {
  // The number of root entries alone does not decide the outcome: `Onboard > Home` has two and is
  // left to the system, while a single error screen takes the press and stays where it is.
  it.each<[string, NavigationAction[], boolean, string]>([
    ['a lone root entry is left to the system', [flush()], false, 'Home{Home:[Home]}'],
    [
      'the tab bar over onboarding is left to the system',
      [push('/home')],
      false,
      'Onboard > Home{Home:[Home]}',
    ],
    ['a screen over the tab bar is popped', [flush(), push('/product/1')], true, 'Home{Home:[Home]}'],
    ['an error screen alone swallows it', [flushTo('/error/whatever')], true, 'Errors(type=whatever)'],
    [
      'an error over other screens is popped',
      [flush(), push('/product/1'), push('/error/network')],
      true,
      'Home{Home:[Home]} > Product(id=1)',
    ],
  ])('%s', async (_case, actions, handled, expected) => {
    const { navigation } = await renderRouter(actions);
    let result = false;
    // The press may dispatch to the store, so it runs inside `act` to have the screens redrawn
    // before the checks; `result` carries its answer out.
    act(() => {
      result = pressBack();
    });
    expect(result).toBe(handled);
    expect(navigation()).toBe(expected);
  });
});

describe('outside links', () => {
  it('takes no link while onboarding shows, and takes them once it has ended', async () => {
    const { store, navigation } = await renderRouter();
    // The link effect returns early during onboarding, so there is no listener at all rather than
    // one that ignores links. After `flush()` it runs again and registers one.
    expect(linkListeners()).toHaveLength(0);
    act(() => {
      store.dispatch(flush());
    });
    await act(settle);
    const [listener] = linkListeners();
    act(() => listener?.({ url: 'drovel://product/12' }));
    expect(navigation()).toBe('Home{Home:[Home]} > Product(id=12)');
  });

  it('opens opened notifications and in-app message clicks through the push service', async () => {
    const handlers: { opened?: PushLinkHandler; clicked?: PushLinkHandler } = {};
    // This source just keeps the handlers it is given, so the test can call them as the push
    // service would. It is registered before the render because the container installs its link
    // handler on mounting.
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
    act(() => handlers.clicked?.({ click_name: 'drovel://promos' }));
    // The promotions open inside the Home tab's stack, and the cart opened by the notification
    // before is no longer on top of the tab bar.
    expect(navigation()).toBe('Home{Home:[Home > Promos]}');
  });
});

describe('the network error screen', () => {
  it('keeps its button off while offline and goes back once a connection is reported', async () => {
    // The answer is offline for one fetch only, the one this test uses up; the press that follows
    // must leave the error screen in place.
    (NetInfo.fetch as jest.Mock).mockResolvedValueOnce({ isConnected: false });
    const { navigation } = await renderRouter([flush(), push('/product/1'), push('/error/network')]);
    fireEvent.press(screen.getByTestId('error-cta'));
    expect(navigation()).toBe('Home{Home:[Home]} > Product(id=1) > Errors(type=network)');

    // This mock is not cleared in `beforeEach`, so earlier listeners may still be on record; the
    // last one belongs to the screen drawn now.
    const listeners = (NetInfo.addEventListener as jest.Mock).mock.calls.map(([listener]) => listener);
    act(() => listeners.at(-1)?.({ isConnected: true } as NetInfoState));
    fireEvent.press(screen.getByTestId('error-cta'));
    expect(navigation()).toBe('Home{Home:[Home]} > Product(id=1)');
  });
});
