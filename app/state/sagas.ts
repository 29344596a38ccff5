import { spawn } from 'typed-redux-saga';

import { addToCartSaga } from '@/cart/sagas';
import { apiWatcher, type RequestReaders } from '@/drovel/services/api';
import { snackbarWatcher } from '@/drovel/snackbar';
import { selectPlatformID } from '@/platform/selectors';
import { selectPostalcode } from '@/postalcode/selectors';
import { appshellWatcher } from '@/state/flows/kickoff';
import { ordersSaga } from '@/state/flows/orderDetail';
import { platformWatcher } from '@/state/flows/platformChoice';
import { authWatcher } from '@/state/flows/session';

/*
 * The long-lived watchers, in the order they start. A feature adds its watcher at its own line; a line that
 * holds only a comment is a watcher whose feature has not landed. The workers of the slices only later screens
 * use start when their slice registers (`laterSlices.ts`); those of actions only later screens dispatch, with the
 * first of those screens (`flows/laterWatchers.ts`).
 */
const watchers = [
  ordersSaga,
  apiWatcher,
  appshellWatcher,
  authWatcher,
  addToCartSaga,
  platformWatcher,
  snackbarWatcher,
];

/** What every request carries, read by its owners' selectors; the store puts it in the workers' context. */
export const requestReaders: RequestReaders = { selectPlatformID, selectPostalcode };

/**
 * The root worker: starts every watcher and ends. Each is detached, so a failure that escapes one watcher
 * stops that watcher only, never the others.
 */
export function* combineSagas() {
  for (const watcher of watchers) yield* spawn(watcher);
}
