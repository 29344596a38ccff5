/** The app shell's state: start-up, language, update metadata and the platforms of the postal code. */
export * from './actions';
export { DROVEL_REDUX_VERSION, IS_VERSION_SUPPORTED, SECONDS_10_MS, SECONDS_30_MS } from './constants';
export { purgeStateOnError } from './purgeStateOnError';
export { appshellReducer } from './reducer';
export { appshellWatcher, kickoff as kickoffSaga } from './sagas';
export {
  appshellDefaultState,
  transformMeta,
  transformPlatforms,
  type AppshellMeta,
  type AppshellState,
  type PlatformSummary,
} from './schemas';
export * from './selectors';
