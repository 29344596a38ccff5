/*
 * Renders the account menu and its settings menu as whole screens over canned answers, then checks
 * what the customer sees, which requests leave and where a press leads. Request counts include
 * those sent while the screen opens, and the last name in the navigation trail is the screen on
 * top.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { pop, push } from '@/router';
import { reply } from '@/state/testing';
import { renderScreenAt } from '@/state/testing/screen';

import { accountDocument } from './testing';

/**
 * `*` answers whatever else an opened screen asks for with an empty list, so only the account
 * carries data.
 */
const ACCOUNT = {
  'GET /accounts': reply(200, accountDocument({ language: 'es' })),
  '*': reply(200, { data: [] }),
};

describe('the account menu', () => {
  it('signed out, shows the sign-in in its place and fetches no account', async () => {
    const { requests } = await renderScreenAt('/account', { signedIn: false, answers: ACCOUNT });
    expect(screen.getByRole('button', { name: 'ENTRAR' })).toBeTruthy();
    expect(screen.queryByText('Mis pedidos')).toBeNull();
    expect(requests('GET', '/accounts')).toHaveLength(0);
  });

  it('lists its four rows under its own title, without the cart button', async () => {
    const { topHeader } = await renderScreenAt('/account', { answers: ACCOUNT });
    // Scoped to the screen's own body, so the count of four leaves out the header's back button.
    const menu = within(screen.getByTestId('account-screen'));
    expect(menu.getAllByRole('button')).toHaveLength(4);
    for (const text of ['Mis pedidos', 'Mis productos', 'Ajustes', 'Drovel Plus'])
      expect(menu.getByText(text)).toBeTruthy();
    expect(within(topHeader()).getByText('Mi cuenta')).toBeTruthy();
    expect(within(topHeader()).queryByTestId('header-cart-button')).toBeNull();
  });

  it('fetches the account on every visit, and a row opens its screen while the fetch runs', async () => {
    const test = await renderScreenAt('/account', { answers: ACCOUNT });
    expect(test.requests('GET', '/accounts')).toHaveLength(1);
    // The pop removes the first visit and the push mounts a new one, which brings the count to
    // two. Nothing is awaited before the press below, so the second answer is still pending when
    // the row is pressed.
    act(() => {
      test.store.dispatch(pop());
      test.store.dispatch(push('/account'));
    });
    fireEvent.press(screen.getByText('Mis pedidos'));
    expect(test.navigation()).toMatch(/Account > AccountOrders$/);
    expect(test.requests('GET', '/accounts')).toHaveLength(2);
  });
});

describe('the settings menu', () => {
  it.each([
    ['Datos personales', 'AccountSettingsPersonal', 'personal-screen'],
    ['Mis tarjetas', 'AccountSettingsCards', 'cards-screen'],
    ['Privacidad', 'AccountSettingsPrivacy', 'privacy-screen'],
    ['Mis direcciones', 'AccountSettingsAddresses', 'addresses-screen'],
    ['Idioma', 'AccountSettingsLanguage', 'language-screen'],
    ['Invita a un amigo', 'AccountSettingsInvite', 'invite-screen'],
  ])('opens "%s"', async (text, route, screenID) => {
    const test = await renderScreenAt('/account/settings', { answers: ACCOUNT });
    expect(within(test.topHeader()).getByText('Ajustes')).toBeTruthy();
    fireEvent.press(within(screen.getByTestId('settings-screen')).getByText(text));
    // Lets the opened screen finish its own loading before its route and test id are read.
    await act(test.settle);
    expect(test.navigation()).toMatch(new RegExp(`AccountSettings > ${route}$`));
    expect(screen.getByTestId(screenID)).toBeTruthy();
    // The settings menu fetches nothing itself.
    expect(test.requests('GET', '/accounts')).toHaveLength(0);
  });
});
