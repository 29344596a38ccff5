import { enableScreens } from 'react-native-screens';

/** The platform's native screen containers, which the phones' stack view draws into. */
export function enableNativeScreens(): void {
  enableScreens(true);
}
