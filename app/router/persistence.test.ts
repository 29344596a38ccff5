/*
 * Runs the router reducer and both transforms through a real redux-persist store to check which
 * navigation a restart opens and what gets stored. Restore cases write a snapshot first, then
 * create the store, wait for the restore and compare the navigation's shape and expiry. Write
 * cases dispatch actions and read storage back after a flush. The last group calls the transforms
 * and the reducer directly, with a fixed clock where the time matters. All cases share one
 * AsyncStorage, so it is cleared before each of them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { combineReducers, createStore, type Reducer } from 'redux';
import { persistReducer, persistStore, type Persistor } from 'redux-persist';
import autoMergeLevel2 from 'redux-persist/lib/stateReconciler/autoMergeLevel2';

import { PURGE } from '@/drovel/session';

import { flush, pop, push } from './actions';
import { ROUTER_EXPIRATION } from './constants';
import { getHistoryExpiredState, routerDefaultState, routerReducer, type RouterState } from './reducer';
import { ROUTERS } from './routers';
import { shape } from './testing';
import { createRouterExpiryTransform, createRouterTransform } from './persistence';
import { type NavigationAction, type NavigationState } from './types';

/**
 * redux-persist puts "persist:" before the configured key, so this has to match the key "root" in
 * makeStore.
 */
const STORAGE_KEY = 'persist:root';
const root = ROUTERS.RootNavigator;

/**
 * Replays actions from the onboarding state. A null answer from the router keeps the state as it
 * was, and an empty list returns routerDefaultState itself.
 */
function navigation(actions: NavigationAction[]): NavigationState {
  return actions.reduce(
    (state, action) => root.getStateForAction(action, state) ?? state,
    routerDefaultState,
  );
}

const appshellReducer: Reducer<{ reduxVersion: number; note: string }> = (
  state = { reduxVersion: 22, note: '' },
  action,
) => (action.type === 'NOTE' ? { ...state, note: (action as { note?: string }).note ?? '' } : state);

interface TestState {
  router: RouterState;
  appshell: { reduxVersion: number; note: string };
}

/**
 * redux-persist applies transforms in list order when writing and in reverse when reading. The
 * expiry check therefore runs first on a restore, and createRouterTransform remembers the
 * navigation that check let through, not an expired one. A timeout of 0 sets no timer that could
 * end the restore early. autoMergeLevel2 merges the stored fields over a slice, but skips a slice
 * the reducer changed during the restore.
 */
function makeStore() {
  const reducer = persistReducer(
    {
      key: 'root',
      storage: AsyncStorage,
      stateReconciler: autoMergeLevel2,
      timeout: 0,
      transforms: [createRouterTransform(), createRouterExpiryTransform()],
    },
    combineReducers({ router: routerReducer, appshell: appshellReducer }) as Reducer<TestState>,
  );
  const store = createStore(reducer as unknown as Reducer<TestState>);
  const persistor = persistStore(store);
  const restored = new Promise<void>((resolve) => {
    const check = () => persistor.getState().bootstrapped && resolve();
    persistor.subscribe(check);
    // Covers a restore that finished before the subscription; resolving twice has no effect.
    check();
  });
  return { store, persistor, restored };
}

/**
 * The stored format is JSON inside JSON: each slice is its own text within one object, which is
 * why storedRouter parses twice.
 */
async function writeSnapshot(slices: Record<string, unknown>) {
  const snapshot = Object.fromEntries(
    Object.entries(slices).map(([key, value]) => [key, JSON.stringify(value)]),
  );
  await AsyncStorage.setItem(STORAGE_KEY, JSON.stringify(snapshot));
}

async function storedRouter(persistor: Persistor): Promise<RouterState | undefined> {
  await persistor.flush();
  const raw = await AsyncStorage.getItem(STORAGE_KEY);
  const snapshot = raw ? (JSON.parse(raw) as Record<string, string>) : {};
  return snapshot.router ? (JSON.parse(snapshot.router) as RouterState) : undefined;
}

/**
 * Ahead by one ROUTER_EXPIRATION, as ISO text because that is what a stored Date becomes.
 */
const dayAhead = () => new Date(Date.now() + ROUTER_EXPIRATION).toISOString();
const yesterday = () => new Date(Date.now() - ROUTER_EXPIRATION).toISOString();
const withExpiry = (state: NavigationState, routerExpiresAt: string) => ({ ...state, routerExpiresAt });

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('restoring the navigation', () => {
  const productPage = navigation([flush(), push('/product/1')]);
  const thanks = navigation([flush(), push('/thanks')]);
  const onboarding = navigation([]);

  // An expired navigation is replaced by a platform list that has no expiry, so the merge leaves
  // the default state's expiry in place: "this start". When the reducer goes home instead, the
  // stored slice is skipped altogether. That is why "expired and older" ends on Home: the expiry
  // transform yields Platform first, then the version rule overrides it.
  it.each<[string, () => Record<string, unknown>, string, 'stored' | 'this start']>([
    [
      'a recent navigation comes back whole',
      () => ({ router: withExpiry(productPage, dayAhead()), appshell: { reduxVersion: 22 } }),
      'Home{Home:[Home]} > Product(id=1)',
      'stored',
    ],
    [
      'the thank-you screen is replaced by home',
      () => ({ router: withExpiry(thanks, dayAhead()), appshell: { reduxVersion: 22 } }),
      'Home{Home:[Home]}',
      'this start',
    ],
    [
      'an older state format goes home',
      () => ({ router: withExpiry(productPage, dayAhead()), appshell: { reduxVersion: 21 } }),
      'Home{Home:[Home]}',
      'this start',
    ],
    [
      'an older state format during onboarding stays',
      () => ({ router: withExpiry(onboarding, dayAhead()), appshell: { reduxVersion: 21 } }),
      'Onboard',
      'stored',
    ],
    [
      'a stored app shell without a version never counts as older',
      () => ({ router: withExpiry(productPage, dayAhead()), appshell: {} }),
      'Home{Home:[Home]} > Product(id=1)',
      'stored',
    ],
    [
      'an expired navigation starts a new period on the platform list',
      () => ({ router: withExpiry(productPage, yesterday()), appshell: { reduxVersion: 22 } }),
      'Platform',
      'this start',
    ],
    [
      'expired and older goes home',
      () => ({ router: withExpiry(productPage, yesterday()), appshell: { reduxVersion: 21 } }),
      'Home{Home:[Home]}',
      'this start',
    ],
    [
      'a navigation this version cannot draw is replaced',
      () => ({
        router: { key: 'x', index: 0, routes: [{ key: 'a', routeName: 'Gone' }] },
        appshell: { reduxVersion: 22 },
      }),
      'Platform',
      'this start',
    ],
  ])('%s', async (_case, snapshot, expected, expiry) => {
    // Called once, so the expiry written and the one expected below are the same text.
    const slices = snapshot();
    await writeSnapshot(slices);
    const { store, restored } = makeStore();
    await restored;
    const { router } = store.getState();
    expect(shape(router)).toBe(expected);
    expect(router.routerExpiresAt).toEqual(
      expiry === 'stored'
        ? (slices.router as RouterState).routerExpiresAt
        : routerDefaultState.routerExpiresAt,
    );
  });

  it('the first start writes onboarding with the period of this start', async () => {
    const { persistor, restored } = makeStore();
    await restored;
    const stored = await storedRouter(persistor);
    expect(shape(stored as RouterState)).toBe('Onboard');
    expect(stored?.routerExpiresAt).toBe((routerDefaultState.routerExpiresAt as Date).toISOString());
  });
});

describe('writing the navigation', () => {
  // The NOTE action makes the snapshot be written again during the checkout; a router transform
  // that returned undefined there would delete the stored navigation. With routes Home, Cart,
  // Checkout the checkout is at 2, so the first two routes are written with index 1.
  it('writes nothing new while the checkout is open, and keeps the stored copy', async () => {
    const { store, persistor, restored } = makeStore();
    await restored;
    store.dispatch(flush());
    store.dispatch(push('/cart'));
    expect(shape((await storedRouter(persistor)) as RouterState)).toBe('Home{Home:[Home]} > Cart');

    store.dispatch(push('/checkout'));
    store.dispatch({ type: 'NOTE', note: 'another slice changes meanwhile' });
    const duringCheckout = await storedRouter(persistor);
    expect(shape(duringCheckout as RouterState)).toBe('Home{Home:[Home]} > Cart');

    store.dispatch(pop());
    store.dispatch(push('/product/4'));
    expect(shape((await storedRouter(persistor)) as RouterState)).toBe(
      'Home{Home:[Home]} > Cart > Product(id=4)',
    );
  });
});

describe('writing the navigation over the checkout', () => {
  // Reading storage while the discounts show makes that navigation the transform's last written
  // copy. After the pop, Checkout at position 3 must cut the routes to the first three; handing
  // back the last copy would reopen the discounts.
  it('a screen left over the checkout is not what a reload opens: the checkout’s own rule holds', async () => {
    const { store, persistor, restored } = makeStore();
    await restored;
    store.dispatch(flush());
    store.dispatch(push('/cart'));
    store.dispatch(push('/suggestions'));
    store.dispatch(push('/checkout'));
    store.dispatch(push('/deviser-discounts'));
    // While it shows, the discounts screen comes back over the checkout it was opened from.
    expect(shape((await storedRouter(persistor)) as RouterState)).toBe(
      'Home{Home:[Home]} > Cart > Suggestions > Checkout > DeviserDiscounts',
    );
    store.dispatch(pop());
    // Back at the checkout: a reload returns to the suggestions, as one made at the checkout does.
    expect(shape((await storedRouter(persistor)) as RouterState)).toBe(
      'Home{Home:[Home]} > Cart > Suggestions',
    );
  });
});

describe('the router transforms', () => {
  const at = (time: string) => () => new Date(`2030-01-01T${time}Z`).getTime();
  const stored = withExpiry(navigation([flush()]), '2030-01-01T10:00:00.400Z');

  // Both times are rounded to whole seconds and must differ to count as expired. The expiry
  // 10:00:00.400 rounds to 10:00:00, and so does 10:00:00.499, though it is 99 ms later;
  // 10:00:01.000 is a full second past.
  it.each([
    ['10:00:00.200', 'Home{Home:[Home]}'],
    ['10:00:00.499', 'Home{Home:[Home]}'],
    ['10:00:01.000', 'Platform'],
  ])('an expiry of 10:00:00.4 read at %s gives %s', (time, expected) => {
    const transform = createRouterExpiryTransform(at(time));
    expect(shape(transform.out(stored, 'router', {}))).toBe(expected);
  });

  // toBe asks for the very same object, so the transform may not even copy it.
  it('leaves a navigation without an expiry as it was', () => {
    const transform = createRouterExpiryTransform(at('10:00:00.000'));
    const platform = getHistoryExpiredState();
    expect(transform.out(platform, 'router', {})).toBe(platform);
  });

  // The purge goes home from the current state, not from a fresh default, so logging out does not
  // extend the period.
  it('answers the logout purge with the home screen, keeping the period', () => {
    const state = routerReducer(navigation([flush(), push('/product/1')]) as RouterState, { type: PURGE });
    expect(shape(state)).toBe('Home{Home:[Home]}');
    expect(state.routerExpiresAt).toBe(routerDefaultState.routerExpiresAt);
  });
});
