import { type AlertButton } from './types';

/**
 * The browser's own dialogs, since react-native-web draws no alert: one button is an alert, two are a
 * confirmation whose cancel answer is the cancel-style button. Each answer runs its button's handler.
 */
export function showAlert(title: string, message: string, buttons: AlertButton[]): void {
  const text = message ? `${title}\n\n${message}` : title;
  if (buttons.length < 2) {
    window.alert(text);
    buttons[0]?.onPress?.();
    return;
  }
  const cancel = buttons.find((button) => button.style === 'cancel') ?? buttons[0]!;
  const accept = buttons.find((button) => button !== cancel) ?? cancel;
  (window.confirm(text) ? accept : cancel).onPress?.();
}
