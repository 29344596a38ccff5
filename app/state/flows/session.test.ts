/*
 * Drives the sign-in, registration, recovery and token renewal through a test store with fake
 * timers, and checks the requests, the actions and what the outside services recorded. start
 * builds the store on the answers of signInService, which a test can override route by route;
 * signInWith dispatches a login and lets it settle. After a successful sign-in the renewal loop
 * sits in its 30 minute delay, so the renewal tests move the clock by hand to see what follows.
 * The recorders are shared between tests, so start clears them first.
 */
import { Platform } from 'react-native';
import { type Action } from 'redux';

import { fetchAccount, purgeAll } from '@/account/actions';
import { accountDocument } from '@/account/testing';
import {
  fetchLogin,
  fetchLoginSuccess,
  fetchRecovery,
  fetchRegister,
  refreshCustomerToken,
} from '@/auth/actions';
import { MINUTES_30_MS, SECONDS_2_MS } from '@/auth/constants';
import { LOGIN_TOKEN, invalidToken, signInService, type ServiceOptions } from '@/auth/testing';
import { Vault } from '@/drovel/services/api';
import { memoryAttribution } from '@/drovel/services/attribution/memoryProvider';
import { ErrorReporter } from '@/drovel/services/errorReporter';
import { memoryMarketingPush } from '@/drovel/services/push';
import { memoryPush } from '@/drovel/services/push/memoryProvider';
import { applyLocale, t } from '@/i18n';
import { userSelectPlatform } from '@/platform/actions';
import { flushTo, pop, push } from '@/router/actions';
import { purgeStateOnError } from '@/state/purgeStateOnError';
import { makeTestStore, networkError, rawReply, reply, settle, type Answers } from '@/state/testing';

function start(service: ServiceOptions & { answers?: Answers } = {}, granted = true) {
  memoryPush.clear();
  memoryMarketingPush.clear();
  memoryAttribution.clear();
  const test = makeTestStore({
    answer: { ...signInService(service), ...(service.answers as object) },
    initialState: { cart: { id: 'guest-cart' } },
    reducers: {
      // These two reducers ignore their state and action, so the postal code and the permission
      // stay fixed even through a purge.
      postalcode: () => ({ postalcode: '08001' }),
      permissions: () => ({ notifications: { granted } }),
    },
  });
  const types = () => test.dispatched.map((action) => action.type);
  const count = (type: string) => types().filter((each) => each === type).length;
  const requests = (path: string) => test.sent.filter((request) => request.path === path);
  /** What followed the purge of an ended sign-in. */
  const endOfSignIn = () => {
    const all = types();
    // Needs a purge among the actions: with none, indexOf gives -1 and slice keeps just the last
    // action. The filter drops what other sagas dispatch in between and keeps the order.
    return all.slice(all.indexOf('@@account/personal/PURGE')).filter((type) => renewalEnd.includes(type));
  };
  const token = () => test.store.getState().auth.customerToken;
  return { ...test, types, count, requests, endOfSignIn, token };
}

const signInWith = (test: ReturnType<typeof start>, shouldFlush = true) => {
  test.store.dispatch(fetchLogin({ username: 'ana@example.com', password: 'secreto1' }, shouldFlush));
  return settle();
};

/**
 * The types customerTokenLoopFail puts, in its order. The push counts by its type alone, so the
 * path given here does not matter.
 */
const renewalEnd = [
  '@@account/personal/PURGE',
  '@@auth/REFRESH_CUSTOMER_TOKEN_FAIL',
  push('/account').type,
  'DISPLAY_SNACKBAR',
];

beforeEach(() => {
  // The 30 minute delay and the 2000 ms waits then pass only when a test advances the clock.
  jest.useFakeTimers();
  // A sign-in applies the account's language; every test starts in Spanish.
  applyLocale('es');
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the calls', () => {
  it('sends the sign-in as a multipart form with the e-mail first, then the password', async () => {
    const test = start();
    await signInWith(test);
    const [login] = test.requests('/auth/login');
    expect(login?.method).toBe('POST');
    // The body is compared as a list of pairs, so a change in the order of the fields fails too.
    expect(login?.body).toEqual([
      ['email', 'ana@example.com'],
      ['pass', 'secreto1'],
    ]);
  });

  it('sends the registration as JSON attributes in order and signs the new customer in', async () => {
    const test = start({
      answers: { 'POST /accounts/register': reply(201, { data: { customer_token: 'tok-new' } }) },
    });
    test.store.dispatch(
      fetchRegister({
        email: 'new@example.com',
        password: 'secreto12',
        postalcode: '08001',
        policies: true,
        newsletters: false,
      }),
    );
    await settle();
    const [register] = test.requests('/accounts/register');
    // Comparing the keys as a list checks their order, which comparing the two objects would not.
    expect(Object.keys((register?.body as { data: { attributes: object } }).data.attributes)).toEqual([
      'email',
      'password',
      'postal_code',
      'terms_and_cons',
      'newsletter',
    ]);
    expect(test.token()).toBe('tok-new');
  });

  it('puts the renewed token into the route encoded', async () => {
    const test = start();
    test.store.dispatch(refreshCustomerToken('a+b/c=&d'));
    await settle();
    const [renewal] = test.requests('/auth/refresh-customer-token');
    // Unencoded, the & would end the value and the + could be read as a space, so a+b/c=&d has to
    // travel as a%2Bb%2Fc%3D%26d.
    expect(renewal?.url).toContain('?customer_token=a%2Bb%2Fc%3D%26d&postal_code=08001');
  });

  it.each([
    [
      'accepted',
      reply(200, { data: { message: 'ok' } }),
      [{ message: t('auth.check-your-email'), cta: undefined }],
      true,
    ],
    [
      'refused',
      reply(422, { errors: [{ detail: 'El e-mail no es válido.' }] }),
      [{ message: 'El e-mail no es válido.', cta: true }],
      false,
    ],
  ])('a recovery %s', async (_case, answer, snackbars, popped) => {
    const test = start({ answers: { 'POST /accounts/reset-password-request': answer } });
    test.store.dispatch(fetchRecovery({ email: 'ana@example.com' }));
    await settle();
    expect(test.snackbars()).toEqual(snackbars);
    expect(test.types().includes(pop().type)).toBe(popped);
  });
});

describe('the sign-in', () => {
  // With the flush, two platforms lead to the choice screen, a single one is selected directly,
  // and an empty list leads nowhere because it has no first entry. Without the flush the list is
  // fetched but nothing navigates.
  it.each([
    ['two platforms', ['FLASH', 'MARKET'], true, [flushTo('/platform')]],
    ['one platform', ['MARKET'], true, [userSelectPlatform('MARKET')]],
    ['no platform at all', [], true, []],
    ['two platforms without the flush', ['FLASH', 'MARKET'], false, []],
  ])('with %s', async (_case, platforms, shouldFlush, navigation) => {
    const test = start({ platforms });
    await signInWith(test, shouldFlush);
    const toPlatforms = JSON.stringify(flushTo('/platform'));
    // The flush is matched whole, path included. The selection is matched by type, for which any
    // id will do; the comparison below then checks the id.
    const navigated = test.dispatched.filter(
      (action) => JSON.stringify(action) === toPlatforms || action.type === userSelectPlatform('X').type,
    );
    expect(navigated).toEqual(navigation);
  });

  it('stores the token, fetches the account and the cart filled before, and tells the outside services', async () => {
    const test = start();
    await signInWith(test);
    expect(test.token()).toBe(LOGIN_TOKEN);
    expect(Vault.getCustomerToken()).toBe(LOGIN_TOKEN);
    // With skipFirst the loop renews nothing on sign-in.
    expect(test.requests('/auth/refresh-customer-token')).toEqual([]);
    // login reads the cart id at its start and asks for that cart again, so what was filled before
    // the sign-in is kept.
    expect(test.requests('/carts/guest-cart')).toHaveLength(1);
    // The cycle stores the token before it asks for the account, so this first account request
    // must already carry it.
    expect(test.requests('/accounts')[0]?.headers.Authorization).toBe(`Bearer ${LOGIN_TOKEN}`);
    // The language comes from the account reply and differs from the Spanish set before each test.
    expect(test.store.getState().appshell.language).toBe('ca');
    expect(memoryPush.tags).toMatchObject({ postal_code: '08001', user_id: '501', is_drovel_plus: 'true' });
    expect(memoryPush.externalId).toBe('501');
    expect(memoryMarketingPush.contactKeys).toEqual(['crm-501']);
    expect(memoryAttribution.customerUserIds).toEqual(['501']);
    expect(test.crashReports.users).toEqual([
      { id: '501', name: 'ana@example.com', email: 'ana@example.com' },
    ]);
    expect(test.snackbars()).toEqual([{ message: t('register.success'), cta: undefined }]);
  });

  it('registers nobody with the push service while notifications are not allowed', async () => {
    // Without the permission login skips just the registration with the push service; it still
    // runs on to the success message.
    const test = start({}, false);
    await signInWith(test);
    expect(memoryPush.externalId).toBeNull();
    expect(memoryMarketingPush.contactKeys).toEqual([]);
    expect(test.snackbars()).toEqual([{ message: t('register.success'), cta: undefined }]);
  });

  it('a reply without a token signs nobody in and shows the generic error', async () => {
    const test = start({ answers: { 'POST /auth/login': reply(200, { data: {} }) } });
    await signInWith(test);
    expect(test.token()).toBe('');
    // login throws on the missing token before it dispatches the renewal, so no loop starts; its
    // catch makes the single report and the generic message.
    expect(test.types()).not.toContain('@@auth/REFRESH_CUSTOMER_TOKEN');
    expect(test.snackbars()).toEqual([{ message: t('error.generic'), cta: false }]);
    expect(test.crashReports.reports).toHaveLength(1);
  });

  it('a sign-in whose account request got no reply does not complete later on another account fetch', async () => {
    let accountFetches = 0;
    const account = () =>
      (accountFetches += 1) === 1 ? rawReply(200, '<html>') : reply(200, accountDocument({ language: 'ca' }));
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const test = start({ answers: { 'GET /accounts': account } });
    await signInWith(test);
    // This fetch succeeds. Had login kept waiting for any account success, it would now load the
    // cart, navigate and show its message, the three things ruled out below.
    test.store.dispatch(fetchAccount());
    await settle();
    expect(test.token()).toBe(LOGIN_TOKEN);
    expect(test.requests('/carts/guest-cart')).toEqual([]);
    expect(test.types()).not.toContain(flushTo('/platform').type);
    expect(test.snackbars().map(({ message }) => message)).not.toContain(t('register.success'));
    // The reply that is not JSON is logged by the request layer, and nothing else is.
    expect(logged.mock.calls.map(([first]) => first)).toEqual(['APIcall']);
  });

  it.each([
    ['iOS', 'ios', 0],
    ['Android', 'android', SECONDS_2_MS],
  ])('a refusal on %s shows the server message after %s ms', async (_case, os, wait) => {
    // Undone by restoreAllMocks after each test, which also restores replaced properties.
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    const test = start({
      answers: { 'POST /auth/login': reply(401, { errors: [{ detail: 'Contraseña incorrecta.' }] }) },
    });
    await signInWith(test);
    // On Android loginFail waits before it shows the message, so nothing may appear until the
    // clock moves; on iOS the message is there at once.
    if (wait > 0) {
      expect(test.snackbars()).toEqual([]);
      await jest.advanceTimersByTimeAsync(wait);
    }
    expect(test.snackbars()).toEqual([{ message: 'Contraseña incorrecta.', cta: true }]);
    expect(test.token()).toBe('');
  });
});

describe('the renewal', () => {
  it('renews every 30 minutes for as long as the account keeps arriving', async () => {
    const test = start();
    await signInWith(test);
    // Stops one millisecond short of the delay, so the next step pins the renewal to its exact
    // moment.
    await jest.advanceTimersByTimeAsync(MINUTES_30_MS - 1);
    expect(test.requests('/auth/refresh-customer-token')).toHaveLength(0);
    await jest.advanceTimersByTimeAsync(1);
    await settle();
    const [first] = test.requests('/auth/refresh-customer-token');
    expect(first?.query.customer_token).toBe(LOGIN_TOKEN);
    expect(test.token()).toBe('tok-renewed-1');
    await jest.advanceTimersByTimeAsync(MINUTES_30_MS);
    await settle();
    // Each renewal sends the token the previous one brought: the sign-in's first, then
    // tok-renewed-1.
    expect(
      test.requests('/auth/refresh-customer-token').map((request) => request.query.customer_token),
    ).toEqual([LOGIN_TOKEN, 'tok-renewed-1']);
    // One fetch belongs to the sign-in and one to each of the two renewals.
    expect(test.requests('/accounts')).toHaveLength(3);
  });

  it('retries a cycle that fails once after 2000 ms with the token it began with, and a second failure keeps the sign-in', async () => {
    const test = start();
    // Throws late in the cycle, once the new token is stored and the account has arrived. The
    // first cycle stores tok-renewed-1 and fails here; the retry sends tok-old again, stores
    // tok-renewed-2 and fails here too, which stops the loop.
    jest.spyOn(ErrorReporter.client, 'setUser').mockImplementation(() => {
      throw new Error('crash reporter down');
    });
    test.store.dispatch(setTokenAction('tok-old'));
    test.store.dispatch(refreshCustomerToken('tok-old'));
    await settle();
    expect(test.requests('/auth/refresh-customer-token')).toHaveLength(1);
    // The retry is due after exactly 2000 ms: one millisecond earlier there is still a single
    // request.
    await jest.advanceTimersByTimeAsync(SECONDS_2_MS - 1);
    expect(test.requests('/auth/refresh-customer-token')).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(1);
    await settle();
    expect(
      test.requests('/auth/refresh-customer-token').map((request) => request.query.customer_token),
    ).toEqual(['tok-old', 'tok-old']);
    // Only the service's "no longer valid" ends a sign-in: the customer keeps the token of the last renewal.
    expect(test.count('@@account/personal/PURGE')).toBe(0);
    expect(test.token()).toBe('tok-renewed-2');
    expect(Vault.getCustomerToken()).toBe('tok-renewed-2');
    // A loop still alive would send its third renewal within this time.
    await jest.advanceTimersByTimeAsync(MINUTES_30_MS);
    await settle();
    expect(test.requests('/auth/refresh-customer-token')).toHaveLength(2);
  });

  // Code 113 can come at either request of a cycle, the renewal or the account fetch, and both
  // lead to the same end.
  it.each([
    ['an account reply with code 113', { account: invalidToken() }],
    ['a renewal reply with code 113', { renewal: invalidToken }],
  ])('%s ends the sign-in once', async (_case, service) => {
    const test = start({ ...service, answers: {} });
    test.store.dispatch(refreshCustomerToken('tok-old'));
    await settle();
    expect(test.count('@@account/personal/PURGE')).toBe(1);
    // The full list shows that the purge did not cut its own sequence short: the loop stops on a
    // purge, so these steps have to run outside its race.
    expect(test.endOfSignIn()).toEqual(renewalEnd);
    expect(test.token()).toBe('');
    // An emptied Vault answers false, while the state holds an empty string.
    expect(Vault.getCustomerToken()).toBe(false);
  });

  // The first case fails at the account fetch, after a successful renewal; the others fail at the
  // renewal itself. None carries code 113, so the customer stays signed in.
  it.each([
    [
      'an account reply with another error',
      { account: reply(500, { errors: [{ detail: 'Error' }], error: { code: 500 } }) },
    ],
    [
      'a refused renewal without code 113',
      { renewal: () => reply(503, { errors: [{ detail: 'Mantenimiento' }] }) },
    ],
    ['a renewal reply that is not JSON', { renewal: () => rawReply(200, '<html>') }],
    ['a renewal reply without a token', { renewal: () => reply(200, { data: {} }) }],
    [
      'a renewal reply whose token is not a text',
      { renewal: () => reply(200, { data: { customer_token: 7 } }) },
    ],
    ['a renewal without a reply', { renewal: () => networkError() }],
  ])('%s only stops the renewal', async (_case, service) => {
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const test = start(service);
    test.store.dispatch(setTokenAction('tok-old'));
    test.store.dispatch(refreshCustomerToken('tok-old'));
    await settle();
    // Long enough for both a retry after 2000 ms and a next cycle after 30 minutes; either would
    // show as a second request.
    await jest.advanceTimersByTimeAsync(MINUTES_30_MS + SECONDS_2_MS);
    await settle();
    expect(test.requests('/auth/refresh-customer-token')).toHaveLength(1);
    expect(test.count('@@account/personal/PURGE')).toBe(0);
    // The value differs by case: a failed renewal leaves tok-old, while a failed account fetch
    // comes after the renewed token was stored.
    expect(test.token()).not.toBe('');
    // Only a reply that is not JSON is logged, by the request layer.
    expect(logged.mock.calls.every(([first]) => first === 'APIcall')).toBe(true);
  });

  it('ends with the logout: the push service forgets the customer, and no renewal follows', async () => {
    const test = start();
    await signInWith(test);
    // Platform tags set by hand, so that the logout has some to remove.
    memoryPush.tags = { ...memoryPush.tags, platform_flash: 'FLASH', platform_market: 'MARKET' };
    test.store.dispatch(purgeAll());
    await settle();
    expect(memoryPush.externalId).toBeNull();
    // The platform tags and user_id are gone; the postal code and the membership tag outlive the
    // logout.
    expect(memoryPush.tags).toEqual({ postal_code: '08001', is_drovel_plus: 'true' });
    expect(test.store.getState().auth).toEqual({ customerToken: '', isLoading: false });
    // The loop was waiting in its delay when the purge came; twice that time shows that its next
    // renewal was dropped, not just late.
    await jest.advanceTimersByTimeAsync(MINUTES_30_MS * 2);
    await settle();
    expect(test.requests('/auth/refresh-customer-token')).toEqual([]);
  });

  it('ends with the reset of the render-failure screen, while it waits for a reply or for its 30 minutes', async () => {
    const test = start();
    await signInWith(test);
    // Has to stop the loop as a logout does: customerTokenLoop races the cycle against PURGE and
    // REHYDRATE.
    test.store.dispatch(purgeStateOnError('08001') as Action);
    await jest.advanceTimersByTimeAsync(MINUTES_30_MS);
    await settle();
    expect(test.requests('/auth/refresh-customer-token')).toEqual([]);
    expect(test.store.getState().auth.customerToken).toBe('');
  });

  it('starts afresh with a new sign-in while a cycle waits for its 30 minutes', async () => {
    const test = start();
    await signInWith(test);
    await jest.advanceTimersByTimeAsync(MINUTES_30_MS / 2);
    // login dispatches a new renewal action, and takeLatest then cancels the loop that is halfway
    // through its wait.
    test.store.dispatch(fetchLoginSuccess('tok-second', false));
    await settle();
    await jest.advanceTimersByTimeAsync(MINUTES_30_MS / 2);
    await settle();
    // Thirty minutes after the first sign-in, when the cancelled loop would have renewed; the
    // second has waited only fifteen.
    expect(test.requests('/auth/refresh-customer-token')).toEqual([]);
    // Now 45 minutes after the first sign-in and 30 after the second, so the one renewal carries
    // tok-second.
    await jest.advanceTimersByTimeAsync(MINUTES_30_MS / 2);
    await settle();
    expect(
      test.requests('/auth/refresh-customer-token').map((request) => request.query.customer_token),
    ).toEqual(['tok-second']);
  });
});

/**
 * Puts a token into the state without a sign-in, so a test can tell whether it survives a failed
 * renewal. It may stand below the tests that use it because their callbacks run after the module
 * has loaded.
 */
const setTokenAction = (customerToken: string): Action =>
  ({ type: '@@auth/SET_CUSTOMER_TOKEN', customerToken }) as Action;
