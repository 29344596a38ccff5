/*
 * Passes the app's attribution calls straight through to the AppsFlyer SDK and keeps no state, so
 * the outcome of a start or an event reaches only the callbacks given.
 */
import appsFlyer from 'react-native-appsflyer';

import { type AttributionProvider } from './types';

/** Phones: the marketing-attribution SDK. */
export const provider: AttributionProvider = {
  onInstallConversionData: (listener) => {
    appsFlyer.onInstallConversionData(listener);
  },
  initSdk: (options, onSuccess, onFailure) => appsFlyer.initSdk(options, onSuccess, onFailure),
  logEvent: (name, values, onSuccess, onFailure) => appsFlyer.logEvent(name, values, onSuccess, onFailure),
  setCustomerUserId: (userId) => appsFlyer.setCustomerUserId(userId),
};
