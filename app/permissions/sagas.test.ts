/*
 * Runs the permissions sagas on a test store under a fake clock to check when each prompt appears,
 * then calls the Android review answer handler directly. The clock and the slice together decide
 * whether a prompt is due, so cases set either the date or the stored entry before dispatching an
 * occasion. No screen mounts here, so a showing of the notifications screen is seen as a
 * navigation action and has to be recorded by hand. Each new store starts a new run for the review
 * worker, which accepts a single thank-you.
 */
import * as StoreReview from 'expo-store-review';
import { Linking } from 'react-native';

import { markFirstScreenDrawn } from '@/drovel/firstScreen';
import { AMPLITUDE_BASE_URL } from '@/drovel/services/analytics/senders';
import { UserProperties } from '@/drovel/services/userProperties';
import { makeTestStore, settle } from '@/state/testing';

import { askPermission, maybeAskForNotifications, THANK_YOU } from './actions';
import { type PermissionEntry } from './reducer';
import { permissionsWatcher } from './sagas';
import { handleReviewAction } from './storeReview';

const DAY_MS = 24 * 60 * 60 * 1000;
const FIRST_RUN = new Date('2026-03-02T09:30:00.000Z');
/**
 * Negative days give moments before the first run, which is how the rows describe an earlier
 * showing.
 */
const at = (days: number) => new Date(FIRST_RUN.getTime() + days * DAY_MS);

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(FIRST_RUN);
});
afterEach(() => jest.useRealTimers());

/**
 * The defaults describe a customer who is due for both prompts: signed in, nothing shown yet, and
 * 3 orders against a threshold of 2. A case therefore names only what should change the outcome.
 */
function promptStore({
  signedIn = true,
  notifications,
  storeReview,
  ordersCount = 3,
}: {
  signedIn?: boolean;
  notifications?: Partial<PermissionEntry>;
  storeReview?: Partial<PermissionEntry>;
  ordersCount?: number;
}) {
  const test = makeTestStore({
    sagas: [permissionsWatcher],
    initialState: {
      auth: { customerToken: signedIn ? 'tok-1' : '' },
      account: { meta: { ordersCount }, settings: {}, orders: {} },
      permissions: {
        notifications: { name: 'notifications', granted: false, timesAsked: 0, ...notifications },
        storeReview: { name: 'storeReview', granted: false, timesAsked: 0, ...storeReview },
      },
    },
  });
  // Counts over the whole life of the store, so a loop has to compare the number before and after
  // each occasion.
  const permissionsScreens = () =>
    test.dispatched.filter(
      (action) =>
        action.type === 'Navigation/NAVIGATE' ||
        JSON.stringify(action).includes('/permissions/notifications'),
    ).length;
  return { ...test, permissionsScreens };
}

describe('the notifications screen', () => {
  // Each wait starts at the latest showing, not at the first run: 0 + 7 = 7, 7 + 15 = 22, 22 + 90
  // = 112, then 292, 472 and 652. The day before each due date is tried as well, to pin the
  // boundary.
  it('follows its schedule from the first run: 7, 15, 90, then every 180 days after each showing', async () => {
    const test = promptStore({});
    // Days since the first run, and whether an occasion on that day shows the screen. Each showing is
    // recorded as the screen records it when it mounts.
    const days: [number, boolean][] = [
      [0, true],
      [6, false],
      [7, true],
      [21, false],
      [22, true],
      [111, false],
      [112, true],
      [291, false],
      [292, true],
      [471, false],
      [472, true],
      [651, false],
      [652, true],
    ];
    const seen: [number, boolean][] = [];
    for (const [day] of days) {
      jest.setSystemTime(at(day));
      const before = test.permissionsScreens();
      test.store.dispatch(maybeAskForNotifications());
      await settle();
      const shown = test.permissionsScreens() > before;
      // Stands in for the screen's mount effect. Without it the count would stay 0 and every later
      // day would count as due.
      if (shown) test.store.dispatch(askPermission('notifications'));
      seen.push([day, shown]);
    }
    expect(seen).toEqual(days);
    expect(test.store.getState().permissions.notifications).toEqual({
      name: 'notifications',
      granted: false,
      timesAsked: 7,
      askedAt: at(652).toISOString(),
    });
  });

  // A wait that ends exactly now counts as over, hence the pairs 6 and 7, 179 and 180. After 7
  // showings the index is capped at the last wait, 180 days. A count of 0 is due whatever time is
  // stored, and a grant overrules everything else.
  it.each([
    ['shown once 6 days ago', { timesAsked: 1, askedAt: at(-6).toISOString() }, false],
    ['shown once 7 days ago', { timesAsked: 1, askedAt: at(-7).toISOString() }, true],
    ['shown 7 times, 179 days ago', { timesAsked: 7, askedAt: at(-179).toISOString() }, false],
    ['shown 7 times, 180 days ago', { timesAsked: 7, askedAt: at(-180).toISOString() }, true],
    ['never shown, with a time left from elsewhere', { timesAsked: 0, askedAt: at(-1).toISOString() }, true],
    ['allowed already', { granted: true, timesAsked: 0 }, false],
  ])('%s', async (_case, notifications, shown) => {
    const test = promptStore({ notifications });
    test.store.dispatch(maybeAskForNotifications());
    await settle();
    expect(test.permissionsScreens() > 0).toBe(shown);
  });

  // The entry is the default one, which would be due at once, so only the sign-in check can hold
  // the screen back.
  it('is never shown while signed out, whatever the counters', async () => {
    const test = promptStore({ signedIn: false });
    test.store.dispatch(maybeAskForNotifications());
    await settle();
    expect(test.permissionsScreens()).toBe(0);
  });
});

describe('the store review', () => {
  const thankYou = (grant = jest.fn()) => ({ type: THANK_YOU, grantPermission: grant });

  it('asks 3000 ms after the first order of the run, and not again in the same run', async () => {
    const test = promptStore({ ordersCount: 3 });
    test.store.dispatch(thankYou());
    await settle();
    jest.advanceTimersByTime(2999);
    // The delay ends by resolving a promise, so moving the timers is not enough: the saga goes on
    // only once pending work has run.
    await settle();
    expect(test.store.getState().permissions.storeReview?.timesAsked).toBe(0);
    jest.advanceTimersByTime(1);
    await settle();
    // The time is 3 seconds past the thank-you because the showing is recorded after the delay,
    // and advancing the timers moves the fake clock too.
    expect(test.store.getState().permissions.storeReview).toMatchObject({
      timesAsked: 1,
      askedAt: new Date(FIRST_RUN.getTime() + 3000).toISOString(),
    });
    // Only the iOS branch of the prompt makes this call; the Android branch opens an alert
    // instead.
    expect(StoreReview.requestReview).toHaveBeenCalledTimes(1);

    // Day 40 is beyond the 30-day wait, so the schedule would allow a prompt. What prevents it is
    // that the worker takes one thank-you and then ends.
    jest.setSystemTime(at(40));
    test.store.dispatch(thankYou());
    await settle();
    jest.advanceTimersByTime(5000);
    await settle();
    expect(test.store.getState().permissions.storeReview?.timesAsked).toBe(1);
  });

  // The count must reach 2, so both 1 and -1 fail. A prompt exactly 30 days old is due again, one
  // of 29 days is not, and an accepted review blocks the prompt even after 300 days.
  it.each([
    ['an account of one order', 1, {}, false],
    ['the orders count not fetched yet', -1, {}, false],
    ['a prompt 29 days ago', 3, { timesAsked: 1, askedAt: at(-29).toISOString() }, false],
    ['a prompt 30 days ago', 3, { timesAsked: 1, askedAt: at(-30).toISOString() }, true],
    ['a review accepted before', 5, { granted: true, timesAsked: 1, askedAt: at(-300).toISOString() }, false],
  ])('with %s', async (_case, ordersCount, storeReview, asked) => {
    const test = promptStore({ ordersCount, storeReview });
    const before = test.store.getState().permissions.storeReview?.timesAsked ?? 0;
    test.store.dispatch(thankYou());
    await settle();
    jest.advanceTimersByTime(3000);
    await settle();
    // Compares growth, not the total, since some rows start with a count of 1: the 30-day row goes
    // from 1 to 2.
    expect((test.store.getState().permissions.storeReview?.timesAsked ?? 0) - before).toBe(asked ? 1 : 0);
  });

  // The worker takes the thank-you before it looks at the count, so a run that begins with 1 order
  // ends it there.
  it('a first thank-you of one order uses up the run: a second order in it brings no prompt', async () => {
    const test = promptStore({ ordersCount: 1 });
    test.store.dispatch(thankYou());
    await settle();
    // Carries a count of 2, enough for the threshold, so the number of orders is not what should
    // hold back the second thank-you.
    test.store.dispatch({ type: '@@account/meta/FETCH_ACCOUNT_SUCCESS', account: { ordersCount: 2 } });
    test.store.dispatch(thankYou());
    await settle();
    jest.advanceTimersByTime(3000);
    await settle();
    expect(test.store.getState().permissions.storeReview?.timesAsked).toBe(0);
  });
});

describe("the Android review dialog's answers", () => {
  // Runs after the file-level hook that installs the fake clock, and undoes it for these rows.
  beforeEach(() => jest.useRealTimers());

  it.each([
    ['accept', true, ['storeReview'], 1],
    ['cancel', false, [], 0],
  ])('%s: its event, the grant and the store page', async (word, accepted, grants, opened) => {
    const grant = jest.fn();
    // Answering true lets the accept row get as far as openURL, which is skipped when the address
    // cannot be opened.
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const test = makeTestStore({ sagas: [] });
    markFirstScreenDrawn();
    UserProperties.setDeviceUid('device-1');
    await handleReviewAction('market://details?id=com.drovel.app', accepted, grant);
    await settle();
    const events = test.sent
      .filter((request) => request.url.startsWith(AMPLITUDE_BASE_URL))
      .map((request) => (JSON.parse(request.query.event ?? '{}') as { event_type?: string }).event_type);
    expect(events).toEqual([`app-review-${word}`]);
    // Only the first argument is compared: accepting records the grant under the review's own
    // name, cancelling records none.
    expect(grant.mock.calls.map(([name]) => name)).toEqual(grants);
    expect(open).toHaveBeenCalledTimes(opened);
    // The accept row opens the store page once and the cancel row after it expects no call, so the
    // spies must not carry over.
    canOpen.mockRestore();
    open.mockRestore();
  });
});
