import { type DeviceInfo } from './deviceTypes';

export { type DeviceInfo } from './deviceTypes';

/**
 * In a browser the device module reads the model and system out of the user agent with a parser of its own,
 * which stays off the start path: it is loaded the first time the values are asked for.
 */
export const deviceInfoAtStart: DeviceInfo | null = null;

let loading: Promise<DeviceInfo> | undefined;

/** The values once the device module has loaded; a load that failed is tried again by the next call. */
export function loadDeviceInfo(): Promise<DeviceInfo> {
  loading ??= import('expo-device').then(({ modelName, osName, osVersion }) => ({
    modelName,
    osName,
    osVersion,
  }));
  loading.catch(() => {
    loading = undefined;
  });
  return loading;
}
