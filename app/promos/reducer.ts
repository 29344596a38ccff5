import { REHYDRATE } from 'redux-persist';

import { isPlainObject } from '@/drovel/schema';

import { FETCH_PROMOS_SUCCESS, type FetchPromosSuccessAction } from './actions';
import { type Promo, type PromosState } from './types';

export const promosDefaultState: PromosState = { promos: [] };

type RestoreAction = { type: typeof REHYDRATE; payload?: { promos?: unknown } | null };

const isPromo = (value: unknown): value is Promo =>
  isPlainObject(value) && typeof value.route === 'string' && isPlainObject(value.image);

/** The stored banners when every one can be drawn; anything else (an error reply of an older run) is none. */
export function restorePromos(stored: unknown): PromosState {
  if (!isPlainObject(stored)) return promosDefaultState;
  const { promos } = stored;
  return { promos: Array.isArray(promos) && promos.every(isPromo) ? promos : [] };
}

/**
 * A new list replaces the shown one. A failed or unreadable reply reaches here too, as something that is no
 * list: the banners shown before stay, rather than the error reply being kept (and stored) in their place.
 */
export function promosReducer(
  state: PromosState = promosDefaultState,
  action: FetchPromosSuccessAction | RestoreAction,
): PromosState {
  switch (action.type) {
    case FETCH_PROMOS_SUCCESS:
      return Array.isArray(action.promos) ? { promos: action.promos as Promo[] } : state;
    case REHYDRATE:
      return action.payload?.promos === undefined ? state : restorePromos(action.payload.promos);
    default:
      return state;
  }
}

/** The slice as the screens' store hooks read it. */
declare module '@/drovel/storeHooks' {
  interface AppState {
    promos: ReturnType<typeof promosReducer>;
  }
}
