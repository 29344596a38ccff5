/** The device's model and system, as the device module reports them. */
export type DeviceInfo = { modelName: string | null; osName: string | null; osVersion: string | null };
