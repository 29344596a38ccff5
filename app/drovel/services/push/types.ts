/** The system's answer about the notification permission. */
export type NotificationPermissionStatus = 'granted' | 'denied' | 'blocked' | 'unavailable';

/** What an opened notification or an in-app message click carries towards the app's link handler. */
export type PushLinkRecord = {
  notification?: { payload?: { additionalData?: { deepLink?: unknown } | null } | null } | null;
  clickName?: unknown;
};

export type PushLinkListener = (record: PushLinkRecord) => void;

/** The least the app needs of the push-notification service and the system's notification permission. */
export interface PushProvider {
  initialize(appId: string): void;
  setLogLevel(level: number): void;
  setAlertLevel(level: number): void;
  /** The external user id of this device's subscriber. */
  login(externalId: string): void;
  logout(): void;
  addTag(key: string, value: string): void;
  removeTag(key: string): void;
  getTags(): Promise<Record<string, string>>;
  addOutcomeWithValue(name: string, value: string | number): void;
  /** One listener each for opened notifications and in-app message clicks; a later one replaces it. */
  setNotificationOpenedListener(listener: PushLinkListener): void;
  setInAppMessageClickListener(listener: PushLinkListener): void;
  /** Where the permission stands: "denied" while it may still be asked, "blocked" once it may not. */
  getPermissionStatus(): Promise<NotificationPermissionStatus>;
  /** Asks the customer; true when the permission is granted. */
  requestPermission(): Promise<boolean>;
}

/** The marketing push SDK: a contact key per customer and a switch for its push channel. */
export interface MarketingPushProvider {
  setContactKey(key: string): void;
  enablePush(): void;
}
