export { withWaitingModal, withWaitingModal as default, type WaitingModalProps } from './withWaitingModal';
