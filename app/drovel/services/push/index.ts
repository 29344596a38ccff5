/**
 * The push facade: who the customer is and what to target, told to the push-notification service and the
 * marketing push SDK. Members throw to their caller; the calling workers report.
 */
import { Linking, Platform } from 'react-native';

import { createTracker } from '@/drovel/services/analytics';
import { settings } from '@/drovel/settings';

import { marketingPush } from './marketing';
import { provider } from './provider';
import { type PushLinkRecord } from './types';

export { memoryMarketingPush, setMarketingPushProvider } from './marketing';
export { sendPushOutcome } from './outcomes';
export type {
  MarketingPushProvider,
  NotificationPermissionStatus,
  PushLinkRecord,
  PushProvider,
} from './types';

export const USER_ID_TAG = 'user_id';
export const POSTAL_CODE_TAG = 'postal_code';
export const IS_DROVEL_PLUS_TAG = 'is_drovel_plus';
export const PLATFORM_TAG_PREFIX = 'platform_';

/** Console messages from level 6 (verbose) down; none on screen. */
const CONSOLE_LOG_LEVEL = 6;
const SCREEN_LOG_LEVEL = 0;

/** The tag key of a platform; every such key begins with the prefix the removals look for. */
export function platformTagKey(platformID: string): string {
  return `${PLATFORM_TAG_PREFIX}${platformID.toLowerCase()}`;
}

const asText = (value: unknown): string => (value === null || value === undefined ? '' : String(value));

/** Reads the device's tags and deletes, one by one, those of platforms. */
async function deletePlatformTags(): Promise<void> {
  const tags = await provider.getTags();
  for (const key of Object.keys(tags)) if (key.startsWith(PLATFORM_TAG_PREFIX)) provider.removeTag(key);
}

export const PushService = {
  registerUser(customerId: unknown, crmID: unknown): void {
    const id = asText(customerId);
    marketingPush().setContactKey(asText(crmID));
    provider.login(id);
    provider.addTag(USER_ID_TAG, id);
  },

  removeUser(): void {
    provider.logout();
    provider.removeTag(USER_ID_TAG);
  },

  removeUserPlatformsTags(): Promise<void> {
    return deletePlatformTags();
  },

  /** Asks for the notification permission where it may still be asked; resolves once the answer is handled. */
  async requestPermissions(grant: (name: string) => unknown, name: string): Promise<void> {
    const status = await provider.getPermissionStatus();
    if (status === 'granted') {
      marketingPush().enablePush();
      grant(name);
    } else if (status === 'denied') {
      if (await provider.requestPermission()) {
        createTracker().category('app').action('notifications-accepted').track();
        marketingPush().enablePush();
        grant(name);
      } else {
        createTracker().category('app').action('notifications-rejected').track();
      }
    } else if (status === 'blocked' && Platform.OS === 'ios') {
      // The app's own page of the system settings, where notifications are turned back on; the public call,
      // as a private settings address is refused by the store review and breaks between iOS versions.
      try {
        await Linking.openSettings();
      } catch {
        // The settings page is a courtesy: the prompt goes on whether or not it opened.
      }
    }
  },

  trackIsDrovelPlus(isDrovelPlus: boolean): void {
    if (typeof isDrovelPlus !== 'boolean') throw new TypeError('trackIsDrovelPlus needs a flag');
    provider.addTag(IS_DROVEL_PLUS_TAG, String(isDrovelPlus));
  },

  /** A customer without a known postal code gets no tag rather than the text "null". */
  trackPostalCode(postalcode: unknown): void {
    if (postalcode === null || postalcode === undefined || postalcode === '') return;
    provider.addTag(POSTAL_CODE_TAG, String(postalcode));
  },

  /**
   * The new platform tags are sent only once the old ones have been deleted, so that a platform staying in the
   * list keeps its tag.
   */
  async trackUserPlatforms(platformIDs: readonly string[]): Promise<void> {
    await deletePlatformTags();
    for (const id of platformIDs) provider.addTag(platformTagKey(id), id);
  },
};

/** Starts the push service: its log levels, then this OS's application id. */
export function startPushService(): void {
  provider.setLogLevel(CONSOLE_LOG_LEVEL);
  provider.setAlertLevel(SCREEN_LOG_LEVEL);
  provider.initialize(settings.pushAppIds[Platform.OS.toUpperCase()] ?? '');
}

type PushLinkHandler = (record?: PushLinkRecord | null) => void;

/** Opened notifications and in-app message clicks, for the router's link handler to register with. */
export const pushLinkSource = {
  setNotificationOpenedHandler: (handler: PushLinkHandler) => provider.setNotificationOpenedListener(handler),
  setInAppMessageClickHandler: (handler: PushLinkHandler) => provider.setInAppMessageClickListener(handler),
};
