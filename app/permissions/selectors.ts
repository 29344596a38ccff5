import { NOTIFICATIONS } from './constants';
import { type PermissionEntry, type PermissionsState } from './reducer';

type StateWithPermissions = { permissions: PermissionsState };

const EMPTY: Partial<PermissionEntry> = {};

/** The prompt's entry; an empty one when the slice holds none. */
export const selectPermission = (state: StateWithPermissions, name: string): Partial<PermissionEntry> =>
  state.permissions[name] ?? EMPTY;

/** Whether the customer has granted the notifications (a store restored without the slice has not). */
export const selectNotificationsPermissions = (state: Partial<StateWithPermissions>): boolean =>
  state.permissions?.[NOTIFICATIONS]?.granted === true;
