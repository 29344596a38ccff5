/*
 * Gives Android's own device id, as expo-application reads it.
 */
import { getAndroidId } from 'expo-application';

export async function readDeviceUid(): Promise<string> {
  return getAndroidId();
}
