import { CALL_API, CALL_API_SUCCESS } from '@/drovel/services/api/actions';
import { type ApiCallAction } from '@/drovel/services/api/types';

import { transformCategories } from './transforms';
import { type CategoryNode } from './types';

/** The tree request's call name; it has no feature prefix. */
export const FETCH_CATEGORIES = 'FETCH_CATEGORIES';
export const FETCH_CATEGORIES_SUCCESS = 'FETCH_CATEGORIES_SUCCESS';

export type FetchCategoriesSuccessAction = { type: typeof FETCH_CATEGORIES_SUCCESS; tree: CategoryNode[] };

export const fetchCategoriesSuccess = (tree: CategoryNode[]): FetchCategoriesSuccessAction => ({
  type: FETCH_CATEGORIES_SUCCESS,
  tree,
});

/**
 * The tree for a postal code. Without a code the route names none and the engine adds the store's own; a
 * failed reply leaves the stored tree and shows the generic error.
 */
export const fetchCategories = (postalcode?: string | null): ApiCallAction => ({
  type: CALL_API,
  call: FETCH_CATEGORIES,
  route: postalcode ? `/categories?postal_code=${encodeURIComponent(postalcode)}` : '/categories',
  schema: transformCategories,
  next: { [CALL_API_SUCCESS]: fetchCategoriesSuccess },
});
