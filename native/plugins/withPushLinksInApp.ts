/**
 * A notification's tap reaches the app's link handler only. Left to itself the push SDK opens a notification's
 * own web address (its "launch URL") in a browser or a web view of its own, past the handler's rule that only
 * the shop's host and the app's scheme lead anywhere; these settings of the SDK turn that off, so a payload
 * naming any address opens the app and nothing else.
 */
import { type ConfigPlugin, AndroidConfig, withAndroidManifest, withInfoPlist } from 'expo/config-plugins';

export const PUSH_LAUNCH_URLS = {
  android: 'com.onesignal.suppressLaunchURLs',
  ios: 'OneSignal_suppress_launch_urls',
} as const;

export const withPushLinksInApp: ConfigPlugin = (config) => {
  config = withAndroidManifest(config, (mod) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(mod.modResults);
    AndroidConfig.Manifest.addMetaDataItemToMainApplication(application, PUSH_LAUNCH_URLS.android, 'true');
    return mod;
  });
  return withInfoPlist(config, (mod) => {
    mod.modResults[PUSH_LAUNCH_URLS.ios] = true;
    return mod;
  });
};
