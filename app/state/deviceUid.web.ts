const DEVICE_UID_KEY = 'drovel.deviceUid';

/** A browser has no device id: the first run makes a random one and keeps it. */
export async function readDeviceUid(): Promise<string> {
  const storage = globalThis.localStorage;
  const kept = storage?.getItem(DEVICE_UID_KEY);
  if (kept) return kept;
  const made =
    globalThis.crypto?.randomUUID?.() ?? `${Date.now().toString(36)}${Math.random().toString(36).slice(2)}`;
  storage?.setItem(DEVICE_UID_KEY, made);
  return made;
}
