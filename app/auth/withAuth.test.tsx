/*
 * Renders a guarded screen against a test store and checks which side of the guard shows: the
 * sign-in or the screen itself. Host stands in for the router container, reading the sign-in flag
 * from the store and passing it down, so a token that arrives in the store swaps the screens. The
 * screen is mounted directly, so navigation is checked separately, through the router state in the
 * store.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider, useSelector } from 'react-redux';

import { accountDocument } from '@/account/testing';
import { selectIsUserAuthenticated } from '@/auth/selectors';
import { signInService } from '@/auth/testing';
import { applyLocale } from '@/i18n';
import {
  type NavigationOptions,
  type NavigationOptionsArgs,
  type RoutedScreen,
  type ScreenNavigation,
} from '@/router';
import { shape } from '@/router/testing';
import { makeTestStore, reply, settle } from '@/state/testing';

import { withAuth } from './withAuth';

function Orders() {
  return <Text>Tus pedidos</Text>;
}
Orders.navigationOptions = { title: 'Pedidos', headerRight: null } satisfies NavigationOptions;

/**
 * Has just the fields written here; the cast hides the rest from the type checker, so reading
 * another one gives undefined.
 */
const navigation = {
  state: { key: 'guarded', routeName: 'Account', params: {} },
  dispatch: () => undefined,
} as unknown as ScreenNavigation;

/** What the router container does for a screen: it hands it the screen values read from the store. */
function Host({ Screen }: { Screen: RoutedScreen }) {
  const isUserAuthenticated = useSelector(selectIsUserAuthenticated);
  const values = { platformID: 'FLASH', isUserAuthenticated };
  return <Screen {...values} screenProps={values} navigation={navigation} />;
}

function renderGuard(
  flush: boolean | undefined,
  { platforms = ['FLASH', 'MARKET'], isLoading = false } = {},
) {
  // The account is Spanish because the tests find elements by Spanish text, while signInService's
  // default account has the language 'ca'.
  const test = makeTestStore({
    answer: signInService({ platforms, account: reply(200, accountDocument({ language: 'es' })) }),
    initialState: { auth: { isLoading } },
  });
  // An undefined flush leaves the argument out, so the guard's own default is what gets tested.
  const Screen = flush === undefined ? withAuth(Orders) : withAuth(Orders, flush);
  render(
    <Provider store={test.store}>
      <Host Screen={Screen} />
    </Provider>,
  );
  // Calls the guard's options directly with the flag given, whatever the store holds.
  const headerFor = (isUserAuthenticated: boolean) => {
    const values = { platformID: 'FLASH', isUserAuthenticated };
    const options = Screen.navigationOptions as (args: NavigationOptionsArgs) => NavigationOptions;
    return options({ navigation, screenProps: values, navigationOptions: {} });
  };
  // A function, so each call reads the router as it stands then, not as it was at render.
  return { ...test, headerFor, navigation: () => shape(test.store.getState().router) };
}

async function signIn() {
  const login = within(screen.getByTestId('login'));
  fireEvent.changeText(login.getByLabelText('Email'), 'cliente@example.com');
  fireEvent.changeText(login.getByLabelText('Contraseña'), 'drovel123');
  fireEvent.press(login.getByRole('button', { name: 'ENTRAR' }));
  // The reply and the store changes it leads to must render before the caller looks at the screen.
  await act(settle);
}

// The platform the sign-in selects starts its status poll; its timer must not outlive the test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  applyLocale('es');
});

describe('the login guard', () => {
  it('signed out, shows the sign-in screen with its header in place of the guarded screen', () => {
    const { headerFor } = renderGuard(true);
    expect(screen.queryByText('Tus pedidos')).toBeNull();
    expect(screen.getByRole('button', { name: 'ENTRAR' })).toBeTruthy();
    expect(headerFor(false)).toEqual(
      expect.objectContaining({
        title: 'Accede a tu cuenta',
        headerRight: null,
        headerLeft: expect.any(Function),
      }),
    );
    expect(headerFor(true)).toEqual({ title: 'Pedidos', headerRight: null });
  });

  it.each([
    ['flush (the default)', undefined, ['FLASH', 'MARKET'], 'Platform'],
    ['flush, one platform', true, ['FLASH'], 'Home{Home:[Home]}'],
    ['no flush', false, ['FLASH', 'MARKET'], 'Onboard'],
  ])(
    '%s: a sign-in shows the guarded screen and leads on as the flag says',
    async (_case, flush, platforms, after) => {
      const test = renderGuard(flush, { platforms });
      await signIn();

      const login = test.sent.find((request) => request.path === '/auth/login');
      // The form's username and password go out as email and pass, in this order.
      expect(login?.body).toEqual([
        ['email', 'cliente@example.com'],
        ['pass', 'drovel123'],
      ]);
      // The exact token is left open: signInService gives one at sign-in and others at renewals.
      expect(test.store.getState().auth.customerToken).not.toBe('');
      expect(screen.getByText('Tus pedidos')).toBeTruthy();
      expect(screen.queryByRole('button', { name: 'ENTRAR' })).toBeNull();
      expect(test.navigation()).toBe(after);
    },
  );

  it('keeps the sign-in screen while the sign-in state is loading', () => {
    // Host passes isUserAuthenticated as true here, since a token is held; the loading flag alone
    // keeps the guard on the sign-in.
    const test = makeTestStore({ initialState: { auth: { customerToken: 'tok-1', isLoading: true } } });
    render(
      <Provider store={test.store}>
        <Host Screen={withAuth(Orders)} />
      </Provider>,
    );
    expect(screen.queryByText('Tus pedidos')).toBeNull();
    expect(screen.getByRole('button', { name: 'ENTRAR' })).toBeTruthy();
  });
});
