/*
 * Checks which device values are recorded at start and which are left for later, with the device
 * module mocked. The mock's start value is switched between a full record and null, for a device
 * known at once and one that must be read first.
 */
import { resetUserProperties, UserProperties } from '@/drovel/services/userProperties';

import { recordDeviceValues, recordLaterDeviceValues } from './deviceValues';

const mockDevice = { modelName: 'Pixel 8', osName: 'Android', osVersion: '15' };
let mockAtStart: typeof mockDevice | null = mockDevice;
const mockLoadDeviceInfo = jest.fn(async () => mockDevice);
jest.mock('@/drovel/device', () => ({
  // A getter, so that each read sees the value the running case has set.
  get deviceInfoAtStart() {
    return mockAtStart;
  },
  // The arrow puts off the lookup until the call: the imports run this factory before the constant
  // above has its value.
  loadDeviceInfo: () => mockLoadDeviceInfo(),
}));

const deviceProperties = () => [
  UserProperties.getDeviceModel(),
  UserProperties.getOSVersion(),
  UserProperties.getPlatform(),
];

beforeEach(() => {
  // The properties outlive a case, so they are emptied first.
  resetUserProperties();
  mockLoadDeviceInfo.mockClear();
});

describe('the device values', () => {
  it('are all recorded at start where the device holds them, and nothing is left for later', async () => {
    mockAtStart = mockDevice;
    await recordDeviceValues();
    expect(deviceProperties()).toEqual(['Pixel 8', '15', 'Android']);
    expect(UserProperties.getAppVersion()).toBe('73.0.4');
    await recordLaterDeviceValues();
    expect(mockLoadDeviceInfo).not.toHaveBeenCalled();
  });

  it('leave the model and system to later where they must be read first, the rest recorded at start', async () => {
    mockAtStart = null;
    await recordDeviceValues();
    expect(UserProperties.getAppVersion()).toBe('73.0.4');
    expect(deviceProperties()).toEqual(['', '', '']);
    await recordLaterDeviceValues();
    expect(deviceProperties()).toEqual(['Pixel 8', '15', 'Android']);
  });
});
