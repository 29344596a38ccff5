/**
 * The platform feature: the selected platform's record and constants, its actions and worker, the platform
 * screens and the list that the thank-you screen shows too.
 */
export {
  DEEP_LINK_SELECT_PLATFORM,
  DEEP_LINK_SELECT_PLATFORM_SUCCESS,
  FETCH_PLATFORM,
  FETCH_PLATFORM_SUCCESS,
  START_PLATFORM_POLLING,
  USER_SELECT_PLATFORM,
  deepLinkSelectPlatform,
  deepLinkSelectPlatformSuccess,
  fetchPlatform,
  fetchPlatformSuccess,
  startPlatformPolling,
  userSelectPlatform,
  type PlatformAction,
} from './actions';
export {
  DEFAULT_PLATFORM_ID,
  PLATFORM_CLOSING_REASONS,
  PLATFORM_POLLING_TIME_MS,
  PLATFORM_TYPES,
  isPlatformFlash,
  isPlatformFlashMarket,
  type PlatformClosingReason,
  type PlatformType,
} from './constants';
export { platformDefaultState, platformReducer } from './reducer';
export { platformWatcher } from './sagas';
export { transformPlatform, type Platform } from './schemas';
export { selectPlatform, selectPlatformID, selectPlatformType, selectPlatforms } from './selectors';
export { PlatformList, type PlatformListProps } from './components/PlatformList';
export { PlatformContainer } from './PlatformContainer';
export { PlatformByCategoryContainer } from './PlatformByCategoryContainer';
