import { CALL_API, CALL_API_FAIL, CALL_API_SUCCESS, type ApiCallAction } from '@/drovel/services/api';
import { displaySnackbarAPIError } from '@/drovel/snackbar';

import { type Platform } from './schemas';
import { transformPlatform } from './transforms';

/** The platform's action types; FETCH_PLATFORM is also the call name of the status request. */
export const FETCH_PLATFORM = '@@platform/FETCH_PLATFORM';
export const FETCH_PLATFORM_SUCCESS = '@@platform/FETCH_PLATFORM_SUCCESS';
export const USER_SELECT_PLATFORM = '@@platform/USER_SELECT_PLATFORM';
export const DEEP_LINK_SELECT_PLATFORM = '@@platform/DEEP_LINK_SELECT_PLATFORM';
export const DEEP_LINK_SELECT_PLATFORM_SUCCESS = '@@platform/DEEP_LINK_SELECT_PLATFORM_SUCCESS';
export const START_PLATFORM_POLLING = '@@platform/START_PLATFORM_POLLING';

export type FetchPlatformSuccessAction = { type: typeof FETCH_PLATFORM_SUCCESS; platform: Platform };
export type UserSelectPlatformAction = {
  type: typeof USER_SELECT_PLATFORM;
  platformID: string;
  /** Reset the navigation to a fresh home screen once the selection is made. */
  shouldFlush: boolean;
};
export type DeepLinkSelectPlatformAction = {
  type: typeof DEEP_LINK_SELECT_PLATFORM;
  platformID: string;
  /** The app path the link opens once its platform is selected. */
  route: string;
};
export type DeepLinkSelectPlatformSuccessAction = {
  type: typeof DEEP_LINK_SELECT_PLATFORM_SUCCESS;
  platformID: string;
};
/** A platform chosen, from the list or through a link: what the slices kept for the platform before answer. */
export type PlatformChosenAction = UserSelectPlatformAction | DeepLinkSelectPlatformSuccessAction;
export type StartPlatformPollingAction = { type: typeof START_PLATFORM_POLLING; platformID: string };

export type PlatformAction =
  | FetchPlatformSuccessAction
  | UserSelectPlatformAction
  | DeepLinkSelectPlatformAction
  | DeepLinkSelectPlatformSuccessAction
  | StartPlatformPollingAction;

export const fetchPlatformSuccess = (platform: Platform): FetchPlatformSuccessAction => ({
  type: FETCH_PLATFORM_SUCCESS,
  platform,
});

export const userSelectPlatform = (platformID: string, shouldFlush = true): UserSelectPlatformAction => ({
  type: USER_SELECT_PLATFORM,
  platformID,
  shouldFlush,
});

export const deepLinkSelectPlatform = (platformID: string, route: string): DeepLinkSelectPlatformAction => ({
  type: DEEP_LINK_SELECT_PLATFORM,
  platformID,
  route,
});

export const deepLinkSelectPlatformSuccess = (platformID: string): DeepLinkSelectPlatformSuccessAction => ({
  type: DEEP_LINK_SELECT_PLATFORM_SUCCESS,
  platformID,
});

export const startPlatformPolling = (platformID: string): StartPlatformPollingAction => ({
  type: START_PLATFORM_POLLING,
  platformID,
});

/**
 * The selected platform's status. A GET without parameters: the "Platform-Id" header names the platform and
 * the engine adds the postal code.
 */
export const fetchPlatform = (): ApiCallAction => ({
  type: CALL_API,
  call: FETCH_PLATFORM,
  route: '/platform',
  schema: transformPlatform,
  next: { [CALL_API_SUCCESS]: fetchPlatformSuccess, [CALL_API_FAIL]: displaySnackbarAPIError },
});
