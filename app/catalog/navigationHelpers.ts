import { type CatalogFilter, type CatalogID } from './types';
import { type ListingParams } from './routes';

/** `fn` with the given arguments bound in front of its own. */
export function appendArguments<B extends unknown[], R extends unknown[], T>(
  fn: (...args: [...B, ...R]) => T,
  ...bound: B
): (...rest: R) => T {
  return (...rest) => fn(...bound, ...rest);
}

export type NavigationPopArgs = {
  isDeepCategory?: boolean;
  activeFilters: readonly CatalogFilter[];
  disableAllFilters: (catalogID: CatalogID, entries: CatalogFilter[]) => void;
  catalogID: CatalogID;
  navigateBack: () => void;
};

/**
 * Back on a listing: filters on, the first back switches them all off and stays; a deep category (and a
 * listing without filters) is left at once. Always handled, so the device's back never goes further.
 */
export function navigationPop({
  isDeepCategory = false,
  activeFilters,
  disableAllFilters,
  catalogID,
  navigateBack,
}: NavigationPopArgs): true {
  if (!isDeepCategory && activeFilters.length > 0) disableAllFilters(catalogID, [...activeFilters]);
  else navigateBack();
  return true;
}

export type RefreshValues = {
  activeFilters?: CatalogFilter[];
  catalogID: CatalogID;
  postalcode?: string | null;
  refreshCatalog: () => void;
  sorting?: string;
};

/** Pull to refresh: the kind's refresh flag on, then the first page again as the listing now stands. */
export function fetchAndRefreshFactory(fetch: (params: ListingParams) => void, values: RefreshValues) {
  return () => {
    const { activeFilters, catalogID, postalcode, refreshCatalog, sorting } = values;
    refreshCatalog();
    fetch({ catalogID, filters: activeFilters, postalcode, sorting });
  };
}
