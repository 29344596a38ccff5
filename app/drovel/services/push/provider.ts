import {
  getPermissionsAsync,
  requestPermissionsAsync,
  type NotificationPermissionsStatus,
} from 'expo-notifications';
import {
  type InAppMessageClickEvent,
  type LogLevel,
  type NotificationClickEvent,
  OneSignal,
} from 'react-native-onesignal';

import { type NotificationPermissionStatus, type PushLinkListener, type PushProvider } from './types';

function statusOf(answer: NotificationPermissionsStatus): NotificationPermissionStatus {
  if (answer.granted) return 'granted';
  if (answer.status === 'undetermined' || answer.canAskAgain) return 'denied';
  return 'blocked';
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

/** Phones: the push-notification SDK, and the system's notification permission through expo-notifications. */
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
  getPermissionStatus: async () => statusOf(await getPermissionsAsync()),
  requestPermission: async () => (await requestPermissionsAsync()).granted,
};
