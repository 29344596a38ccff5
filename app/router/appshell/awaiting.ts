/**
 * What the app shell and the sign-in send to the platform feature, which is not in the tree yet. Each line is
 * replaced by an import of the owner's export when that feature lands.
 */

// TODO: `DEFAULT_PLATFORM_ID` of the platform feature (app/platform) when it lands.
export const DEFAULT_PLATFORM_ID = 'FLASH';

// TODO: `startPlatformPolling` of the platform feature (app/platform/actions) when it lands.
export const startPlatformPolling = (platformID: string) => ({
  type: '@@platform/START_PLATFORM_POLLING' as const,
  platformID,
});

// TODO: `userSelectPlatform` of the platform feature (app/platform/actions) when it lands.
export const userSelectPlatform = (platformID: string, shouldFlush = true) => ({
  type: '@@platform/USER_SELECT_PLATFORM' as const,
  platformID,
  shouldFlush,
});
