/*
 * Runs the registry against a store with the real root reducer, persistence stage and saga
 * middleware, over an in-memory storage. A test starts from a stored snapshot, dispatches actions
 * while the later slices are still unregistered, then registers them and compares the result with
 * what the feature's own reducer makes of the same snapshot and actions. Several tests also read
 * back what was written, since a slice has to survive on the device as well as in the store. The
 * last tests cover the watchers that start on demand, before and after a host is attached.
 */
import {
  applyMiddleware,
  compose,
  legacy_createStore as createStore,
  type Action,
  type StoreEnhancer,
} from 'redux';
import createSagaMiddleware, { type Saga } from 'redux-saga';

import { catalogSlice } from '@/catalog/slice';
import { CHANGE_CUSTOMER_POSTALCODE, PURGE } from '@/drovel/session';
import { onboardUser } from '@/onboard/actions';
import { merchantSlice } from '@/merchant/slice';
import { productSlice } from '@/product/slice';
import { RESET_RESULTS } from '@/search/actions';
import { searchSlice } from '@/search/slice';
import { startPersisting } from '@/state/testing/persistence';

import type * as ReducersModule from './reducers';
import type * as PurgeModule from './purgeStateOnError';
import type * as RegistryModule from './sliceRegistry';
import type * as LaterSlicesModule from './laterSlices';
import { autoRehydrate } from './persist/autoRehydrate';
import { buildPersistConfig, PERSIST_KEY } from './persist/config';
import { createSnapshotStorage, type KeyValueStorage } from './persist/snapshotStorage';

const STORAGE_KEY = `persist:${PERSIST_KEY}`;

const slices = { catalog: catalogSlice, merchant: merchantSlice, product: productSlice, search: searchSlice };

/** What a returning customer's device holds of the later slices, with members the app never writes. */
const STORED = {
  catalog: {
    meta: { gridMode: 'column' },
    categories: { 101: { products: [1] } },
    handMade: true,
  },
  search: { storedQueries: ['pan', 'leche'], gridMode: 'column', query: 'leche', products: [{ id: 1 }] },
  product: { 20001: { id: 20001 } },
};

/**
 * The snapshot is encoded twice: one JSON object whose values are themselves JSON texts, such as
 * {"search":"{\"gridMode\":\"column\"}"}. The added snapshot() undoes both layers so that tests
 * can compare plain objects, and gives an empty object when nothing is stored under the key.
 */
function memoryStorage(items: Record<string, string>) {
  const stored = new Map(Object.entries(items));
  const storage: KeyValueStorage & { snapshot: () => Record<string, unknown> } = {
    snapshot: () => {
      const text = stored.get(STORAGE_KEY);
      if (text === undefined) return {};
      return Object.fromEntries(
        Object.entries(JSON.parse(text) as Record<string, string>).map(([key, value]) => [
          key,
          JSON.parse(value),
        ]),
      );
    },
    getItem: async (key) => stored.get(key) ?? null,
    setItem: async (key, value) => {
      stored.set(key, value);
    },
    removeItem: async (key) => {
      stored.delete(key);
    },
  };
  return storage;
}

const storedText = (snapshot: Record<string, unknown>) =>
  JSON.stringify(
    Object.fromEntries(Object.entries(snapshot).map(([key, value]) => [key, JSON.stringify(value)])),
  );

/**
 * A start as the app's store makes it, the later slices not registered: the root reducer, the persistence
 * stage with the app's filters, the registry's host, a stored snapshot restored.
 */
async function startWith(snapshot: Record<string, unknown>) {
  let modules: {
    reducers: typeof ReducersModule;
    registry: typeof RegistryModule;
    purge: typeof PurgeModule;
    later: typeof LaterSlicesModule;
  };
  // The registry keeps its registered slices, pending loads and host in module variables, so a
  // slice registered in one test would still be registered in the next without fresh modules. All
  // four are required inside one isolation so that they share a single registry: the purge has to
  // see the same registrations as the reducers.
  jest.isolateModules(() => {
    modules = {
      reducers: require('./reducers'),
      registry: require('./sliceRegistry'),
      purge: require('./purgeStateOnError'),
      later: require('./laterSlices'),
    };
  });
  const { reducers, registry, purge, later } = modules!;
  const storage = memoryStorage({ [STORAGE_KEY]: storedText(snapshot) });
  const snapshots = createSnapshotStorage(storage, { writeDelay: 1, onReadError: () => undefined });
  // Has no key for the later slices: with nothing registered their defaults are null, and
  // getInitialState skips nulls.
  const initialState = reducers.getInitialState();
  const config = buildPersistConfig({
    initialState,
    // Looked up at each call rather than once, so the answer changes from undefined to the default
    // when the slice registers.
    laterDefault: (slice) => registry.registeredSlice(slice)?.defaultState,
    storage: snapshots,
    tokenStore: { read: async () => null, write: async () => undefined, remove: async () => undefined },
    onError: () => undefined,
  });
  const sagaMiddleware = createSagaMiddleware();
  const ran: Saga[] = [];
  const store = createStore(
    reducers.getReducers(),
    initialState as never,
    compose(applyMiddleware(sagaMiddleware), autoRehydrate(config)) as StoreEnhancer,
  );
  // Has to come before a test registers slices: without a host they would wait in the registry,
  // and the store would go on showing the stored members.
  registry.attachSliceHost({
    getState: store.getState,
    dispatch: store.dispatch,
    // Notes each saga in starting order and then really runs it, so tests can check both the count
    // and the effect.
    runSaga: (saga) => {
      ran.push(saga);
      return sagaMiddleware.run(saga);
    },
  });
  const writeAll = await startPersisting(store, snapshots);
  const written = async () => {
    await writeAll();
    return storage.snapshot();
  };
  return { store, registry, purge, later, ran, written };
}

type Later = keyof typeof slices;

/** The slice as the app restores it when its feature is there from the start. */
function restoredFromStart(key: Later, stored: unknown, actions: Action[] = []) {
  // Calls the reducer directly, without keptMembers or restoreMerge, so the expected state is the
  // reducer's alone. The actions follow the restore, as they would in a store that had the feature
  // from the start.
  const { reducer, defaultState } = slices[key];
  const restore = { type: 'persist/REHYDRATE', key: PERSIST_KEY, payload: { [key]: stored } };
  const base = reducer(defaultState, restore);
  return actions.reduce((state, action) => reducer(state, action), base);
}

describe('a later slice', () => {
  it('keeps its stored members through the writes before its screens load, then restores them as a start would', async () => {
    const { store, registry, written } = await startWith(STORED);
    // Stands for unrelated activity between the start and the arrival of the screens.
    store.dispatch({ type: '@@test/ANY' });
    const before = await written();
    // Less what the filter never stores; the rest waits for the slice's own reading.
    expect(before.catalog).toEqual({ meta: { gridMode: 'column' }, handMade: true });
    expect(before.search).toEqual({ storedQueries: ['pan', 'leche'], gridMode: 'column' });
    // The product page's slice is never stored.
    expect(before.product).toBeUndefined();

    await registry.registerSlices(['catalog', 'search', 'product']);
    const state = store.getState() as Record<Later, unknown>;
    // Filtered as at the start: no listing of categories, no hand-made member, no query or results.
    expect(state.catalog).toEqual({ ...catalogSlice.defaultState, meta: { gridMode: 'column' } });
    expect(state.search).toEqual({
      ...searchSlice.defaultState,
      storedQueries: ['pan', 'leche'],
      gridMode: 'column',
    });
    // The snapshot did carry product 20001; the slice still registers with its plain default.
    expect(state.product).toEqual(productSlice.defaultState);
    // Until registration the hand-made member was carried along in each write; now that the
    // reducer has read the slice, the next write drops it from the device too.
    expect((await written()).catalog).not.toHaveProperty('handMade');
  });

  it("keeps the merchant's screen's data through a sign-out, as its reducer does, until that screen restores it", async () => {
    const merchant = {
      merchant: { id: 7, name: 'Fruites Anna' },
      marketStalls: [{ id: 3, name: 'Parada 3' }],
      mostPurchasedProducts: [{ id: 1 }],
    };
    const { store, registry, written } = await startWith({ merchant });
    store.dispatch({ type: PURGE });
    const stored = await written();
    await registry.registerSlices(['merchant']);
    const state = (store.getState() as Record<Later, unknown>).merchant;
    expect(state).toEqual(restoredFromStart('merchant', merchant, [{ type: PURGE }]));
    expect(state).toMatchObject({ merchant: merchant.merchant });
    // No purge is replayed here: the stored copy was taken after the sign-out, so restoring it
    // alone has to give the same state.
    expect(restoredFromStart('merchant', stored.merchant)).toEqual(state);
  });

  it.each<[string, Action[]]>([
    ['a sign-out', [{ type: PURGE }]],
    ['a new postal code', [{ type: CHANGE_CUSTOMER_POSTALCODE, postalcode: '08041' } as Action]],
    ['a new store chosen (the search results reset)', [{ type: RESET_RESULTS }]],
    ['a new store, then a sign-out', [{ type: RESET_RESULTS }, { type: PURGE }]],
  ])('answers %s before its screens load as its reducer would have', async (_case, actions) => {
    const { store, registry, written } = await startWith(STORED);
    actions.forEach((action) => store.dispatch(action));
    // Taken before registering, so that it shows what the placeholder reducer kept; afterwards the
    // feature's reducer would be the one deciding what is written.
    const stored = await written();
    await registry.registerSlices(['catalog', 'search']);
    const state = store.getState() as Record<Later, unknown>;
    // The row's answers to the actions, followed by the late restore, have to add up to the
    // restore followed by the same actions.
    expect(state.catalog).toEqual(restoredFromStart('catalog', STORED.catalog, actions));
    expect(state.search).toEqual(restoredFromStart('search', STORED.search, actions));
    // What the device keeps meanwhile gives that same slice on the next start.
    expect(restoredFromStart('search', stored.search ?? undefined)).toEqual(state.search);
  });

  it.each<[string, unknown]>([
    ['a text', 'broken'],
    ['a list', [1, 2]],
    ['a record of the wrong members', { meta: 'column', storedQueries: 'pan' }],
  ])('stored as %s registers with what its reducer makes of it', async (_case, damaged) => {
    // One damaged value serves both slices. The expectation is agreement with each reducer, not a
    // particular fallback.
    const { store, registry } = await startWith({ catalog: damaged, search: damaged });
    await registry.registerSlices(['catalog', 'search']);
    const state = store.getState() as Record<Later, unknown>;
    expect(state.catalog).toEqual(restoredFromStart('catalog', damaged));
    expect(state.search).toEqual(restoredFromStart('search', damaged));
  });

  it('is emptied by the reset after a render failure whether or not it has registered', async () => {
    const { store, registry, purge, written } = await startWith(STORED);
    await registry.registerSlices(['search']);
    // Search has registered, so the reset carries its default; catalog has not, so the payload
    // holds null for it and its reducer drops the stored members.
    store.dispatch(purge.purgeStateOnError('08001'));
    // Registers over that null, which restoredState answers with the default. Had the reset left
    // the stored members in place, gridMode 'column' would come back here.
    await registry.registerSlices(['catalog']);
    const state = store.getState() as Record<Later, unknown>;
    expect(state.search).toEqual(searchSlice.defaultState);
    expect(state.catalog).toEqual(catalogSlice.defaultState);
    expect(restoredFromStart('catalog', (await written()).catalog)).toEqual(catalogSlice.defaultState);
  });

  it('is asked for again once its code has failed to arrive', async () => {
    const { store, registry, later } = await startWith({});
    // Only the first call is made to fail; the spy then passes through to the real loader.
    const load = jest.spyOn(later.LATER_SLICES.search, 'load').mockRejectedValueOnce(new Error('offline'));
    await expect(registry.registerSlices(['search'])).rejects.toThrow('offline');
    await registry.registerSlices(['search']);
    // A failed load leaves the pending map, so the second request calls the loader again instead
    // of getting the old rejection. Two calls prove it.
    expect(load).toHaveBeenCalledTimes(2);
    expect((store.getState() as Record<Later, unknown>).search).toEqual(searchSlice.defaultState);
  });

  it('registers once, its workers started once, however many screens ask at the same time', async () => {
    const { registry, ran } = await startWith({});
    // The second request finds the search load still pending and shares it; the one after both
    // have finished stops at the registered check. Three requests for search thus give one
    // searchWatcher.
    await Promise.all([registry.registerSlices(['search']), registry.registerSlices(['search', 'catalog'])]);
    await registry.registerSlices(['search']);
    expect(ran.map((saga) => saga.name)).toEqual(['searchWatcher', 'catalogWatcher']);
  });
});

describe('the later watchers', () => {
  // Listed in the order the registry starts them, since the tests compare whole arrays.
  const names = ['discountsSaga', 'onboardingWatcher', 'permissionsWatcher', 'postalcodeWatcher'];

  it('start once on the store, however many screens ask at the same time, and answer what comes after', async () => {
    const { store, registry, ran } = await startWith({});
    // Both calls get the same promise, and so does the later one, because a successful start is
    // remembered.
    await Promise.all([registry.startLaterWatchers(), registry.startLaterWatchers()]);
    await registry.startLaterWatchers();
    expect(ran.map((saga) => saga.name)).toEqual(names);
    // The first run's postal code, dispatched by its screen once that has loaded, is carried to the store.
    store.dispatch(onboardUser('08001'));
    // Read right after the dispatch, with no waiting: the watcher has to be listening already and
    // carry the code over synchronously.
    expect(store.getState().postalcode).toMatchObject({ postalcode: '08001' });
  });

  it('asked for before the store is made, start on it as soon as it is', async () => {
    let registry: typeof RegistryModule;
    jest.isolateModules(() => {
      registry = require('./sliceRegistry');
    });
    // With no host attached the loaded watchers are set aside, and the promise resolves all the
    // same.
    await registry!.startLaterWatchers();
    const ran: string[] = [];
    // A bare host that records names and runs nothing. Attaching it starts the waiting watchers
    // within the call, so the list can be checked without awaiting.
    registry!.attachSliceHost({
      getState: () => ({}),
      dispatch: () => undefined,
      runSaga: (saga) => ran.push(saga.name),
    });
    expect(ran).toEqual(names);
  });
});
