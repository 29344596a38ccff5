import { combineReducers, type Reducer } from 'redux';
import { REHYDRATE } from 'redux-persist';

import { restoreRecord } from '@/drovel/restore';
import { isPlainObject } from '@/drovel/schema';
import { UserProperties } from '@/drovel/services/userProperties';

import {
  type AccountMetaAction,
  type AccountSettingsAction,
  DELETE_CREDIT_CARD_SUCCESS,
  FETCH_ACCOUNT_SUCCESS,
  FETCH_PAYCOMET_ADD_CARD_FRAME_URL_SUCCESS,
  FETCH_PAYCOMET_RENEW_SUBSCRIPTION_FRAME_URL_SUCCESS,
  FETCH_SUBSCRIPTION_FRAME_URL_SUCCESS,
  FETCH_SUBSCRIPTIONS_SUCCESS,
  PURGE,
  SUBSCRIBE_NEWSLETTER_SUCCESS,
  UNSUBSCRIBE_NEWSLETTER_SUCCESS,
} from './actions';
import { accountDiscountsDefaultState, accountDiscountsReducer, restoreDiscounts } from './discounts/reducer';
import { accountOrdersDefaultState, accountOrdersReducer, restoreOrders } from './orders/reducer';
import {
  accountProductsDefaultState,
  accountProductsReducer,
  restoreAccountProducts,
} from './products/reducer';
import {
  accountMeta,
  accountMetaDefaultState,
  accountSettings,
  accountSettingsDefaultState,
} from './schemas';
import { restoreSubscriptions } from './subscriptions/schemas';
import { type AccountMeta, type AccountSettings } from './types';

/**
 * The values of the signed-in customer that analytics events carry. They go with the logout, so that events sent
 * afterwards are not credited to the customer who left; device and app values stay.
 */
function forgetCustomerProperties(): void {
  UserProperties.setCustomerId('');
  UserProperties.setUserOrdersCount('');
  UserProperties.setUserLastOrderDate('');
}

/** Who the customer is, how many orders they placed, and their subscription pages. */
export function accountMetaReducer(
  state: AccountMeta = accountMetaDefaultState,
  action: AccountMetaAction,
): AccountMeta {
  switch (action.type) {
    case FETCH_ACCOUNT_SUCCESS: {
      const { crmID, id, invitationLink, ordersCount } = action.account;
      // Analytics events carry the orders count; it is a process-wide value, written as the account arrives.
      UserProperties.setUserOrdersCount(ordersCount);
      return { ...state, crmID, id, invitationLink, ordersCount };
    }
    case FETCH_SUBSCRIPTIONS_SUCCESS:
      return { ...state, subscriptions: action.subscriptions };
    case FETCH_SUBSCRIPTION_FRAME_URL_SUCCESS:
      return { ...state, subscriptionPlanFrameUrl: action.url };
    case FETCH_PAYCOMET_RENEW_SUBSCRIPTION_FRAME_URL_SUCCESS:
      return {
        ...state,
        subscriptionPlanRenewFrameUrl: action.url,
        subscriptionPlanRenewFramePlanID: action.planID,
        subscriptionPlanRenewFrameCardID: action.cardID,
      };
    case PURGE:
      forgetCustomerProperties();
      return accountMetaDefaultState;
    default:
      return state;
  }
}

/** Personal data, addresses, cards and flags of the signed-in customer. */
export function accountSettingsReducer(
  state: AccountSettings = accountSettingsDefaultState,
  action: AccountSettingsAction,
): AccountSettings {
  switch (action.type) {
    case FETCH_ACCOUNT_SUCCESS: {
      const { addresses, cards, isDrovelPlus, newsletter, personal } = action.account;
      return { ...state, addresses, cards, isDrovelPlus, newsletter, personal };
    }
    case DELETE_CREDIT_CARD_SUCCESS: {
      const { card } = action;
      // Two cards may share their last digits; only the one with the same id goes.
      return {
        ...state,
        cards: state.cards.filter((kept) => kept.number !== card.number || kept.id !== card.id),
      };
    }
    case FETCH_PAYCOMET_ADD_CARD_FRAME_URL_SUCCESS:
      return { ...state, paycometFrameUrl: action.url };
    case SUBSCRIBE_NEWSLETTER_SUCCESS:
      return { ...state, newsletter: true };
    case UNSUBSCRIBE_NEWSLETTER_SUCCESS:
      return { ...state, newsletter: false };
    case PURGE:
      return accountSettingsDefaultState;
    default:
      return state;
  }
}

/*
 * The `account` slice, in the order of the root reducer. `products` joins here with its feature; a sub-slice without a restore check of its own is read back as stored.
 */
const accountReducers = {
  discounts: accountDiscountsReducer,
  meta: accountMetaReducer,
  orders: accountOrdersReducer,
  products: accountProductsReducer,
  settings: accountSettingsReducer,
};

export const accountDefaultState = {
  discounts: accountDiscountsDefaultState,
  meta: accountMetaDefaultState,
  orders: accountOrdersDefaultState,
  products: accountProductsDefaultState,
  settings: accountSettingsDefaultState,
};

export type AccountState = typeof accountDefaultState;

const restoreChecks: Partial<Record<keyof AccountState, (stored: unknown) => unknown>> = {
  discounts: restoreDiscounts,
  // The subscription pages are gateway sessions of their own run too: the screen asks for new ones.
  meta: (stored) => {
    const meta = restoreRecord(accountMeta, stored);
    return {
      ...meta,
      subscriptions: restoreSubscriptions(meta.subscriptions),
      subscriptionPlanFrameUrl: accountMetaDefaultState.subscriptionPlanFrameUrl,
      subscriptionPlanRenewFrameUrl: accountMetaDefaultState.subscriptionPlanRenewFrameUrl,
      subscriptionPlanRenewFramePlanID: accountMetaDefaultState.subscriptionPlanRenewFramePlanID,
      subscriptionPlanRenewFrameCardID: accountMetaDefaultState.subscriptionPlanRenewFrameCardID,
    };
  },
  orders: restoreOrders,
  products: restoreAccountProducts,
  // The add-card page is a gateway session of its own run: after a restart the cards screen asks for a new one.
  settings: (stored) => ({
    ...restoreRecord(accountSettings, stored),
    paycometFrameUrl: accountSettingsDefaultState.paycometFrameUrl,
  }),
};

type RestoreAction = { type: typeof REHYDRATE; payload?: { account?: unknown } | null };

const combinedAccountReducer = combineReducers(accountReducers);

/**
 * Answering the restore makes the persistence layer keep what this returns, so every sub-slice is restored
 * here: the customer's records after their checks, the others as they were stored.
 */
function restoreAccount(state: AccountState, stored: unknown): AccountState {
  if (!isPlainObject(stored)) return state;
  const restored: Record<string, unknown> = { ...state };
  for (const key of Object.keys(accountReducers) as (keyof AccountState)[]) {
    const check = restoreChecks[key];
    if (check) restored[key] = check(stored[key]);
    else if (isPlainObject(stored[key])) restored[key] = { ...state[key], ...stored[key] };
  }
  return restored as AccountState;
}

export const accountReducer: Reducer<
  AccountState,
  AccountMetaAction | AccountSettingsAction | RestoreAction
> = (state = accountDefaultState, action) => {
  if (action.type === REHYDRATE) {
    const stored = (action as RestoreAction).payload?.account;
    return stored === undefined ? state : restoreAccount(state, stored);
  }
  return combinedAccountReducer(state, action as AccountMetaAction | AccountSettingsAction);
};

/** The slice as the screens' store hooks read it. */
declare module '@/drovel/storeHooks' {
  interface AppState {
    account: ReturnType<typeof accountReducer>;
  }
}
