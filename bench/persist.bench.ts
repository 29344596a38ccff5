/* The cost of persisting a large state, per dispatched action: thousands of products in a slice, many small
   changes, the app's persistence configuration over an in-memory key-value storage. The figure to watch is the
   time per action as the number of actions grows: writes are batched, so it stays flat, against the same store
   without persistence. */
import { performance } from 'node:perf_hooks';

import { combineReducers, legacy_createStore as createStore, type Action, type Reducer } from 'redux';
import { persistStore, type Persistor } from 'redux-persist';

import { autoRehydrate } from '../app/state/persist/autoRehydrate';
import { buildPersistConfig } from '../app/state/persist/config';
import { createSnapshotStorage, type KeyValueStorage } from '../app/state/persist/snapshotStorage';
import { median, type Figure } from './harness';

const PRODUCTS = 5000;
/** The app's delay; a run of actions shorter than it shares one write. */
const WRITE_DELAY = 500;
const RUNS = 5;

/**
 * Varies only by id, so each run works on the same data: id 100 gets brand 3 (100 % 97), price
 * 1.25 and oldPrice 2.5. The long description and nested images give the record weight when it is
 * serialised.
 */
function product(id: number) {
  return {
    id,
    name: `Producto de prueba número ${id}`,
    active: true,
    brand: { id: id % 97, name: `Marca ${id % 97}` },
    description: '<p>Descripción del producto con algo de marcado y texto suficiente para pesar.</p>',
    price: 1.25 + (id % 50),
    oldPrice: 2.5 + (id % 50),
    hasOldPrice: id % 3 === 0,
    image: {
      large: `/media/p/${id}_l1.jpg`,
      regular: `/media/p/${id}_m1.jpg`,
      small: `/media/p/${id}_s2.jpg`,
      mini: `/media/p/${id}_s1.jpg`,
    },
    medias: {
      images: { large: [`/media/p/${id}_l1.jpg`], xlarge: [`/media/p/${id}_xl.jpg`], small: [] },
      videos: [],
    },
    pricePerUnit: '500 gr | 3,90 € / kg',
    tags: [{ color: '#77be2a', text: 'Eco', type: 'TAG' }],
  };
}

type BenchAction = Action<'ADD'> & { quantity: number };

/**
 * Hands back the same state object for other actions, so only ADD changes the cart's reference.
 * Keys wrap at 20, which keeps the cart small however long the run: quantity 41 overwrites key 1,
 * and after 1000 actions there are 20 entries while numItems is 1000.
 */
const cartReducer: Reducer<{ itemList: Record<string, number>; numItems: number }> = (
  state = { itemList: {}, numItems: 0 },
  action,
) => {
  if (action.type !== 'ADD') return state;
  const { quantity } = action as BenchAction;
  return { itemList: { ...state.itemList, [quantity % 20]: quantity }, numItems: state.numItems + 1 };
};

const catalog = { products: Array.from({ length: PRODUCTS }, (_, index) => product(index + 1)) };
const initialState = {
  cart: { itemList: {}, numItems: 0 },
  catalog,
  home: { products: catalog.products.slice(0, 500) },
};
/**
 * The catalog and home reducers return the state they were given, so an ADD changes the cart slice
 * alone and the large slices keep their references.
 */
const reducer = combineReducers({
  cart: cartReducer,
  catalog: (state: typeof catalog = catalog) => state,
  home: (state: typeof initialState.home = initialState.home) => state,
});

/**
 * Counts every setItem in `writes`, while `bytes` keeps the length of the latest value only, not a
 * running total.
 */
function memoryStorage() {
  const items = new Map<string, string>();
  const storage: KeyValueStorage & { writes: number; bytes: number } = {
    writes: 0,
    bytes: 0,
    getItem: async (key) => items.get(key) ?? null,
    setItem: async (key, value) => {
      storage.writes += 1;
      storage.bytes = value.length;
      items.set(key, value);
    },
    removeItem: async (key) => {
      items.delete(key);
    },
  };
  return storage;
}

/**
 * setImmediate ends the turn, so due timers can fire between dispatches; an already resolved
 * promise would continue in the same turn and hold them back.
 */
const nextTurn = () => new Promise<void>((resolve) => setImmediate(resolve));

/** Dispatches `count` changes of the cart, one per turn of the event loop, as a running app does. */
async function run(
  count: number,
  persisted: boolean,
): Promise<{ perAction: number; writes: number; bytes: number }> {
  // A new storage for each run, so no run restores what an earlier one wrote.
  const storage = memoryStorage();
  const snapshots = createSnapshotStorage(storage, { writeDelay: WRITE_DELAY });
  let persistor: Persistor | undefined;
  const store = persisted
    ? createStore(
        reducer,
        initialState as never,
        autoRehydrate(
          buildPersistConfig({
            initialState,
            storage: snapshots,
            tokenStore: {
              read: async () => null,
              write: async () => undefined,
              remove: async () => undefined,
            },
            onError: (error) => console.error(error),
          }),
        ),
      )
    : createStore(reducer, initialState as never);
  if (persisted) {
    // Resolves once rehydration is over, so restoring state stays outside the timed part.
    await new Promise<void>((resolve) => {
      persistor = persistStore(store, null, resolve);
    });
    // Writes caused by the start are pushed out before the counter goes back to zero; otherwise
    // they would be counted with those of the actions.
    await persistor?.flush();
    await snapshots.flush();
    storage.writes = 0;
  }

  const started = performance.now();
  for (let quantity = 1; quantity <= count; quantity += 1) {
    store.dispatch({ type: 'ADD', quantity } as BenchAction);
    await nextTurn();
  }
  // The persistor hands its pending state to the storage, which is then flushed before the
  // persistor's promise is awaited, so the wait need not last the write delay. This falls inside
  // the timing: the last write is part of the cost per action.
  if (persistor) {
    const flushed = persistor.flush();
    await snapshots.flush();
    await flushed;
  }
  return { perAction: (performance.now() - started) / count, writes: storage.writes, bytes: storage.bytes };
}

async function measure(count: number, persisted: boolean) {
  const runs = [];
  for (let index = 0; index < RUNS; index += 1) runs.push(await run(count, persisted));
  // The time is the median of the runs, but the write count and size come from the last run alone.
  return { perAction: median(runs.map((result) => result.perAction)), last: runs[runs.length - 1]! };
}

export default async function persistCost(): Promise<Figure[]> {
  const figures: Figure[] = [];
  let snapshotKiB = 0;
  for (const count of [10, 100, 1000]) {
    const persisted = await measure(count, true);
    const plain = await measure(count, false);
    // Overwritten for each count, so the closing note shows the size after the 1000-action runs.
    snapshotKiB = persisted.last.bytes / 1024;
    figures.push({
      name: `persist: ms per action, ${count} actions, ${PRODUCTS} products`,
      value: persisted.perAction,
      baseline: plain.perAction,
      unit: 'ms',
      note: `${persisted.last.writes} storage writes; baseline: the same store without persistence`,
    });
  }
  // Made before the clock starts, for its length; the figure is the mean of the 20 passes that
  // follow.
  const text = JSON.stringify(catalog);
  const started = performance.now();
  for (let index = 0; index < 20; index += 1) JSON.stringify(catalog);
  figures.push({
    name: 'for scale: one serialisation of the products slice',
    value: (performance.now() - started) / 20,
    unit: 'ms',
    note: `${(text.length / 1024).toFixed(0)} KiB; the snapshot written is ${snapshotKiB.toFixed(0)} KiB`,
  });
  return figures;
}
