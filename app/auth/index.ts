/** Sign-in state: the customer token, the sign-in, registration, recovery and renewal calls and their workers. */
export * from './actions';
export { API_INVALID_AUTH, MINUTES_30_MS, SECONDS_2_MS } from './constants';
export { authDefaultState, authReducer, type AuthState } from './reducer';
export { authWatcher } from './sagas';
export * from './selectors';
export { transformCustomerToken } from './transforms';
