/*
 * Drives the push facade and compares what the in-memory push and marketing providers hold
 * afterwards: the tags, the external id, the contact keys and the ordered list of calls. Those
 * records are module-level objects shared by all the tests, so they are emptied before each one.
 * The permission cases also choose the system's status and the customer's answer in advance, and
 * read the analytics events from the requests caught by a mocked fetch.
 */
import { Linking, Platform } from 'react-native';

import { ErrorReporter } from '@/drovel/services/errorReporter';
import { UserProperties, resetUserProperties } from '@/drovel/services/userProperties';
import { mockFetch, reply, settle } from '@/state/testing';

import { PushService, memoryMarketingPush, platformTagKey, startPushService } from '.';
import { memoryPush } from './memoryProvider';
import { type NotificationPermissionStatus } from './types';

beforeEach(() => {
  // Only the first call starts a client; later ones return early because the placeholder is
  // already gone.
  ErrorReporter.init();
  memoryPush.clear();
  memoryMarketingPush.clear();
  resetUserProperties();
});

// Also puts back `Platform.OS`, which some cases replace; otherwise a test's chosen OS would leak
// into the next.
afterEach(() => jest.restoreAllMocks());

/**
 * Leaves out the `getTags` call that each platform removal records first, so the order of tag
 * writes can be compared alone.
 */
const tagWrites = () =>
  memoryPush.calls.filter((call) => call.name === 'addTag' || call.name === 'removeTag');

describe('PushService', () => {
  // Null and undefined ids become empty text rather than "null" or "undefined", and the number 123
  // becomes "123". The login and the contact key are still sent when empty.
  it.each([
    ['a numeric id and a CRM id', 123, 'CRM-1', '123', 'CRM-1'],
    ['no CRM id', 123, undefined, '123', ''],
    ['no ids at all', null, null, '', ''],
  ])('registerUser with %s', (_case, id, crmID, externalId, contactKey) => {
    PushService.registerUser(id, crmID);
    expect(memoryPush.externalId).toBe(externalId);
    expect(memoryPush.tags).toEqual({ user_id: externalId });
    expect(memoryMarketingPush.contactKeys).toEqual([contactKey]);
  });

  it('removeUser forgets the customer but keeps the postal-code and subscription tags', () => {
    PushService.registerUser(123, 'CRM-1');
    PushService.trackPostalCode('08001');
    PushService.trackIsDrovelPlus(true);
    PushService.removeUser();
    expect(memoryPush.externalId).toBeNull();
    expect(memoryPush.tags).toEqual({ postal_code: '08001', is_drovel_plus: 'true' });
  });

  it('trackIsDrovelPlus writes the flag as text and throws without one', () => {
    PushService.trackIsDrovelPlus(false);
    expect(memoryPush.tags).toEqual({ is_drovel_plus: 'false' });
    // The cast gets past the compiler to reach the runtime check, which throws before a tag with
    // the text "undefined" could be written.
    expect(() => PushService.trackIsDrovelPlus(undefined as unknown as boolean)).toThrow();
  });

  it.each([
    [
      '[A, C] after [A, B]',
      [
        ['A', 'B'],
        ['A', 'C'],
      ],
      { platform_a: 'A', platform_c: 'C' },
    ],
    ['an empty list after [A]', [['A'], []], {}],
  ])('trackUserPlatforms with %s replaces the platform tags only', async (_case, lists, platformTags) => {
    memoryPush.tags = { postal_code: '08001', user_id: '1' };
    // Each call is awaited because it reads the tags asynchronously before deleting them;
    // overlapping calls could work from an outdated list. In the first case the second call
    // removes `platform_a` and `platform_b`, then adds `platform_a` and `platform_c`.
    for (const ids of lists) await PushService.trackUserPlatforms(ids);
    expect(memoryPush.tags).toEqual({ postal_code: '08001', user_id: '1', ...platformTags });
  });

  // A is in both the old and the new list, so it shows why the order counts: were its tag added
  // before the removals, `platform_a` would be deleted again and lost.
  it('trackUserPlatforms sends the new tags only after it has deleted the old ones', async () => {
    memoryPush.tags = { platform_a: 'A', platform_b: 'B', user_id: '1' };
    await PushService.trackUserPlatforms(['A', 'C']);
    expect(tagWrites()).toEqual([
      { name: 'removeTag', args: ['platform_a'] },
      { name: 'removeTag', args: ['platform_b'] },
      { name: 'addTag', args: ['platform_a', 'A'] },
      { name: 'addTag', args: ['platform_c', 'C'] },
    ]);
  });

  it('removeUserPlatformsTags deletes every tag of a platform, one by one', async () => {
    memoryPush.tags = { platform_flash: 'FLASH', platform_market: 'MARKET', postal_code: '08001' };
    await PushService.removeUserPlatformsTags();
    expect(memoryPush.tags).toEqual({ postal_code: '08001' });
    // Two removals, one for each key starting with `platform_`; the postal code does not match the
    // prefix and causes no write.
    expect(tagWrites()).toHaveLength(2);
  });

  it('makes platform tag keys that the removals find', () => {
    expect(platformTagKey('MARKET')).toBe('platform_market');
  });
});

describe('requestPermissions', () => {
  beforeEach(() => {
    UserProperties.setDeviceUid('device-1');
  });

  // Tracking is not awaited by the facade, so pending work has to settle before the sent requests
  // are read. The event travels as JSON in the `event` query parameter.
  const analyticsEvents = async (server: ReturnType<typeof mockFetch>) => {
    await settle();
    return server.sent.map(
      (request) => (JSON.parse(request.query.event ?? '{}') as { event_type?: string }).event_type,
    );
  };

  // Here "denied" means the customer may still be asked, not that they refused. With "granted" no
  // question is put, so `accepts` has no effect and no event is tracked.
  it.each([
    ['granted already', 'granted', false, true, []],
    ['not asked yet, and the customer accepts', 'denied', true, true, ['app-notifications-accepted']],
    ['not asked yet, and the customer refuses', 'denied', false, false, ['app-notifications-rejected']],
  ])('when %s', async (_case, status, accepts, granted, events) => {
    const server = mockFetch(reply(200, {}));
    memoryPush.permission = status as NotificationPermissionStatus;
    memoryPush.grantsWhenAsked = accepts;
    const grant = jest.fn();
    await PushService.requestPermissions(grant, 'notifications');
    // Comparing the whole call list checks both that `grant` ran at most once and that it received
    // the name unchanged.
    expect(grant.mock.calls).toEqual(granted ? [['notifications']] : []);
    expect(memoryMarketingPush.pushEnabled).toBe(granted ? 1 : 0);
    expect(await analyticsEvents(server)).toEqual(events);
  });

  // A blocked permission can no longer be asked for, so iOS opens the settings page while Android
  // does nothing; neither calls `grant`.
  it.each([
    ['iOS', 'ios', 1],
    ['Android', 'android', 0],
  ])(
    "when blocked on %s: the app's own page of the system settings, through the public call",
    async (_case, os, opened) => {
      jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
      // The test setup's Linking is a mock already, shared by every test: start from no calls.
      const openURL = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
      const openSettings = jest.spyOn(Linking, 'openSettings').mockClear().mockResolvedValue(undefined);
      memoryPush.permission = 'blocked';
      const grant = jest.fn();
      await PushService.requestPermissions(grant, 'notifications');
      expect(openSettings).toHaveBeenCalledTimes(opened);
      expect(openURL).not.toHaveBeenCalled();
      expect(grant).not.toHaveBeenCalled();
    },
  );

  it('on iOS ignores a settings page that fails to open', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    jest.spyOn(Linking, 'openSettings').mockRejectedValue(new Error('no'));
    memoryPush.permission = 'blocked';
    // The rejection is caught inside the facade, so the caller's flow continues as if the page had
    // opened.
    await expect(PushService.requestPermissions(jest.fn(), 'notifications')).resolves.toBeUndefined();
  });
});

// The order matters because levels set first already apply while the service initializes. The
// arguments are 6 for the console and 0 for the screen; the slice leaves out the application id,
// which comes from settings.
it('startPushService sets the log levels before the application id', () => {
  startPushService();
  expect(memoryPush.calls.map((call) => call.name)).toEqual(['setLogLevel', 'setAlertLevel', 'initialize']);
  expect(memoryPush.calls.slice(0, 2).map((call) => call.args[0])).toEqual([6, 0]);
});
