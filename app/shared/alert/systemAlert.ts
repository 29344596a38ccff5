import { Alert } from 'react-native';

import { type AlertButton } from './types';

/** The system's alert dialog with a title, a message and its buttons (one may be in the cancel style). */
export function showAlert(title: string, message: string, buttons: AlertButton[]): void {
  Alert.alert(title, message, buttons);
}
