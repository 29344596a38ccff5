export {
  DISPLAY_SNACKBAR,
  displaySnackbar,
  displaySnackbarAPIError,
  displaySnackbarError,
  messageOf,
  wordsOf,
  type LaterText,
  type SnackbarAction,
  type SnackbarOptions,
} from './actions';
export { snackbarWatcher } from './sagas';
