/*
 * Builds the Redux action names and creators for each listing kind from its row in CATALOG_KINDS.
 * A fetch creator returns a CALL_API action holding the route, the transform for the reply, and
 * the success creator with its trailing arguments. The request stamp is drawn when that action is
 * created, so a fresh action is needed for each request; reusing one would repeat its old stamp.
 * Filter, sorting and restore actions draw stamps from the same nextRequestSeq, which lets them be
 * ordered against fetches.
 */
import { CALL_API } from '@/drovel/services/api/actions';
import { type ApiCallAction } from '@/drovel/services/api/types';

import { CATALOG_KINDS, type CatalogKindKey } from './kinds';
import { nextRequestSeq } from './requestSeq';
import { buildRoute, type ListingParams } from './routes';
import { transformCatalogFactory } from './transforms';
import { type CatalogFilter, type CatalogID, type CatalogRecord } from './types';

type Kinds = typeof CATALOG_KINDS;
/**
 * The table is declared as const, so this stays a literal such as 'merchants' and can form exact
 * action names.
 */
type Prefix<K extends CatalogKindKey> = Kinds[K]['prefix'];
type Word<K extends CatalogKindKey> = Kinds[K]['word'];
export type IdKey<K extends CatalogKindKey> = Kinds[K]['idKey'];

export type ListingActionTypes<K extends CatalogKindKey> = {
  FETCH: `@@catalog/${Prefix<K>}/FETCH_${Word<K>}`;
  FETCH_SUCCESS: `@@catalog/${Prefix<K>}/FETCH_${Word<K>}_SUCCESS`;
  FETCH_PAGINATION: `@@catalog/${Prefix<K>}/FETCH_${Word<K>}_PAGINATION`;
  FETCH_PAGINATION_SUCCESS: `@@catalog/${Prefix<K>}/FETCH_${Word<K>}_PAGINATION_SUCCESS`;
  CHANGE_FILTERS: `@@catalog/${Prefix<K>}/CHANGE_FILTERS`;
  CHANGE_SORTING: `@@catalog/${Prefix<K>}/CHANGE_SORTING`;
  RESTORE_CATALOG: `@@catalog/${Prefix<K>}/RESTORE_CATALOG`;
  REFRESH_CATALOG: `@@catalog/${Prefix<K>}/REFRESH_CATALOG`;
};

/**
 * The id sits under a different property per kind, for example brandID or campaignSlug, so code
 * that handles several kinds must read it through idKey.
 */
type WithID<K extends CatalogKindKey> = Record<IdKey<K>, CatalogID>;

/**
 * `requestSeq` stamps when the request was asked (or the record restored or changed), so the reducer can tell
 * a reply that a newer request or change has overtaken. Actions without a stamp are always applied.
 */
type Stamped = { requestSeq?: number };

export type FetchSuccessAction<K extends CatalogKindKey> = {
  type: ListingActionTypes<K>['FETCH_SUCCESS'];
  catalog: CatalogRecord;
} & WithID<K> &
  Stamped;

export type FetchPaginationSuccessAction<K extends CatalogKindKey> = {
  type: ListingActionTypes<K>['FETCH_PAGINATION_SUCCESS'];
  catalog: CatalogRecord;
} & WithID<K> &
  Stamped;

export type ChangeFiltersAction<K extends CatalogKindKey> = {
  type: ListingActionTypes<K>['CHANGE_FILTERS'];
  /**
   * Passed on as the caller gave it, so it is undefined when left out, which is not the same as
   * false.
   */
  active?: boolean;
  filters: CatalogFilter[];
} & WithID<K> &
  Stamped;

export type ChangeSortingAction<K extends CatalogKindKey> = {
  type: ListingActionTypes<K>['CHANGE_SORTING'];
  sorting: string;
} & WithID<K> &
  Stamped;

export type RestoreCatalogAction<K extends CatalogKindKey> = {
  type: ListingActionTypes<K>['RESTORE_CATALOG'];
  catalog: CatalogRecord;
} & WithID<K> &
  Stamped;

/**
 * Has neither an id nor a stamp, so it names no single listing and cannot be ordered against
 * requests.
 */
export type RefreshCatalogAction<K extends CatalogKindKey> = {
  type: ListingActionTypes<K>['REFRESH_CATALOG'];
};

/**
 * For one given kind the type field tells the members apart, so a switch on it narrows to the
 * right payload.
 */
export type ListingAction<K extends CatalogKindKey> =
  | FetchSuccessAction<K>
  | FetchPaginationSuccessAction<K>
  | ChangeFiltersAction<K>
  | ChangeSortingAction<K>
  | RestoreCatalogAction<K>
  | RefreshCatalogAction<K>;

/** The eight action names of one listing kind, its creators and its id key. */
export function createListingActions<K extends CatalogKindKey>(kindKey: K) {
  const kind = CATALOG_KINDS[kindKey];
  const root = `@@catalog/${kind.prefix}/`;
  // Template strings built at run time are typed as plain string, so the cast is what gives them
  // their literal types. The compiler therefore does not compare the spelling here with
  // ListingActionTypes; change both together.
  const types = {
    FETCH: `${root}FETCH_${kind.word}`,
    FETCH_SUCCESS: `${root}FETCH_${kind.word}_SUCCESS`,
    FETCH_PAGINATION: `${root}FETCH_${kind.word}_PAGINATION`,
    FETCH_PAGINATION_SUCCESS: `${root}FETCH_${kind.word}_PAGINATION_SUCCESS`,
    CHANGE_FILTERS: `${root}CHANGE_FILTERS`,
    CHANGE_SORTING: `${root}CHANGE_SORTING`,
    RESTORE_CATALOG: `${root}RESTORE_CATALOG`,
    REFRESH_CATALOG: `${root}REFRESH_CATALOG`,
  } as ListingActionTypes<K>;
  const idKey = kind.idKey as IdKey<K>;
  // A computed key loses its exact name in the type, hence the cast. For brands, withID(12) gives
  // { brandID: 12 }.
  const withID = (id: CatalogID) => ({ [idKey]: id }) as WithID<K>;

  // The parameters after catalog match the order of nextArgs in fetchFirstPage: id, then stamp.
  // The stamp is handed in rather than drawn here, because one drawn when the reply arrives would
  // make an old reply look like the newest.
  const fetchSuccess = (
    catalog: CatalogRecord,
    id: CatalogID,
    requestSeq?: number,
  ): FetchSuccessAction<K> => ({
    type: types.FETCH_SUCCESS,
    catalog,
    ...withID(id),
    requestSeq,
  });

  // Same parameter order as fetchSuccess, but its own type, so a reducer can tell a later page
  // from a first one.
  const fetchPaginationSuccess = (
    catalog: CatalogRecord,
    id: CatalogID,
    requestSeq?: number,
  ): FetchPaginationSuccessAction<K> => ({
    type: types.FETCH_PAGINATION_SUCCESS,
    catalog,
    ...withID(id),
    requestSeq,
  });

  /**
   * The first page. Every kind's transform is given the requested sorting, so a listing keeps the sort choice
   * it was asked with; only brands, manufacturers and merchants keep the category facet.
   */
  const fetchFirstPage = (params: ListingParams): ApiCallAction => ({
    type: CALL_API,
    call: types.FETCH,
    route: buildRoute(params, kind.apiPath),
    schema: transformCatalogFactory(params.catalogID, params.sorting, kind.includeCat),
    next: fetchSuccess,
    nextArgs: [params.catalogID, nextRequestSeq()],
  });

  /** A later page; only its products are kept, so the category facet does not matter here. */
  const fetchLaterPage = (params: ListingParams): ApiCallAction => ({
    type: CALL_API,
    call: types.FETCH_PAGINATION,
    route: buildRoute(params, kind.apiPath),
    schema: transformCatalogFactory(params.catalogID, params.sorting),
    next: fetchPaginationSuccess,
    nextArgs: [params.catalogID, nextRequestSeq()],
  });

  // Takes one entry or a list and always sends a list, so the reducer handles a single shape. An
  // empty list is sent as it is. The new stamp marks requests asked earlier as older than this
  // change.
  const changeFilters = (
    id: CatalogID,
    filters: CatalogFilter | CatalogFilter[],
    active?: boolean,
  ): ChangeFiltersAction<K> => ({
    type: types.CHANGE_FILTERS,
    active,
    ...withID(id),
    filters: Array.isArray(filters) ? filters : [filters],
    requestSeq: nextRequestSeq(),
  });

  // Leaving sorting out sends an empty string, never undefined.
  const changeSorting = (id: CatalogID, sorting = ''): ChangeSortingAction<K> => ({
    type: types.CHANGE_SORTING,
    sorting,
    ...withID(id),
    requestSeq: nextRequestSeq(),
  });

  // The catalog comes first and the id second, the reverse of changeFilters and changeSorting. Its
  // fresh stamp lets a reply asked for before the restore be recognised as older, so it need not
  // overwrite the restored record.
  const restoreCatalog = (catalog: CatalogRecord, id: CatalogID): RestoreCatalogAction<K> => ({
    type: types.RESTORE_CATALOG,
    catalog,
    ...withID(id),
    requestSeq: nextRequestSeq(),
  });

  const refreshCatalog = (): RefreshCatalogAction<K> => ({ type: types.REFRESH_CATALOG });

  return {
    kind,
    idKey,
    types,
    fetchFirstPage,
    fetchSuccess,
    fetchLaterPage,
    fetchPaginationSuccess,
    changeFilters,
    changeSorting,
    restoreCatalog,
    refreshCatalog,
  };
}

/**
 * Derived from the factory's return value, so a creator added there appears here without a second
 * declaration.
 */
export type ListingFamily<K extends CatalogKindKey> = ReturnType<typeof createListingActions<K>>;

/** Every listing kind's actions, one per row of the kinds table. */
export const LISTINGS = {
  categories: createListingActions('categories'),
  brands: createListingActions('brands'),
  manufacturers: createListingActions('manufacturers'),
  merchant: createListingActions('merchant'),
  campaign: createListingActions('campaign'),
} satisfies { [K in CatalogKindKey]: ListingFamily<K> };
