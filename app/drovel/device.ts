import { modelName, osName, osVersion } from 'expo-device';

import { type DeviceInfo } from './deviceTypes';

export { type DeviceInfo } from './deviceTypes';

/** At hand from the start on the phones: the native module holds the values. */
export const deviceInfoAtStart: DeviceInfo | null = { modelName, osName, osVersion };

export function loadDeviceInfo(): Promise<DeviceInfo> {
  return Promise.resolve({ modelName, osName, osVersion });
}
