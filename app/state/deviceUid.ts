/** Where the platform offers no device id of its own. */
export async function readDeviceUid(): Promise<string> {
  return '';
}
