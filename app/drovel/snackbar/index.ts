export {
  DISPLAY_SNACKBAR,
  displaySnackbar,
  displaySnackbarAPIError,
  displaySnackbarError,
  type SnackbarAction,
  type SnackbarOptions,
} from './actions';
export { snackbarWatcher } from './sagas';
