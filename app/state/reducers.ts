import { combineReducers, type Reducer } from 'redux';

import { accountDefaultState, accountReducer } from '@/account/reducer';
import { authDefaultState, authReducer } from '@/auth/reducer';
import { cartDefaultState, cartReducer } from '@/cart/reducer';
import { type CatalogState } from '@/catalog/reducer';
import { categoriesDefaultState, categoriesReducer } from '@/categories/reducer';
import { type CheckoutState } from '@/checkout/reducer';
import { apiDefaultState, apiReducer } from '@/drovel/services/api/status';
import { type AppState } from '@/drovel/storeHooks';
import { homeDefaultState, homeReducer } from '@/home/reducer';
import { type MerchantState } from '@/merchant/reducer';
import { permissionsDefaultState, permissionsReducer } from '@/permissions/reducer';
import { platformDefaultState, platformReducer } from '@/platform/reducer';
import { postalcodeDefaultState, postalcodeReducer } from '@/postalcode/reducer';
import { type ProductState } from '@/product/reducer';
import { promosDefaultState, promosReducer } from '@/promos/reducer';
import { appshellReducer } from '@/router/appshell/reducer';
import { appshellDefaultState } from '@/router/appshell/schemas';
import { routerReducer } from '@/router/reducer';
import { type SearchState } from '@/search/reducer';
import { type FormSliceState } from '@/shared/forms/reducer';

import { laterSliceDefaults, laterSliceReducers } from './sliceRegistry';

/*
 * The root tables: every slice in the order of the root reducer. A feature adds its slice at its own line:
 * the reducer in `sliceReducers`, the default in `defaultState` (the router has none there: its reducer gives
 * its own). A line that holds only a comment is a slice whose feature has not landed. The slices only later
 * screens use (catalog, checkout, form, merchant, product, search) arrive with those screens: their entries are
 * the registry's (`laterSlices.ts`), and their defaults join the tree once they have registered.
 */
const sliceReducers = {
  account: accountReducer,
  api: apiReducer,
  appshell: appshellReducer,
  auth: authReducer,
  cart: cartReducer,
  catalog: laterSliceReducers.catalog as Reducer<CatalogState>,
  categories: categoriesReducer,
  checkout: laterSliceReducers.checkout as Reducer<CheckoutState>,
  form: laterSliceReducers.form as Reducer<FormSliceState>,
  home: homeReducer,
  merchant: laterSliceReducers.merchant as Reducer<MerchantState>,
  permissions: permissionsReducer,
  platform: platformReducer,
  postalcode: postalcodeReducer,
  product: laterSliceReducers.product as Reducer<ProductState>,
  promos: promosReducer,
  router: routerReducer,
  search: laterSliceReducers.search as Reducer<SearchState>,
};

/** The default state tree of the slices on the start path. */
const startDefaults = {
  account: accountDefaultState,
  api: apiDefaultState,
  appshell: appshellDefaultState,
  auth: authDefaultState,
  cart: cartDefaultState,
  categories: categoriesDefaultState,
  home: homeDefaultState,
  permissions: permissionsDefaultState,
  platform: platformDefaultState,
  postalcode: postalcodeDefaultState,
  promos: promosDefaultState,
};

type LaterDefaults = {
  catalog: CatalogState | null;
  checkout: CheckoutState | null;
  form: FormSliceState | null;
  merchant: MerchantState | null;
  product: ProductState | null;
  search: SearchState | null;
};

/**
 * The default state tree as it stands: a later slice's default once it has registered, null before (the
 * reset after a render failure is made of it).
 */
export function currentDefaults(): typeof startDefaults & LaterDefaults {
  return { ...startDefaults, ...(laterSliceDefaults() as LaterDefaults) };
}

export type SliceReducers = typeof sliceReducers;

/** The root reducer: the table's slices, then `extra` (an extra reducer of a table key takes its place). */
export function getReducers(extra: Record<string, Reducer> = {}) {
  return combineReducers({ ...sliceReducers, ...extra } as SliceReducers);
}

/**
 * A new initial state: `extra` first, then every default at hand (a default wins over an extra of the same
 * key); a later slice not yet registered starts empty (its reducer gives null).
 */
export function getInitialState(extra: Record<string, unknown> = {}): Record<string, unknown> {
  const defaults: Record<string, unknown> = currentDefaults();
  const state: Record<string, unknown> = { ...extra };
  for (const [key, value] of Object.entries(defaults)) if (value !== null) state[key] = value;
  return state;
}

export type RootState = ReturnType<ReturnType<typeof getReducers>>;

type Same<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false;
type Holds<T extends true> = T;

/**
 * The state the screens' store hooks read is the state this root reducer makes: a slice added to the table
 * without its `AppState` member beside its reducer (or the other way round) fails the compiler here.
 */
export type RootStateIsAppState = Holds<Same<RootState, AppState>>;
