/** The marketing-attribution facade: its start, the events it is told and the customer it credits them to. */
import { Platform } from 'react-native';

import { settings } from '@/drovel/settings';

import { provider } from './provider';
import { type AttributionOptions } from './types';

export type { AttributionOptions, AttributionProvider } from './types';

/** Seconds the service waits on iOS for the answer to the tracking-permission question. */
const TRACKING_AUTHORIZATION_WAIT_S = 10;

const isDevelopmentBuild = typeof __DEV__ !== 'undefined' && __DEV__;

/** The start options by upper-cased OS name; other platforms start as Android does. */
export const attributionConfig: Record<'IOS' | 'ANDROID', AttributionOptions> = {
  IOS: {
    devKey: settings.attributionDevKey,
    appId: settings.attributionIosAppId,
    timeToWaitForATTUserAuthorization: TRACKING_AUTHORIZATION_WAIT_S,
    isDebug: isDevelopmentBuild,
    onInstallConversionDataListener: true,
  },
  ANDROID: {
    devKey: settings.attributionDevKey,
    isDebug: isDevelopmentBuild,
    onInstallConversionDataListener: true,
  },
};

const doNothing = () => undefined;

/** A listener for install conversion data that does nothing, then the start; a failure goes to `onFailure`. */
export function startAttribution(onFailure: (error: unknown) => void): void {
  provider.onInstallConversionData(doNothing);
  const options = Platform.OS === 'ios' ? attributionConfig.IOS : attributionConfig.ANDROID;
  provider.initSdk(options, doNothing, onFailure);
}

export const Attribution = {
  /** Handlers do nothing: the caller learns of a failure only when the SDK throws. */
  logEvent(name: string, values: Record<string, unknown> = {}): void {
    provider.logEvent(name, values, doNothing, doNothing);
  },
  setCustomerUserId(userId: string): void {
    provider.setCustomerUserId(userId);
  },
};
