/**
 * What sets the five listing screens apart, one row per kind: how the route names the listing, the list name of
 * its cards, its banner, its events, and how its refresh, load more and back button treat the active entries.
 */
import { type Action, type Dispatch } from 'redux';

import { type CategoryNode } from '@/categories/types';
import { createTracker, trackListing, type TrackedListing } from '@/drovel/services/analytics';
import { ROUTES, type ScreenNavigation, wholeNumberID } from '@/router';
import { type GridMode, LIST_NAMES, type ListName } from '@/shared/product';

import { type CatalogKindKey } from './kinds';
import { campaignSlug, merchantID } from './routeIds';
import { type CatalogID } from './types';

export type BannerKind = 'brand' | 'manufacturer' | 'campaign';

/** The words a kind's own events are named with ("view-brand-listing", `brand_id`, `brand`). */
type EventWord = 'brand' | 'manufacturer' | 'merchant' | 'campaign';

export type ListingScreenKind = {
  kindKey: CatalogKindKey;
  listName: ListName;
  /** How the load-more event names the kind. */
  catalogName: string;
  /** The listing's id from its route, or null when the route names none the service could know. */
  idOf: (navigation: ScreenNavigation) => CatalogID | null;
  banner: BannerKind | null;
  /** Brand and manufacturer banners are not shown on a market. */
  bannerOnMarket: boolean;
  eventWord: EventWord | null;
  hasSortEvent: boolean;
  /** Refresh and load more send the listing's active entries and sorting (the campaign's refresh sends none). */
  refreshKeepsFilters: boolean;
  /** The back button switches the active entries off before it leaves. */
  backClearsFilters: boolean;
  togglePreFetch: boolean;
};

const param = (name: string) => (navigation: ScreenNavigation) => navigation.getParam<unknown>(name);

const kind = (
  row: Omit<ListingScreenKind, 'refreshKeepsFilters' | 'backClearsFilters' | 'togglePreFetch'> &
    Partial<ListingScreenKind>,
): ListingScreenKind => ({
  refreshKeepsFilters: true,
  backClearsFilters: true,
  togglePreFetch: false,
  ...row,
});

const CATEGORY = kind({
  kindKey: 'categories',
  listName: LIST_NAMES.category,
  catalogName: 'Categories',
  idOf: (navigation) => wholeNumberID(param('id')(navigation)),
  banner: null,
  bannerOnMarket: false,
  eventWord: null,
  hasSortEvent: true,
  togglePreFetch: true,
});

export const LISTING_SCREENS = {
  [ROUTES.catalogCategories.name]: CATEGORY,
  [ROUTES.catalogDeep.name]: CATEGORY,
  [ROUTES.catalogBrands.name]: kind({
    kindKey: 'brands',
    listName: LIST_NAMES.brand,
    catalogName: 'Brand',
    idOf: (navigation) => wholeNumberID(param('id')(navigation)),
    banner: 'brand',
    bannerOnMarket: false,
    eventWord: 'brand',
    hasSortEvent: true,
  }),
  [ROUTES.catalogManufacturers.name]: kind({
    kindKey: 'manufacturers',
    listName: LIST_NAMES.manufacturer,
    catalogName: 'Manufacturer',
    idOf: (navigation) => wholeNumberID(param('id')(navigation)),
    banner: 'manufacturer',
    bannerOnMarket: false,
    eventWord: 'manufacturer',
    hasSortEvent: true,
  }),
  [ROUTES.catalogMerchant.name]: kind({
    kindKey: 'merchant',
    listName: LIST_NAMES.merchant,
    catalogName: 'Merchant',
    idOf: (navigation) => merchantID(param('id')(navigation)),
    banner: null,
    bannerOnMarket: false,
    eventWord: 'merchant',
    hasSortEvent: true,
  }),
  [ROUTES.catalogCampaign.name]: kind({
    kindKey: 'campaign',
    listName: LIST_NAMES.campaign,
    catalogName: 'Campaign',
    idOf: (navigation) => campaignSlug(param('slug')(navigation)),
    banner: 'campaign',
    bannerOnMarket: true,
    eventWord: 'campaign',
    hasSortEvent: false,
    refreshKeepsFilters: false,
    backClearsFilters: false,
    togglePreFetch: true,
  }),
} as const satisfies Record<string, ListingScreenKind>;

export const isListingRoute = (routeName: string): routeName is keyof typeof LISTING_SCREENS =>
  Object.prototype.hasOwnProperty.call(LISTING_SCREENS, routeName);

/** The listing as its filter events name it: the tree node for a category, else its name alone. */
export function listingInfo(
  kindRow: ListingScreenKind,
  name: string,
  node?: Partial<CategoryNode>,
): TrackedListing {
  return kindRow.kindKey === 'categories' ? { ...node } : { name };
}

export function trackEntry(
  kindRow: ListingScreenKind,
  id: CatalogID,
  name: string | undefined,
  node?: Partial<CategoryNode>,
) {
  if (kindRow.eventWord === null) {
    trackListing({ ...node });
    return;
  }
  const word = kindRow.eventWord;
  createTracker()
    .category('navigate')
    .action(`view-${word}-listing`)
    .params(`${word}_id`, id)
    .params(word, name)
    .track();
}

export function trackSorting(
  kindRow: ListingScreenKind,
  id: CatalogID,
  name: string | undefined,
  sorting: string,
  node?: Partial<CategoryNode>,
) {
  if (!kindRow.hasSortEvent) return;
  const tracker = createTracker().category('apply').action('sort');
  if (kindRow.eventWord === null) {
    tracker
      .params('category_id', node?.id)
      .params('category_depth', node?.depth)
      .params('category', node?.name);
  } else {
    tracker.params(`${kindRow.eventWord}_id`, id).params(kindRow.eventWord, name);
  }
  tracker.params('sorting_criteria', sorting).track();
}

/** The switch between rows and columns, on a listing or the search results. */
function trackGridMode(mode: GridMode) {
  createTracker()
    .category('products')
    .action('grid-mode')
    .paramsGoogle('label', mode)
    .paramsAmplitude('mode', mode)
    .track();
}

/** A list's grid-mode operations: each records the switch, then dispatches the list's own action. */
export function gridModeOperations(
  dispatch: Dispatch,
  enableRowMode: () => Action<string>,
  enableColumnMode: () => Action<string>,
) {
  return {
    enableColumnMode: () => {
      trackGridMode('column');
      dispatch(enableColumnMode());
    },
    enableRowMode: () => {
      trackGridMode('row');
      dispatch(enableRowMode());
    },
  };
}
