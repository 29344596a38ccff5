/**
 * User and device values that analytics reads with every event. Written at start-up and by a few workers and
 * reducers; kept for the run only (the logout purge leaves them). Setters store whatever they are given.
 */
const values = {
  appVersion: '' as unknown,
  bundleID: '' as unknown,
  customerId: '' as unknown,
  deviceModel: '' as unknown,
  deviceUid: '' as unknown,
  language: '' as unknown,
  osVersion: '' as unknown,
  platform: '' as unknown,
  drovelPlatformID: '' as unknown,
  availablePlatforms: [] as unknown,
  userOrdersCount: '' as unknown,
  userPostalCode: '' as unknown,
  userLanguage: '' as unknown,
  userLastOrderDate: '' as unknown,
};

type Key = keyof typeof values;
const initial = { ...values };

const getter = (key: Key) => (): unknown => values[key];
const setter =
  (key: Key) =>
  (value: unknown): void => {
    values[key] = value;
  };

export const UserProperties = {
  getAppVersion: getter('appVersion'),
  setAppVersion: setter('appVersion'),
  getBundleID: getter('bundleID'),
  setBundleID: setter('bundleID'),
  getCustomerId: getter('customerId'),
  setCustomerId: setter('customerId'),
  getDeviceModel: getter('deviceModel'),
  setDeviceModel: setter('deviceModel'),
  getDeviceUid: getter('deviceUid'),
  setDeviceUid: setter('deviceUid'),
  getLanguage: getter('language'),
  setLanguage: setter('language'),
  getOSVersion: getter('osVersion'),
  setOsVersion: setter('osVersion'),
  getPlatform: getter('platform'),
  setPlatform: setter('platform'),
  getDrovelPlatformID: getter('drovelPlatformID'),
  setDrovelPlatformID: setter('drovelPlatformID'),
  getAvailablePlatforms: getter('availablePlatforms'),
  setAvailablePlatforms: setter('availablePlatforms'),
  getUserOrdersCount: getter('userOrdersCount'),
  setUserOrdersCount: setter('userOrdersCount'),
  getUserPostalCode: getter('userPostalCode'),
  setUserPostalCode: setter('userPostalCode'),
  getUserLanguage: getter('userLanguage'),
  setUserLanguage: setter('userLanguage'),
  getUserLastOrderDate: getter('userLastOrderDate'),
  setUserLastOrderDate: setter('userLastOrderDate'),
};

/** Back to the values of a new run; the test store calls it so that no test sees another's values. */
export function resetUserProperties(): void {
  Object.assign(values, initial, { availablePlatforms: [] });
}
