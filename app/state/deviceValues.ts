import { applicationId } from 'expo-application';

import { deviceInfoAtStart, loadDeviceInfo } from '@/drovel/device';
import { appManifest } from '@/drovel/appManifest';
import { UserProperties } from '@/drovel/services/userProperties';
import { getCurrentLanguage } from '@/i18n';

import { readDeviceUid } from './deviceUid';

/**
 * Records the device's values in the user properties, in order; a failure leaves the later ones unset. Where
 * the model and system are not at hand at start (a browser's, read from its user agent), they are left to
 * `recordLaterDeviceValues`.
 */
export async function recordDeviceValues(): Promise<void> {
  UserProperties.setBundleID(applicationId ?? '');
  if (deviceInfoAtStart) UserProperties.setDeviceModel(deviceInfoAtStart.modelName ?? '');
  UserProperties.setDeviceUid(await readDeviceUid());
  UserProperties.setLanguage(getCurrentLanguage());
  if (deviceInfoAtStart) {
    UserProperties.setOsVersion(deviceInfoAtStart.osVersion ?? '');
    UserProperties.setPlatform(deviceInfoAtStart.osName ?? '');
  }
  UserProperties.setAppVersion(appManifest.version);
}

/** The model and system that were not at hand at start, once the first screen is drawn. */
export async function recordLaterDeviceValues(): Promise<void> {
  if (deviceInfoAtStart) return;
  const { modelName, osName, osVersion } = await loadDeviceInfo();
  UserProperties.setDeviceModel(modelName ?? '');
  UserProperties.setOsVersion(osVersion ?? '');
  UserProperties.setPlatform(osName ?? '');
}
