import { type Action } from 'redux';

import { PURGE } from '@/account/actions';

import { FETCH_CATEGORIES_SUCCESS, type FetchCategoriesSuccessAction } from './actions';
import { findFirstChildCategories } from './tree';
import { type CategoriesState } from './types';

export const categoriesDefaultState: CategoriesState = { tree: [], topCategories: [] };

export function categoriesReducer(
  state: CategoriesState = categoriesDefaultState,
  action: Action<string>,
): CategoriesState {
  switch (action.type) {
    case FETCH_CATEGORIES_SUCCESS: {
      const { tree } = action as FetchCategoriesSuccessAction;
      return { tree, topCategories: findFirstChildCategories(tree) };
    }
    case PURGE:
      return categoriesDefaultState;
    default:
      return state;
  }
}
