/** The modal kit: four modals by name, no main component. Each shows while its caller's flag is on. */
export { DialogModal, type DialogModalProps } from './DialogModal';
export { ModalOpacity, type ModalOpacityProps } from './ModalOpacity';
export { ModalFullScreen, type ModalFullScreenProps } from './ModalFullScreen';
export { ModalPostalcode, isSpanishPostalCode, type ModalPostalcodeProps } from './postalcode';
export { ModalWebView, type ModalWebViewProps, type WebViewNavigation } from './webview';
export { BUTTON, HARDWARE, SHADOW, type CancelReason, type ModalAccept, type ModalCancel } from './reasons';
