/*
 * Runs the subscription actions against a test store with canned answers and checks the requests
 * sent, the snackbars shown and the state left behind. Each test builds its own store through
 * start, dispatches an action and awaits settle before asserting, because the effects of a
 * dispatch arrive asynchronously. The suites follow a customer's path out of order: confirming a
 * payment, changing a subscription, then loading the list and the payment pages.
 */
import { API_ROOT } from '@/drovel/services/api/config';
import { t } from '@/i18n';
import { selectFetching } from '@/drovel/services/api/status';
import { flushTo, push } from '@/router';
import { PAYCOMET_BACK_URLS } from '@/shared/modals/webview/paycomet';
import { heldReply, makeTestStore, reply, type Answers } from '@/state/testing';

import {
  FETCH_SUBSCRIPTION_FRAME_URL,
  fetchPaycometRenewSubscriptionFrameUrl,
  fetchSubscriptionPlanFrameUrl,
  fetchSubscriptions,
  updateSubscriptionAutoRenewal,
  updateSubscriptionCard,
} from './actions';
import { DROVEL_PLUS_SUBSCRIPTION_ID as PLAN } from './constants';
import { paymentReturnAction } from './paymentReturn';
import { OTHER_PLAN_ID, subscriptionElement, subscriptionsDocument } from './testing';

const OK = PAYCOMET_BACK_URLS.OK;

/**
 * The customer token and postal code are seeded before any dispatch, which is why the expected
 * addresses carry postal_code=08001. The asked helper reads test.sent at the moment it is called,
 * so call it after settle.
 */
function start(answer: Answers) {
  const test = makeTestStore({
    answer,
    initialState: { auth: { customerToken: 'tok-1' }, postalcode: { postalcode: '08001' } },
  });
  /** What the app asked of the API: method and address below the API root. */
  const asked = () => test.sent.map((request) => `${request.method} ${request.url.slice(API_ROOT.length)}`);
  return { ...test, asked };
}

describe('the OK return of a plan’s page', () => {
  // Takes the token as it must appear in the path, already percent-encoded.
  const confirmed = (path: string) => [`POST /subscriptions/${PLAN}/${path}?postal_code=08001`];

  // The last column lists the confirmation requests expected; an empty one means the token is
  // refused. A token is decoded once and encoded again: "%252e%252e" reads "%2e%2e" and goes out
  // as "%252e%252e". One that reads ".." is refused, since encoding leaves dots alone and the path
  // segment would mean its parent. The plan in the path stays PLAN whatever planId says, and the
  // parameter name must match whole, so xtoken is passed over.
  it.each([
    ['a plain token', `${OK}?token=9f2c41&planId=${PLAN}`, confirmed('9f2c41')],
    ['the plan before the token', `${OK}?planId=${PLAN}&token=9f2c41`, confirmed('9f2c41')],
    ['a token holding "/"', `${OK}?token=a%2F..%2Faccounts&planId=${PLAN}`, confirmed('a%2F..%2Faccounts')],
    [
      'a token holding "?"',
      `${OK}?token=a%3Fpostal_code%3D28001&planId=${PLAN}`,
      confirmed('a%3Fpostal_code%3D28001'),
    ],
    ['a token holding "#"', `${OK}?token=a%23b&planId=${PLAN}`, confirmed('a%23b')],
    ['a token cut by a fragment', `${OK}?token=a#b&planId=${PLAN}`, confirmed('a')],
    ['a token holding "&"', `${OK}?token=a%26b%3Dc&planId=${PLAN}`, confirmed('a%26b%3Dc')],
    ['a token of "%2e%2e", which reads ".."', `${OK}?token=%2e%2e&planId=${PLAN}`, []],
    ['a token of "%252e%252e", which reads "%2e%2e"', `${OK}?token=%252e%252e`, confirmed('%252e%252e')],
    ['a planId that differs from the plan’s', `${OK}?token=t1&planId=..%2F..%2Faccounts`, confirmed('t1')],
    ['a planId of another plan', `${OK}?token=t1&planId=${OTHER_PLAN_ID}`, confirmed('t1')],
    ['a longer name holding "token" first', `${OK}?xtoken=evil&token=t1`, confirmed('t1')],
    ['only a longer name holding "token"', `${OK}?subtoken=evil&planId=${PLAN}`, []],
    ['no query', OK, []],
    ['an empty token', `${OK}?token=&planId=${PLAN}`, []],
  ])('with %s', async (_case, address, requests) => {
    const test = start({ '*': reply(200, { data: {} }), 'GET /accounts': reply(404, {}) });
    test.store.dispatch(paymentReturnAction(PLAN, address));
    await test.settle();
    // A confirmation also refreshes the account, so that request is filtered out and each row
    // states only its confirmation.
    expect(test.asked().filter((request) => !request.startsWith('GET /accounts'))).toEqual(requests);
    // Without a request there is no server message to show, so the generic error must be the only
    // snackbar.
    if (requests.length === 0) {
      expect(test.snackbars().map((snackbar) => snackbar.message)).toEqual([t('error.generic')]);
    }
  });

  it('once confirmed, leaves the screen, says so and refreshes the account, not the list', async () => {
    const test = start({ 'POST /subscriptions/*': reply(200, {}), 'GET /accounts': reply(404, {}) });
    // Puts Home beneath the subscriptions screen, so that leaving it has a route to fall back to.
    test.store.dispatch(flushTo('/home'));
    test.store.dispatch(push('/account/subscriptions'));
    test.store.dispatch(paymentReturnAction(PLAN, `${OK}?token=t1`));
    await test.settle();
    expect(test.snackbars()).toEqual([
      expect.objectContaining({ message: 'Ya tienes Drovel Plus', cta: true }),
    ]);
    // Shown once the screen is left, so that the message stays on the screen below.
    const types = test.dispatched.map((action) => action.type);
    // Compares the first snackbar with the last pop, the strictest pairing. A missing pop would
    // give -1 and pass here, but the route check that follows would then fail.
    expect(types.indexOf('DISPLAY_SNACKBAR')).toBeGreaterThan(types.lastIndexOf('Navigation/POP'));
    expect(test.store.getState().router.routes.map((route) => route.routeName)).toEqual(['Home']);
    // The exact list fixes the order, confirmation before refresh, and shows that no GET
    // /subscriptions is sent, unlike after a renewal or card change.
    expect(test.asked()).toEqual([
      `POST /subscriptions/${PLAN}/t1?postal_code=08001`,
      'GET /accounts?postal_code=08001',
    ]);
    // The token travels in the path alone; the body has no attributes.
    expect(test.sent[0]?.body).toEqual({ data: { attributes: {} } });
  });

  it('while confirming, the plan page’s call reads as running, as both share one call name', async () => {
    // The held reply leaves the POST unanswered, so the status is read in the middle of the call.
    const test = start({ 'POST /subscriptions/*': heldReply() });
    test.store.dispatch(paymentReturnAction(PLAN, `${OK}?token=t1`));
    await test.settle();
    // Code reading this status cannot tell loading the plan page from confirming a payment.
    expect(selectFetching(test.store.getState(), FETCH_SUBSCRIPTION_FRAME_URL)).toBe(true);
  });

  it('a refused confirmation shows the server’s message and stays', async () => {
    const test = start({
      'POST /subscriptions/*': reply(422, { errors: [{ detail: 'Pago no confirmado' }] }),
    });
    test.store.dispatch(paymentReturnAction(PLAN, `${OK}?token=t1`));
    await test.settle();
    expect(test.snackbars().map((snackbar) => snackbar.message)).toEqual(['Pago no confirmado']);
    // The single request is the POST itself: a refusal triggers no account refresh.
    expect(test.asked()).toHaveLength(1);
  });
});

describe('renewal and card changes', () => {
  // Both values are run because the flag chooses the message as well as the body.
  it.each([
    [false, 'Has cancelado la renovación de tu suscripción.'],
    [true, 'Has activado la renovación de tu suscripción.'],
  ])(
    'a renewal set to %p sends the plan’s document, says so and asks for the list once',
    async (flag, message) => {
      const test = start({
        'PATCH /subscriptions/*': reply(200, {}),
        'GET /subscriptions': reply(200, { data: [] }),
      });
      test.store.dispatch(updateSubscriptionAutoRenewal(PLAN, flag));
      await test.settle();
      // The list is asked for after the PATCH, so that it reflects the change; comparing the whole
      // array also rules out a second fetch.
      expect(test.asked()).toEqual([
        `PATCH /subscriptions/${PLAN}?postal_code=08001`,
        'GET /subscriptions?postal_code=08001',
      ]);
      expect(test.sent[0]?.body).toEqual({
        data: { type: 'subscription', id: PLAN, attributes: { is_auto_renewable: flag } },
      });
      expect(test.snackbars()).toEqual([expect.objectContaining({ message, cta: true })]);
    },
  );

  it('a card change sends the card’s id, says so and asks for the list', async () => {
    const test = start({
      'PATCH /subscriptions/*': reply(200, {}),
      'GET /subscriptions': reply(200, { data: [] }),
    });
    test.store.dispatch(updateSubscriptionCard(PLAN, 7402));
    await test.settle();
    // The id stays a number in the body, and only the changed attribute is sent.
    expect(test.sent[0]?.body).toEqual({
      data: { type: 'subscription', id: PLAN, attributes: { card_id: 7402 } },
    });
    expect(test.snackbars().map((snackbar) => snackbar.message)).toEqual([
      'Hemos actualizado tu suscripción.',
    ]);
    // Checks only that the list is asked for, not the order or number of requests.
    expect(test.asked()).toContain('GET /subscriptions?postal_code=08001');
  });

  it('a refused change shows the server’s message and asks for nothing more', async () => {
    const test = start({
      'PATCH /subscriptions/*': reply(422, { errors: [{ detail: 'Tarjeta no válida' }] }),
    });
    test.store.dispatch(updateSubscriptionCard(PLAN, 7402));
    await test.settle();
    expect(test.snackbars().map((snackbar) => snackbar.message)).toEqual(['Tarjeta no válida']);
    // Only the PATCH went out, so the refetch of the list depends on its success.
    expect(test.asked()).toHaveLength(1);
  });
});

describe('the list and the pages', () => {
  it('stores the list, and keeps it through a refused or unreadable reply', async () => {
    // Kept in a variable and looked up on each request, so the reply can change between dispatches
    // while the store keeps its list.
    const answers: Record<string, ReturnType<typeof reply>> = {
      'GET /subscriptions': reply(200, subscriptionsDocument(subscriptionElement())),
    };
    const test = start((request) => answers[`${request.method} ${request.path}`] ?? reply(404, {}));
    test.store.dispatch(fetchSubscriptions());
    await test.settle();
    expect(test.store.getState().account.meta.subscriptions.map((entry) => entry.status)).toEqual(['VALID']);
    // The first reply is an error status; the second is a 200 whose data is an object instead of a
    // list. Neither may overwrite the one stored entry.
    for (const answer of [reply(500, { errors: [{ detail: 'Caído' }] }), reply(200, { data: { id: 1 } })]) {
      answers['GET /subscriptions'] = answer;
      test.store.dispatch(fetchSubscriptions());
      await test.settle();
      expect(test.store.getState().account.meta.subscriptions).toHaveLength(1);
    }
    // Snackbars add up over both rounds: the 500 brings its own text, while the unreadable 200 has
    // none and falls back to the generic error.
    expect(test.snackbars().map((snackbar) => snackbar.message)).toEqual(['Caído', t('error.generic')]);
  });

  it.each([
    [
      'the plan’s page',
      fetchSubscriptionPlanFrameUrl(PLAN),
      `/payments/resources/subscription/${PLAN}`,
      'subscriptionPlanFrameUrl',
    ],
    [
      'the renewal page with a saved card',
      fetchPaycometRenewSubscriptionFrameUrl(OTHER_PLAN_ID, 7402),
      `/payments/resources/recurrent-subscription/${OTHER_PLAN_ID}/7402`,
      'subscriptionPlanRenewFrameUrl',
    ],
  ] as const)(
    'asks for %s with both return addresses and stores its address',
    async (_case, action, path, member) => {
      const page = 'http://localhost:8080/gateway/subscription/s1';
      const test = start(reply(200, { data: { id: page } }));
      test.store.dispatch(action);
      await test.settle();
      // The addresses are compared as strings, so parameter order counts: url_ok, url_ko, then
      // postal_code. Each return address is encoded to stay a single value.
      const back = `url_ok=${encodeURIComponent(PAYCOMET_BACK_URLS.OK)}&url_ko=${encodeURIComponent(PAYCOMET_BACK_URLS.KO)}`;
      expect(test.asked()).toEqual([`GET ${path}?${back}&postal_code=08001`]);
      // The const assertion on the table keeps member a literal type, so it can index the meta
      // state.
      expect(test.store.getState().account.meta[member]).toBe(page);
    },
  );

  it('stores the renewal page with the plan and card it was asked for', async () => {
    const test = start(reply(200, { data: { id: 'http://localhost:8080/gateway/subscription/r1' } }));
    test.store.dispatch(fetchPaycometRenewSubscriptionFrameUrl(OTHER_PLAN_ID, 7402));
    await test.settle();
    // The card id goes in as the number 7402 and is stored as the string '7402', so a strict
    // comparison with a numeric card id needs a conversion.
    expect(test.store.getState().account.meta).toMatchObject({
      subscriptionPlanRenewFrameUrl: 'http://localhost:8080/gateway/subscription/r1',
      subscriptionPlanRenewFramePlanID: OTHER_PLAN_ID,
      subscriptionPlanRenewFrameCardID: '7402',
    });
  });
  const NO_PAGE = 'No hemos podido abrir la página de pago. Inténtalo de nuevo en unos minutos.';
  // Each reply is a 200, so the status alone does not make a page usable: its address must be
  // present, and neither a script nor on another host.
  it.each<[string, ReturnType<typeof reply>]>([
    ['a script address', reply(200, { data: { id: 'javascript:alert(1)' } })],
    ['a page of another host', reply(200, { data: { id: 'https://evil.example/pay' } })],
    ['no address at all', reply(200, { data: {} })],
  ])(
    'a plan page reply with %s stores no page and says the page could not be opened',
    async (_case, answer) => {
      // Each fetcher gets a fresh store, so the single expected snackbar belongs to that fetcher
      // alone.
      for (const ask of [
        () => fetchSubscriptionPlanFrameUrl(PLAN),
        () => fetchPaycometRenewSubscriptionFrameUrl(OTHER_PLAN_ID, 7402),
      ]) {
        const test = start(answer);
        test.store.dispatch(ask());
        await test.settle();
        // Both members are checked for both fetchers, so a refused address cannot land in the
        // other one's place unnoticed.
        expect(test.store.getState().account.meta).toMatchObject({
          subscriptionPlanFrameUrl: '',
          subscriptionPlanRenewFrameUrl: '',
        });
        expect(test.snackbars()).toEqual([expect.objectContaining({ message: NO_PAGE, cta: true })]);
      }
    },
  );
});
