/*
 * Runs the app's start-up against a test store with prepared server answers, and checks what it
 * dispatches, what it requests and what state it leaves. A case restores some stored values,
 * dispatches the kickoff and lets the work settle before it looks. Timers are fake, so time limits
 * are reached by moving the clock. The language, the update metadata and the first-screen mark
 * live outside the store, so hooks set them again around the cases.
 */
import { type Action } from 'redux';

import { fetchAccount } from '@/account/actions';
import { accountDocument } from '@/account/testing';
import { STORED_TOKEN, invalidToken, signInService, type ServiceOptions } from '@/auth/testing';
import { isFirstScreenDrawn, resetFirstScreen } from '@/drovel/firstScreen';
import { Vault } from '@/drovel/services/api';
import { memoryUpdates } from '@/drovel/services/updates/memoryProvider';
import { UserProperties } from '@/drovel/services/userProperties';
import { wordsOf } from '@/drovel/snackbar';
import { getSnackbar } from '@/drovel/snackbar/presenter';
import { applyLocale, t } from '@/i18n';
import { forgetAllTables, storeAllTables } from '@/i18n/testing';
import * as locale from '@/i18n/locale';
import type * as routerActions from '@/router/actions';
import type * as appshellActions from '@/router/appshell/actions';
import { changeLanguage, fetchPlatforms, kickoff } from '@/router/appshell/actions';
import { SECONDS_10_MS, SECONDS_30_MS } from '@/router/appshell/constants';
import { flushTo } from '@/router/actions';
import { heldReply, makeTestStore, networkError, reply, settle } from '@/state/testing';
import { ANSWER_WAIT_MS, FIRST_SCREEN_LIMIT_MS } from '@/state/flows/kickoffFollowUps';
import type * as testing from '@/state/testing';

/**
 * What an earlier run left on the device. In startUp a missing token, language or cart falls back
 * to a first run: signed out, Spanish, no cart.
 */
interface Stored {
  token?: string;
  language?: string;
  cartID?: string | null;
  platformID?: string;
}

/** A store restored with these values, its kickoff dispatched. */
async function startUp(stored: Stored = {}, service: ServiceOptions & { answers?: object } = {}) {
  // The case's own answers are spread last, so they add to the sign-in service's or replace them.
  const test = makeTestStore({
    answer: { ...signInService(service), ...service.answers },
    initialState: {
      auth: { customerToken: stored.token ?? '' },
      appshell: { language: stored.language ?? 'es' },
      cart: { id: stored.cartID ?? null },
    },
    reducers: { postalcode: () => ({ postalcode: '08001' }) },
  });
  test.store.dispatch(kickoff());
  // Work that waits for a time limit is still pending after this; such cases move the clock
  // themselves.
  await settle();
  // These helpers are functions so that a case can dispatch more and ask again: each call reads
  // the lists as they stand then.
  const types = () => test.dispatched.map((action) => action.type);
  const requests = (path: string) => test.sent.filter((request) => request.path === path);
  const languageChanges = () =>
    test.dispatched
      .filter((action) => action.type === '@@appshell/CHANGE_LANGUAGE')
      .map((action) => (action as Action & { language: string }).language);
  return { ...test, types, requests, languageChanges };
}

/** The start-up's own end: success, then the store marked ready. */
const ending = (types: string[]) =>
  types.filter((type) =>
    ['@@appshell/KICKOFF_SUCCESS', '@@appshell/ENGAGE_STORE', '@@account/personal/PURGE'].includes(type),
  );

beforeEach(() => {
  jest.useFakeTimers();
  // The applied language is shared by the whole file, and an earlier case may have left another
  // one.
  applyLocale('es');
  memoryUpdates.clear();
});
// Restoring the mocks also ends the spies on the locale module, which would otherwise keep later
// cases waiting for texts.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the kickoff', () => {
  it('on a first run applies the stored language, polls the default platform and fetches a new cart', async () => {
    const test = await startUp();
    expect(test.languageChanges()).toEqual(['es']);
    // No platform was restored, so the polling starts with the default one.
    expect(test.dispatched).toContainEqual({
      type: '@@platform/START_PLATFORM_POLLING',
      platformID: 'FLASH',
    });
    const [cart] = test.requests('/carts');
    expect(cart?.query.persist).toBe('1');
    expect(cart?.headers.Authorization).toBeUndefined();
    // Success comes first and the ready mark second; a purge in between would show up in this list
    // too.
    expect(ending(test.types())).toEqual(['@@appshell/KICKOFF_SUCCESS', '@@appshell/ENGAGE_STORE']);
    expect(test.store.getState().appshell).toMatchObject({ isStoreReady: true, reduxVersion: 22 });
    expect(test.requests('/auth/refresh-customer-token')).toEqual([]);
  });

  it('completes the language change, and marks the store ready, only once the texts of the language are in', async () => {
    // Holds the place until the promise below hands over its resolve, so the case itself decides
    // when the texts arrive.
    let arrive = () => undefined as void;
    // Both spies are needed: the texts have to read as missing for a load to be asked for, and the
    // load has to stay open for the wait to be seen.
    jest.spyOn(locale, 'areTextsLoaded').mockReturnValue(false);
    const load = jest.spyOn(locale, 'loadTexts').mockReturnValue(
      new Promise<void>((resolve) => {
        arrive = resolve;
      }),
    );
    const test = await startUp({ language: 'ca' });
    expect(load).toHaveBeenCalledWith('ca');
    expect(test.types()).toContain('@@appshell/CHANGE_LANGUAGE');
    // The change has been requested but not completed: until the load resolves, the store is not
    // ready and the old language is still the one spoken.
    expect(test.types()).not.toContain('@@appshell/CHANGE_LANGUAGE_SUCCESS');
    expect(test.store.getState().appshell.isStoreReady).toBe(false);
    expect(locale.getCurrentLanguage()).toBe('es');
    arrive();
    await settle();
    expect(locale.getCurrentLanguage()).toBe('ca');
    expect(ending(test.types())).toEqual(['@@appshell/KICKOFF_SUCCESS', '@@appshell/ENGAGE_STORE']);
  });

  it('without a token fetches the stored cart', async () => {
    const test = await startUp({ cartID: 'guest-7', language: 'en' });
    expect(test.languageChanges()).toEqual(['en']);
    // The stored id goes into the path, where a first run asks for the bare carts path.
    expect(test.requests('/carts/guest-7')[0]?.query.persist).toBe('1');
  });

  it('renews a stored token and takes the language of the account', async () => {
    const test = await startUp({ token: STORED_TOKEN, language: 'es', cartID: 'guest-7' });
    expect(test.requests('/auth/refresh-customer-token')[0]?.query.customer_token).toBe(STORED_TOKEN);
    // The kickoff itself changes no language: the account's comes from the renewal.
    expect(test.languageChanges()).toEqual(['ca']);
    expect(test.store.getState().appshell.language).toBe('ca');
    // The renewal's reply replaces the stored token, and the cart request below already carries
    // the new one, so the cart is fetched after the renewal.
    expect(test.store.getState().auth.customerToken).toBe('tok-renewed-1');
    const [cart] = test.requests('/carts');
    expect(cart?.headers.Authorization).toBe('Bearer tok-renewed-1');
    // Once signed in, the cart is asked for without an id, so the guest's stored id is not used.
    expect(test.requests('/carts/guest-7')).toEqual([]);
    expect(ending(test.types())).toEqual(['@@appshell/KICKOFF_SUCCESS', '@@appshell/ENGAGE_STORE']);
    expect(UserProperties.getCustomerId()).toBe('501');
  });

  // These failures do not say that the token is invalid, so none of them may sign the customer
  // out. The start-up also has to end without waiting for its time limit.
  it.each([
    ['without a connection', { renewal: () => networkError() }],
    ['after a refused renewal', { renewal: () => reply(503, { errors: [{ detail: 'Mantenimiento' }] }) }],
    ['after a renewal reply without a token', { renewal: () => reply(200, { data: {} }) }],
    ['after a failed account fetch', { account: reply(500, { errors: [{ detail: 'Error' }] }) }],
  ])('keeps the customer signed in %s, in the stored language, at once', async (_case, service) => {
    const test = await startUp({ token: STORED_TOKEN, language: 'en', cartID: 'guest-7' }, service);
    expect(test.languageChanges()).toEqual(['en']);
    // Any token will do here, because in the last row the renewal is answered as usual and the
    // account alone fails.
    expect(test.store.getState().auth.customerToken).not.toBe('');
    // The requests' copy of the token has to agree with the one in the store.
    expect(Vault.getCustomerToken()).toBe(test.store.getState().auth.customerToken);
    expect(test.requests('/carts')[0]?.headers.Authorization).toMatch(/^Bearer /);
    expect(ending(test.types())).toEqual(['@@appshell/KICKOFF_SUCCESS', '@@appshell/ENGAGE_STORE']);
  });

  it.each<[string, unknown]>([
    ['a number', 3],
    ['an unknown code', 'fr'],
    ['nothing', null],
  ])(
    'with an account language that is %s starts at once in the default language and keeps no bad value',
    async (_case, language) => {
      // The stored language is English while the expected one is Spanish: a bad value from the
      // account leads to the default language, not back to the stored one.
      const test = await startUp(
        { token: STORED_TOKEN, language: 'en' },
        { account: reply(200, accountDocument({ language })) },
      );
      expect(test.store.getState().appshell).toMatchObject({ isStoreReady: true, language: 'es' });
      expect(test.languageChanges()).toEqual(['es']);
      expect(ending(test.types())).toEqual(['@@appshell/KICKOFF_SUCCESS', '@@appshell/ENGAGE_STORE']);
      expect(test.snackbars()).toEqual([]);
      // The last request is the one that counts, as the language may have changed after an earlier
      // one.
      expect(test.requests('/categories').at(-1)?.headers['Accept-Language']).toBe('es');
    },
  );

  // A bad stored value gets the same treatment as a bad account language: the default, and a
  // normal end.
  it('with a stored language the app does not speak starts in the default language', async () => {
    const test = await startUp({ language: 'xx' });
    expect(test.store.getState().appshell).toMatchObject({ isStoreReady: true, language: 'es' });
    expect(ending(test.types())).toEqual(['@@appshell/KICKOFF_SUCCESS', '@@appshell/ENGAGE_STORE']);
  });

  it('completes a language change whose texts cannot be applied, in the default language', async () => {
    const applyLocale = jest.spyOn(locale, 'applyLocale');
    // Throws on the first call alone; the next call reaches the real function, so the fallback to
    // the default language can work.
    applyLocale.mockImplementationOnce(() => {
      throw new Error('no locale');
    });
    const test = await startUp({ language: 'ca' });
    expect(test.store.getState().appshell.isStoreReady).toBe(true);
    expect(ending(test.types())).toEqual(['@@appshell/KICKOFF_SUCCESS', '@@appshell/ENGAGE_STORE']);
    // The last call shows the fallback, and the report below shows that the failure was not
    // swallowed on the way.
    expect(applyLocale).toHaveBeenLastCalledWith('es');
    expect(test.crashReports.reports.map((error) => error.message)).toContain(
      'onChangeLanguage Saga failed: Error: no locale',
    );
  });

  // The same refusal at two moments: before a new token is given, and after it, when the account
  // is fetched.
  it.each([
    ['the renewal', { renewal: invalidToken }],
    ['the account', { account: invalidToken() }],
  ])(
    "ends the sign-in when %s says the token is no longer valid, and starts signed out without the customer's cart",
    async (_case, service) => {
      const test = await startUp({ token: STORED_TOKEN, language: 'en', cartID: '7' }, service);
      expect(test.store.getState().auth.customerToken).toBe('');
      expect(test.snackbars()).toContainEqual({ message: t('error.auth-refresh'), cta: true });
      expect(test.languageChanges()).toEqual(['en']);
      // Their cart stays with their account: the device neither holds nor asks for it.
      expect(test.requests('/carts/7')).toEqual([]);
      const [cart] = test.requests('/carts');
      // With the sign-in ended, the cart is requested as a guest's, without a token.
      expect(cart?.headers.Authorization).toBeUndefined();
      expect(test.store.getState().cart).toMatchObject({ id: null, itemList: {} });
      // The purge comes before the success, so the start-up ends on a store already emptied of the
      // customer's data.
      expect(ending(test.types())).toEqual([
        '@@account/personal/PURGE',
        '@@appshell/KICKOFF_SUCCESS',
        '@@appshell/ENGAGE_STORE',
      ]);
    },
  );

  it('after a failing step purges, says the app could not open and marks the store ready', async () => {
    const test = makeTestStore({
      answer: signInService(),
      reducers: {
        // A step of the start-up fails: here the polling start.
        platform: (state = { id: 'FLASH' }, action: Action) => {
          // An error thrown by a reducer comes back out of the saga's put, so the start-up meets
          // it as a failure of its own step.
          if (action.type === '@@platform/START_PLATFORM_POLLING') throw new Error('polling refused');
          return state;
        },
      },
    });
    test.store.dispatch(kickoff());
    await settle();
    const types = test.dispatched.map((action) => action.type);
    // No success is dispatched here, yet the store is still marked ready, so the app opens and can
    // show the message.
    expect(ending(types)).toEqual(['@@account/personal/PURGE', '@@appshell/ENGAGE_STORE']);
    expect(test.snackbars()).toContainEqual({ message: t('error.kickoff'), cta: true });
    expect(test.crashReports.reports.map((error) => error.message)).toContain('polling refused');
  });

  it('that runs out of time before its language was applied marks the store ready once that language speaks', async () => {
    // With no texts at hand, the message can be worded only after a language has been loaded.
    forgetAllTables();
    try {
      // The renewal never replies, so the account's language does not arrive and the stored
      // Catalan has to be used when time runs out.
      const test = await startUp({ token: STORED_TOKEN, language: 'ca' }, { renewal: () => heldReply() });
      await jest.advanceTimersByTimeAsync(SECONDS_30_MS);
      await settle();
      expect(test.store.getState().appshell.isStoreReady).toBe(true);
      // Compared with the literal Catalan words: a call to t would follow whatever language is
      // applied and prove nothing about which one it is.
      expect(wordsOf(getSnackbar()!.message)).toBe(
        "No hem pogut obrir l'app. Revisa la connexió i torna-ho a provar.",
      );
    } finally {
      // In a finally block, so that a failed check does not leave later cases without texts.
      storeAllTables();
    }
  });

  it('that runs out of time while the renewal is slow keeps the session and its stored token', async () => {
    const test = await startUp({ token: STORED_TOKEN, cartID: '44' }, { renewal: () => heldReply() });
    expect(test.store.getState().appshell.isStoreReady).toBe(false);
    // One millisecond short of the limit, then the last one, which pins the limit at exactly 30
    // seconds.
    await jest.advanceTimersByTimeAsync(SECONDS_30_MS - 1);
    expect(test.store.getState().appshell.isStoreReady).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(test.store.getState().appshell.isStoreReady).toBe(true);
    // Running out of time differs from a failing step: nothing is purged, but no success is
    // announced either.
    expect(test.types()).not.toContain('@@account/personal/PURGE');
    expect(test.types()).not.toContain('@@appshell/KICKOFF_SUCCESS');
    expect(test.snackbars()).toContainEqual({ message: t('error.kickoff'), cta: true });
    // The screens' requests from now on carry the stored token: the customer is still signed in.
    expect(test.store.getState().auth.customerToken).toBe(STORED_TOKEN);
    expect(Vault.getCustomerToken()).toBe(STORED_TOKEN);
    // A request made after the time-out shows that the stored token is really sent, not just kept.
    test.store.dispatch(fetchAccount());
    await settle();
    expect(test.requests('/accounts').at(-1)?.headers.Authorization).toBe(`Bearer ${STORED_TOKEN}`);
  });
});

describe('the update metadata', () => {
  // The format joins the app's version, the metadata's version and its label with dashes. Without
  // metadata the last two parts are written as the word undefined.
  it.each([
    ['delivered', { appVersion: '57', label: 'update-3' }, '73.0.4-57-update-3'],
    ['absent', null, '73.0.4-undefined-undefined'],
  ])('%s', async (_case, metadata, formatVersion) => {
    // Set before the start-up, which reads it while it runs.
    memoryUpdates.metadata = metadata;
    const test = await startUp();
    expect(test.store.getState().appshell.meta.formatVersion).toBe(formatVersion);
  });

  it('not delivered within 10 s is written from nothing, after the start-up has ended', async () => {
    // A promise that never settles, so the 10 second limit alone can end the wait.
    memoryUpdates.metadata = new Promise(() => undefined);
    const test = await startUp();
    // The store is ready while the metadata is still missing: the start-up does not wait for it.
    expect(test.store.getState().appshell.isStoreReady).toBe(true);
    expect(test.types()).not.toContain('@@appshell/SET_META');
    await jest.advanceTimersByTimeAsync(SECONDS_10_MS);
    expect(test.store.getState().appshell.meta).toMatchObject({
      formatVersion: '73.0.4-undefined-undefined',
      hotCodeLabel: '',
      version: '73.0.4',
    });
  });
});

describe('the answers of the app shell', () => {
  it('tags the platforms of a new list and keeps them as user properties', async () => {
    const test = await startUp();
    test.store.dispatch(fetchPlatforms('08001'));
    await settle();
    expect(test.store.getState().appshell.platforms.map((platform) => platform.id)).toEqual([
      'FLASH',
      'MARKET',
    ]);
    expect(UserProperties.getAvailablePlatforms()).toEqual(['FLASH', 'MARKET']);
  });

  it('keeps the old list and shows the server text when the list is refused', async () => {
    const test = await startUp(
      {},
      {
        answers: {
          'GET /platforms/*': reply(400, { errors: [{ detail: 'El código postal no es válido.' }] }),
        },
      },
    );
    test.store.dispatch(fetchPlatforms('0800'));
    await settle();
    // The list was empty before the refusal and has to be so after it.
    expect(test.store.getState().appshell.platforms).toEqual([]);
    expect(test.snackbars()).toContainEqual({ message: 'El código postal no es válido.', cta: true });
  });

  it('applies a language change to the texts, the requests and the category tree', async () => {
    const test = await startUp();
    test.store.dispatch(changeLanguage('ca'));
    await settle();
    // The literal words prove that the Catalan texts are in use, where a key or a Spanish text
    // would fail.
    expect(t('error.generic')).toBe('Alguna cosa ha anat malament. Torna-ho a provar.');
    expect(UserProperties.getUserLanguage()).toBe('ca');
    const categories = test.requests('/categories');
    // The start-up may have asked for the categories in Spanish already, so the request sent after
    // the change is the last one.
    expect(categories.at(-1)?.headers['Accept-Language']).toBe('ca');
    expect(categories.at(-1)?.query.postal_code).toBe('08001');
    expect(test.types()).toContain('@@appshell/CHANGE_LANGUAGE_SUCCESS');
  });

  it('keeps the language and the platforms across the logout purge', async () => {
    const test = await startUp({}, { answers: { 'GET /accounts': reply(200, accountDocument()) } });
    test.store.dispatch(fetchPlatforms('08001'));
    await settle();
    const before = test.store.getState().appshell;
    test.store.dispatch({ type: '@@account/personal/PURGE' });
    // Compares identity, not content: the purge has to hand back the very same state object.
    expect(test.store.getState().appshell).toBe(before);
  });
});

describe('the deprecated version', () => {
  it('opens the notice at once, sends nothing, changes no language and marks the store ready', async () => {
    // Set before the modules are loaded afresh below, so code that reads it while loading sees it.
    process.env.EXPO_PUBLIC_IS_VERSION_SUPPORTED = 'false';
    // The fresh test store keeps the timers of its load: real ones, so that it settles.
    jest.useRealTimers();
    try {
      jest.resetModules();
      // Store and actions are required after the reset, so they come from the same fresh set of
      // modules and share their state.
      const fresh = require('@/state/testing') as typeof testing;
      const actions = require('@/router/appshell/actions') as typeof appshellActions;
      const { flushForDeprecate } = require('@/router/actions') as typeof routerActions;
      const test = fresh.makeTestStore({
        answer: signInService(),
        initialState: { auth: { customerToken: 't' } },
      });
      test.store.dispatch(actions.kickoff());
      await fresh.settle();
      // The full list of actions, not a filtered one: anything else dispatched, such as a language
      // change or a success, would fail it.
      expect(test.dispatched.map((action) => action.type)).toEqual([
        '@@appshell/KICKOFF',
        flushForDeprecate().type,
        '@@appshell/ENGAGE_STORE',
      ]);
      expect(test.sent).toEqual([]);
      const { routes, index } = test.store.getState().router;
      expect(routes[index]).toMatchObject({ routeName: 'Errors' });
      expect(JSON.stringify(routes[index])).toContain('deprecated');
    } finally {
      // Deleted rather than set to undefined, which process.env would keep as a string.
      delete process.env.EXPO_PUBLIC_IS_VERSION_SUPPORTED;
    }
  });
});

describe('the first screen', () => {
  const products = { data: [] };
  /** A restored home of a customer signed out or in; the texts of the language come when `arrive` is called. */
  async function openHome(token = '') {
    // Clears the mark, so that the case can watch the screen become drawn.
    resetFirstScreen(false);
    let arrive = () => undefined as void;
    jest.spyOn(locale, 'areTextsLoaded').mockReturnValue(false);
    jest.spyOn(locale, 'loadTexts').mockReturnValue(
      new Promise<void>((resolve) => {
        arrive = resolve;
      }),
    );
    const test = makeTestStore({
      answer: { ...signInService({}), '/products/*': reply(200, products), '*': reply(200, { data: [] }) },
      initialState: {
        auth: { customerToken: token },
        appshell: { language: 'ca' },
        platform: { id: 'FLASH', type: 'FLASH' },
        postalcode: { postalcode: '08001' },
      },
    });
    // The route is set before the kickoff, so the start-up finds home as its first screen.
    test.store.dispatch(flushTo('/home'));
    test.store.dispatch(kickoff());
    await settle();
    const paths = () => test.sent.map((request) => request.path);
    // Calling the returned arrive lets the texts in, and awaiting it waits until the work that
    // follows has settled.
    return { ...test, paths, arrive: async () => (arrive(), settle()) };
  }

  // Marks the screen as drawn again, so the cleared mark does not reach past its case.
  afterEach(() => resetFirstScreen(true));

  it('gets the products and banners it shows before the texts have arrived, in the stored language', async () => {
    const test = await openHome();
    // Replies may be asked for in any order and alongside others, so the check is that these two
    // paths are among them.
    expect(test.paths()).toEqual(expect.arrayContaining(['/banners', '/products/most-purchased']));
    expect(
      test.sent.find((request) => request.path === '/products/most-purchased')?.headers['Accept-Language'],
    ).toBe('ca');
    expect(test.store.getState().appshell.isStoreReady).toBe(false);
    // Names the calls already made at the start, while the texts are still on their way and the
    // store is not ready.
    expect(test.store.getState().home.callsAtStart).toEqual([
      '@@promos/FETCH_PROMOS',
      '@@home/FETCH_PLATFORM_MOST_PURCHASED_PRODUCTS',
      '@@home/FETCH_BASIC_PRODUCTS',
    ]);
  });

  it('leaves the row it does not show until it is drawn, which is after its own replies and a frame', async () => {
    const test = await openHome();
    expect(test.paths()).not.toContain('/products/recommend');
    await test.arrive();
    expect(test.store.getState().appshell.isStoreReady).toBe(true);
    // Ready is not yet drawn: the mark waits for a frame, which the 50 ms below give time for.
    expect(isFirstScreenDrawn()).toBe(false);
    await jest.advanceTimersByTimeAsync(50);
    await settle();
    expect(isFirstScreenDrawn()).toBe(true);
    expect(test.paths().filter((path) => path === '/products/recommend')).toHaveLength(1);
    // Still one request after drawing: what was fetched ahead is not fetched again by the screen.
    expect(test.paths().filter((path) => path === '/products/most-purchased')).toHaveLength(1);
  });

  it('for a customer signed in gets the basics ahead, and the most purchased ahead too on a store of the hour', async () => {
    const test = await openHome(STORED_TOKEN);
    expect(test.paths()).toEqual(expect.arrayContaining(['/products/recommend', '/products/most-purchased']));
    const [basics] = test.sent.filter((request) => request.path === '/products/recommend');
    // Even ahead of the texts, the request carries the renewed token, so it was sent after the
    // renewal and not with the stored one.
    expect(basics?.headers.Authorization).toBe('Bearer tok-renewed-1');
  });

  it('is drawn with its placeholders when its replies are slow, and counts as drawn once their limit is over', async () => {
    const test = makeTestStore();
    // A server that never answers.
    globalThis.fetch = () => new Promise<Response>(() => undefined);
    resetFirstScreen(false);
    test.store.dispatch(flushTo('/home'));
    test.store.dispatch(kickoff());
    // Stops 10 ms short of the wait for answers; the next step completes it and the store becomes
    // ready without a reply.
    await jest.advanceTimersByTimeAsync(ANSWER_WAIT_MS - 10);
    expect(test.store.getState().appshell.isStoreReady).toBe(false);
    await jest.advanceTimersByTimeAsync(10);
    expect(test.store.getState().appshell.isStoreReady).toBe(true);
    // Counted from the moment the store became ready: 100 ms before the limit the screen is not
    // yet drawn, and 200 ms later the limit has passed with time to spare.
    await jest.advanceTimersByTimeAsync(FIRST_SCREEN_LIMIT_MS - 100);
    expect(isFirstScreenDrawn()).toBe(false);
    await jest.advanceTimersByTimeAsync(200);
    expect(isFirstScreenDrawn()).toBe(true);
  });

  it('on another first screen counts as drawn once the store is ready and a frame has passed', async () => {
    resetFirstScreen(false);
    const test = await startUp();
    expect(test.store.getState().appshell.isStoreReady).toBe(true);
    // With no home screen to open, no calls are made ahead, so there are no replies to wait for
    // and one frame is enough.
    expect(test.types()).not.toContain('@@home/CALLS_AT_START');
    await jest.advanceTimersByTimeAsync(50);
    expect(isFirstScreenDrawn()).toBe(true);
  });
});
