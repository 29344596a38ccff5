import { type Action, type Reducer } from 'redux';
import { REHYDRATE } from 'redux-persist';
import { type Saga } from 'redux-saga';

import { isPlainObject } from '@/drovel/schema';

import { type FeatureSlice } from './featureSlice';
import { LATER_SLICES, type LaterSliceKey } from './laterSlices';
import { keptMembers, PERSIST_KEY } from './persist/config';
import { restoreMerge } from './persist/restoreMerge';

/**
 * The slices that arrive with the screens that use them. Until its feature's code has arrived, such a slice
 * holds what the restore read for it (or null), untouched, so that every write keeps it in the snapshot; the
 * few actions that change what it stores (a sign-out, a new postal code) are answered by its row of
 * `LATER_SLICES`. When the code arrives the slice registers: its reducer reads the stored members as the
 * restore would have, through the same filter, and its workers start.
 */

/** Where registered slices go: the store's state and dispatch, and the saga middleware's `run`. */
export interface SliceHost {
  getState(): unknown;
  dispatch(action: Action): unknown;
  runSaga(saga: Saga): unknown;
}

export const SLICE_REGISTERED = '@@state/SLICE_REGISTERED';

type SliceRegisteredAction = { type: typeof SLICE_REGISTERED; key: string; state: unknown };

const registered = new Map<string, FeatureSlice>();
const arriving = new Map<string, Promise<void>>();
let host: SliceHost | null = null;
/** Slices whose code arrived before the store was made. */
const waiting = new Map<string, FeatureSlice>();
/** The later watchers' start (see `startLaterWatchers`), and those of them that arrived before the store. */
let laterWatchersStart: Promise<void> | undefined;
let waitingWatchers: readonly Saga[] = [];

const isLaterSlice = (key: string): key is LaterSliceKey => Object.hasOwn(LATER_SLICES, key);

/**
 * The slice's state as the restore makes it of `stored`, through the same filter: its reducer's reading of
 * the restore, else the stored members laid over its default.
 */
function restoredState(key: string, slice: FeatureSlice, stored: unknown): unknown {
  const base = slice.defaultState;
  if (stored === undefined || stored === null) return base;
  const kept = keptMembers(key, base, stored);
  const reduced = slice.reducer(base, { type: REHYDRATE, key: PERSIST_KEY, payload: { [key]: kept } });
  return restoreMerge({ [key]: kept }, { [key]: base }, { [key]: reduced })[key];
}

/**
 * A later slice's reducer: before its feature registers, the stored members as they were restored (null when
 * none), changed only as its row of `LATER_SLICES` says; after, the feature's reducer.
 */
function laterSliceReducer(key: LaterSliceKey): Reducer {
  const { whileAway } = LATER_SLICES[key];
  return (state: unknown = null, action: Action) => {
    if (action.type === SLICE_REGISTERED && (action as SliceRegisteredAction).key === key)
      return (action as SliceRegisteredAction).state;
    const slice = registered.get(key);
    if (slice) return slice.reducer(state === null ? undefined : state, action);
    if (action.type === REHYDRATE) {
      const payload = (action as { payload?: unknown }).payload;
      return isPlainObject(payload) && key in payload ? (payload[key] ?? null) : state;
    }
    const answer = (whileAway as Record<string, ((stored: unknown) => unknown) | undefined>)[action.type];
    return answer && state !== null ? answer(state) : state;
  };
}

/** The root reducer's entries of the later slices. */
export const laterSliceReducers = Object.fromEntries(
  Object.keys(LATER_SLICES).map((key) => [key, laterSliceReducer(key as LaterSliceKey)]),
) as Record<LaterSliceKey, Reducer>;

/** The store the registered slices go to; a slice that arrives before it waits for it. */
export function attachSliceHost(next: SliceHost): void {
  host = next;
  for (const [key, slice] of waiting) register(key, slice);
  waiting.clear();
  for (const watcher of waitingWatchers) next.runSaga(watcher);
  waitingWatchers = [];
}

function register(key: string, slice: FeatureSlice): void {
  if (registered.has(key)) return;
  if (host === null) {
    waiting.set(key, slice);
    return;
  }
  const state = restoredState(key, slice, (host.getState() as Record<string, unknown>)[key]);
  registered.set(key, slice);
  const registeredAction: SliceRegisteredAction = { type: SLICE_REGISTERED, key, state };
  host.dispatch(registeredAction);
  for (const watcher of slice.watchers) host.runSaga(watcher);
}

/**
 * Loads and registers the later slices named (each once); resolves when all are in the store. Their code may
 * need the chunk the later screens share on the web: the shell's screen loader asks once that has arrived.
 */
export function registerSlices(keys: readonly string[]): Promise<void> {
  return Promise.all(
    keys.filter(isLaterSlice).map((key) => {
      if (registered.has(key)) return undefined;
      // A load that fails is forgotten, so that the screen's next try asks for the code again.
      const pending =
        arriving.get(key) ??
        LATER_SLICES[key]
          .load()
          .then((slice: FeatureSlice) => register(key, slice))
          .finally(() => arriving.delete(key));
      arriving.set(key, pending);
      return pending;
    }),
  ).then(() => undefined);
}

/**
 * Starts, once, the long-lived watchers of actions that only the screens loaded on demand dispatch
 * (app/state/flows/laterWatchers.ts): the screen loader waits for it, as for the slices, so that none of those
 * actions comes before its watcher. Like the slices' code, theirs may need the later screens' shared chunk.
 * A load that fails is forgotten, so that the next screen asks again.
 */
export function startLaterWatchers(): Promise<void> {
  laterWatchersStart ??= import('./flows/laterWatchers')
    .then(({ laterWatchers }) => {
      if (host) laterWatchers.forEach((watcher) => host?.runSaga(watcher));
      else waitingWatchers = laterWatchers;
    })
    .catch((error: unknown) => {
      laterWatchersStart = undefined;
      throw error;
    });
  return laterWatchersStart;
}

/**
 * Marks a slice registered without a host: a store built with every slice from the start (the tests') gives
 * it its default and runs its workers itself.
 */
export function provideSlice(key: LaterSliceKey, slice: FeatureSlice): void {
  registered.set(key, slice);
}

/** The slice a later key has registered, if it has. */
export const registeredSlice = (key: string): FeatureSlice | undefined => registered.get(key);

/** The defaults of the later slices registered so far, by key; the others' `null`. */
export function laterSliceDefaults(): Record<LaterSliceKey, unknown> {
  return Object.fromEntries(
    Object.keys(LATER_SLICES).map((key) => [key, registered.get(key)?.defaultState ?? null]),
  ) as Record<LaterSliceKey, unknown>;
}
