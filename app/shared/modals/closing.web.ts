import { type ModalProps } from 'react-native';

/**
 * The browser's dialog layer gives the focus back to the control that opened a dialog only once the dialog has
 * gone, and keeps it inside until then: a dialog fading out would pull back, a moment later, the focus of a
 * customer who has already moved on. It fades in, and goes at once.
 */
export const closingAnimation = (
  visible: boolean,
  animationType: ModalProps['animationType'],
): ModalProps['animationType'] => (visible ? animationType : 'none');
