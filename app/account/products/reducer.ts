import { isPlainObject } from '@/drovel/schema';
import { restoreList } from '@/drovel/restore';
import { PURGE, type PurgeAction } from '@/drovel/session';
import {
  DEEP_LINK_SELECT_PLATFORM_SUCCESS,
  type PlatformChosenAction,
  USER_SELECT_PLATFORM,
} from '@/platform/actions';
import { product } from '@/shared/product/model/schemas';
import { type ProductRecord } from '@/shared/product/model/types';

import {
  type AccountProductsAction,
  FETCH_ACCOUNT_PLATFORMS_SUCCESS,
  FETCH_MOST_PURCHASED_PRODUCTS_SUCCESS,
} from './actions';
import { type AccountPlatform } from './transforms';

export type AccountProducts = {
  accountPlatforms: AccountPlatform[];
  mostPurchasedProducts: ProductRecord[];
};

export const accountProductsDefaultState: AccountProducts = {
  accountPlatforms: [],
  mostPurchasedProducts: [],
};

const listOr = <T>(list: unknown, fallback: T[]): T[] => (Array.isArray(list) ? (list as T[]) : fallback);

/**
 * The platforms of the customer's purchases and the most-purchased list of the active one. The list is that
 * platform's alone: a platform chosen forgets it, so a refused list of the new one never shows the products of
 * the one before under its name.
 */
export function accountProductsReducer(
  state: AccountProducts = accountProductsDefaultState,
  action: AccountProductsAction | PurgeAction | PlatformChosenAction,
): AccountProducts {
  switch (action.type) {
    case FETCH_MOST_PURCHASED_PRODUCTS_SUCCESS:
      return { ...state, mostPurchasedProducts: listOr(action.mostPurchasedProducts, []) };
    case USER_SELECT_PLATFORM:
    case DEEP_LINK_SELECT_PLATFORM_SUCCESS:
      return { ...state, mostPurchasedProducts: [] };
    case FETCH_ACCOUNT_PLATFORMS_SUCCESS:
      return { ...state, accountPlatforms: listOr(action.accountPlatforms, []) };
    case PURGE:
      return accountProductsDefaultState;
    default:
      return state;
  }
}

const isAccountPlatform = (entry: unknown): entry is AccountPlatform =>
  isPlainObject(entry) && typeof entry.id === 'string' && typeof entry.name === 'string';

/** A stored slice read back: products the product schema accepts, platforms of two texts; else empty lists. */
export function restoreAccountProducts(stored: unknown): AccountProducts {
  if (!isPlainObject(stored)) return accountProductsDefaultState;
  const platforms = stored.accountPlatforms;
  return {
    accountPlatforms:
      Array.isArray(platforms) && platforms.every(isAccountPlatform) ? (platforms as AccountPlatform[]) : [],
    mostPurchasedProducts: restoreList(stored.mostPurchasedProducts, product),
  };
}
