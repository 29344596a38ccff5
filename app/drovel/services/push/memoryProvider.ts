import { type NotificationPermissionStatus, type PushLinkListener, type PushProvider } from './types';

export type PushCall = { name: keyof PushProvider; args: unknown[] };

/**
 * The push service of the web build and the tests: it sends nothing, keeps every call and the device's tags,
 * so tests assert what the service would hold. `permission` is what the system answers.
 */
export const memoryPush = {
  calls: [] as PushCall[],
  tags: {} as Record<string, string>,
  externalId: null as string | null,
  permission: 'denied' as NotificationPermissionStatus,
  /** What the customer answers when asked. */
  grantsWhenAsked: false,
  /** The app's listeners; a test opens a notification by calling one. */
  notificationOpened: null as PushLinkListener | null,
  inAppMessageClick: null as PushLinkListener | null,
  clear(): void {
    memoryPush.calls = [];
    memoryPush.tags = {};
    memoryPush.externalId = null;
    memoryPush.permission = 'denied';
    memoryPush.grantsWhenAsked = false;
    memoryPush.notificationOpened = null;
    memoryPush.inAppMessageClick = null;
  },
};

const record = (name: keyof PushProvider, ...args: unknown[]) => {
  memoryPush.calls.push({ name, args });
};

export const memoryPushProvider: PushProvider = {
  initialize: (appId) => record('initialize', appId),
  setLogLevel: (level) => record('setLogLevel', level),
  setAlertLevel: (level) => record('setAlertLevel', level),
  login: (externalId) => {
    record('login', externalId);
    memoryPush.externalId = externalId;
  },
  logout: () => {
    record('logout');
    memoryPush.externalId = null;
  },
  addTag: (key, value) => {
    record('addTag', key, value);
    memoryPush.tags[key] = value;
  },
  removeTag: (key) => {
    record('removeTag', key);
    delete memoryPush.tags[key];
  },
  // The service answers later, as the real one does.
  getTags: async () => {
    record('getTags');
    return { ...memoryPush.tags };
  },
  addOutcomeWithValue: (name, value) => record('addOutcomeWithValue', name, value),
  setNotificationOpenedListener: (listener) => {
    memoryPush.notificationOpened = listener;
  },
  setInAppMessageClickListener: (listener) => {
    memoryPush.inAppMessageClick = listener;
  },
  getPermissionStatus: async () => {
    record('getPermissionStatus');
    return memoryPush.permission;
  },
  requestPermission: async () => {
    record('requestPermission');
    memoryPush.permission = memoryPush.grantsWhenAsked ? 'granted' : 'blocked';
    return memoryPush.grantsWhenAsked;
  },
};
