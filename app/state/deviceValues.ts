import { applicationId } from 'expo-application';
import { modelName, osName, osVersion } from 'expo-device';

import { appManifest } from '@/drovel/appManifest';
import { UserProperties } from '@/drovel/services/userProperties';
import { getCurrentLanguage } from '@/i18n';

import { readDeviceUid } from './deviceUid';

/** Records the device's values in the user properties, in order; a failure leaves the later ones unset. */
export async function recordDeviceValues(): Promise<void> {
  UserProperties.setBundleID(applicationId ?? '');
  UserProperties.setDeviceModel(modelName ?? '');
  UserProperties.setDeviceUid(await readDeviceUid());
  UserProperties.setLanguage(getCurrentLanguage());
  UserProperties.setOsVersion(osVersion ?? '');
  UserProperties.setPlatform(osName ?? '');
  UserProperties.setAppVersion(appManifest.version);
}
