/* The keyboard-aware scroll view and its provider: on phones they keep a focused input above the keyboard. */
export { KeyboardAwareScrollView, KeyboardProvider } from 'react-native-keyboard-controller';
