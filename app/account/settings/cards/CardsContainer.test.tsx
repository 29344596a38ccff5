/*
 * Renders the credit-cards route with an account already in the store and scripted replies to its
 * requests, then drives it as a customer would. The checks read three places: what is on screen,
 * which requests went out, and which snackbars were dispatched. The gateway's page is never
 * loaded; tests call the web view's navigation handler with the address it would have reached.
 * Native alerts are replaced by a spy, whose recorded buttons the tests press.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import { PAYCOMET_BACK_URLS } from '@/shared/modals/webview/paycomet';
import { heldReply, reply, snackbarsIn } from '@/state/testing';
import { renderScreenAt } from '@/state/testing/screen';

import { fetchAccountSuccess } from '../../actions';
import { accountReducer } from '../../reducer';
import { accountDocument } from '../../testing';
import { transformAccount } from '../../transforms';

/**
 * A card in the shape the server sends, with an empty holder unless one is given.
 */
const card = (id: string, number: string, type: string, holder = '') => ({
  id,
  number,
  type,
  cardholder_name: holder,
  exp_month: '04',
  exp_year: '29',
});
const CARDS = [
  card('c1', '4242', 'visa', 'ANA PUIG'),
  card('c2', '5555', 'MasterCard'),
  card('c3', '378282246310005', 'AMEX'),
  card('c4', '0004', 'Diners'),
];
/**
 * Builds the state from a server document through the real transform and reducer, so the screen
 * starts from what a fetched account would leave in the store.
 */
const accountWith = (cards: unknown[]) =>
  accountReducer(undefined, fetchAccountSuccess(transformAccount(accountDocument({ credit_cards: cards }))));

const PAGE = 'http://localhost:8080/gateway/add-card?session=1';
const PAGE_REPLY = reply(200, { data: { id: PAGE } });

/**
 * `answers` is spread last, so a test can replace the default add-card reply by using the same
 * route as key.
 */
const open = (answers: Record<string, unknown>, cards: unknown[] = CARDS) =>
  renderScreenAt('/account/settings/credit-cards', {
    initialState: { account: accountWith(cards) },
    answers: { 'GET /payments/resources/add-card': PAGE_REPLY, ...answers } as never,
  });

let alert: jest.SpyInstance;
// The empty implementation keeps the alert from doing anything by itself: no button runs until a
// test calls its `onPress`.
beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => alert.mockRestore());

const addButton = () => screen.getByTestId('card-add');
const webView = () => screen.getByTestId('web-view');

describe('the saved cards', () => {
  it('shows each card on its brand’s tile, masked to the last four digits, and asks for the add-card page once', async () => {
    const test = await open({});
    expect(within(test.topHeader()).getByText('Mis tarjetas')).toBeTruthy();
    const tile = (id: string) => within(screen.getByTestId(`card-${id}`));
    expect(tile('c1').getByText('**** **** **** 4242')).toBeTruthy();
    expect(tile('c1').getByLabelText('Visa')).toBeTruthy();
    expect(tile('c1').getByText('ANA PUIG')).toBeTruthy();
    expect(tile('c2').getByLabelText('Mastercard')).toBeTruthy();
    // A whole number as the server sent it: still only its last four digits, as everywhere else.
    expect(tile('c3').getByText('**** **** **** 0005')).toBeTruthy();
    // The tile must not leak the leading digits in its text, nor in the label a screen reader
    // speaks.
    expect(screen.queryByText(/3782/)).toBeNull();
    expect(screen.queryByLabelText(/3782/)).toBeNull();
    // An unknown brand shows its own name; without a holder, only the expiry.
    expect(tile('c4').getByText('Diners')).toBeTruthy();
    expect(tile('c4').queryByText('Titular')).toBeNull();
    expect(tile('c4').getByText('04/29')).toBeTruthy();

    const [request] = test.requests('GET', '/payments/resources/add-card');
    const { OK, KO } = PAYCOMET_BACK_URLS;
    expect(request?.query).toMatchObject({ url_ok: OK, url_ko: KO });
    // The parsed query above would look the same with sloppy encoding, so the raw address is
    // checked too.
    expect(request?.url).toContain(`url_ok=${encodeURIComponent(OK)}&url_ko=${encodeURIComponent(KO)}`);
    expect(test.store.getState().account.settings.paycometFrameUrl).toBe(PAGE);
  });

  it('without cards says so, and the add button is inert while the page address is on its way', async () => {
    // The reply is held back, which keeps the call in its fetching state and the add button
    // disabled.
    const test = await open({ 'GET /payments/resources/add-card': heldReply() }, []);
    expect(screen.getByText('No tienes tarjetas guardadas.')).toBeTruthy();
    fireEvent.press(addButton());
    expect(screen.UNSAFE_queryAllByProps({ visible: true, title: 'Añadir tarjeta' })).toHaveLength(0);
    expect(test.requests('GET', '/payments/resources/add-card')).toHaveLength(1);
  });

  it.each([
    ['a card it did not hold', [...CARDS, card('c9', '4444', 'VISA')], 'Tarjeta añadida'],
    ['no new card', CARDS, 'No se ha añadido ninguna tarjeta. Inténtalo de nuevo.'],
  ])(
    'the OK return closes the page, asks for a new one and fetches the account, which holds %s: it says so',
    async (_case, cards, message) => {
      const test = await open({ 'GET /accounts': reply(200, accountDocument({ credit_cards: cards })) });
      fireEvent.press(addButton());
      expect(screen.UNSAFE_getAllByProps({ visible: true, title: 'Añadir tarjeta' }).length).toBeGreaterThan(
        0,
      );
      expect(webView().props.source).toEqual({ uri: PAGE });

      const { OK, KO } = PAYCOMET_BACK_URLS;
      // Neither address counts as the OK return: one is the KO page, the other merely carries the
      // OK address inside its query. No account request may follow them.
      act(() => webView().props.onNavigationStateChange({ url: `${KO}?error=1` }));
      act(() => webView().props.onNavigationStateChange({ url: `https://pagos.example.com/x?next=${OK}` }));
      expect(test.requests('GET', '/accounts')).toHaveLength(0);

      act(() => webView().props.onNavigationStateChange({ url: OK }));
      await act(test.settle);
      expect(screen.UNSAFE_queryAllByProps({ visible: true, title: 'Añadir tarjeta' })).toHaveLength(0);
      const messages = snackbarsIn(test.dispatched);
      expect(messages).toContainEqual({ message, cta: true });
      expect(messages).toHaveLength(2); // with the unanswered orders request of the screen below
      // One request from the screen's mount and one from the return, since the page already used
      // serves a single card.
      expect(test.requests('GET', '/payments/resources/add-card')).toHaveLength(2);
      expect(test.requests('GET', '/accounts')).toHaveLength(1);
      // The pattern takes only ids such as `card-c1`; `card-delete-c1`, `card-number` and
      // `card-add` do not match it.
      expect(screen.queryAllByTestId(/^card-c\d$/)).toHaveLength(cards.length);
    },
  );

  it.each(['javascript:alert(1)', 'https://evil.example/add-card'])(
    'keeps no page the gateway does not serve (%s): the call fails with the generic error',
    async (page) => {
      const test = await open({ 'GET /payments/resources/add-card': reply(200, { data: { id: page } }) });
      // Still the initial empty address: the reply reader throws before the success action could
      // store the refused page.
      expect(test.store.getState().account.settings.paycometFrameUrl).toBe('');
      expect(test.dispatched).toContainEqual(expect.objectContaining({ type: 'DISPLAY_SNACKBAR' }));
      fireEvent.press(addButton());
      expect(webView().props.source).not.toEqual({ uri: page });
    },
  );

  it('deletes a card only once the alert is accepted', async () => {
    const test = await open({
      'DELETE /accounts/credit-cards/c2': reply(200, {}),
      'GET /accounts': reply(200, accountDocument({ credit_cards: CARDS.filter(({ id }) => id !== 'c2') })),
    });
    fireEvent.press(screen.getByTestId('card-delete-c2'));
    expect(alert).toHaveBeenLastCalledWith(
      'Eliminar tarjeta',
      '¿Seguro que quieres eliminar esta tarjeta?',
      expect.any(Array),
    );
    // Reads the latest alert at each call, so after the second press below it yields that alert's
    // buttons and not the first one's.
    const buttons = () => alert.mock.lastCall?.[2] as AlertButton[];
    expect(buttons().map((button) => button.text)).toEqual(['Cancelar', 'Aceptar']);
    // The cancel button has no `onPress`, so the optional call does nothing and no request may
    // appear.
    act(() => buttons()[0]?.onPress?.());
    await act(test.settle);
    expect(test.requests('DELETE', '/accounts/credit-cards/c2')).toHaveLength(0);

    fireEvent.press(screen.getByTestId('card-delete-c2'));
    act(() => buttons()[1]?.onPress?.());
    await act(test.settle);
    expect(test.requests('DELETE', '/accounts/credit-cards/c2')).toHaveLength(1);
    // The tile goes because the account is fetched again, and its scripted reply no longer holds
    // `c2`.
    expect(screen.queryByTestId('card-c2')).toBeNull();
  });
});
