import { type Action } from 'redux';
import { REHYDRATE } from 'redux-persist';

import { isPlainObject } from '@/drovel/schema';
import { PURGE } from '@/drovel/session';

import { FETCH_CATEGORIES_SUCCESS, type FetchCategoriesSuccessAction } from './actions';
import { category } from './schemas';
import { findFirstChildCategories } from './tree';
import { type CategoriesState, type CategoryNode } from './types';

export const categoriesDefaultState: CategoriesState = { tree: [], topCategories: [] };

/** A node without a picture holds `image: false`, which the field list cannot declare. */
const isNode = (value: unknown): value is CategoryNode =>
  isPlainObject(value) &&
  typeof value.id === 'number' &&
  category.validate({ ...value, image: value.image === false ? undefined : value.image }).length === 0;

/** The stored tree is kept only whole: a tree with a broken node would lose its branch in every helper. */
function restoreCategories(stored: unknown): CategoriesState {
  const tree = isPlainObject(stored) ? stored.tree : undefined;
  if (!Array.isArray(tree) || !tree.every(isNode)) return categoriesDefaultState;
  return { tree, topCategories: findFirstChildCategories(tree) };
}

type RestoreAction = { type: typeof REHYDRATE; payload?: { categories?: unknown } | null };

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
    case REHYDRATE: {
      const stored = (action as RestoreAction).payload?.categories;
      return stored === undefined ? state : restoreCategories(stored);
    }
    default:
      return state;
  }
}

/** The slice as the screens' store hooks read it. */
declare module '@/drovel/storeHooks' {
  interface AppState {
    categories: ReturnType<typeof categoriesReducer>;
  }
}
