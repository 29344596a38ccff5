import { REHYDRATE } from 'redux-persist';

import {
  FETCH_ACCOUNT_SUCCESS,
  PURGE,
  type FetchAccountSuccessAction,
  type PurgeAction,
} from '@/account/actions';
import { FETCH_CART_SUCCESS, type FetchCartSuccessAction } from '@/cart/actions';
import { restoreRecord } from '@/drovel/restore';
import { isPlainObject } from '@/drovel/schema';

import { CHANGE_CUSTOMER_POSTALCODE, type ChangeCustomerPostalcodeAction } from './actions';
import {
  postalcodeDefaultState,
  postalcodeSchema,
  postalcodeSources,
  type PostalcodeSources,
  type PostalcodeState,
} from './schemas';

export { postalcodeDefaultState } from './schemas';

type RestoreAction = { type: typeof REHYDRATE; payload?: { postalcode?: unknown } | null };

type PostalcodeAction =
  | ChangeCustomerPostalcodeAction
  | FetchCartSuccessAction
  | FetchAccountSuccessAction
  | PurgeAction
  | RestoreAction;

const isKnown = (code: string | null | undefined): code is string => typeof code === 'string' && code !== '';

const asCode = (value: unknown): string | null => (typeof value === 'string' ? value : null);

/**
 * The new sources merged in; the active code is the cart's, else the account's, else the one before: a known
 * code is never replaced by an empty one.
 */
export function resolvePostalcode(
  state: PostalcodeState,
  sources: Partial<PostalcodeSources>,
): PostalcodeState {
  const merged = { ...state.sources, ...sources };
  const { cartPostalcode, accountPostalcode } = merged;
  const postalcode = isKnown(cartPostalcode)
    ? cartPostalcode
    : isKnown(accountPostalcode)
      ? accountPostalcode
      : state.postalcode;
  return { postalcode, sources: merged };
}

function restorePostalcode(stored: unknown): PostalcodeState {
  const record = restoreRecord(postalcodeSchema, stored);
  const sources = isPlainObject(stored) ? stored.sources : undefined;
  return { ...record, sources: restoreRecord(postalcodeSources, sources) };
}

/** The active postal code and where it came from. It survives the logout; only the account's code goes. */
export function postalcodeReducer(
  state: PostalcodeState = postalcodeDefaultState,
  action: PostalcodeAction,
): PostalcodeState {
  switch (action.type) {
    case REHYDRATE:
      return action.payload?.postalcode === undefined ? state : restorePostalcode(action.payload.postalcode);
    case CHANGE_CUSTOMER_POSTALCODE:
      return resolvePostalcode(state, { cartPostalcode: asCode(action.postalcode) });
    case FETCH_CART_SUCCESS:
      return resolvePostalcode(state, { cartPostalcode: asCode(action.postalcode) });
    case FETCH_ACCOUNT_SUCCESS:
      return resolvePostalcode(state, { accountPostalcode: asCode(action.account?.postalcode) });
    case PURGE:
      return resolvePostalcode(postalcodeDefaultState, { cartPostalcode: state.postalcode });
    default:
      return state;
  }
}

/** The slice as the screens' store hooks read it. */
declare module '@/drovel/storeHooks' {
  interface AppState {
    postalcode: ReturnType<typeof postalcodeReducer>;
  }
}
