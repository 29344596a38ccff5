import {
  type InAppMessageClickEvent,
  type LogLevel,
  type NotificationClickEvent,
  OneSignal,
} from 'react-native-onesignal';

import { type NotificationPermissionStatus, type PushLinkListener, type PushProvider } from './types';

/**
 * Where the permission stands, as the push SDK sees it: granted (provisional and ephemeral grants count), still
 * to be asked, or refused for good (the system will not show its prompt again).
 */
async function permissionStatus(): Promise<NotificationPermissionStatus> {
  if (await OneSignal.Notifications.getPermissionAsync()) return 'granted';
  return (await OneSignal.Notifications.canRequestPermission()) ? 'denied' : 'blocked';
}

const doNothing: PushLinkListener = () => undefined;
let notificationOpened = doNothing;
let inAppMessageClick = doNothing;
let listening = false;

/** The SDK keeps every listener it is given, so it gets one of each, which calls the app's current one. */
function listen(): void {
  if (listening) return;
  listening = true;
  OneSignal.Notifications.addEventListener('click', (event: NotificationClickEvent) =>
    notificationOpened({
      notification: {
        payload: {
          additionalData: (event.notification.additionalData ?? null) as { deepLink?: unknown } | null,
        },
      },
    }),
  );
  OneSignal.InAppMessages.addEventListener('click', (event: InAppMessageClickEvent) =>
    inAppMessageClick({ clickName: event.result.actionId }),
  );
}

/**
 * Phones: the push-notification SDK, which also asks for the system's notification permission: it owns the
 * notifications, so no other module stands between it and the system.
 */
export const provider: PushProvider = {
  initialize: (appId) => OneSignal.initialize(appId),
  setLogLevel: (level) => OneSignal.Debug.setLogLevel(level as LogLevel),
  setAlertLevel: (level) => OneSignal.Debug.setAlertLevel(level as LogLevel),
  login: (externalId) => OneSignal.login(externalId),
  logout: () => OneSignal.logout(),
  addTag: (key, value) => OneSignal.User.addTag(key, value),
  removeTag: (key) => OneSignal.User.removeTag(key),
  getTags: async () => ({ ...(await OneSignal.User.getTags()) }),
  addOutcomeWithValue: (name, value) => OneSignal.Session.addOutcomeWithValue(name, value),
  setNotificationOpenedListener: (listener) => {
    notificationOpened = listener;
    listen();
  },
  setInAppMessageClickListener: (listener) => {
    inAppMessageClick = listener;
    listen();
  },
  getPermissionStatus: permissionStatus,
  // The app opens the notification settings itself when the permission is blocked (the push facade).
  requestPermission: () => OneSignal.Notifications.requestPermission(false),
};
