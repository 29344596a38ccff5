import { createTransform, type PersistConfig, type Transform } from 'redux-persist';

import { isPlainObject } from '@/drovel/schema';

import { createCustomerTokenTransform, createGetStoredState } from './customerToken';
import { restoreMerge } from './restoreMerge';
import { type SnapshotStorage } from './snapshotStorage';
import { type TokenStore } from './types';

export const PERSIST_KEY = 'root';

/** Never stored ("snackbar" names no slice). */
export const PERSIST_BLACKLIST = ['form', 'product', 'snackbar', 'api'];

/** Members of a slice that are not stored; the slice's other members, as its default has them, are. */
export const PERSIST_FILTERS: readonly (readonly [slice: string, dropped: readonly string[]])[] = [
  ['checkout', ['delivery', 'meta', 'payment', 'confirmation']],
  ['appshell', ['isStoreReady']],
  ['catalog', ['categories', 'brands']],
  ['search', ['query', 'products', 'filterOptions']],
  ['home', ['callsAtStart']],
];

/**
 * Writes only the kept members of `slice`, listed once from its default, and reads back only those: a stored
 * member the app never writes (an old version's, or one put there by hand) is never restored. A slice whose
 * default is not at hand yet (its feature's code has not arrived) keeps every member but the dropped ones;
 * `keptMembers` filters it again once its default is known.
 */
export function createSliceFilter(
  slice: string,
  defaultSlice: () => unknown,
  dropped: readonly string[],
): Transform<unknown, unknown> {
  let kept: readonly string[] | null = null;
  const keptOf = (state: unknown) => {
    if (!isPlainObject(state)) return state;
    if (kept === null) {
      const known = defaultSlice();
      if (known !== null && known !== undefined) kept = keptKeys(known, dropped);
    }
    const keys = kept ?? Object.keys(state).filter((key) => !dropped.includes(key));
    const members: Record<string, unknown> = {};
    for (const key of keys) if (key in state) members[key] = state[key];
    return members;
  };
  return createTransform<unknown, unknown>(keptOf, keptOf, { whitelist: [slice] });
}

const keptKeys = (defaultSlice: unknown, dropped: readonly string[]): string[] =>
  isPlainObject(defaultSlice) ? Object.keys(defaultSlice).filter((key) => !dropped.includes(key)) : [];

/** The members of a stored `slice` that its filter keeps, given its default; any other slice as it is. */
export function keptMembers(slice: string, defaultSlice: unknown, stored: unknown): unknown {
  const dropped = PERSIST_FILTERS.find(([name]) => name === slice)?.[1];
  if (dropped === undefined || !isPlainObject(stored)) return stored;
  const keys = keptKeys(defaultSlice, dropped);
  return Object.fromEntries(Object.entries(stored).filter(([key]) => keys.includes(key)));
}

/** A slice that is never stored is never read back either, whatever the snapshot holds under its name. */
const unstoredSlices = createTransform<unknown, unknown>(
  () => undefined,
  () => undefined,
  { whitelist: PERSIST_BLACKLIST },
);

type Transforms = NonNullable<PersistConfig<Record<string, unknown>>['transforms']>;

/** The library reads `deserialize` though its types do not declare it. */
export type AppPersistConfig = PersistConfig<Record<string, unknown>> & { deserialize: false };

export interface PersistConfigOptions {
  /** The store's state when the configuration is built, that is its initial state. */
  initialState: Record<string, unknown>;
  /** The default of a slice the initial state lacks (one registered later); none when absent. */
  laterDefault?: (slice: string) => unknown;
  storage: SnapshotStorage;
  tokenStore: TokenStore;
  /** Transforms after the filters and the token's, in order (the router's). */
  transforms?: Transforms;
  /** Told of what cannot be kept or read: a token store failure. */
  onError: (error: unknown) => void;
}

/** The persistence configuration: black list, the filters, the customer token's store, the restore merge. */
export function buildPersistConfig({
  initialState,
  laterDefault = () => undefined,
  storage,
  tokenStore,
  transforms = [],
  onError,
}: PersistConfigOptions): AppPersistConfig {
  return {
    key: PERSIST_KEY,
    storage,
    blacklist: PERSIST_BLACKLIST,
    transforms: [
      unstoredSlices,
      ...PERSIST_FILTERS.map(([slice, dropped]) =>
        createSliceFilter(slice, () => initialState[slice] ?? laterDefault(slice), dropped),
      ),
      createCustomerTokenTransform(tokenStore, onError),
      ...transforms,
    ],
    stateReconciler: restoreMerge,
    // The snapshot storage serialises (and batches) the writes itself.
    serialize: false,
    deserialize: false,
    getStoredState: createGetStoredState(tokenStore, onError) as AppPersistConfig['getStoredState'],
    // No time limit on reading: a restore that timed out would go on with the defaults and write them over the
    // stored snapshot. A slow storage (a large snapshot on a slow phone) only delays the start.
    timeout: 0,
  };
}
