import { Modal, type ModalProps, Platform } from 'react-native';

import { useInertBehind, useReducedMotion } from '@/shared/accessibility';

export type DialogModalProps = ModalProps & {
  /** The dialog's name, as the customer sees it (its title, or what it asks for). */
  label: string;
};

/**
 * The system modal with a name: every dialog of the app opens through it. On the web it is named and the page
 * behind it turns inert while it shows; the phones' modals are windows of their own, read from their content.
 */
export function DialogModal({ label, visible = true, ...modal }: DialogModalProps) {
  useInertBehind(visible);
  const still = useReducedMotion();
  const name = Platform.OS === 'web' ? { 'aria-label': label } : {};
  // With less motion asked for, a dialog appears and goes without sliding or fading.
  return <Modal {...modal} {...(still && { animationType: 'none' })} {...name} visible={visible} />;
}
