/*
 * Exercises the subscriptions route from the outside: which body it shows, how the plan is bought,
 * and how a listed subscription changes card, stops or resumes renewing, or is paid for again once
 * lapsed. `openScreen` prepares the store and the scripted replies, and returns the test handle
 * with a helper listing the requests sent. Held and late replies freeze a request midway, which is
 * how the tests reach the states between a press and its answer. Gateway returns are simulated by
 * calling the web view's navigation handler, and alerts by calling the buttons recorded by a spy.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import { accountDocument } from '@/account/testing';
import { t } from '@/i18n';
import { PAYCOMET_BACK_URLS } from '@/shared/modals/webview/paycomet';
import { heldReply, laterReply, reply, type Answer, type SentRequest } from '@/state/testing';
import { renderScreenAt } from '@/state/testing/screen';

import { DROVEL_PLUS_SUBSCRIPTION_ID as PLAN } from './constants';
import { OTHER_PLAN_ID, subscriptionElement, subscriptionsDocument } from './testing';

/**
 * Two different addresses, so a test can tell whether the page for a first purchase or the one for
 * a renewal was opened.
 */
const PLAN_PAGE = 'http://localhost:8080/gateway/subscription/plan-page';
const RENEW_PAGE = 'http://localhost:8080/gateway/subscription/renew-page';

/**
 * The server's shape of two cards. Tests refer to them by id, 7401 for the VISA and 7402 for the
 * MASTERCARD, and choose them on screen by brand.
 */
const CARDS = [
  {
    id: 7401,
    number: '1111',
    type: 'VISA',
    cardholder_name: 'MARTA VIDAL',
    exp_month: '05',
    exp_year: '2028',
  },
  { id: 7402, number: '4444', type: 'MASTERCARD', cardholder_name: '', exp_month: '11', exp_year: '2027' },
];

/**
 * What a test may vary. Left out, a customer has no listed subscriptions, the eligible code 08001,
 * no plan and both cards.
 */
type Scenario = {
  subscriptions?: readonly ReturnType<typeof subscriptionElement>[];
  /**
   * Null means no postal code at all; it survives the default in `openScreen`, which replaces only
   * `undefined`.
   */
  postalcode?: string | null;
  isDrovelPlus?: boolean;
  cards?: typeof CARDS;
  /**
   * Merged over the default replies, where an equal route key replaces the default one.
   */
  answers?: Record<string, Answer>;
};

/** The screen for a signed-in customer whose account (cards, flag) was fetched before. */
async function openScreen({
  subscriptions = [],
  postalcode = '08001',
  isDrovelPlus = false,
  cards = CARDS,
  answers = {},
}: Scenario = {}) {
  // The account as the server would send it. It agrees with the initial state below, so a fetch of
  // the account during a test does not change the cards or the flag.
  const account = accountDocument({
    is_drovel_plus: isDrovelPlus,
    credit_cards: cards,
    postal_code: postalcode,
  });
  // The cart request is left unanswered and any route not named gets an empty list, which keeps
  // the rest of the app quiet. The store starts with both page addresses empty, so a page can be
  // shown only after its reply has come in.
  const test = await renderScreenAt('/account/subscriptions', {
    answers: {
      'GET /subscriptions': reply(200, subscriptionsDocument(...subscriptions)),
      'GET /payments/resources/subscription/*': reply(200, { data: { id: PLAN_PAGE } }),
      'GET /payments/resources/recurrent-subscription/*': reply(200, { data: { id: RENEW_PAGE } }),
      'GET /accounts': reply(200, account),
      '/carts*': heldReply(),
      '*': reply(200, { data: [] }),
      ...answers,
    },
    initialState: {
      postalcode: { postalcode },
      account: {
        meta: { subscriptions: [], subscriptionPlanFrameUrl: '', subscriptionPlanRenewFrameUrl: '' },
        settings: {
          cards: cards.map((card) => ({
            id: card.id,
            number: card.number,
            digits: card.number,
            type: card.type,
            holder: card.cardholder_name,
            month: card.exp_month,
            year: card.exp_year,
            recurrent: true,
          })),
          isDrovelPlus,
          addresses: [],
          newsletter: false,
          paycometFrameUrl: '',
          personal: { email: '', name: '', sex: null, surename: '' },
        },
      },
    },
  });
  // The paths sent with one method, in order. Comparing the whole list therefore also catches a
  // request too many or one out of turn.
  const asked = (method: string) =>
    test.sent.filter((request) => request.method === method).map((request) => request.path);
  return { ...test, asked };
}

let alert: jest.SpyInstance;
beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => alert.mockRestore());

/** Presses the alert's button of that text. */
function answerAlert(text: string) {
  // Looks at the latest alert only. A text that matches no button presses nothing and raises no
  // error, so the caller has to check the effect.
  const buttons = (alert.mock.calls.at(-1)?.[2] ?? []) as AlertButton[];
  act(() => buttons.find((button) => button.text === text)?.onPress?.());
}

/**
 * Gives an empty list when no page is open, which lets a test assert that a page was hidden.
 */
const visibleWebViews = () => screen.queryAllByTestId('web-view');
/**
 * Plays the part of the gateway sending the customer to another address, in the web view opened
 * last.
 */
const navigateWebView = (url: string) =>
  act(() => visibleWebViews().at(-1)!.props.onNavigationStateChange({ url }));

describe('the screen’s body', () => {
  // The rows fix the precedence: listed subscriptions win even under 08033, then the postal code
  // decides, and only under an eligible code does the plan flag matter. So 08040 with the plan
  // still shows the not-eligible body.
  it.each([
    [
      'subscriptions listed',
      'subscriptions-list',
      { subscriptions: [subscriptionElement()], postalcode: '08033' },
    ],
    ['none listed, an eligible code, subscribed', 'subscriptions-subscribed', { isDrovelPlus: true }],
    ['none listed, an eligible code, not subscribed', 'subscriptions-offer', {}],
    ['none listed, 08033', 'subscriptions-not-eligible', { postalcode: '08033' }],
    [
      'none listed, 08040, subscribed',
      'subscriptions-not-eligible',
      { postalcode: '08040', isDrovelPlus: true },
    ],
    ['none listed, no postal code', 'subscriptions-not-eligible', { postalcode: null }],
  ] as const)('with %s is %s', async (_case, body, scenario) => {
    const test = await openScreen(scenario);
    expect(screen.getByTestId(body)).toBeTruthy();
    // Whatever the body, the list is asked for once.
    expect(test.asked('GET').filter((path) => path === '/subscriptions')).toHaveLength(1);
  });

  // Both rows list a subscription, so the only difference is the account's flag: without the plan
  // its page is requested, with it no payment page is.
  it.each([
    [false, [`/payments/resources/subscription/${PLAN}`]],
    [true, []],
  ])(
    'asks for the plan’s page when the account holds no plan (%p), listed subscriptions or not',
    async (isDrovelPlus, pages) => {
      const test = await openScreen({ isDrovelPlus, subscriptions: [subscriptionElement()] });
      expect(test.asked('GET').filter((path) => path.startsWith('/payments'))).toEqual(pages);
    },
  );

  it('shows the sign-in to a customer who is not signed in', async () => {
    // The empty reply answers any request; what is tested is that the sign-in stands in place of
    // the screen's own body.
    await renderScreenAt('/account/subscriptions', { signedIn: false, answers: reply(200, { data: [] }) });
    expect(screen.queryByTestId('subscriptions-offer')).toBeNull();
    expect(screen.getAllByText(t('auth.login')).length).toBeGreaterThan(0);
  });
});

describe('outside the plan’s postal codes', () => {
  // The new code goes to the store, and the body follows it without the screen being opened again.
  it('the prompt takes an eligible code and the body turns into the offer', async () => {
    const test = await openScreen({ postalcode: '08033' });
    fireEvent.press(screen.getByTestId('subscriptions-change-postalcode'));
    fireEvent.changeText(screen.getByLabelText('Código postal'), '08001');
    fireEvent.press(screen.getByRole('button', { name: 'CONFIRMAR' }));
    await act(test.settle);
    expect(test.store.getState().postalcode.postalcode).toBe('08001');
    expect(screen.getByTestId('subscriptions-offer')).toBeTruthy();
  });

  // With no code to fall back on, the prompt cannot be dismissed by a close button.
  it('without any postal code the prompt has no close button', async () => {
    await openScreen({ postalcode: null });
    fireEvent.press(screen.getByTestId('subscriptions-change-postalcode'));
    expect(screen.getByLabelText('Código postal')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Cerrar' })).toBeNull();
  });
});

describe('the offer', () => {
  it('keeps its button disabled until the plan’s page is stored', async () => {
    // The held reply leaves the stored page address empty, and the button stays disabled for as
    // long as that lasts.
    await openScreen({ answers: { 'GET /payments/resources/subscription/*': heldReply() } });
    expect(screen.getByTestId('subscriptions-subscribe').props.accessibilityState).toMatchObject({
      disabled: true,
    });
  });

  it('shows the plan’s page; its OK return hides it and confirms the payment for the plan', async () => {
    const test = await openScreen({ answers: { 'POST /subscriptions/*': heldReply() } });
    fireEvent.press(screen.getByTestId('subscriptions-subscribe'));
    expect(visibleWebViews().at(-1)!.props.source).toEqual({ uri: PLAN_PAGE });
    // A refused payment's return does not close the page, so the customer remains on the gateway.
    navigateWebView(`${PAYCOMET_BACK_URLS.KO}?token=refused`);
    expect(visibleWebViews()).toHaveLength(1);
    // The return names another plan on purpose: the confirmation has to use the plan the offer is
    // for, not the one in the address.
    navigateWebView(`${PAYCOMET_BACK_URLS.OK}?token=t%2F1&planId=${OTHER_PLAN_ID}`);
    await act(test.settle);
    expect(visibleWebViews()).toHaveLength(0);
    // The value stays encoded as `t%2F1`. Decoded, its slash would split it into two path
    // segments.
    expect(test.asked('POST')).toEqual([`/subscriptions/${PLAN}/t%2F1`]);
  });

  it('opens the terms inside the app', async () => {
    await openScreen();
    fireEvent.press(screen.getByTestId('terms-n-conditions-text-link'));
    expect(visibleWebViews().at(-1)!.props.source).toEqual({ uri: t('external.terms-and-cons') });
  });
});

describe('a subscription in the list', () => {
  // The header is a toggle: the same press opens the item and closes it again.
  const open = (id = 'sub-1') => fireEvent.press(screen.getByTestId(`subscription-${id}-header`));

  it('opens on its header to its price, date and card form, and closes again', async () => {
    await openScreen({ subscriptions: [subscriptionElement()] });
    // The spoken name joins the plan and its status, so both are heard before the item is opened.
    const header = screen.getByRole('button', { name: 'Drovel Plus, Activa' });
    expect(within(header).getByText('Activa')).toBeTruthy();
    expect(header.props.accessibilityState).toMatchObject({ expanded: false });
    expect(screen.queryByText('Precio: 5,99 €')).toBeNull();
    open();
    expect(
      screen.getByRole('button', { name: 'Drovel Plus, Activa' }).props.accessibilityState,
    ).toMatchObject({
      expanded: true,
    });
    expect(screen.getByText('Precio: 5,99 €')).toBeTruthy();
    expect(screen.getByText('Próxima renovación: 31/01/27')).toBeTruthy();
    expect(screen.getByText(t('account.subscriptions.change-card'))).toBeTruthy();
    open();
    expect(screen.queryByText('Precio: 5,99 €')).toBeNull();
  });

  // A pending payment names the card that could not be charged, here 7402 with its masked number.
  // Id 9999 matches no saved card, so the warning falls back to a general text without one.
  it.each([
    ['pending', { status: 'pending', card_id: 7402 }, /MASTERCARD \*{4} \*{4} \*{4} 4444/],
    ['pending with a deleted card', { status: 'pending', card_id: 9999 }, /No hemos podido hacer el cobro/],
    ['expired', { status: 'expired', is_running: false }, /Tu suscripción ha caducado/],
  ])('warns of a %s subscription', async (_case, attributes, text) => {
    await openScreen({ subscriptions: [subscriptionElement(attributes)] });
    open();
    expect(within(screen.getByTestId('subscription-sub-1-warning')).getByText(text)).toBeTruthy();
  });

  // The same date reads differently by case: running without renewal it is the end of the service,
  // not running but renewable it is the last renewal. The default element in the test further up
  // shows it as the next renewal.
  it.each([
    [{ is_running: true, is_auto_renewable: false }, 'Activa hasta el 31/01/27'],
    [{ is_running: false, is_auto_renewable: true }, 'Última renovación: 31/01/27'],
  ])('dates %j as %s', async (attributes, line) => {
    await openScreen({ subscriptions: [subscriptionElement(attributes)] });
    open();
    expect(screen.getByText(line)).toBeTruthy();
  });
});

describe('the card form of an active subscription', () => {
  const open = () => fireEvent.press(screen.getByTestId('subscription-sub-1-header'));
  // Matches a radio by the start of its name, since the brand is followed by further text.
  const card = (type: string) => screen.getByRole('radio', { name: new RegExp(`^${type}`) });

  it('offers the change once another card is chosen, and sends it', async () => {
    const test = await openScreen({ subscriptions: [subscriptionElement()] });
    open();
    // The subscription's own card is preselected, so there is no change to send yet.
    expect(screen.queryByTestId('subscription-change-card')).toBeNull();
    fireEvent.press(card('MASTERCARD'));
    fireEvent.press(screen.getByTestId('subscription-change-card'));
    await act(test.settle);
    expect(test.asked('PATCH')).toEqual([`/subscriptions/${PLAN}`]);
    // Only the card's id travels, as the number 7402, under the plan's id and not the list entry's
    // `sub-1`.
    expect(test.sent.find((request) => request.method === 'PATCH')?.body).toEqual({
      data: { type: 'subscription', id: PLAN, attributes: { card_id: 7402 } },
    });
    // Going back to its own card hides the change again.
    fireEvent.press(card('VISA'));
    expect(screen.queryByTestId('subscription-change-card')).toBeNull();
  });

  it('puts the delete glyph on every card but its own, and deletes one after the alert', async () => {
    const test = await openScreen({ subscriptions: [subscriptionElement()] });
    open();
    // 7401 pays for this subscription, so it offers no deletion.
    expect(screen.queryByTestId('subscription-delete-card-7401')).toBeNull();
    fireEvent.press(card('MASTERCARD'));
    // Choosing another card is not enough to free it: the change has not been sent, and 7401 is
    // still the subscription's own.
    expect(screen.queryByTestId('subscription-delete-card-7401')).toBeNull();
    fireEvent.press(screen.getByTestId('subscription-delete-card-7402'));
    expect(alert).toHaveBeenLastCalledWith(
      'Eliminar tarjeta',
      '¿Eliminar la tarjeta MASTERCARD **** **** **** 4444?',
      expect.any(Array),
    );
    // Backing out of the alert must leave the card alone, which the empty list of DELETE requests
    // shows.
    answerAlert('Volver');
    await act(test.settle);
    expect(test.asked('DELETE')).toEqual([]);
    // Pressed again, because each press raises its own alert and `answerAlert` reads the latest.
    fireEvent.press(screen.getByTestId('subscription-delete-card-7402'));
    answerAlert('Eliminar tarjeta');
    await act(test.settle);
    expect(test.asked('DELETE')).toEqual(['/accounts/credit-cards/7402']);
  });

  it('cancels the renewal after its alert', async () => {
    const test = await openScreen({ subscriptions: [subscriptionElement()] });
    open();
    fireEvent.press(screen.getByTestId('subscription-cancel-renewal'));
    expect(alert).toHaveBeenLastCalledWith(
      '¿Cancelar Drovel Plus?',
      'Seguirás disfrutando de Drovel Plus hasta el 31/01/27. Después ya no se renovará.',
      expect.any(Array),
    );
    answerAlert('Cancelar ahora');
    await act(test.settle);
    // Cancelling switches off the renewal and nothing more; the alert above promises the service
    // until the end date.
    expect(test.sent.find((request) => request.method === 'PATCH')?.body).toEqual({
      data: { type: 'subscription', id: PLAN, attributes: { is_auto_renewable: false } },
    });
  });

  // Two cancelled subscriptions on different plans, with the PATCH left unanswered so that the
  // change stays in progress while the buttons are inspected.
  it('enables the renewal; while a change runs every enable button is disabled', async () => {
    const test = await openScreen({
      subscriptions: [
        subscriptionElement({ is_auto_renewable: false, status: 'cancelled' }),
        subscriptionElement(
          { is_auto_renewable: false, status: 'cancelled', plan_id: OTHER_PLAN_ID },
          'sub-2',
        ),
      ],
      answers: { 'PATCH /subscriptions/*': heldReply() },
    });
    open();
    fireEvent.press(screen.getByTestId('subscription-sub-2-header'));
    expect(screen.queryByTestId('subscription-cancel-renewal')).toBeNull();
    // The buttons come in list order, so `second` belongs to `sub-2` and its press has to name the
    // other plan.
    const [first, second] = screen.getAllByTestId('subscription-enable-renewal');
    fireEvent.press(second!);
    await act(test.settle);
    expect(test.asked('PATCH')).toEqual([`/subscriptions/${OTHER_PLAN_ID}`]);
    // The running change blocks the button of the untouched subscription as well as the pressed
    // one.
    for (const button of [first!, second!])
      expect(button.props.accessibilityState).toMatchObject({ disabled: true });
  });

  it('without saved cards shows no cards and no submit, but the add-card link', async () => {
    const test = await openScreen({ subscriptions: [subscriptionElement({ card_id: null })], cards: [] });
    open();
    expect(screen.queryByTestId('subscription-change-card')).toBeNull();
    fireEvent.press(screen.getByTestId('subscription-add-card'));
    // The link leads to the saved-cards screen, where a card can be added.
    expect(test.navigation()).toMatch(/AccountSettingsCards$/);
  });
});

describe('the card form of a lapsed subscription', () => {
  // Neither running nor renewing, so it has to be paid for again through the gateway instead of
  // being switched back on with a PATCH.
  const lapsed = subscriptionElement({
    is_running: false,
    is_auto_renewable: false,
    status: 'expired',
    card_id: 7401,
  });

  // A renewal page belongs to one plan and one card. Opening the form asks for the page of its own
  // card 7401, and choosing the MASTERCARD asks for that of 7402.
  it('asks for the renewal page with each card chosen, then shows it; its OK return confirms', async () => {
    const test = await openScreen({
      subscriptions: [lapsed],
      answers: { 'POST /subscriptions/*': heldReply() },
    });
    fireEvent.press(screen.getByTestId('subscription-sub-1-header'));
    await act(test.settle);
    fireEvent.press(screen.getByRole('radio', { name: /^MASTERCARD/ }));
    await act(test.settle);
    expect(test.asked('GET').filter((path) => path.includes('recurrent'))).toEqual([
      `/payments/resources/recurrent-subscription/${PLAN}/7401`,
      `/payments/resources/recurrent-subscription/${PLAN}/7402`,
    ]);
    // Switching the renewal on is for a subscription that still runs; a lapsed one gets the submit
    // that opens the payment page.
    expect(screen.queryByTestId('subscription-enable-renewal')).toBeNull();
    fireEvent.press(screen.getByTestId('subscription-enable-subscription'));
    expect(visibleWebViews().at(-1)!.props.source).toEqual({ uri: RENEW_PAGE });
    navigateWebView(`${PAYCOMET_BACK_URLS.OK}?token=r1&planId=${PLAN}`);
    await act(test.settle);
    expect(visibleWebViews()).toHaveLength(0);
    expect(test.asked('POST')).toEqual([`/subscriptions/${PLAN}/r1`]);
  });

  // The held reply means no renewal page is in the store, so there is nothing the submit could
  // open.
  it('shows its submit only once a renewal page is stored', async () => {
    await openScreen({
      subscriptions: [lapsed],
      answers: { 'GET /payments/resources/recurrent-subscription/*': heldReply() },
    });
    fireEvent.press(screen.getByTestId('subscription-sub-1-header'));
    expect(screen.queryByTestId('subscription-enable-subscription')).toBeNull();
  });

  // With a single slot for the page, the reply that arrives last replaces the one before. These
  // tests check that a form still never opens, or confirms, the other plan's payment.
  describe('beside another lapsed plan, the account keeping one renewal page', () => {
    // Differs from `lapsed` in plan, card and entry id, so each request and page can be traced to
    // its form.
    const other = subscriptionElement(
      {
        is_running: false,
        is_auto_renewable: false,
        status: 'expired',
        plan_id: OTHER_PLAN_ID,
        card_id: 7402,
      },
      'sub-2',
    );
    // Each page names the plan and card it was asked for: ".../renew-page/<plan>/<card>".
    const pageFor = (plan: string, card: number) => `${RENEW_PAGE}/${plan}/${card}`;
    const ownPage = (request: SentRequest) => {
      // Splitting the path gives an empty text and three fixed segments first, so index 4 is the
      // plan and index 5 the card.
      const [plan = '', card = ''] = request.path.split('/').slice(4);
      return reply(200, { data: { id: pageFor(plan, Number(card)) } });
    };
    // Both forms can be open at once and use the same test ids, so a lookup has to stay inside one
    // entry.
    const item = (id: string) => within(screen.getByTestId(`subscription-${id}`));
    const renew = (id: string) => fireEvent.press(item(id).getByTestId('subscription-enable-subscription'));
    // Undefined while no page is open.
    const shownPage = () => visibleWebViews().at(-1)?.props.source.uri;
    const renewalRequests = (test: { asked: (method: string) => string[] }) =>
      test.asked('GET').filter((path) => path.includes('recurrent'));

    // After both forms are open the store holds the second plan's page. Pressing the first form's
    // submit finds a page that is not its own, asks for it a second time, and opens it when it
    // arrives.
    it('opens its own plan’s page, asking again when the other plan’s arrived last, and confirms its plan', async () => {
      const test = await openScreen({
        subscriptions: [lapsed, other],
        answers: {
          'GET /payments/resources/recurrent-subscription/*': ownPage,
          'POST /subscriptions/*': heldReply(),
        },
      });
      fireEvent.press(screen.getByTestId('subscription-sub-1-header'));
      await act(test.settle);
      fireEvent.press(screen.getByTestId('subscription-sub-2-header'));
      await act(test.settle);
      renew('sub-1');
      await act(test.settle);
      expect(shownPage()).toBe(pageFor(PLAN, 7401));
      expect(renewalRequests(test)).toEqual([
        `/payments/resources/recurrent-subscription/${PLAN}/7401`,
        `/payments/resources/recurrent-subscription/${OTHER_PLAN_ID}/7402`,
        `/payments/resources/recurrent-subscription/${PLAN}/7401`,
      ]);
      // The return claims the other plan, yet the confirmation must go to the plan whose form
      // opened the page.
      navigateWebView(`${PAYCOMET_BACK_URLS.OK}?token=ta&planId=${OTHER_PLAN_ID}`);
      await act(test.settle);
      expect(test.asked('POST')).toEqual([`/subscriptions/${PLAN}/ta`]);
    });

    it('a failed request for its own page ends its wait: a page that comes later does not open by itself', async () => {
      // Answered by hand near the end, after the request made by the press has already failed.
      const slow = laterReply();
      // Counts the requests for the first plan only; those for the other plan are answered before
      // the counter is touched.
      let asked = 0;
      const test = await openScreen({
        subscriptions: [lapsed, other],
        answers: {
          'GET /payments/resources/recurrent-subscription/*': (request) => {
            if (request.path.includes(OTHER_PLAN_ID)) return ownPage(request);
            asked += 1;
            // Its page asked as the form opens comes late; the one its press asks for is refused.
            return asked === 1 ? slow.reply : reply(422, { errors: [{ detail: 'Pasarela no disponible' }] });
          },
        },
      });
      fireEvent.press(screen.getByTestId('subscription-sub-1-header'));
      fireEvent.press(screen.getByTestId('subscription-sub-2-header'));
      await act(test.settle);
      renew('sub-1');
      await act(test.settle);
      // One request came from opening the form, one from pressing its submit while the other
      // plan's page was stored.
      expect(renewalRequests(test).filter((path) => path.includes(`${PLAN}/7401`))).toHaveLength(2);
      // The first request's page arrives after the failure. It is stored, but the press that
      // wanted it is over, so no web view may open.
      slow.send(reply(200, { data: { id: pageFor(PLAN, 7401) } }));
      await act(test.settle);
      expect(visibleWebViews().length).toBe(0);
      // Asked for again, it opens.
      renew('sub-1');
      // Checked without waiting for a reply: the page that came late is in the store and fits this
      // form, so the press opens it at once.
      expect(shownPage()).toBe(pageFor(PLAN, 7401));
    });

    // Here the store changes under an open page. Were the web view to follow the stored address,
    // the customer would be moved to another plan's payment midway.
    it('keeps the page it shows when the other plan’s page arrives meanwhile', async () => {
      const late = laterReply();
      const test = await openScreen({
        subscriptions: [lapsed, other],
        answers: {
          'GET /payments/resources/recurrent-subscription/*': (request) =>
            request.path.includes(OTHER_PLAN_ID) ? late.reply : ownPage(request),
          'POST /subscriptions/*': heldReply(),
        },
      });
      fireEvent.press(screen.getByTestId('subscription-sub-1-header'));
      await act(test.settle);
      fireEvent.press(screen.getByTestId('subscription-sub-2-header'));
      renew('sub-1');
      expect(shownPage()).toBe(pageFor(PLAN, 7401));
      // Replaces the stored page while the first plan's is on screen.
      late.send(reply(200, { data: { id: pageFor(OTHER_PLAN_ID, 7402) } }));
      await act(test.settle);
      expect(shownPage()).toBe(pageFor(PLAN, 7401));
      // Without a plan in the address, the confirmation still goes to the form that opened the
      // page.
      navigateWebView(`${PAYCOMET_BACK_URLS.OK}?token=ta`);
      await act(test.settle);
      expect(test.asked('POST')).toEqual([`/subscriptions/${PLAN}/ta`]);
      // The other plan's form now opens the page that came for it.
      renew('sub-2');
      // The page that arrived in the background was kept for its own form, which opens it straight
      // from the store.
      expect(shownPage()).toBe(pageFor(OTHER_PLAN_ID, 7402));
    });
  });

  // Both cases press the submit between choosing the MASTERCARD and receiving its page. The press
  // is remembered for that card; choosing the VISA again drops it, and the late page then opens
  // nothing.
  it.each([
    [
      'opens the page of the card chosen last once it is in, not the one of the card before',
      [],
      ['mastercard'],
    ],
    ['opens no page unasked when the first card is chosen again meanwhile', ['VISA'], []],
  ])('pressed while the chosen card’s page is on its way, %s', async (_case, choicesAfter, shown) => {
    // Only the page of card 7402 is delayed; the VISA's is answered at once and is therefore in
    // the store when the submit is pressed.
    const late = laterReply();
    const test = await openScreen({
      subscriptions: [lapsed],
      answers: {
        'GET /payments/resources/recurrent-subscription/*': (request) =>
          request.path.endsWith('/7402') ? late.reply : reply(200, { data: { id: `${RENEW_PAGE}/visa` } }),
      },
    });
    fireEvent.press(screen.getByTestId('subscription-sub-1-header'));
    await act(test.settle);
    fireEvent.press(screen.getByRole('radio', { name: /^MASTERCARD/ }));
    fireEvent.press(screen.getByTestId('subscription-enable-subscription'));
    const shownPages = () => visibleWebViews().map((view) => view.props.source.uri);
    // The stored VISA page must not open here, as it would charge the card chosen before.
    expect(shownPages()).toEqual([]);
    for (const type of choicesAfter)
      fireEvent.press(screen.getByRole('radio', { name: new RegExp(`^${type}`) }));
    await act(test.settle);
    // The moment that separates the cases: the awaited page opens in the first, and stays closed
    // in the second.
    late.send(reply(200, { data: { id: `${RENEW_PAGE}/mastercard` } }));
    await act(test.settle);
    expect(shownPages()).toEqual(shown.map((page) => `${RENEW_PAGE}/${page}`));
  });

  // The chosen card lives only as long as the form is open. Three presses on the header open,
  // close and open it, and the change button is gone because its own card is selected again.
  it('starts afresh with its own card when closed and opened again', async () => {
    await openScreen({ subscriptions: [subscriptionElement()] });
    const header = screen.getByTestId('subscription-sub-1-header');
    fireEvent.press(header);
    fireEvent.press(screen.getByRole('radio', { name: /^MASTERCARD/ }));
    expect(screen.getByTestId('subscription-change-card')).toBeTruthy();
    fireEvent.press(header);
    fireEvent.press(header);
    expect(screen.queryByTestId('subscription-change-card')).toBeNull();
  });
});
