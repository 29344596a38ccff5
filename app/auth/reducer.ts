import { type Action } from 'redux';
import { REHYDRATE } from 'redux-persist';

import { restoreRecord } from '@/drovel/restore';
import { PURGE } from '@/drovel/session';

import { SET_CUSTOMER_TOKEN, type SetCustomerTokenAction } from './actions';
import { authDefaultState, authSchema, type AuthState } from './schemas';

export { authDefaultState, type AuthState };

type RestoreAction = { type: typeof REHYDRATE; payload?: { auth?: unknown } | null };

export function authReducer(state: AuthState = authDefaultState, action: Action): AuthState {
  switch (action.type) {
    case SET_CUSTOMER_TOKEN:
      return { ...state, customerToken: (action as SetCustomerTokenAction).customerToken };
    case PURGE:
      return authDefaultState;
    case REHYDRATE: {
      // A stored token that is not a text (an old or damaged snapshot) counts as none.
      const stored = (action as RestoreAction).payload?.auth;
      return stored === undefined ? state : restoreRecord(authSchema, stored);
    }
    default:
      return state;
  }
}

/** The slice as the screens' store hooks read it. */
declare module '@/drovel/storeHooks' {
  interface AppState {
    auth: ReturnType<typeof authReducer>;
  }
}
