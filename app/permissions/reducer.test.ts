/*
 * Checks how the permissions slice counts showings, records grants and reads back a stored
 * snapshot. Cases run the pure reducer directly, either folding actions from the default state or
 * handing it one rehydrate action. The clock is frozen because the reducer itself stamps the time
 * of a showing.
 */
import { REHYDRATE } from 'redux-persist';

import { askPermission, grantPermission } from './actions';
import { permissionsDefaultState, permissionsReducer, type PermissionsState } from './reducer';

const NOW = '2026-03-02T09:30:00.000Z';

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(new Date(NOW));
});
afterEach(() => jest.useRealTimers());

/**
 * Without a state, an action the reducer does not know yields the default one to start from.
 */
const fold = (actions: Parameters<typeof permissionsReducer>[1][], state?: PermissionsState) =>
  actions.reduce(permissionsReducer, state ?? permissionsReducer(undefined, { type: '@@INIT' } as never));

describe('the permissions slice', () => {
  it.each([
    [
      'a showing counts from the default',
      [askPermission('notifications')],
      { name: 'notifications', granted: false, timesAsked: 1, askedAt: NOW },
    ],
    [
      'a grant keeps the count and time',
      [askPermission('notifications'), grantPermission('notifications')],
      { name: 'notifications', granted: true, timesAsked: 1, askedAt: NOW },
    ],
  ])('%s', (_case, actions, notifications) => {
    expect(fold(actions).notifications).toEqual(notifications);
  });

  it('a name without an entry gets one with just these fields', () => {
    expect(fold([askPermission('camera')]).camera).toEqual({
      name: 'camera',
      granted: false,
      timesAsked: 1,
      askedAt: NOW,
    });
    // No time is expected here: a grant alone is not a showing, so the count stays 0 and askedAt
    // remains absent.
    expect(fold([grantPermission('camera')]).camera).toEqual({
      name: 'camera',
      granted: true,
      timesAsked: 0,
    });
  });

  const restore = (stored: unknown) =>
    permissionsReducer(permissionsDefaultState, {
      type: REHYDRATE,
      payload: { permissions: stored },
    } as never);

  // Each member is judged by itself: the text '3' is not a count and falls back to 0, and
  // 'yesterday' is dropped as no date. A count of -2.5 is neither whole nor positive, so it also
  // becomes 0.
  it.each([
    [
      'a current snapshot',
      { notifications: { name: 'notifications', granted: true, timesAsked: 3, askedAt: NOW } },
      { name: 'notifications', granted: true, timesAsked: 3, askedAt: NOW },
    ],
    [
      'members of the wrong kind',
      { notifications: { granted: 'yes', timesAsked: '3', askedAt: 'yesterday' } },
      { name: 'notifications', granted: false, timesAsked: 0 },
    ],
    [
      'a negative or fractional count',
      { notifications: { timesAsked: -2.5 } },
      { name: 'notifications', granted: false, timesAsked: 0 },
    ],
    ['no record at all', 'notifications', { name: 'notifications', granted: false, timesAsked: 0 }],
  ])('restores %s to entries the schedule can read', (_case, stored, notifications) => {
    const restored = restore(stored);
    expect(restored.notifications).toEqual(notifications);
    // None of the snapshots holds this entry, yet it comes back, because restoring walks the
    // default names and not the stored ones.
    expect(restored.storeReview).toEqual({ name: 'storeReview', granted: false, timesAsked: 0 });
  });
});
