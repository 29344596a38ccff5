/** The active postal code: its slice, the change action and its worker, and the not-served cities. */
export {
  CHANGE_CUSTOMER_POSTALCODE,
  changeCustomerPostalcode,
  type ChangeCustomerPostalcodeAction,
} from './actions';
export { UPCOMING_CITIES, upcomingCityOf } from './constants';
export { postalcodeDefaultState, postalcodeReducer, resolvePostalcode } from './reducer';
export { notServedPath, onChangePostalCode, postalcodeWatcher } from './sagas';
export { type PostalcodeState } from './schemas';
export { selectFirstRouteNameInRouter, selectPostalcode } from './selectors';
