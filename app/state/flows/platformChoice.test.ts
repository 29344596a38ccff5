/*
 * Follows a platform from selection to status poll, with a fake clock and scripted answers.
 * `start` builds a store with a platform already set but no poll running; a test then dispatches a
 * polling start, a selection or a link. The poll tests move the clock with `elapse` and compare
 * the list of platforms whose status was asked. The other tests compare the requests sent, the
 * platform slice and the router's shape.
 */
import { act } from '@testing-library/react-native';

import { accountDocument } from '@/account/testing';
import { UserProperties } from '@/drovel/services/userProperties';
import {
  deepLinkSelectPlatform,
  fetchPlatformSuccess,
  startPlatformPolling,
  userSelectPlatform,
} from '@/platform/actions';
import { PLATFORM_POLLING_TIME_MS } from '@/platform/constants';
import { platformDefaultState } from '@/platform/schemas';
import {
  cartDocument,
  PLATFORM_LIST,
  platformIdOf,
  platformSummary,
  statusDocument,
} from '@/platform/testing';
import { flushTo } from '@/router';
import { fetchPlatformsSuccess } from '@/router/appshell/actions';
import { shape } from '@/router/testing';
import { makeTestStore, reply, settle, type Answers, type SentRequest } from '@/state/testing';

/**
 * Overrides are spread last, so they replace a default of the same key. The status answer names
 * the platform the request asked for; the poll waits for a reply with its own id, so a fixed one
 * would leave other platforms waiting after their first request.
 */
const answers = (overrides: Answers = {}): Answers => ({
  'GET /platform': (request: SentRequest) => reply(200, statusDocument(platformIdOf(request) ?? 'flash')),
  'GET /carts': reply(200, cartDocument('08001')),
  'GET /accounts': reply(200, accountDocument()),
  'GET /categories': reply(200, { data: [] }),
  'GET /merchants': reply(200, { data: [] }),
  '/platforms/*': reply(200, { data: [{ id: 'market', attributes: { type: 'MARKET' } }] }),
  ...(overrides as Record<string, never>),
});

/**
 * Nothing is requested here: the poll begins only with an action from the test. The cart answer
 * holds the same 08001 as the slice.
 */
function start({
  platforms = PLATFORM_LIST,
  platformID = 'FLASH',
  customerToken = '',
  answer = answers(),
}: { platforms?: typeof PLATFORM_LIST; platformID?: string; customerToken?: string; answer?: Answers } = {}) {
  const test = makeTestStore({
    answer,
    initialState: {
      appshell: { platforms },
      auth: { customerToken },
      platform: { id: platformID },
      postalcode: { postalcode: '08001', sources: { cartPostalcode: '08001', accountPostalcode: null } },
    },
  });
  // Lists the platforms asked about, in order, so one comparison checks both the number of polls
  // and whose they were.
  const statusRequests = () =>
    test.sent.filter((request) => request.path === '/platform').map((request) => platformIdOf(request));
  const paths = () => test.sent.map((request) => `${request.method} ${request.path}`);
  const types = () => test.dispatched.map((action) => action.type);
  const navigation = () => shape(test.store.getState().router);
  return { ...test, statusRequests, paths, types, navigation };
}

/** Moves the fake clock on and lets the requests it starts be answered. */
async function elapse(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
  // The poll starts its next wait only after a reply, which this lets in. Tests that count polls
  // therefore move on one period per call; two periods in one jump would not bring two requests.
  await settle();
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the status poll', () => {
  // In these cases no type is found, or one that is not polled, so the loop ends before its first
  // request.
  it.each([
    ['the first run, whose platform list is empty', [], 'FLASH'],
    ['a platform missing from the list', PLATFORM_LIST, 'GHOST'],
    ['a platform of another type', PLATFORM_LIST, 'KIOSK'],
  ])('sends nothing for %s, now or later', async (_case, platforms, platformID) => {
    const test = start({ platforms, platformID });
    test.store.dispatch(startPlatformPolling(platformID));
    await settle();
    // Two full periods would bring out a timer left running.
    await elapse(2 * PLATFORM_POLLING_TIME_MS);
    expect(test.statusRequests()).toEqual([]);
  });

  it.each(['FLASH', 'MARKET'])('asks the %s status at once, then every 300000 ms', async (platformID) => {
    const test = start({ platformID });
    test.store.dispatch(startPlatformPolling(platformID));
    await settle();
    const id = platformID.toLowerCase();
    expect(test.statusRequests()).toEqual([id]);
    expect(test.store.getState().platform).toMatchObject({ id: platformID, type: platformID, isOpen: true });

    // At 299999 ms there is still one request; one millisecond later comes the second. The clock
    // stands still while replies settle, so the wait runs from the moment of the request.
    await elapse(PLATFORM_POLLING_TIME_MS - 1);
    expect(test.statusRequests()).toEqual([id]);
    await elapse(1);
    expect(test.statusRequests()).toEqual([id, id]);
    await elapse(PLATFORM_POLLING_TIME_MS);
    expect(test.statusRequests()).toEqual([id, id, id]);
  });

  it('fetches the market stalls after each reply that says the market is open', async () => {
    // The answer reads this variable on each request, so changing it between polls changes what
    // the next reply says.
    let isOpen = false;
    const test = start({
      platformID: 'MARKET',
      answer: answers({ 'GET /platform': () => reply(200, statusDocument('market', { open: isOpen })) }),
    });
    const cycle = () => test.paths().filter((path) => path === 'GET /platform' || path === 'GET /merchants');
    test.store.dispatch(startPlatformPolling('MARKET'));
    await settle();
    // The first reply says closed, so no stalls are fetched.
    expect(cycle()).toEqual(['GET /platform']);

    isOpen = true;
    await elapse(PLATFORM_POLLING_TIME_MS);
    expect(cycle()).toEqual(['GET /platform', 'GET /platform', 'GET /merchants']);
    await elapse(PLATFORM_POLLING_TIME_MS);
    // Three polls, of which the last two found the market open: each of those is followed directly
    // by its fetch of the stalls.
    expect(cycle()).toEqual([
      'GET /platform',
      'GET /platform',
      'GET /merchants',
      'GET /platform',
      'GET /merchants',
    ]);
  });

  it('restarts on every selection: the new platform at once, and only one poll goes on', async () => {
    const test = start();
    test.store.dispatch(startPlatformPolling('FLASH'));
    await settle();
    // Half a period in, at 150000 ms, the flash poll is in the middle of its wait.
    await elapse(PLATFORM_POLLING_TIME_MS / 2);

    // The selection also starts a poll, and starting it cancels the waiting one.
    test.store.dispatch(userSelectPlatform('MARKET', false));
    await settle();
    expect(test.statusRequests()).toEqual(['flash', 'market']);

    // The flash poll would have asked at 300000 ms; the market one asks 300000 ms after its own start.
    await elapse(PLATFORM_POLLING_TIME_MS / 2);
    expect(test.statusRequests()).toEqual(['flash', 'market']);
    await elapse(PLATFORM_POLLING_TIME_MS / 2);
    // The clock is now at 450000 ms, a full period after the market poll began at 150000.
    expect(test.statusRequests()).toEqual(['flash', 'market', 'market']);
  });

  it('stops when a selection names a platform it does not poll', async () => {
    const test = start();
    test.store.dispatch(startPlatformPolling('FLASH'));
    await settle();
    // The new poll first replaces the flash one, then ends at its type check, so no poll is left.
    test.store.dispatch(userSelectPlatform('KIOSK', false));
    await settle();
    await elapse(3 * PLATFORM_POLLING_TIME_MS);
    expect(test.statusRequests()).toEqual(['flash']);
    // The slice is compared whole: the selection put back the defaults with the new id, and no
    // status reply came to fill them.
    expect(test.store.getState().platform).toEqual({ ...platformDefaultState, id: 'KIOSK' });
  });

  it('after a failed request waits for the next status reply of its platform, whoever asked for it', async () => {
    const test = start({
      answer: answers({ 'GET /platform': reply(500, { errors: [{ detail: 'Servicio no disponible' }] }) }),
    });
    test.store.dispatch(startPlatformPolling('FLASH'));
    await settle();
    expect(test.types()).toContain('DISPLAY_SNACKBAR');
    // No timer is running: the poll still waits for a reply, so time alone never makes it ask
    // again.
    await elapse(2 * PLATFORM_POLLING_TIME_MS);
    expect(test.statusRequests()).toEqual(['flash']);

    // Dispatched by hand, as if another part of the app had asked. Its id matches the poll's, so
    // the wait ends and a normal period begins.
    test.store.dispatch(fetchPlatformSuccess({ ...platformDefaultState, id: 'FLASH', type: 'FLASH' }));
    await elapse(PLATFORM_POLLING_TIME_MS);
    expect(test.statusRequests()).toEqual(['flash', 'flash']);
  });

  it('keeps the selected platform when a status reply for the one before arrives late', async () => {
    const test = start();
    test.store.dispatch(userSelectPlatform('MARKET', false));
    await settle();
    // Closed, unlike the market's status, so a slice that took this reply would show it in
    // `isOpen` as well as in the id.
    const lateFlashReply = { ...platformDefaultState, id: 'FLASH', type: 'FLASH', isOpen: false };
    test.store.dispatch(fetchPlatformSuccess(lateFlashReply));
    expect(test.store.getState().platform).toMatchObject({ id: 'MARKET', type: 'MARKET', isOpen: true });
  });

  it('gives the analytics platform id of each status reply', async () => {
    const test = start({ platformID: 'MARKET' });
    test.store.dispatch(startPlatformPolling('MARKET'));
    await settle();
    // The status handler passes the id to this service, so it is read from there and not from the
    // store.
    expect(UserProperties.getDrovelPlatformID()).toBe('MARKET');
  });
});

describe('a selection', () => {
  it.each([
    [
      'signed in, without the reset',
      'token-1',
      false,
      ['GET /carts', 'GET /accounts', 'GET /categories'],
      'Platform',
    ],
    ['signed out, with the reset', '', true, ['GET /carts', 'GET /categories'], 'Home{Home:[Home]}'],
  ])(
    '%s refetches what depends on the platform',
    async (_case, customerToken, shouldFlush, fetched, screen) => {
      const test = start({ customerToken });
      // Puts the router on a known screen: without the reset it must still be there at the end,
      // with it the home replaces it.
      test.store.dispatch(flushTo('/platform'));
      test.store.dispatch(userSelectPlatform('MARKET', shouldFlush));
      await settle();
      expect(test.store.getState().platform).toMatchObject({ id: 'MARKET' });
      // The poll's own requests aside.
      const pollPaths = ['GET /platform', 'GET /merchants'];
      // The order is that of the handler: cart, account when signed in, categories. The search
      // reset sends no request, so it is checked by its action below.
      expect(test.paths().filter((path) => !pollPaths.includes(path))).toEqual(fetched);
      expect(test.sent.find((request) => request.path === '/categories')?.query.postal_code).toBe('08001');
      expect(test.types()).toContain('@@search/RESET_RESULTS');
      expect(test.navigation()).toBe(screen);
    },
  );

  it('of the current platform still starts from an unknown status', async () => {
    const test = start();
    // Gives the slice an open status first, so that the reset by the selection can be seen.
    test.store.dispatch(
      fetchPlatformSuccess({ ...platformDefaultState, id: 'FLASH', type: 'FLASH', isOpen: true }),
    );
    test.store.dispatch(userSelectPlatform('FLASH', false));
    // Read before settling, because the reply to the new poll would fill the status in again.
    expect(test.store.getState().platform).toEqual({ ...platformDefaultState, id: 'FLASH' });
    await settle();
    expect(test.paths()).toContain('GET /carts');
  });
});

describe('a link that names a platform', () => {
  it('selects it and opens its route when the postal code offers it', async () => {
    const test = start();
    test.store.dispatch(deepLinkSelectPlatform('MARKET', '/product/42'));
    await settle();
    expect(test.types()).toContain('@@platform/DEEP_LINK_SELECT_PLATFORM_SUCCESS');
    expect(test.store.getState().platform).toMatchObject({ id: 'MARKET', type: 'MARKET' });
    // These requests come from separate tasks, the link's handler and the poll its success starts,
    // so their order is left open.
    expect(test.paths()).toEqual(
      expect.arrayContaining(['GET /platforms/08001', 'GET /carts', 'GET /platform']),
    );
    // The home is under the product because the handler resets the navigation before it pushes the
    // link's route.
    expect(test.navigation()).toBe('Home{Home:[Home]} > Product(id=42)');
  });

  it('goes to the home of the current platform when the postal code does not offer it', async () => {
    const test = start({ answer: answers({ '/platforms/*': reply(200, { data: [{ id: 'flash' }] }) }) });
    test.store.dispatch(deepLinkSelectPlatform('MARKET', '/product/42'));
    await settle();
    expect(test.store.getState().platform.id).toBe('FLASH');
    // A cart request would mean the platform's data was refetched although nothing was selected.
    expect(test.paths()).not.toContain('GET /carts');
    expect(test.navigation()).toBe('Home{Home:[Home]}');
  });

  it('whose list request fails waits for the next list reply', async () => {
    // This handler waits for a list's success only, so the failed request neither ends it nor
    // opens anything.
    const test = start({ answer: answers({ '/platforms/*': reply(500, {}) }) });
    test.store.dispatch(deepLinkSelectPlatform('MARKET', '/product/42'));
    await settle();
    expect(test.store.getState().platform.id).toBe('FLASH');
    // A list from any source completes the link, as long as it offers the platform.
    test.store.dispatch(fetchPlatformsSuccess([platformSummary('MARKET', { type: 'MARKET' })]));
    await settle();
    // The route is the one from the original link, held by the waiting handler all along.
    expect(test.navigation()).toBe('Home{Home:[Home]} > Product(id=42)');
  });
});
