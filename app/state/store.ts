import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  applyMiddleware,
  compose,
  legacy_createStore as createStore,
  type Action,
  type StoreEnhancer,
} from 'redux';
import { persistStore, type Persistor } from 'redux-persist';
import createSagaMiddleware from 'redux-saga';

import { REQUEST_READERS } from '@/drovel/services/api';
import { ErrorReporter } from '@/drovel/services/errorReporter';
import { setupI18n } from '@/i18n';
import { routerMiddleware } from '@/router';
import { createRouterExpiryTransform, createRouterTransform } from '@/router/persistence';

import { recordDeviceValues } from './deviceValues';
import { onAppLeaving } from './leaving';
import { autoRehydrate } from './persist/autoRehydrate';
import { buildPersistConfig } from './persist/config';
import { createSnapshotStorage } from './persist/snapshotStorage';
import { tokenStore } from './persist/tokenStore';
import { getInitialState, getReducers } from './reducers';
import { replyBatching } from './replyBatching';
import { combineSagas, requestReaders } from './sagas';
import { markSessionEnd } from './sessionEnd';
import { attachSliceHost, registeredSlice } from './sliceRegistry';

/** How long a changed state waits before it is written; the changes of that time share one write. */
const SNAPSHOT_WRITE_DELAY = 500;

// The crash reporter exists before anything else of the store.
ErrorReporter.init();

const sagaMiddleware = createSagaMiddleware({ context: { [REQUEST_READERS]: requestReaders } });

const initialState = getInitialState();

/*
 * The filters list each slice's members from the initial state. The persistence stage wraps the root reducer
 * when the store is created, so the configuration is built from that same initial state just before.
 */
const snapshots = createSnapshotStorage(AsyncStorage, {
  writeDelay: SNAPSHOT_WRITE_DELAY,
  onReadError: (error) => ErrorReporter.notify(error),
});

export const persistConfig = buildPersistConfig({
  initialState,
  laterDefault: (slice) => registeredSlice(slice)?.defaultState,
  storage: snapshots,
  tokenStore,
  transforms: [createRouterTransform(), createRouterExpiryTransform()],
  onError: (error) => ErrorReporter.notify(error),
});

type ComposeHook = typeof compose;
const devToolsCompose = (globalThis as { __REDUX_DEVTOOLS_EXTENSION_COMPOSE__?: ComposeHook })
  .__REDUX_DEVTOOLS_EXTENSION_COMPOSE__;
const composeStages: ComposeHook = devToolsCompose ?? compose;

/**
 * Outermost first: the marking of a session's end, the workers' middleware, the navigation middleware, then
 * the persistence stage; innermost, the telling of readers, which draws the replies of one frame together.
 */
export const enhancer: StoreEnhancer = composeStages(
  applyMiddleware(markSessionEnd, sagaMiddleware, routerMiddleware),
  compose(autoRehydrate(persistConfig), replyBatching()),
);

export const store = createStore(getReducers(), initialState as never, enhancer);

// The slices of later screens register here as their code arrives, their workers on the same middleware.
attachSliceHost({
  getState: store.getState,
  dispatch: store.dispatch,
  runSaga: (saga) => sagaMiddleware.run(saga),
});

let persistor: Persistor | null = null;

/**
 * Writes the state that waits for its turn at once (the last change may be up to `SNAPSHOT_WRITE_DELAY` old):
 * the persistence layer hands its pending slices to the snapshot storage, which writes them without delay.
 */
export function flushStoredState(): Promise<void> {
  if (persistor === null) return Promise.resolve();
  const handedOver = persistor.flush();
  return Promise.all([handedOver, snapshots.flush()])
    .then(() => undefined)
    .catch((error: unknown) => ErrorReporter.notify(error));
}

/**
 * Called once per run by the app shell before it first draws: texts, the root worker, the device's values,
 * then the restore; once the restore has ended it dispatches the action `kickoff` makes and resolves. From
 * the restore on, leaving the app (to the background, or a browser page hidden or left) writes the state
 * that waits, so that a change made just before (a store chosen) is there on the next start.
 */
export default function composer(kickoff: () => Action): Promise<typeof store> {
  setupI18n();
  return new Promise((resolve) => {
    sagaMiddleware.run(combineSagas);
    recordDeviceValues()
      .catch((error: unknown) => ErrorReporter.notify(error))
      .then(() => {
        persistor = persistStore(store, null, () => {
          store.dispatch(kickoff());
          resolve(store);
        });
        onAppLeaving(() => {
          flushStoredState().catch(() => undefined);
        });
      });
  });
}
