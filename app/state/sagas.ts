import { spawn } from 'typed-redux-saga';

import { ordersSaga } from '@/account/orders/sagas';
import { authWatcher } from '@/auth/sagas';
import { addToCartSaga } from '@/cart/sagas';
import { catalogWatcher } from '@/catalog/sagas';
import { apiWatcher } from '@/drovel/services/api';
import { snackbarWatcher } from '@/drovel/snackbar';
import { onboardingWatcher } from '@/onboard/sagas';
import { platformWatcher } from '@/platform/sagas';
import { postalcodeWatcher } from '@/postalcode/sagas';
import { appshellWatcher } from '@/router/appshell/sagas';

/*
 * The long-lived watchers, in the order they start. A feature adds its watcher at its own line; a line that
 * holds only a comment is a watcher whose feature has not landed.
 */
const watchers = [
  ordersSaga,
  apiWatcher,
  appshellWatcher,
  authWatcher,
  addToCartSaga,
  catalogWatcher,
  // 7 checkout payment
  // 8 discounts
  onboardingWatcher,
  // 10 permissions and store review
  platformWatcher,
  // 12 search
  snackbarWatcher,
  postalcodeWatcher,
];

/**
 * The root worker: starts every watcher and ends. Each is detached, so a failure that escapes one watcher
 * stops that watcher only, never the others.
 */
export function* combineSagas() {
  for (const watcher of watchers) yield* spawn(watcher);
}
