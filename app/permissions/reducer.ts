import dayjs from 'dayjs';
import { REHYDRATE } from 'redux-persist';

import { isPlainObject } from '@/drovel/schema';

import { ASK_PERMISSION, GRANT_PERMISSION, type PermissionsAction } from './actions';
import { NOTIFICATIONS, STORE_REVIEW } from './constants';

export type PermissionEntry = {
  name: string;
  granted: boolean;
  /** The last showing, as an ISO 8601 text in UTC; absent until the first. */
  askedAt?: string;
  timesAsked: number;
};

export type PermissionsState = { readonly [name: string]: PermissionEntry | undefined };

export const permissionsDefaultState: PermissionsState = {
  [NOTIFICATIONS]: { name: NOTIFICATIONS, granted: false, timesAsked: 0 },
  [STORE_REVIEW]: { name: STORE_REVIEW, granted: false, timesAsked: 0 },
};

const isCount = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0;

/**
 * A stored entry read back: a member of the wrong kind takes its default, and a time that is no date is dropped,
 * so a damaged snapshot at worst shows a prompt once more, never stops the schedule.
 */
function restoreEntry(name: string, stored: unknown): PermissionEntry {
  const entry: PermissionEntry = { name, granted: false, timesAsked: 0 };
  if (!isPlainObject(stored)) return entry;
  if (stored.granted === true) entry.granted = true;
  if (isCount(stored.timesAsked)) entry.timesAsked = stored.timesAsked;
  if (typeof stored.askedAt === 'string' && dayjs(stored.askedAt).isValid()) entry.askedAt = stored.askedAt;
  return entry;
}

function restorePermissions(stored: unknown): PermissionsState {
  if (!isPlainObject(stored)) return permissionsDefaultState;
  const restored: Record<string, PermissionEntry> = {};
  for (const name of Object.keys(permissionsDefaultState)) restored[name] = restoreEntry(name, stored[name]);
  return restored;
}

type RestoreAction = { type: typeof REHYDRATE; payload?: { permissions?: unknown } | null };

/** When each prompt was last shown, how often, and whether it was granted; it outlives every sign-out. */
export function permissionsReducer(
  state: PermissionsState = permissionsDefaultState,
  action: PermissionsAction | RestoreAction,
): PermissionsState {
  switch (action.type) {
    case ASK_PERMISSION: {
      const entry = state[action.name];
      const timesAsked = isCount(entry?.timesAsked) ? entry.timesAsked : 0;
      return {
        ...state,
        [action.name]: {
          ...entry,
          name: action.name,
          granted: entry?.granted === true,
          askedAt: dayjs().toISOString(),
          timesAsked: timesAsked + 1,
        },
      };
    }
    case GRANT_PERMISSION: {
      const entry = state[action.name];
      return {
        ...state,
        [action.name]: { timesAsked: 0, ...entry, name: action.name, granted: true },
      };
    }
    case REHYDRATE: {
      const stored = action.payload?.permissions;
      return stored === undefined ? state : restorePermissions(stored);
    }
    default:
      return state;
  }
}

declare module '@/drovel/storeHooks' {
  interface AppState {
    permissions: PermissionsState;
  }
}
