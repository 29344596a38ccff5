export const ASK_PERMISSION = '@@permissions/ASK_PERMISSION';
export const GRANT_PERMISSION = '@@permissions/GRANT_PERMISSION';
export const MAYBE_ASK_FOR_NOTIFICATIONS = '@@permissions/MAYBE_ASK_FOR_NOTIFICATIONS';

/** Dispatched once by the thank-you screen as it mounts, with its way to record a granted prompt. */
export const THANK_YOU = '@@thanks/THANK_YOU';

export type AskPermissionAction = { type: typeof ASK_PERMISSION; name: string };
export type GrantPermissionAction = { type: typeof GRANT_PERMISSION; name: string };
export type MaybeAskForNotificationsAction = { type: typeof MAYBE_ASK_FOR_NOTIFICATIONS };
export type ThankYouAction = { type: typeof THANK_YOU; grantPermission?: (name: string) => unknown };

export type PermissionsAction = AskPermissionAction | GrantPermissionAction;

/** Records a showing of the prompt: now, and one more time. */
export const askPermission = (name: string): AskPermissionAction => ({ type: ASK_PERMISSION, name });
export const grantPermission = (name: string): GrantPermissionAction => ({ type: GRANT_PERMISSION, name });
export const maybeAskForNotifications = (): MaybeAskForNotificationsAction => ({
  type: MAYBE_ASK_FOR_NOTIFICATIONS,
});
