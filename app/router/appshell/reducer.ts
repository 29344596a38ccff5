import { REHYDRATE } from 'redux-persist';

import { restoreRecord } from '@/drovel/restore';
import { toLanguage } from '@/i18n';

import {
  CHANGE_LANGUAGE,
  ENGAGE_STORE,
  FETCH_PLATFORMS_SUCCESS,
  KICKOFF_SUCCESS,
  SET_META,
  TOGGLE_ARIA,
  type AppshellAction,
} from './actions';
import { DROVEL_REDUX_VERSION } from './constants';
import { appshellDefaultState, appshellMeta, appshellSchema, type AppshellState } from './schemas';

type RestoreAction = { type: typeof REHYDRATE; payload?: { appshell?: unknown } | null };

/**
 * A restored snapshot never carries `isStoreReady` (the render-failure reset does, as true); members of the
 * wrong kind take their defaults.
 */
function restoreAppshell(state: AppshellState, stored: unknown): AppshellState {
  const restored = restoreRecord(appshellSchema, stored);
  const isStoreReady =
    typeof stored === 'object' && stored !== null && 'isStoreReady' in stored
      ? restored.isStoreReady
      : state.isStoreReady;
  return {
    ...restored,
    language: toLanguage(restored.language),
    meta: restoreRecord(appshellMeta, restored.meta),
    isStoreReady,
  };
}

/** The slice keeps its language, platforms and metadata across the logout purge. */
export function appshellReducer(
  state: AppshellState = appshellDefaultState,
  action: AppshellAction | RestoreAction,
): AppshellState {
  switch (action.type) {
    case ENGAGE_STORE:
      return { ...state, isStoreReady: true };
    case KICKOFF_SUCCESS:
      return { ...state, reduxVersion: DROVEL_REDUX_VERSION };
    case SET_META:
      return { ...state, meta: restoreRecord(appshellMeta, action.meta) };
    case TOGGLE_ARIA:
      return { ...state, isAriaEnabled: action.isEnabled };
    case CHANGE_LANGUAGE:
      // Checked again: an action made without the creator must not store a language the app cannot apply.
      return { ...state, language: toLanguage(action.language) };
    case FETCH_PLATFORMS_SUCCESS:
      return { ...state, platforms: action.platforms };
    case REHYDRATE: {
      const stored = action.payload?.appshell;
      return stored === undefined ? state : restoreAppshell(state, stored);
    }
    default:
      return state;
  }
}

/** The slice as the screens' store hooks read it. */
declare module '@/drovel/storeHooks' {
  interface AppState {
    appshell: ReturnType<typeof appshellReducer>;
  }
}
