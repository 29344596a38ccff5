import { restoreList } from '@/drovel/restore';

import { FETCH_ACCOUNT_SUCCESS, PURGE } from '../actions';
import { discount } from '../schemas';
import { type Discount } from '../types';

export type AccountDiscounts = { list: Discount[] };

export const accountDiscountsDefaultState: AccountDiscounts = { list: [] };

type DiscountsSliceAction =
  | { type: typeof FETCH_ACCOUNT_SUCCESS; account: { discounts?: Discount[] } }
  | { type: typeof PURGE }
  | { type: string };

/** The account's discounts, as the last account fetch gave them; whether one is applied is the cart's. */
export function accountDiscountsReducer(
  state: AccountDiscounts = accountDiscountsDefaultState,
  action: DiscountsSliceAction,
): AccountDiscounts {
  switch (action.type) {
    case FETCH_ACCOUNT_SUCCESS: {
      const { discounts } = (action as { account: { discounts?: Discount[] } }).account;
      return { list: Array.isArray(discounts) ? discounts : [] };
    }
    case PURGE:
      return accountDiscountsDefaultState;
    default:
      return state;
  }
}

/** A stored list read back: every entry a valid discount record, else none. */
export const restoreDiscounts = (stored: unknown): AccountDiscounts => ({
  list: restoreList<Discount>((stored as { list?: unknown } | null)?.list, discount),
});
