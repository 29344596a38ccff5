import { type MarketingPushProvider } from './types';

/**
 * The marketing push SDK has no package in the app yet, so its provider records the calls on every platform.
 * A build that ships the SDK installs it with `setMarketingPushProvider` before the push facade is used.
 */
export const memoryMarketingPush = {
  contactKeys: [] as string[],
  pushEnabled: 0,
  clear(): void {
    memoryMarketingPush.contactKeys = [];
    memoryMarketingPush.pushEnabled = 0;
  },
};

const recordingProvider: MarketingPushProvider = {
  setContactKey: (key) => {
    memoryMarketingPush.contactKeys.push(key);
  },
  enablePush: () => {
    memoryMarketingPush.pushEnabled += 1;
  },
};

let current: MarketingPushProvider = recordingProvider;

export const marketingPush = (): MarketingPushProvider => current;

export function setMarketingPushProvider(next: MarketingPushProvider): void {
  current = next;
}
