import { combineReducers, legacy_createStore as createStore, type Action, type Reducer } from 'redux';
import { REHYDRATE } from 'redux-persist';

import { startPersisting } from '@/state/testing/persistence';

import { autoRehydrate } from './autoRehydrate';
import { buildPersistConfig, PERSIST_KEY } from './config';
import { createSnapshotStorage, type KeyValueStorage } from './snapshotStorage';
import { type TokenStore } from './types';

const STORAGE_KEY = `persist:${PERSIST_KEY}`;

/** Slices shaped as the app's, with every member the restore rules name. */
const defaults = {
  api: { calls: {} as Record<string, unknown> },
  appshell: { isStoreReady: false, language: 'es', platforms: [] as string[] },
  auth: { customerToken: '', isAuthenticating: false },
  cart: { id: null as number | null, itemList: {} as Record<string, number>, numItems: 0 },
  catalog: { brands: {}, campaign: {}, categories: {}, manufacturers: {}, merchant: {}, meta: {} },
  checkout: { delivery: {}, meta: {}, payment: {}, confirmation: {}, suggestions: [] as number[] },
  form: {},
  history: [] as string[],
  navigation: { index: 0 },
  product: { id: null as number | null },
  search: { query: '', products: [] as number[], filterOptions: {}, history: [] as string[] },
};
type State = typeof defaults;
type Slice = keyof State;

type SetAction = Action<'SET'> & { slice: Slice; value: unknown };
const set = (slice: Slice, value: unknown): SetAction => ({ type: 'SET', slice, value });

function sliceReducer<K extends Slice>(key: K): Reducer<State[K]> {
  return (state = defaults[key], action) => {
    const { slice, value } = action as SetAction;
    if (action.type === 'SET' && slice === key) return value as State[K];
    // This slice answers the restore itself, as the navigation does.
    if (key === 'navigation' && action.type === REHYDRATE) return { index: -1 } as State[K];
    return state;
  };
}
const rootReducer = combineReducers(
  Object.fromEntries(Object.keys(defaults).map((key) => [key, sliceReducer(key as Slice)])) as {
    [K in Slice]: Reducer<State[K]>;
  },
);

function memoryStorage(items: Record<string, string> = {}) {
  const stored = new Map(Object.entries(items));
  const storage: KeyValueStorage & { writes: number; text: () => string } = {
    writes: 0,
    text: () => stored.get(STORAGE_KEY) ?? '',
    getItem: async (key) => stored.get(key) ?? null,
    setItem: async (key, value) => {
      storage.writes += 1;
      stored.set(key, value);
    },
    removeItem: async (key) => {
      stored.delete(key);
    },
  };
  return storage;
}

function memoryTokenStore(token: string | null = null) {
  const tokens = { token, store: {} as TokenStore };
  tokens.store = {
    read: async () => tokens.token,
    write: async (next) => {
      tokens.token = next;
    },
    remove: async () => {
      tokens.token = null;
    },
  };
  return tokens;
}

/** A snapshot as the storage holds it: each slice's JSON text in one object. */
const storedText = (snapshot: Record<string, unknown>) =>
  JSON.stringify(
    Object.fromEntries(Object.entries(snapshot).map(([key, value]) => [key, JSON.stringify(value)])),
  );

async function startStore(storage = memoryStorage(), tokens = memoryTokenStore()) {
  const readErrors: unknown[] = [];
  const snapshots = createSnapshotStorage(storage, {
    writeDelay: 5,
    onReadError: (error) => readErrors.push(error),
  });
  const config = buildPersistConfig({
    initialState: defaults,
    storage: snapshots,
    tokenStore: tokens.store,
    onError: (error) => readErrors.push(error),
  });
  const store = createStore(rootReducer, defaults as never, autoRehydrate(config));
  const written = await startPersisting(store, snapshots);
  const state = () => {
    const { _persist, ...slices } = store.getState() as State & { _persist?: unknown };
    return slices as State;
  };
  return { store, state, written, readErrors };
}

describe('writing and restoring the state', () => {
  it('restores what the rules keep and the defaults of the rest', async () => {
    const storage = memoryStorage();
    const first = await startStore(storage);
    const changed = {
      api: { calls: { X: { fetching: true } } },
      appshell: { isStoreReady: true, language: 'ca', platforms: ['FLASH'] },
      cart: { id: 4, itemList: { 12: 3 }, numItems: 3 },
      catalog: {
        brands: { 1: 'b' },
        campaign: { 2: 'c' },
        categories: { 3: 'x' },
        manufacturers: { 4: 'm' },
        merchant: { 5: 'r' },
        meta: { n: 1 },
      },
      checkout: {
        delivery: { slot: 1 },
        meta: { step: 2 },
        payment: { card: 1 },
        confirmation: { ok: true },
        suggestions: [7],
      },
      form: { login: { values: {} } },
      product: { id: 12 },
      search: { query: 'leche', products: [1, 2], filterOptions: { a: 1 }, history: ['leche'] },
    };
    Object.entries(changed).forEach(([slice, value]) => first.store.dispatch(set(slice as Slice, value)));
    await first.written();

    const { state } = await startStore(storage);
    expect(state()).toEqual({
      ...defaults,
      appshell: { isStoreReady: false, language: 'ca', platforms: ['FLASH'] },
      cart: changed.cart,
      catalog: {
        ...defaults.catalog,
        campaign: { 2: 'c' },
        manufacturers: { 4: 'm' },
        merchant: { 5: 'r' },
        meta: { n: 1 },
      },
      checkout: { ...defaults.checkout, suggestions: [7] },
      search: { ...defaults.search, history: ['leche'] },
      navigation: { index: -1 },
    });
  });

  it.each<[string, string | undefined, Partial<State>, number]>([
    ['empty storage (first run)', undefined, {}, 0],
    [
      'a slice lacking a member of the current default',
      storedText({ cart: { id: 4, itemList: { 1: 1 } } }),
      { cart: { id: 4, itemList: { 1: 1 }, numItems: 0 } },
      0,
    ],
    ['a snapshot that is not JSON', '{"cart":"{\\"id\\":4', {}, 1],
    ['a snapshot that is no object', '[1,2]', {}, 1],
    [
      'one slice that is not JSON, beside one that is',
      JSON.stringify({ cart: '{"id":', history: JSON.stringify(['a']) }),
      { history: ['a'] },
      1,
    ],
    ['a record slice stored as a text', storedText({ cart: 'broken', history: { a: 1 } }), {}, 0],
    ['a list slice stored as a record', storedText({ history: { a: 1 } }), {}, 0],
    ['a slice stored as null, and one the state lacks', storedText({ cart: null, gone: { a: 1 } }), {}, 0],
    ['a slice whose reducer answers the restore', storedText({ navigation: { index: 3 } }), {}, 0],
    [
      'members and slices the app never writes (a hand-made snapshot)',
      storedText({
        checkout: {
          payment: { method: 'creditcard-paycomet', card: 'x' },
          meta: { step: 3 },
          suggestions: [7],
        },
        appshell: { isStoreReady: true, language: 'ca' },
        search: { query: 'leche', history: ['pan'] },
        form: { login: { values: { email: 'a@b.c' } } },
        product: { id: 12 },
        api: { calls: { X: { fetching: true } } },
      }),
      {
        checkout: { ...defaults.checkout, suggestions: [7] },
        appshell: { ...defaults.appshell, language: 'ca' },
        search: { ...defaults.search, history: ['pan'] },
      },
      0,
    ],
  ])('reading %s', async (_case, text, restored, readErrors) => {
    const started = await startStore(memoryStorage(text === undefined ? {} : { [STORAGE_KEY]: text }));
    expect(started.state()).toEqual({ ...defaults, navigation: { index: -1 }, ...restored });
    expect(started.readErrors).toHaveLength(readErrors);
  });

  it('batches the writes: many changes, one write', async () => {
    const storage = memoryStorage();
    const { store, written } = await startStore(storage);
    for (let count = 1; count <= 100; count += 1)
      store.dispatch(set('cart', { ...defaults.cart, numItems: count }));
    await written();
    expect(storage.writes).toBe(1);
    expect(JSON.parse(JSON.parse(storage.text()).cart)).toMatchObject({ numItems: 100 });
  });
});

describe('the customer token', () => {
  const signIn = (token: string) => set('auth', { customerToken: token, isAuthenticating: false });

  it('rests in the token store, never in the snapshot, and comes back on restore', async () => {
    const storage = memoryStorage();
    const tokens = memoryTokenStore();
    const first = await startStore(storage, tokens);
    first.store.dispatch(signIn('SECRET-TOKEN'));
    await first.written();

    expect(storage.text()).not.toContain('SECRET-TOKEN');
    expect(storage.text()).toContain('isAuthenticating');
    expect(tokens.token).toBe('SECRET-TOKEN');
    const { state } = await startStore(storage, tokens);
    expect(state().auth).toEqual({ customerToken: 'SECRET-TOKEN', isAuthenticating: false });
  });

  it('is removed from the token store when the slice holds none', async () => {
    const storage = memoryStorage();
    const tokens = memoryTokenStore();
    const first = await startStore(storage, tokens);
    first.store.dispatch(signIn('SECRET-TOKEN'));
    await first.written();
    first.store.dispatch(signIn(''));
    await first.written();

    expect(tokens.token).toBeNull();
    const { state } = await startStore(storage, tokens);
    expect(state().auth.customerToken).toBe('');
  });

  it.each([
    [
      'a snapshot written with the token inside',
      { auth: { customerToken: 'OLD', isAuthenticating: false } },
      null,
      'OLD',
    ],
    ['a stored token without a stored sign-in state', { cart: defaults.cart }, 'LEFT-OVER', ''],
  ])('reads %s', async (_case, snapshot, stored, expected) => {
    const { state } = await startStore(
      memoryStorage({ [STORAGE_KEY]: storedText(snapshot) }),
      memoryTokenStore(stored),
    );
    expect(state().auth.customerToken).toBe(expected);
  });
});
