import { type PermissionEntry, type PermissionsState } from './reducer';

type StateWithPermissions = { permissions: PermissionsState };

const EMPTY: Partial<PermissionEntry> = {};

/** The prompt's entry; an empty one when the slice holds none. */
export const selectPermission = (state: StateWithPermissions, name: string): Partial<PermissionEntry> =>
  state.permissions[name] ?? EMPTY;
