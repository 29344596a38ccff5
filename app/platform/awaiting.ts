/**
 * What the platform feature sends to features that are not in the tree yet. Each line is replaced by an import
 * of the owner's export when that feature lands.
 */

// TODO: `maybeAskForNotifications` of the permissions feature (app/permissions/actions) when it lands.
export const maybeAskForNotifications = () => ({
  type: '@@permissions/MAYBE_ASK_FOR_NOTIFICATIONS' as const,
});
