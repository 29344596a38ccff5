/*
 * Gives the iOS vendor id, or an empty string without one.
 */
import { getIosIdForVendorAsync } from 'expo-application';

export async function readDeviceUid(): Promise<string> {
  return (await getIosIdForVendorAsync()) ?? '';
}
