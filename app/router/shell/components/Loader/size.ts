import { Dimensions, Platform } from 'react-native';

/** The animation's speed: a little slower on Android. */
export const LOADER_SPEED = Platform.OS === 'ios' ? 1 : 0.8;

export function loaderSize(os: string = Platform.OS, windowWidth = Dimensions.get('window').width) {
  const width = os === 'ios' ? 0.7 * windowWidth : windowWidth;
  return { width, height: os === 'ios' ? 1.5 * width : width };
}
