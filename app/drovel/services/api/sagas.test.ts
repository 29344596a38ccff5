/*
 * Runs API calls through a test store and checks what leaves for the network, which actions come
 * back and what is reported. A test dispatches a CALL_API action, lets it settle, then reads the
 * sent requests, the dispatched actions and the crash reports. Replies are scripted, and some are
 * held back so that a purge or a token renewal can happen while a request is on its way. The order
 * of dispatching, settling and sending a held reply is therefore part of what each such test
 * checks.
 */
import { type Action } from 'redux';

import { deleteCreditCard } from '@/account/actions';
import { updateSubscriptionAutoRenewal } from '@/account/subscriptions/actions';
import { type Card } from '@/account/types';
import { messageOf } from '@/drovel/snackbar';
import { fetchPaycometRecurrentFrameUrl } from '@/checkout/payment/actions';
import { postStartCheckout } from '@/checkout/review/actions';

import {
  laterReply,
  makeTestStore,
  networkError,
  rawReply,
  reply,
  settle,
  type Answers,
} from '@/state/testing';

import { CALL_API, CALL_API_FAIL, CALL_API_SUCCESS } from './actions';
import { API_KEY } from './config';
import { type ApiCallAction, type Next } from './types';

/**
 * These creators put their input into the action they return, so a test can read from the
 * dispatched actions which creator ran, with what payload and with which extra arguments.
 */
const success = (payload: unknown, ...args: unknown[]) => ({ type: 'SUCCESS', payload, args });
const failure = (payload: unknown, ...args: unknown[]) => ({ type: 'FAILURE', payload, args });
const either = (payload: unknown, ...args: unknown[]) => ({ type: 'EITHER', payload, args });

/**
 * The smallest call that can be sent: with no params it goes out as a GET, and with no next only
 * its status changes. Tests lay their own fields over it.
 */
const apiCall = (extra: Partial<ApiCallAction> = {}): ApiCallAction => ({
  type: CALL_API,
  call: '@@test/FETCH_THING',
  route: '/things',
  ...extra,
});

/** The platform and postal-code slices as the engine reads them, until their features are in the root tables. */
const storeSlices = (id: string, postalcode: string | null) => ({
  // The id is upper case in the store. Headers carry it in lower case, while breadcrumbs keep it
  // as stored.
  platform: () => ({ id }),
  postalcode: () => ({ postalcode }),
});

function setup(answer: Answers) {
  return makeTestStore({ answer, reducers: storeSlices('MARKET', '08001') });
}

const types = (actions: Action[]) => actions.map((action) => action.type);

describe('callApi', () => {
  it('sends the call with the store values and hands the transformed reply to its creators in order', async () => {
    const { store, dispatched, sent } = setup({
      'GET /things': reply(200, { data: [{ id: 1 }], meta: { n: 1 } }),
    });
    // The envelope's data is renamed to things, so a creator that received the raw envelope
    // instead of the schema's result would fail the comparison below.
    const schema = (envelope: { data?: unknown; meta?: unknown }) => ({
      things: envelope.data,
      meta: envelope.meta,
    });
    store.dispatch(
      apiCall({
        schema,
        next: { [CALL_API_SUCCESS]: [success, either] },
        nextArgs: ['flush', 2],
      } as Partial<ApiCallAction>),
    );
    await settle();

    expect(sent).toHaveLength(1);
    // The version is written out here instead of taken from the config, so a change of API_VERSION
    // has to be made in this line too. The language is empty because no action has set one yet.
    expect(sent[0]).toMatchObject({
      method: 'GET',
      path: '/things',
      query: { postal_code: '08001' },
      headers: {
        'Platform-Id': 'market',
        'Api-Key': API_KEY,
        'Accept-Version': '2.41.0',
        'Accept-Language': '',
      },
    });
    expect(sent[0]?.headers).not.toHaveProperty('Authorization');
    const payload = { things: [{ id: 1 }], meta: { n: 1 } };
    // The first dispatched action is the call itself and is skipped. The status comes before the
    // creators, so the store already shows the call as finished when they run. Both creators get
    // the same payload, and nextArgs arrive as separate arguments after it.
    expect(dispatched.slice(1)).toEqual([
      { type: CALL_API_SUCCESS, call: '@@test/FETCH_THING' },
      { type: 'SUCCESS', payload, args: ['flush', 2] },
      { type: 'EITHER', payload, args: ['flush', 2] },
    ]);
    expect(store.getState().api.calls['@@test/FETCH_THING']).toEqual({
      fetching: false,
      error: false,
      success: true,
    });
  });

  // Every row is refused with 422 and differs only in next. A single creator handles the refusal
  // itself, so no snackbar follows; creators by outcome without one for failure fall back to the
  // generic error. With no next at all, not even that is shown.
  it.each<[string, Next | undefined, string[], string[]]>([
    ['no next: only the status changes', undefined, [CALL_API_FAIL], []],
    ['one creator: it gets the raw error body, no snackbar', either, [CALL_API_FAIL, 'EITHER'], []],
    [
      'a failure creator',
      { [CALL_API_SUCCESS]: success, [CALL_API_FAIL]: failure },
      [CALL_API_FAIL, 'FAILURE'],
      [],
    ],
    [
      'no failure creator: the generic error',
      { [CALL_API_SUCCESS]: success },
      [CALL_API_FAIL, 'DISPLAY_SNACKBAR'],
      [],
    ],
  ])('a refused reply with %s', async (_case, next, expected) => {
    const body = { errors: [{ detail: 'Sin stock' }] };
    const { store, dispatched, crashReports } = setup(reply(422, body));
    store.dispatch(apiCall({ next }));
    await settle();

    expect(types(dispatched.slice(1))).toEqual(expected);
    // Index 0 is the call, 1 its status and 2 what the creator or the fallback made; with no next
    // there is no third action and this is undefined.
    const outcome = dispatched[2] as
      (Action & { payload?: unknown; message?: string; cta?: unknown }) | undefined;
    if (outcome?.type === 'EITHER' || outcome?.type === 'FAILURE') expect(outcome.payload).toEqual(body);
    if (outcome?.type === 'DISPLAY_SNACKBAR')
      expect(outcome).toMatchObject({ cta: false, message: messageOf('error.generic') });
    // A refused reply leaves one breadcrumb and one report under the same name. The route is the
    // one the action gave, without the postal code added for sending.
    expect(crashReports.breadcrumbs).toEqual([
      {
        name: 'API Call /things',
        metadata: {
          call: '@@test/FETCH_THING',
          platformID: 'MARKET',
          route: '/things',
          status: 422,
          type: 'request',
        },
      },
    ]);
    expect(crashReports.reports.map((error) => error.message)).toEqual(['API Call /things']);
  });

  // The reply's body is a JSON text, not an object. It reaches the snackbar error as its payload
  // and brings the close button, where the object body of the test above gives cta false.
  it('shows an error body that is itself a text as a text key, with a close button', async () => {
    const { store, dispatched } = setup(reply(400, 'error.generic'));
    store.dispatch(apiCall({ next: { [CALL_API_SUCCESS]: success } }));
    await settle();
    expect(dispatched.at(-1)).toMatchObject({ type: 'DISPLAY_SNACKBAR', cta: true });
  });

  // The token value holds an encoded plus sign, "SECRET%2B1". The exact names compared at the end
  // show that the whole value is removed, not just the part before the escape.
  it('keeps the customer token out of the breadcrumb and the report, and the API key out of both', async () => {
    const { store, crashReports } = setup(reply(401, { errors: [] }));
    store.dispatch(apiCall({ route: '/auth/refresh-customer-token?customer_token=SECRET%2B1' }));
    await settle();

    // The messages are taken out by hand because JSON.stringify turns an Error into an empty
    // object, which would hide a leaked token from the checks below.
    const recorded = JSON.stringify([
      crashReports.breadcrumbs,
      crashReports.reports.map((error) => error.message),
    ]);
    expect(recorded).not.toContain('SECRET');
    expect(recorded).not.toContain(API_KEY);
    expect(crashReports.breadcrumbs[0]?.name).toBe('API Call /auth/refresh-customer-token?customer_token=');
    expect(crashReports.breadcrumbs[0]?.metadata.route).toBe('/auth/refresh-customer-token?customer_token=');
  });

  const failingSchema = () => {
    throw new Error('cannot transform');
  };
  const failingCreator = () => {
    throw new Error('cannot create');
  };
  // The last two columns are the statuses before the snackbar and the number of crash reports. A
  // body that cannot be read as JSON, an empty 204 included, is reported once by APIcall and once
  // more when the call fails, hence 2. A rejected fetch never gets as far as reading a body, hence
  // 1. A failing creator comes after the success status, so that call shows both statuses and ends
  // as failed.
  it.each<[string, Answers, Partial<ApiCallAction>, string[], number]>([
    ['no reply at all', networkError(), {}, [CALL_API_FAIL], 1],
    ['a reply that is not JSON', rawReply(200, '<html>'), {}, [CALL_API_FAIL], 2],
    ['a 2xx reply without a body', reply(204), {}, [CALL_API_FAIL], 2],
    [
      'a transform that fails: straight to failed',
      reply(200, { data: [] }),
      { schema: failingSchema },
      [CALL_API_FAIL],
      1,
    ],
    [
      'a creator that fails, after the success status',
      reply(200, { data: [] }),
      { next: { [CALL_API_SUCCESS]: [failingCreator, success] } as Next },
      [CALL_API_SUCCESS, CALL_API_FAIL],
      1,
    ],
  ])(
    'an exception (%s) fails the call, shows the generic error and calls no creator',
    async (_case, answer, extra, statuses, reportCount) => {
      const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
      const { store, dispatched, crashReports } = setup(answer);
      // The success creator is present in every row, also behind the failing one in the last, so
      // the list of types below proves that it did not run.
      const next = extra.next ?? { [CALL_API_SUCCESS]: success };
      // The exception must stay inside the engine: the code that dispatches a call is not the
      // place where its failure shows.
      expect(() => store.dispatch(apiCall({ ...extra, next }))).not.toThrow();
      await settle();

      expect(types(dispatched.slice(1))).toEqual([...statuses, 'DISPLAY_SNACKBAR']);
      expect(dispatched.at(-1)).toMatchObject({ cta: false });
      expect(crashReports.reports).toHaveLength(reportCount);
      // Unlike a refused reply, a call that ends in an exception leaves a report but no
      // breadcrumb.
      expect(crashReports.breadcrumbs).toEqual([]);
      expect(store.getState().api.calls['@@test/FETCH_THING']?.error).toBe(true);
      error.mockRestore();
    },
  );

  it('logs a reply that is not JSON without the customer token', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { store } = setup(rawReply(200, 'oops'));
    store.dispatch(apiCall({ route: '/auth/refresh-customer-token?customer_token=SECRET' }));
    await settle();
    // Only the token's value is blanked: the parameter name and the postal code after it stay, so
    // the log still tells which address answered. The request options are not logged because their
    // headers carry the credentials.
    expect(error).toHaveBeenCalledWith(
      'APIcall',
      expect.stringContaining('customer_token=&postal_code=08001'),
      { status: 200 },
      expect.anything(),
    );
    expect(JSON.stringify(error.mock.calls)).not.toContain('SECRET');
    error.mockRestore();
  });

  // The creator returns another CALL_API action, and dispatching it starts a second request. The
  // answers are keyed by path here, without a method.
  it('runs an API call that a creator returns', async () => {
    const { store, sent } = setup({ '/first': reply(200, {}), '/second': reply(200, {}) });
    const then = () => apiCall({ call: 'SECOND', route: '/second' });
    store.dispatch(apiCall({ route: '/first', next: { [CALL_API_SUCCESS]: then } }));
    await settle();
    expect(sent.map((request) => request.path)).toEqual(['/first', '/second']);
  });

  it('sends "postal_code=null" while no postal code is known', async () => {
    const { store, sent } = makeTestStore({ answer: reply(200, {}), reducers: storeSlices('FLASH', null) });
    store.dispatch(apiCall());
    await settle();
    expect(sent[0]?.url).toMatch(/\/things\?postal_code=null$/);
  });
});

// The two last columns are the headers that must be there and the names that must not. A purge and
// a null token both remove Authorization. A language change without a language gives "es", which
// differs from the empty header of a store that has seen no such action.
describe('the request credentials', () => {
  it.each<[string, Action[], Record<string, string>, string[]]>([
    [
      'a signed-in customer',
      [{ type: '@@auth/SET_CUSTOMER_TOKEN', customerToken: 'tok' } as Action],
      { Authorization: 'Bearer tok' },
      [],
    ],
    [
      'a purge after sign-in',
      [
        { type: '@@auth/SET_CUSTOMER_TOKEN', customerToken: 'tok' } as Action,
        { type: '@@account/personal/PURGE' },
      ],
      {},
      ['Authorization'],
    ],
    [
      'a token set to null',
      [{ type: '@@auth/SET_CUSTOMER_TOKEN', customerToken: null } as Action],
      {},
      ['Authorization'],
    ],
    [
      'a language change',
      [{ type: '@@appshell/CHANGE_LANGUAGE', language: 'ca' } as Action],
      { 'Accept-Language': 'ca' },
      [],
    ],
    [
      'a language change without language',
      [{ type: '@@appshell/CHANGE_LANGUAGE' }],
      { 'Accept-Language': 'es' },
      [],
    ],
  ])('after %s', async (_case, before, present, absent) => {
    const { store, sent } = setup(reply(200, {}));
    // These actions go first because a request takes its credentials when it is built; a later
    // change would not reach one already sent.
    before.forEach((action) => store.dispatch(action));
    store.dispatch(apiCall());
    await settle();
    expect(sent[0]?.headers).toMatchObject(present);
    absent.forEach((name) => expect(sent[0]?.headers).not.toHaveProperty(name));
  });
});

// The last column lists the creators that may still run. What a customer's request brings back
// must not enter the store after the purge, or the next user would see the former one's data. A
// visitor's request carried no token, and its reply is still used.
describe('a reply that outlives its session', () => {
  it.each([
    ['a customer', 'tok', []],
    ['a visitor', null, ['SUCCESS']],
  ])("of %s's request, arriving after a purge", async (_case, token, creators) => {
    const slow = laterReply();
    const { store, dispatched } = setup({ 'GET /things': () => slow.reply });
    store.dispatch({ type: '@@auth/SET_CUSTOMER_TOKEN', customerToken: token } as Action);
    store.dispatch(apiCall({ next: { [CALL_API_SUCCESS]: success } }));
    // The request has to be on its way before the purge; otherwise it would be built without the
    // token and the test would check another case.
    await settle();
    store.dispatch({ type: '@@account/personal/PURGE' });
    slow.send(reply(200, { data: { cart: 'theirs' } }));
    await settle();
    // The status action is looked for as well, since a late reply to a customer must not even mark
    // the call as successful.
    expect(types(dispatched).filter((type) => ['SUCCESS', CALL_API_SUCCESS].includes(type))).toEqual(
      creators.length === 0 ? [] : [CALL_API_SUCCESS, ...creators],
    );
  });
});

describe('a request refused for a token renewed while it was on its way', () => {
  // The same refusal serves all the tests of this group, so what differs between them is the state
  // of the token when it arrives.
  const expired = reply(401, { errors: [{ detail: 'Tu sesión ha caducado.' }], error: { code: 113 } });
  const renew = (customerToken: string | null) =>
    ({ type: '@@auth/SET_CUSTOMER_TOKEN', customerToken }) as Action;

  it.each<[string, string | null, string[], number]>([
    // The renewal ended the token the request carried: it goes again once, with the new one.
    ['renewed: sent again with the new token, and only that reply answers', 'new', ['SUCCESS'], 2],
    // The token gone meanwhile: there is none to send it with again, and the refusal stands.
    ['gone: not sent again', null, ['FAILURE'], 1],
  ])('%s', async (_case, next, creators, sends) => {
    const first = laterReply();
    // The answer depends on the token: a request with the new one succeeds, and any other gets the
    // held reply. A second send with the old token would therefore be refused again.
    const { store, dispatched, sent } = setup({
      'GET /things': (request) =>
        request.headers.Authorization === 'Bearer new' ? reply(200, { data: {} }) : first.reply,
    });
    store.dispatch(renew('old'));
    store.dispatch(apiCall({ next: { [CALL_API_SUCCESS]: success, [CALL_API_FAIL]: failure } }));
    await settle();
    // The token changes before the refusal is let through. The engine then finds that the refused
    // request carried another token than the current one.
    store.dispatch(renew(next));
    first.send(expired);
    await settle();
    // With sends at 2 both headers are expected in this order; with 1 the list is cut to "Bearer
    // old", so an extra request fails the test.
    expect(sent.map((request) => request.headers.Authorization)).toEqual(
      ['Bearer old', 'Bearer new'].slice(0, sends),
    );
    expect(types(dispatched).filter((type) => ['SUCCESS', 'FAILURE'].includes(type))).toEqual(creators);
  });

  // The columns are the arguments of the renewal's reply, the tokens sent to "/things" in order,
  // and the creators that run for that call.
  it.each<[string, Parameters<typeof reply>, string[], string[]]>([
    // The service ended the token before the app read the renewal's reply: the refusal waits for it.
    ['renewed', [200, { data: { token: 'new' } }], ['Bearer old', 'Bearer new'], ['SUCCESS']],
    // A renewal that ends the sign-in leaves the refusal standing.
    ['refused', [401, { error: { code: 113 } }], ['Bearer old'], ['FAILURE']],
  ])(
    'refused while a renewal is still on its way (%s), it is read once that renewal is',
    async (_case, renewed, sends, creators) => {
      const first = laterReply();
      const renewalReply = laterReply();
      const { store, dispatched, sent } = setup({
        'GET /things': (request) =>
          request.headers.Authorization === 'Bearer new' ? reply(200, { data: {} }) : first.reply,
        'GET /renew': renewalReply.reply,
      });
      store.dispatch(renew('old'));
      store.dispatch(apiCall({ next: { [CALL_API_SUCCESS]: success, [CALL_API_FAIL]: failure } }));
      store.dispatch(
        apiCall({
          call: '@@test/RENEW',
          route: '/renew',
          renewsToken: true,
          // For the body { data: { token: 'new' } } the envelope's data is { token: 'new' }, so
          // the creator receives "new" and stores it as the customer token. A refused renewal
          // never reaches this function, because the schema is applied to successful replies only.
          schema: (envelope: { data?: { token?: string } }) => envelope.data?.token ?? null,
          next: { [CALL_API_SUCCESS]: (token: unknown) => renew(token as string) },
        }),
      );
      await settle();
      first.send(expired);
      await settle();
      // The refusal has arrived but neither creator has run: the call is waiting for the renewal.
      // Failing it here would show an error for a request that may still succeed.
      expect(types(dispatched).filter((type) => ['SUCCESS', 'FAILURE'].includes(type))).toEqual([]);
      renewalReply.send(reply(...renewed));
      await settle();
      // The renewal is in the list of sent requests too, so only those to "/things" are compared.
      expect(
        sent.filter((request) => request.path === '/things').map((request) => request.headers.Authorization),
      ).toEqual(sends);
      expect(types(dispatched).filter((type) => ['SUCCESS', 'FAILURE'].includes(type))).toEqual(creators);
    },
  );

  // The token did not change, so sending again would bring the same refusal. The scripted answer
  // is the same for any repeat, and a call that retried would show up as more than one request.
  it('refused with the token still current, fails as any refusal does', async () => {
    const { store, dispatched, sent } = setup({ 'GET /things': expired });
    store.dispatch(renew('old'));
    store.dispatch(apiCall({ next: { [CALL_API_SUCCESS]: success, [CALL_API_FAIL]: failure } }));
    await settle();
    expect(sent).toHaveLength(1);
    expect(types(dispatched).filter((type) => ['SUCCESS', 'FAILURE'].includes(type))).toEqual(['FAILURE']);
  });
});

// The rows use the action creators of several features, so they check the routes those features
// really build. The casts let through ids that the types forbid but that a bad reply could bring.
describe('a route with an id the path rule refuses', () => {
  it.each<[string, ApiCallAction]>([
    ['a card deleted by an id of ".."', deleteCreditCard({ id: '..' } as Card)],
    ['a card deleted without an id', deleteCreditCard({ id: null } as unknown as Card)],
    ['a saved card paid with by an id of ".."', fetchPaycometRecurrentFrameUrl(9, '..')],
    ['a checkout started for no cart', postStartCheckout('' as unknown as number)],
    ['a subscription changed for a plan of "."', updateSubscriptionAutoRenewal('.', true)],
  ])('is never sent: %s', async (_case, action) => {
    // The scripted answer is a success, so a failed call below can only come from the refusal to
    // send it.
    const { store, dispatched, sent, crashReports } = setup(reply(200, {}));
    store.dispatch(action);
    await settle();
    expect(sent).toEqual([]);
    // A call that is not sent still ends with a failure under its own name, so whoever waits for
    // its status does not wait for ever.
    expect(dispatched).toContainEqual(expect.objectContaining({ type: CALL_API_FAIL, call: action.call }));
    expect(crashReports.reports.map((error) => String(error.message))).toContainEqual(
      expect.stringContaining('refused segment'),
    );
  });
});
