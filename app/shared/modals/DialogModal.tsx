import { Modal, type ModalProps } from 'react-native';

import { useInertBehind } from '@/shared/accessibility';

export type DialogModalProps = ModalProps & {
  /** The dialog's name, as the customer sees it (its title, or what it asks for). */
  label: string;
};

/**
 * The system modal with a name: every dialog of the app opens through it. On the web the page behind it turns
 * inert while it shows; the phones' modals are windows of their own.
 */
export function DialogModal({ label, visible = true, ...modal }: DialogModalProps) {
  useInertBehind(visible);
  return <Modal {...modal} visible={visible} aria-label={label} />;
}
