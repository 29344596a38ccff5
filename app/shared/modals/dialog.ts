/** The dialog entry used by the form kit's picker and calendar fields. */
export { ModalOpacity as default, BUTTON, HARDWARE, SHADOW, type ModalOpacityProps } from './ModalOpacity';
export { ModalFullScreen, type ModalFullScreenProps } from './ModalFullScreen';
export { type CancelReason, type ModalAccept, type ModalCancel } from './reasons';
