import { call, delay, put, race, select, take } from 'typed-redux-saga';

import { loadDeviceInfo, type DeviceInfo } from '@/drovel/device';
import { afterFirstScreen, afterNextPaint, markFirstScreenDrawn, whenIdle } from '@/drovel/firstScreen';
import { CALL_API_FAIL, CALL_API_SUCCESS, type ApiCallAction } from '@/drovel/services/api';
import { selectFetching } from '@/drovel/services/api/status';
import { ErrorReporter } from '@/drovel/services/errorReporter';
import { getRunningUpdateMetadata } from '@/drovel/services/updates';
import { type AppState } from '@/drovel/storeHooks';
import { callsAtStart } from '@/home/actions';
import { homeStartRequests } from '@/home/startRequests';
import { ROUTES } from '@/router';
import { getActiveRoute } from '@/router/activeRoute';
import { setMeta } from '@/router/appshell/actions';
import { SECONDS_10_MS } from '@/router/appshell/constants';
import { transformMeta } from '@/router/appshell/transforms';
import { selectRouter } from '@/router/selectors';

import { recordLaterDeviceValues } from '../deviceValues';

/** How long the first screen's own requests may take before the work waiting for its draw goes on regardless. */
export const FIRST_SCREEN_LIMIT_MS = 5000;

/** The requests the start-up makes for its first screen: before it is drawn, and once it is. */
export type FirstScreenRequests = { ahead: ApiCallAction[]; later: ApiCallAction[] };

/** The names of the calls among `requests`, which are also their status records. */
const callNames = (requests: ApiCallAction[]): string[] =>
  requests.flatMap(({ call: name }) => (name ? [name] : []));

/**
 * The first screen's requests, as soon as the restored platform, postal code and language are known (the
 * home's products need not wait for the texts, the rest of the start-up or the screen's mount): the ones its
 * first draw shows go now, the others are kept in `requests.later`.
 */
export function* sendFirstScreenRequests(requests: FirstScreenRequests) {
  const state = yield* select((whole: AppState) => whole);
  if (getActiveRoute(selectRouter(state)).routeName !== ROUTES.home.name) return;
  const { ahead, later } = homeStartRequests(state);
  requests.ahead.push(...ahead);
  requests.later.push(...later);
  yield* put(callsAtStart(callNames([...ahead, ...later])));
  for (const request of ahead) yield* put(request);
}

/** How long the store's engagement waits for the replies sent ahead for the first screen. */
export const ANSWER_WAIT_MS = 300;

/**
 * Before the first screen is drawn, its replies sent ahead are given a moment (at most `ANSWER_WAIT_MS`): when
 * they come in that time, the screen is drawn once, with what they hold, instead of a full pass of placeholders
 * and then again; when they don't, it is drawn with its placeholders as ever.
 */
export function* untilFirstScreenAnswered(requests: FirstScreenRequests) {
  yield* race({ settled: call(untilSettled, callNames(requests.ahead)), timedOut: delay(ANSWER_WAIT_MS) });
}

function* untilSettled(calls: string[]) {
  while (yield* select((state: AppState) => selectFetching(state, calls))) {
    yield* take([CALL_API_SUCCESS, CALL_API_FAIL]);
  }
}

/**
 * Detached from the start-up, once the store is ready: the first screen counts as drawn when the requests sent
 * ahead for it have been answered (or their time is up) and a frame has been painted since. What was waiting
 * for that goes on at the next idle moment: the device values that were not at hand, and the requests kept for later.
 */
export function* firstScreenDrawn(requests: FirstScreenRequests) {
  try {
    yield* race({
      settled: call(untilSettled, callNames(requests.ahead)),
      timedOut: delay(FIRST_SCREEN_LIMIT_MS),
    });
    yield* call(afterNextPaint);
    yield* call(whenIdle);
    yield* call(recordLaterDeviceValues);
  } catch (error) {
    yield* call(ErrorReporter.notify, error);
  }
  yield* call(markFirstScreenDrawn);
  for (const request of requests.later) yield* put(request);
}

/** The device's system, or none when it cannot be read: the metadata goes without it then. */
async function deviceInfoOrNone(): Promise<DeviceInfo | undefined> {
  try {
    return await loadDeviceInfo();
  } catch (error) {
    ErrorReporter.notify(error);
    return undefined;
  }
}

/** Detached from the start-up: it may end after the start-up has. It waits for the first screen's draw. */
export function* fetchMetadata() {
  try {
    yield* call(afterFirstScreen);
    const device = yield* call(deviceInfoOrNone);
    const { metadata } = yield* race({
      metadata: call(getRunningUpdateMetadata),
      timedOut: delay(SECONDS_10_MS),
    });
    yield* put(setMeta(transformMeta(metadata ?? {}, device)));
  } catch (error) {
    yield* call(ErrorReporter.notify, error);
  }
}
