/** System alert dialogs: the phones' own, the browser's on the web. */
export { showAlert } from './systemAlert';
export { type AlertButton } from './types';
