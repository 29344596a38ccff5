/*
 * Renders the address book at its route, with a store filled through the real transform and
 * reducer and with prepared server replies. The system alert is replaced by a spy, so a test
 * answers it by calling the button handlers the screen passed in. Navigation and sent requests are
 * read back from the object the render returns.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import { reply } from '@/state/testing';
import { renderScreenAt } from '@/state/testing/screen';

import { fetchAccountSuccess } from '../../actions';
import { accountReducer } from '../../reducer';
import { accountDocument } from '../../testing';
import { transformAccount } from '../../transforms';

/**
 * The id is a text, as the server may send it, and the transform turns it into the number 32.
 * `details` is missing on purpose, which shows in the street line and the map address.
 */
const second = {
  id: '32',
  alias: 'Oficina',
  name: 'Ana Puig',
  street: 'Carrer Nou',
  number: '5',
  postal_code: '08905',
  city: "L'Hospitalet",
  phone: '600000002',
  lift: '0',
};
const withBoth = accountDocument({ addresses: [accountDocument().data.attributes.addresses[0], second] });
/**
 * An undefined state makes the reducer start from its defaults, so this equals a first fetch after
 * a fresh start.
 */
const accountState = (document: ReturnType<typeof accountDocument>) =>
  accountReducer(undefined, fetchAccountSuccess(transformAccount(document)));

let alert: jest.SpyInstance;
beforeEach(() => {
  // The spy shows nothing but records the arguments; `answerAlert` finds the buttons in the third
  // one.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => alert.mockRestore());

/** Presses the alert's button of that text. */
const answerAlert = (text: string) => {
  // Throws if no alert was shown, but a text that matches no button presses nothing and passes
  // silently.
  const buttons = alert.mock.lastCall?.[2] as AlertButton[];
  act(() => buttons.find((button) => button.text === text)?.onPress?.());
};

describe('the address book', () => {
  it('shows each address as a card with its map and lines, in stored order, then the add button', async () => {
    const test = await renderScreenAt('/account/settings/addresses', {
      initialState: { account: accountState(withBoth) },
    });
    expect(within(test.topHeader()).getByText('Mis direcciones')).toBeTruthy();
    const cards = ['address-31', 'address-32'].map((id) => within(screen.getByTestId(id)));
    expect(cards[0]!.getByText('Carrer de Mallorca, 120 3º 2ª')).toBeTruthy();
    expect(cards[0]!.getByText('08001 Barcelona')).toBeTruthy();
    // No details: the street line ends in the blank after the number.
    expect(cards[1]!.getByText('Carrer Nou, 5 ')).toBeTruthy();
    const map = cards[1]!.getByTestId('address-map');
    // With no details, nothing stands between the two commas after the 5.
    expect(map.props.source).toEqual([
      expect.objectContaining({ uri: expect.stringContaining("center=Carrer+Nou,5,,08905,L'Hospitalet&") }),
    ]);
    // No image is loaded in the test, so the failure is raised by hand; the label must still give
    // the full address.
    fireEvent(map, 'error', { nativeEvent: { error: 'offline' } });
    expect(cards[1]!.getByTestId('address-map-failed')).toBeTruthy();
    expect(cards[1]!.getByLabelText("Carrer Nou, 5 , 08905 L'Hospitalet")).toBeTruthy();

    fireEvent.press(cards[1]!.getByLabelText('Editar Oficina'));
    expect(test.navigation()).toMatch(/> DeviserAddress\(id=32\)$/);
  });

  it('without addresses shows only the add button, which opens the editor for a new address', async () => {
    const test = await renderScreenAt('/account/settings/addresses', {
      initialState: { account: accountState(accountDocument({ addresses: [] })) },
    });
    expect(screen.queryByTestId('address-map')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Añadir dirección' }));
    await act(test.settle);
    // The pattern ends right after the name, so an `id` parameter, as in the edit case above,
    // would fail it.
    expect(test.navigation()).toMatch(/DeviserAddress$/);
    expect(screen.queryByTestId('address-delete')).toBeNull();
  });

  it('deletes only once the alert is accepted, and drops the card once the account is back', async () => {
    // The account reply is the plain document without address 32, so the card disappears through
    // the new fetch.
    const test = await renderScreenAt('/account/settings/addresses', {
      initialState: { account: accountState(withBoth) },
      answers: { '/accounts/addresses': reply(200, {}), 'GET /accounts': reply(200, accountDocument()) },
    });
    const remove = () => fireEvent.press(screen.getByLabelText('Eliminar dirección Oficina'));
    remove();
    expect(alert).toHaveBeenLastCalledWith(
      'Eliminar dirección',
      '¿Seguro que quieres eliminar esta dirección?',
      expect.any(Array),
    );
    expect((alert.mock.lastCall?.[2] as AlertButton[]).map((button) => button.text)).toEqual([
      'Cancelar',
      'Aceptar',
    ]);
    answerAlert('Cancelar');
    // Gives a request sent by mistake time to show up before counting.
    await act(test.settle);
    expect(test.requests('DELETE', '/accounts/addresses')).toHaveLength(0);

    remove();
    answerAlert('Aceptar');
    // Checked before the replies settle: the card must not vanish ahead of the server's answer.
    expect(screen.getByTestId('address-32')).toBeTruthy();
    await act(test.settle);
    // Exactly one request, carrying the id as a number although the document had the text `'32'`.
    expect(test.requests('DELETE', '/accounts/addresses').map((request) => request.body)).toEqual([
      { data: { attributes: { address_id: 32 } } },
    ]);
    expect(screen.queryByTestId('address-32')).toBeNull();
    expect(screen.getByTestId('address-31')).toBeTruthy();
  });
});
