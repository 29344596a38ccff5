import { REHYDRATE } from 'redux-persist';

import { restoreRecord } from '@/drovel/restore';
import { isPlatformId } from '@/router/appshell/transforms';

import {
  DEEP_LINK_SELECT_PLATFORM_SUCCESS,
  FETCH_PLATFORM_SUCCESS,
  type PlatformAction,
  USER_SELECT_PLATFORM,
} from './actions';
import { DEFAULT_PLATFORM_ID } from './constants';
import { platformDefaultState, platformSchema, type Platform } from './schemas';

export { platformDefaultState } from './schemas';

/** The record's nine fields out of a status, whatever else the action carries. */
const pickStatus = (platform: Platform): Platform => ({
  allowCrossSelling: platform.allowCrossSelling,
  claimMessage: platform.claimMessage,
  closingReason: platform.closingReason,
  id: platform.id,
  isElegibleForSubstitutes: platform.isElegibleForSubstitutes,
  isOpen: platform.isOpen,
  maximumItems: platform.maximumItems,
  name: platform.name,
  type: platform.type,
});

type RestoreAction = { type: typeof REHYDRATE; payload?: { platform?: unknown } | null };

/**
 * The selected platform: unknown status (empty `type`) after every selection, known after each status reply.
 * Neither the logout nor a postal-code change touches it.
 */
export function platformReducer(
  state: Platform = platformDefaultState,
  action: PlatformAction | RestoreAction,
): Platform {
  switch (action.type) {
    case REHYDRATE: {
      if (action.payload?.platform === undefined) return state;
      const restored = restoreRecord(platformSchema, action.payload.platform);
      // The id goes into every request's header: a stored one that could not stand there would stop them all.
      return isPlatformId(restored.id) ? restored : { ...restored, id: DEFAULT_PLATFORM_ID };
    }
    case USER_SELECT_PLATFORM:
    case DEEP_LINK_SELECT_PLATFORM_SUCCESS:
      return { ...platformDefaultState, id: action.platformID };
    case FETCH_PLATFORM_SUCCESS:
      // A status request still answering for the platform selected before would switch the customer back to
      // it: only the selected platform's status is taken.
      if (action.platform.id !== state.id) return state;
      return pickStatus(action.platform);
    default:
      return state;
  }
}

/** The slice as the screens' store hooks read it. */
declare module '@/drovel/storeHooks' {
  interface AppState {
    platform: ReturnType<typeof platformReducer>;
  }
}
