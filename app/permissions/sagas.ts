import dayjs from 'dayjs';
import { delay, fork, put, select, spawn, take, takeEvery } from 'typed-redux-saga';

import { selectOrdersCount } from '@/account/selectors';
import { selectIsUserAuthenticated } from '@/auth/selectors';
import { ErrorReporter } from '@/drovel/services/errorReporter';
import { pathTo, push, ROUTES } from '@/router';

import { askPermission, MAYBE_ASK_FOR_NOTIFICATIONS, THANK_YOU, type ThankYouAction } from './actions';
import { NOTIFICATIONS, ORDERS_COUNT_REVIEW_THRESHOLD, SECONDS_3_MS, STORE_REVIEW } from './constants';
import { isNotificationsPromptDue, isStoreReviewPromptDue } from './schedule';
import { selectPermission } from './selectors';
import { promptStoreReview } from './storeReview';

export const permissionsPath = (name: string): string => pathTo(ROUTES.permissions, { name });

/** Shows the notifications screen when a signed-in customer who has not allowed them is due to be asked. */
export function* askForNotifications() {
  try {
    if (!(yield* select(selectIsUserAuthenticated))) return;
    const entry = yield* select(selectPermission, NOTIFICATIONS);
    if (!isNotificationsPromptDue(entry, dayjs())) return;
    yield* put(push(permissionsPath(NOTIFICATIONS)));
  } catch (error) {
    ErrorReporter.notify(error);
  }
}

/**
 * After the first order of this run, asks for a review: once the account counts enough orders, the review has
 * not been accepted and the last prompt is 30 days old. Later orders of the same run are not looked at.
 */
export function* askForAppReview() {
  try {
    const thanks = yield* take<ThankYouAction>(THANK_YOU);
    const ordersCount = yield* select(selectOrdersCount);
    if (!(typeof ordersCount === 'number' && ordersCount >= ORDERS_COUNT_REVIEW_THRESHOLD)) return;
    const entry = yield* select(selectPermission, STORE_REVIEW);
    if (!isStoreReviewPromptDue(entry, dayjs())) return;
    yield* delay(SECONDS_3_MS);
    yield* put(askPermission(STORE_REVIEW));
    // Detached: the dialog outlives this worker, and a failure inside it reaches no one here.
    yield* spawn(promptStoreReview, thanks.grantPermission);
  } catch (error) {
    ErrorReporter.notify(error);
  }
}

/**
 * Every occasion runs its own check against the slice as it is then (the count rises only when the screen
 * mounts); the review waits for one thank-you per run.
 */
export function* permissionsWatcher() {
  yield* fork(askForAppReview);
  yield* takeEvery(MAYBE_ASK_FOR_NOTIFICATIONS, askForNotifications);
}
