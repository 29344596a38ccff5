/*
 * Renders the privacy screen with canned answers and checks its newsletter switch, sign-out and
 * account deletion. `openPrivacy` replaces the native dialog with a recorder, so a test presses a
 * row, then calls `answer` with the text of the dialog button it wants. Results are read from the
 * requests sent, the actions dispatched, the store and the navigation, once `settle` has let
 * pending work finish.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import { accountSettingsDefaultState } from '@/account/schemas';
import { markFirstScreenDrawn } from '@/drovel/firstScreen';
import { AMPLITUDE_BASE_URL } from '@/drovel/services/analytics/senders';
import { UserProperties } from '@/drovel/services/userProperties';
import { reply, type Answers } from '@/state/testing';
import { renderScreenAt } from '@/state/testing/screen';

// Puts the real `Alert.alert` back, so each test installs its own recorder.
afterEach(() => jest.restoreAllMocks());

/**
 * `newsletter` is the stored flag the switch starts from. The test's answers come after the
 * catch-all and so may replace it.
 */
async function openPrivacy(answers: Answers = {}, newsletter = false) {
  markFirstScreenDrawn();
  const test = await renderScreenAt('/account/settings/privacy', {
    initialState: { account: { settings: { ...accountSettingsDefaultState, newsletter } } },
    answers: { '*': reply(200, { data: [] }), ...(answers as object) },
  });
  UserProperties.setDeviceUid('device-1');
  const toggle = () => screen.getByTestId('newsletter-switch');
  const alerts: { title: string; buttons: AlertButton[] }[] = [];
  // Nothing is drawn for a dialog; its title and buttons are kept in call order, with an empty
  // list when none are given.
  jest.spyOn(Alert, 'alert').mockImplementation((title, _message, buttons) => {
    alerts.push({ title, buttons: buttons ?? [] });
  });
  // Presses a button of the latest dialog. A text that no button bears makes the test throw, while
  // a button without a handler is simply passed over.
  const answer = async (text: string) => {
    act(() =>
      alerts
        .at(-1)!
        .buttons.find((button) => button.text === text)!
        .onPress?.(),
    );
    await act(test.settle);
  };
  // Picks the analytics requests out of everything sent and reads the type from the JSON in their
  // `event` parameter. A request without one parses as "{}" and gives undefined.
  const events = () =>
    test.sent
      .filter((request) => request.url.startsWith(AMPLITUDE_BASE_URL))
      .map((request) => (JSON.parse(request.query.event ?? '{}') as { event_type?: string }).event_type);
  return { ...test, toggle, alerts, answer, events };
}

describe('the newsletter switch', () => {
  it.each([
    ['accepted: it keeps the new position', reply(200, { data: {} }), true],
    ['refused: it shows the stored flag again', reply(500, { errors: [{ detail: 'x' }] }), false],
  ])('%s, held while the answer is awaited', async (_case, answer, after) => {
    const test = await openPrivacy({ 'POST /accounts/newsletter': answer });
    expect(test.toggle().props.value).toBe(false);
    fireEvent(test.toggle(), 'valueChange', true);
    // Checked before `settle`, while the answer is pending: the switch already shows the new
    // position and is disabled against a second change.
    expect(test.toggle().props.value).toBe(true);
    expect(test.toggle().props.disabled).toBe(true);
    await act(test.settle);
    expect(test.requests('POST', '/accounts/newsletter').map((request) => request.body)).toEqual([
      { data: { attributes: { customer_token: 'tok-account-1' } } },
    ]);
    // The stored flag began as false, so a refusal brings the switch back to false; an acceptance
    // leaves it at true.
    expect(test.toggle().props.value).toBe(after);
    expect(test.toggle().props.disabled).toBe(false);
  });

  it('turning it off sends the removal', async () => {
    // Starts from a stored flag of true, so the false expected at the end is a real change.
    const test = await openPrivacy({ 'DELETE /accounts/newsletter': reply(200, { data: {} }) }, true);
    fireEvent(test.toggle(), 'valueChange', false);
    await act(test.settle);
    expect(test.requests('DELETE', '/accounts/newsletter')).toHaveLength(1);
    expect(test.store.getState().account.settings.newsletter).toBe(false);
  });
});

describe('sign-out and deletion', () => {
  it('"No" in either dialog changes nothing and sends nothing', async () => {
    const test = await openPrivacy();
    // Counts the requests made while opening, so that only later ones are examined.
    const before = test.sent.length;
    for (const testID of ['privacy-close-session', 'privacy-delete-account']) {
      fireEvent.press(screen.getByTestId(testID));
      await test.answer('No');
    }
    expect(test.alerts.map((alert) => alert.title)).toEqual(['Cerrar sesión', 'Eliminar mi cuenta']);
    // Analytics requests are set aside, since pressing a row or a button may record an event.
    expect(test.sent.slice(before).filter((request) => !request.url.startsWith(AMPLITUDE_BASE_URL))).toEqual(
      [],
    );
    expect(test.navigation()).toMatch(/AccountSettingsPrivacy$/);
  });

  it('"Sí" to the sign-out records the event while the customer is known, then leaves the home alone', async () => {
    const test = await openPrivacy();
    fireEvent.press(screen.getByTestId('privacy-close-session'));
    await test.answer('Sí');
    const types = test.dispatched.map((action) => action.type);
    expect(types).toContain('@@account/personal/PURGE');
    expect(test.events()).toContain('app-logout');
    expect(test.store.getState().auth.customerToken).toBe('');
    // Home is the only route left, so there is no account screen to go back to.
    expect(test.store.getState().router.routes.map((route) => route.routeName)).toEqual(['Home']);
  });

  it('"Sí" to the deletion cancels the account and shows the goodbye over the home, whose button leads home', async () => {
    const test = await openPrivacy({ 'POST /accounts/cancel': reply(200, { data: {} }) });
    fireEvent.press(screen.getByTestId('privacy-delete-account'));
    await test.answer('Sí');
    expect(test.requests('POST', '/accounts/cancel')).toHaveLength(1);
    // The goodbye lies above a home that is already in place, and the customer's token is gone by
    // then.
    expect(test.store.getState().router.routes.map((route) => route.routeName)).toEqual(['Home', 'GoodBye']);
    expect(test.store.getState().auth.customerToken).toBe('');
    expect(screen.getByText('¡Vaya!')).toBeTruthy();
    fireEvent.press(screen.getByTestId('goodbye-home'));
    await act(test.settle);
    // The button ends at home alone: the goodbye does not stay in the stack.
    expect(test.navigation()).toBe('Home{Home:[Home]}');
  });

  it('a refused deletion says why and keeps the customer signed in here', async () => {
    const test = await openPrivacy({
      'POST /accounts/cancel': reply(422, { errors: [{ detail: 'Tienes un pedido en curso.' }] }),
    });
    fireEvent.press(screen.getByTestId('privacy-delete-account'));
    await test.answer('Sí');
    expect(test.dispatched).toContainEqual(
      expect.objectContaining({ type: 'DISPLAY_SNACKBAR', message: 'Tienes un pedido en curso.' }),
    );
    // The token is cleared only by an accepted deletion; after the refusal the same customer is
    // still on the privacy screen.
    expect(test.store.getState().auth.customerToken).toBe('tok-account-1');
    expect(test.navigation()).toMatch(/AccountSettingsPrivacy$/);
  });
});
