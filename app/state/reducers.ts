import { combineReducers, type Reducer } from 'redux';

import { accountDefaultState, accountReducer } from '@/account/reducer';
import { authDefaultState, authReducer } from '@/auth/reducer';
import { cartDefaultState, cartReducer } from '@/cart/reducer';
import { catalogDefaultState, catalogReducer } from '@/catalog/reducer';
import { categoriesDefaultState, categoriesReducer } from '@/categories/reducer';
import { checkoutDefaultState, checkoutReducer } from '@/checkout/reducer';
import { apiDefaultState, apiReducer } from '@/drovel/services/api/status';
import { type AppState } from '@/drovel/storeHooks';
import { homeDefaultState, homeReducer } from '@/home/reducer';
import { merchantReducer } from '@/merchant/reducer';
import { permissionsDefaultState, permissionsReducer } from '@/permissions/reducer';
import { platformDefaultState, platformReducer } from '@/platform/reducer';
import { postalcodeDefaultState, postalcodeReducer } from '@/postalcode/reducer';
import { productDefaultState, productReducer } from '@/product/reducer';
import { promosDefaultState, promosReducer } from '@/promos/reducer';
import { appshellReducer } from '@/router/appshell/reducer';
import { appshellDefaultState } from '@/router/appshell/schemas';
import { routerReducer } from '@/router/reducer';
import { searchDefaultState, searchReducer } from '@/search/reducer';
import { formReducer } from '@/shared/forms/reducer';

/*
 * The root tables: every slice in the order of the root reducer. A feature adds its slice at its own line:
 * the reducer in `sliceReducers`, the default in `defaultState` (form, merchant and router have none there:
 * their reducers give their own). A line that holds only a comment is a slice whose feature has not landed.
 */
const sliceReducers = {
  account: accountReducer,
  api: apiReducer,
  appshell: appshellReducer,
  auth: authReducer,
  cart: cartReducer,
  catalog: catalogReducer,
  categories: categoriesReducer,
  checkout: checkoutReducer,
  form: formReducer,
  home: homeReducer,
  merchant: merchantReducer,
  permissions: permissionsReducer,
  platform: platformReducer,
  postalcode: postalcodeReducer,
  product: productReducer,
  promos: promosReducer,
  router: routerReducer,
  search: searchReducer,
};

/** The default state tree; also the payload of the reset after a render failure. */
export const defaultState = {
  account: accountDefaultState,
  api: apiDefaultState,
  appshell: appshellDefaultState,
  auth: authDefaultState,
  cart: cartDefaultState,
  catalog: catalogDefaultState,
  categories: categoriesDefaultState,
  checkout: checkoutDefaultState,
  home: homeDefaultState,
  permissions: permissionsDefaultState,
  platform: platformDefaultState,
  postalcode: postalcodeDefaultState,
  product: productDefaultState,
  promos: promosDefaultState,
  search: searchDefaultState,
};

export type SliceReducers = typeof sliceReducers;

/** The root reducer: the table's slices, then `extra` (an extra reducer of a table key takes its place). */
export function getReducers(extra: Record<string, Reducer> = {}) {
  return combineReducers({ ...sliceReducers, ...extra } as SliceReducers);
}

/** A new initial state: `extra` first, then every default (a default wins over an extra of the same key). */
export function getInitialState(extra: Record<string, unknown> = {}): typeof defaultState {
  return { ...extra, ...defaultState };
}

export type RootState = ReturnType<ReturnType<typeof getReducers>>;

type Same<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false;
type Holds<T extends true> = T;

/**
 * The state the screens' store hooks read is the state this root reducer makes: a slice added to the table
 * without its `AppState` member beside its reducer (or the other way round) fails the compiler here.
 */
export type RootStateIsAppState = Holds<Same<RootState, AppState>>;
