import {
  applyMiddleware,
  legacy_createStore as createStore,
  type Action,
  type Middleware,
  type Reducer,
} from 'redux';
import createSagaMiddleware, { type Saga } from 'redux-saga';
import { spawn } from 'typed-redux-saga';

import { catalogSlice } from '@/catalog/slice';
import { checkoutSlice } from '@/checkout/slice';
import { merchantSlice } from '@/merchant/slice';

import { REQUEST_READERS } from '@/drovel/services/api';
import { clearVault } from '@/drovel/services/api/vault';
import { ErrorReporter } from '@/drovel/services/errorReporter';
import { memoryCrashReporter } from '@/drovel/services/errorReporter/memoryProvider';
import { resetUserProperties } from '@/drovel/services/userProperties';
import { dismissSnackbar } from '@/drovel/snackbar/presenter';
import { DISPLAY_SNACKBAR, type SnackbarAction, wordsOf } from '@/drovel/snackbar';
import { productSlice } from '@/product/slice';
import { routerMiddleware } from '@/router';
import { searchSlice } from '@/search/slice';
import { formSlice } from '@/shared/forms/slice';

import { getInitialState, getReducers, type RootState } from '../reducers';
import { laterWatchers } from '../flows/laterWatchers';
import { combineSagas, requestReaders } from '../sagas';
import { type FeatureSlice } from '../featureSlice';
import { type LaterSliceKey } from '../laterSlices';
import { markSessionEnd } from '../sessionEnd';
import { provideSlice } from '../sliceRegistry';
import { mockFetch, type Answers, type FetchMock, type SentRequest } from './fetchMock';
import { atTestEnd, noteActivity, settle } from './settle';

export interface TestStoreOptions {
  /** Extra reducers by key; one of a table key takes its place. */
  reducers?: Record<string, Reducer>;
  /**
   * Slices to start from, each laid over its default one level deep. A slice that is not in the root tables
   * yet needs its reducer in `reducers` too (even `() => value`), or the store drops it.
   */
  initialState?: Record<string, unknown>;
  /** The workers to run; the root worker and the later slices' workers when absent. */
  sagas?: Saga[];
  /** How the fake server answers (see `Answers`); a 404 error document when absent. */
  answer?: Answers;
}

export interface TestStore {
  store: ReturnType<typeof createTestStore>;
  /** Every action dispatched, the workers' own included, in order. */
  dispatched: Action[];
  /** Every request sent, in order. */
  sent: SentRequest[];
  fetch: FetchMock;
  /** What was reported to the crash reporter in this test. */
  crashReports: typeof memoryCrashReporter;
  settle: typeof settle;
  /** The snackbar messages dispatched, each worded as it would show now, with its close button wish. */
  snackbars(): ShownSnackbar[];
}

export type ShownSnackbar = { message: string; cta: unknown };

/** The snackbar messages among `actions`, worded as they would show now. */
export const snackbarsIn = (actions: Action[]): ShownSnackbar[] =>
  actions
    .filter((action): action is SnackbarAction => action.type === DISPLAY_SNACKBAR)
    .map(({ message, cta }) => ({ message: wordsOf(message), cta }));

/** Every slice that the app registers with its screens, at hand from the start in a test's store. */
const laterSlices: Record<LaterSliceKey, FeatureSlice> = {
  catalog: catalogSlice,
  checkout: checkoutSlice,
  form: formSlice,
  merchant: merchantSlice,
  product: productSlice,
  search: searchSlice,
};
for (const [key, slice] of Object.entries(laterSlices)) provideSlice(key as LaterSliceKey, slice);

/** The root worker, the later watchers and the workers of the slices registered with their screens. */
function* everyWorker() {
  yield* combineSagas();
  for (const watcher of laterWatchers) yield* spawn(watcher);
  for (const slice of Object.values(laterSlices)) for (const watcher of slice.watchers) yield* spawn(watcher);
}

function createTestStore(reducer: Reducer, initialState: unknown, middlewares: Middleware[]) {
  return createStore(reducer as Reducer<RootState>, initialState as never, applyMiddleware(...middlewares));
}

function layOver(initialState: Record<string, unknown>): Record<string, unknown> {
  const state: Record<string, unknown> = getInitialState();
  for (const [key, value] of Object.entries(initialState)) {
    const base = state[key];
    const isRecord = (item: unknown) => typeof item === 'object' && item !== null && !Array.isArray(item);
    state[key] = isRecord(base) && isRecord(value) ? { ...(base as object), ...(value as object) } : value;
  }
  return state;
}

/**
 * A real store for one test, with every slice (those the app registers with their screens too): the root
 * reducer, the workers running on the saga middleware (until the test
 * ends), the navigation middleware, and a fake server in place of `fetch`. It starts a new run: the request credentials, the user
 * properties, the crash reports and the snackbar are as at start-up.
 *
 *   const { store, dispatched, sent, crashReports } = makeTestStore({ answer: { 'GET /accounts': reply(200, doc) } });
 *   store.dispatch(fetchAccount());
 *   await settle();
 *   expect(dispatched.map((action) => action.type)).toContain('@@account/meta/FETCH_ACCOUNT_SUCCESS');
 */
export function makeTestStore({
  reducers,
  initialState = {},
  sagas,
  answer,
}: TestStoreOptions = {}): TestStore {
  clearVault();
  resetUserProperties();
  dismissSnackbar();
  ErrorReporter.init();
  memoryCrashReporter.clear();

  const fetchMock = mockFetch(answer);
  const dispatched: Action[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    dispatched.push(action as Action);
    noteActivity();
    return next(action);
  };
  const sagaMiddleware = createSagaMiddleware({ context: { [REQUEST_READERS]: requestReaders } });
  const store = createTestStore(getReducers(reducers), layOver(initialState), [
    recorder,
    markSessionEnd,
    sagaMiddleware,
    routerMiddleware,
  ]);
  const tasks = (sagas ?? [everyWorker]).map((saga) => sagaMiddleware.run(saga));
  // The workers and the snackbar end with the test, so that none of their timers (polling, token renewal, the
  // message's hiding) outlives it.
  atTestEnd(() => {
    tasks.forEach((task) => task.cancel());
    dismissSnackbar();
  });
  return {
    store,
    dispatched,
    sent: fetchMock.sent,
    fetch: fetchMock,
    crashReports: memoryCrashReporter,
    settle,
    snackbars: () => snackbarsIn(dispatched),
  };
}

export { settle };
