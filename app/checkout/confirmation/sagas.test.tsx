/*
 * Drives the payment worker from the press of Pay to its end, over a test store whose server
 * replies are scripted. `start` builds the store, mounts the web view component and returns
 * helpers that work on that same store, so nothing carries over from one `start` to the next. A
 * paying test chooses a method, presses Pay, and only then has a web view to navigate or close.
 * What is checked is the outcome: requests sent, actions dispatched, messages shown and the
 * confirmation state.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { Provider } from 'react-redux';

import * as ecommerce from '@/drovel/services/analytics/ecommerce';
import { flushTo } from '@/router';
import { PAYCOMET_BACK_URLS, PAYMENT_METHODS } from '@/shared/modals/webview/paycomet';
import {
  laterReply,
  makeTestStore,
  networkError,
  reply,
  type Reply,
  type SentRequest,
  snackbarsIn,
} from '@/state/testing';

import { changePayment } from '../payment/actions';
import { requestCheckoutPayment } from './actions';
import { PaycometWebView } from './PaycometWebView';

const CART_ID = 9;
const CARD = {
  id: 7301,
  number: '4242',
  digits: '4242',
  type: 'VISA',
  holder: 'L',
  month: '08',
  year: '29',
  recurrent: true,
};
/**
 * `isHostedPageAddress` has to accept this address: otherwise no web view opens, and the tests
 * that navigate find nothing to navigate.
 */
const PAGE = 'http://localhost:8080/gateway/hosted/p1';
/**
 * The token is percent-encoded, so one decoding of `tok%2B1` gives `tok+1`. The `method` here is
 * one the customer never chose, which shows whether the checkout body takes its method from the
 * address.
 */
const OK_RETURN = `${PAYCOMET_BACK_URLS.OK}?token=tok%2B1&method=forged-method`;
const PLACED = {
  data: {
    id: 5001,
    attributes: {
      address: 'Carrer 1',
      delivery_date: '2027-01-05T10:00:00Z',
      delivery_start: '2027-01-05T10:00:00Z',
      delivery_end: '2027-01-05T11:00:00Z',
    },
  },
};
/**
 * The `detail` is the text the customer should read, so the same words come back in the expected
 * messages.
 */
const refusal = (detail: string) => reply(422, { errors: [{ detail }] });
const NO_METHOD =
  'No hay ninguna forma de pago que puedas usar ahora. Elige otra en el paso de pago, o vuelve a la cesta y empieza la compra de nuevo.';
const MAY_BE_PLACED = 'Puede que tu pedido ya se haya realizado. Lo estamos comprobando…';
const UNKNOWN =
  'No hemos podido comprobar si tu pedido se ha realizado. Mira Mis pedidos antes de volver a pagar.';

/**
 * A function as `checkout` lets one request be answered differently from the next; a plain reply
 * answers the placement and its look-up alike.
 */
type Server = { page?: Reply; checkout?: Reply | (() => Reply) };

/**
 * The defaults are the replies of a payment that goes well, so a test names only the reply it
 * changes. No payment method is chosen yet: without a call to `choose`, Pay stops at the
 * missing-method message.
 */
function start({ page = reply(200, { data: { id: PAGE } }), checkout = reply(200, PLACED) }: Server = {}) {
  const test = makeTestStore({
    initialState: { cart: { id: CART_ID } },
    answer: { 'GET /payments/resources/*': page, 'POST /carts/checkout': checkout },
  });
  render(
    <Provider store={test.store}>
      <PaycometWebView />
    </Provider>,
  );
  // The paths for a new card and for a saved one both begin this way, so one count covers either.
  const pageRequests = () => test.sent.filter((request) => request.path.startsWith('/payments/resources/'));
  // The look-up after a lost reply goes to the same path as the placement, so such a payment
  // leaves two requests here.
  const checkouts = () => test.sent.filter((request: SentRequest) => request.path === '/carts/checkout');
  const confirmation = () => test.store.getState().checkout.confirmation;
  const messages = () => snackbarsIn(test.dispatched).map((shown) => shown.message);
  // Pay is pressed by its action, not by a button. Settling inside `act` lets the page reply
  // arrive and the web view render before the next step looks for it.
  const pay = async () => {
    await act(async () => {
      test.store.dispatch(requestCheckoutPayment());
      await test.settle();
    });
  };
  /** The web view reaching each address in turn, as one page shown. */
  const navigate = async (...urls: string[]) => {
    await act(async () => {
      // The handler is read once, before the loop, and `getByTestId` throws when no page is shown.
      // Addresses given in one call therefore reach the same handler with no render awaited
      // between them, which is how a doubled return is played.
      const { onNavigationStateChange } = screen.getByTestId('web-view').props;
      for (const url of urls) onNavigationStateChange({ url });
      await test.settle();
    });
  };
  const close = async () => {
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Cerrar' }));
      await test.settle();
    });
  };
  /** Pay is usable: nothing under way, no page, and a new press asks for a new page. */
  const expectPayUsable = async () => {
    expect(confirmation()).toMatchObject({ isCheckoutProcessing: false, paycometWebViewUrl: '' });
    // Counted before the press, because the payment under test has already asked for a page: 1
    // request then has to become 2. The state alone would not show that a new press gets through.
    const asked = pageRequests().length;
    await pay();
    expect(pageRequests()).toHaveLength(asked + 1);
  };
  const choose = (method: string, card?: typeof CARD) =>
    act(() => {
      test.store.dispatch(changePayment(method, card));
    });
  return {
    ...test,
    pageRequests,
    checkouts,
    confirmation,
    messages,
    pay,
    navigate,
    close,
    expectPayUsable,
    choose,
  };
}

describe('the payment worker', () => {
  // This also puts back the replaced `Platform.OS`, so the Android test does not slow the messages
  // of the tests after it.
  afterEach(() => jest.restoreAllMocks());

  // Both cases end before the worker marks the payment as started, so no request goes out and the
  // processing flag is still false.
  it.each([
    ['no method is chosen (none was offered, or none could be read)', undefined],
    ['the saved-card method has no card', PAYMENT_METHODS.CREDIT_CARD_RECURRENT_PAYCOMET],
  ])('says what to do, and asks for no page, when %s', async (_case, method) => {
    const test = start();
    if (method) test.choose(method);
    await test.pay();
    expect(test.sent).toEqual([]);
    expect(test.messages()).toEqual([NO_METHOD]);
    expect(test.confirmation().isCheckoutProcessing).toBe(false);
  });

  // The path tells the two methods apart: cart 9 alone for a new card, or cart 9 followed by card
  // 7301 for a saved one.
  it.each([
    [
      'a new card',
      PAYMENT_METHODS.CREDIT_CARD_PAYCOMET,
      undefined,
      `/payments/resources/checkout/${CART_ID}`,
    ],
    [
      'a saved card',
      PAYMENT_METHODS.CREDIT_CARD_RECURRENT_PAYCOMET,
      CARD,
      `/payments/resources/recurrent-checkout/${CART_ID}/7301`,
    ],
  ])('pays with %s: page, OK return, order placed, thank-you screen', async (_case, method, card, path) => {
    const test = start();
    test.choose(method, card);
    await test.pay();
    expect(test.pageRequests().map((request) => request.path)).toEqual([path]);
    expect(test.confirmation()).toMatchObject({ isCheckoutProcessing: true, paycometWebViewUrl: PAGE });

    // Pay pressed again while the page shows changes nothing.
    await test.pay();
    // The second press finds `isCheckoutProcessing` true and returns before it puts anything, so
    // the count stays at 1.
    expect(test.pageRequests()).toHaveLength(1);

    // A foreign address that only carries a return address inside its query must not count as that
    // return. After the KO one the web view must also still be there, or the next `navigate` would
    // throw.
    await test.navigate(`https://evil.example/?next=${encodeURIComponent(OK_RETURN)}`);
    await test.navigate(`https://evil.example/?next=${encodeURIComponent(PAYCOMET_BACK_URLS.KO)}`);
    expect(test.checkouts()).toEqual([]);
    // The OK return is reported twice in a row, yet the bodies below must hold a single checkout:
    // the order is placed once.
    await test.navigate(OK_RETURN, OK_RETURN);

    // The token decoded once; the method is the customer's choice, not the address's.
    expect(test.checkouts().map((request) => request.body)).toEqual([
      { data: { attributes: { token: 'tok+1', method } } },
    ]);
    expect(test.dispatched).toContainEqual(flushTo('/thanks'));
    expect(test.confirmation()).toMatchObject({
      id: 5001,
      start: '2027-01-05T10:00:00Z',
      isCheckoutProcessing: false,
      paycometWebViewUrl: '',
    });
  });

  // Each row gives the server's replies, the step taken after Pay and the messages expected. Rows
  // whose page never opens have an empty step, since there is no web view to act on.
  it.each<[string, Server, (test: ReturnType<typeof start>) => Promise<void>, string[]]>([
    ['the customer closes the page', {}, (test) => test.close(), []],
    [
      'the gateway refuses: the page closes at its KO return, saying so and that the cart is kept',
      {},
      async (test) => {
        await test.navigate(`${PAYCOMET_BACK_URLS.KO}?token=nope`);
        expect(screen.queryByTestId('web-view')).toBeNull();
      },
      ['El banco ha rechazado el pago. No se ha cobrado nada y tu cesta sigue igual: puedes pagar de nuevo.'],
    ],
    ['an OK return without a token', {}, (test) => test.navigate(PAYCOMET_BACK_URLS.OK), ['Algo ha ido mal']],
    [
      'the hosted page is refused',
      { page: refusal('Carrito caducado') },
      async () => undefined,
      ['Carrito caducado'],
    ],
    ['the hosted page gets no reply', { page: networkError() }, async () => undefined, ['Algo ha ido mal']],
    [
      'the hosted-page reply has no address',
      { page: reply(200, { data: {} }) },
      async () => undefined,
      ['Algo ha ido mal'],
    ],
    ['the hosted-page reply is empty', { page: reply(200) }, async () => undefined, ['Algo ha ido mal']],
    [
      'the hosted page is on another host',
      { page: reply(200, { data: { id: 'https://evil.example/pay' } }) },
      async () => undefined,
      ['Algo ha ido mal'],
    ],
    [
      'the checkout is refused',
      { checkout: refusal('Pago denegado') },
      (test) => test.navigate(OK_RETURN),
      ['Pago denegado'],
    ],
    [
      'the checkout and its look-up get no reply',
      { checkout: networkError() },
      (test) => test.navigate(OK_RETURN),
      [MAY_BE_PLACED, UNKNOWN],
    ],
    [
      'the checkout and its look-up answer replies that do not read',
      { checkout: reply(200, { data: 'x' }) },
      (test) => test.navigate(OK_RETURN),
      [MAY_BE_PLACED, UNKNOWN],
    ],
  ])('%s: no order, and Pay is usable again', async (_case, server, act_, messages) => {
    // Keeps the expected errors out of the test output and records them for the last check, which
    // a row that logs nothing passes too.
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const test = start(server);
    test.choose(PAYMENT_METHODS.CREDIT_CARD_PAYCOMET);
    await test.pay();
    await act_(test);
    // Each text may be just a part of the message, but the number and order must match, so an
    // empty list demands that nothing was shown.
    expect(test.messages()).toEqual(messages.map(expect.stringContaining));
    expect(test.dispatched).not.toContainEqual(flushTo('/thanks'));
    // Comes after the message check, because this new press meets the same scripted replies and
    // can bring a second message.
    await test.expectPayUsable();
    // Only a reply that is not JSON is logged, by the request layer.
    expect(logged.mock.calls.every(([first]) => first === 'APIcall')).toBe(true);
  });

  it.each([
    ['placed: the thank-you screen', reply(200, PLACED), [], true],
    ['refused: its words, and Pay again', refusal('Pago denegado'), ['Pago denegado'], false],
  ])(
    'a placement whose reply is lost is looked up with the same token before Pay is offered: %s',
    async (_case, lookUp, more, placed) => {
      let answers = 0;
      // The counter makes the first checkout request fail without a reply and gives `lookUp` to
      // the later ones. Page requests do not touch it.
      const test = start({ checkout: () => (answers++ === 0 ? networkError() : lookUp) });
      test.choose(PAYMENT_METHODS.CREDIT_CARD_PAYCOMET);
      await test.pay();
      await test.navigate(OK_RETURN);
      expect(test.messages()).toEqual([MAY_BE_PLACED, ...more]);
      const [first, again] = test.checkouts().map((request) => request.body);
      expect(again).toEqual(first);
      // Pay stayed disabled from the lost reply until the look-up had answered.
      const types = test.dispatched.map((action) => action.type);
      // The look-up is the last call made so far, so the actions before this index cover the time
      // in which Pay must stay disabled. Neither action that ends a payment may be among them.
      const lookUpAsked = types.lastIndexOf('CALL_API');
      expect(types.slice(0, lookUpAsked)).not.toContain(
        '@@checkout/confirmation/REQUEST_CHECKOUT_PAYMENT_SUCCESS',
      );
      expect(types.slice(0, lookUpAsked)).not.toContain(
        '@@checkout/confirmation/REQUEST_CHECKOUT_PAYMENT_ERROR',
      );
      if (placed) expect(test.dispatched).toContainEqual(flushTo('/thanks'));
      else expect(test.dispatched).not.toContainEqual(flushTo('/thanks'));
      // Pressing Pay again makes sense only when there is no order; a placed one has gone on to
      // the thank-you screen.
      if (!placed) await test.expectPayUsable();
    },
  );

  it('a second press while the page is asked for leaves that payment alone', async () => {
    // The page reply is held back, so the second press comes while the first payment is still
    // waiting for its address.
    const slow = laterReply();
    const test = start({ page: slow.reply });
    test.choose(PAYMENT_METHODS.CREDIT_CARD_PAYCOMET);
    await test.pay();
    await test.pay();
    await act(async () => {
      slow.send(reply(200, { data: { id: PAGE } }));
      await test.settle();
    });
    expect(test.pageRequests()).toHaveLength(1);
    // The first payment must still receive the late reply: had the second press cancelled it, the
    // address would stay empty.
    expect(test.confirmation()).toMatchObject({ isCheckoutProcessing: true, paycometWebViewUrl: PAGE });
  });

  it('on Android the message of a refused checkout waits 2000 ms, with Pay usable before it shows', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    // The fake clock is set before the store exists, so the worker's delay runs on it and not on
    // real time.
    jest.useFakeTimers();
    try {
      const test = start({ checkout: refusal('Pago denegado') });
      test.choose(PAYMENT_METHODS.CREDIT_CARD_PAYCOMET);
      await test.pay();
      await test.navigate(OK_RETURN);
      // The payment has ended in the state although its message is still waiting, so the delay
      // holds back the text and not the button.
      expect(test.confirmation().isCheckoutProcessing).toBe(false);
      expect(test.messages()).toEqual([]);
      await act(async () => {
        // Matches `ANDROID_ERROR_DELAY`, written out as a number: a longer delay there would leave
        // the list below empty.
        jest.advanceTimersByTime(2000);
        await test.settle();
      });
      expect(test.messages()).toEqual(['Pago denegado']);
    } finally {
      // In `finally`, so that a failed expectation does not leave the fake clock to the next test.
      jest.useRealTimers();
    }
  });

  it('a purchase that cannot be recorded still ends on the thank-you screen', async () => {
    // The throw lands in the `try` around the recording, and the two actions after it, which free
    // Pay and open the thank-you screen, must still be put.
    jest.spyOn(ecommerce, 'trackPurchase').mockImplementation(() => {
      throw new Error('the analytics are down');
    });
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const test = start();
    test.choose(PAYMENT_METHODS.CREDIT_CARD_PAYCOMET);
    await test.pay();
    await test.navigate(OK_RETURN);
    // The failed recording must not be taken for a lost reply, which would send a second checkout
    // request.
    expect(test.checkouts()).toHaveLength(1);
    expect(test.dispatched).toContainEqual(flushTo('/thanks'));
    expect(test.confirmation()).toMatchObject({ id: 5001, isCheckoutProcessing: false });
  });
});
