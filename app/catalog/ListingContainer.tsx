/*
 * Draws the product listing screen for five kinds of listing with one component, taking what
 * differs from a kind description. A container reads the id from the route; the inner component
 * then maps the stored listing to plain values and asks for the first page on entry. Later pages,
 * filter changes, sorting and refreshes are dispatched through the kind's action family, and their
 * results are read back from the store rather than from return values. The back handler, the
 * refresh and the filter panel all work from the active filters held there.
 */
import { type ComponentType, useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';

import { type Cart } from '@/cart/types';
import { selectCategoryTree } from '@/categories/selectors';
import { findCategory } from '@/categories/tree';
import { type CategoryNode } from '@/categories/types';
import { trackFilters as recordFilters } from '@/drovel/services/analytics';
import { selectError, selectFetching, selectPreFetching } from '@/drovel/services/api/status';
import {
  type AppDispatch,
  type AppState,
  useAppDispatch,
  useDispatchToProps,
  useStateToProps,
} from '@/drovel/storeHooks';
import { MissingError } from '@/errors';
import { isPlatformFlashMarket } from '@/platform/constants';
import { selectPlatformType } from '@/platform/selectors';
import { GridModeToggle } from '@/shared/product/GridModeToggle';
import { getProductPlaceholders } from '@/shared/product/model/placeholders';
import { type ProductRecord } from '@/shared/product/model/types';
import { flush, ROUTES, type ScreenNavigation, useIsFocused } from '@/router';
import { Ancestor } from '@/shared/ancestor';
import {
  createAddToCartHandler,
  Grid,
  type GridMode,
  type GridScrollHandle,
  type NavigateTo,
} from '@/shared/product';
import { RefreshControl } from '@/shared/refresh';
import { colors } from '@/shared/theme';

import { storedListing } from './catalogCommon';
import { BrandBanner, CampaignBanner, ManufacturerBanner } from './components/Banners';
import { DeepCategories } from './components/DeepCategories';
import { LoadMore } from './components/LoadMore';
import { CatalogInstruments } from './instruments';
import { LISTINGS } from './listingActions';
import {
  LISTING_SCREENS,
  listingInfo,
  type ListingScreenKind,
  trackEntry,
  trackSorting,
} from './listingScreens';
import { fetchAndRefreshFactory, navigationPop } from './navigationHelpers';
import { type ListingParams } from './routes';
import { categorySchema } from './schemas';
import { DEFAULT_SORT_CHOICES } from './sorting';
import { type CatalogFilter, type CatalogID, type CatalogRecord } from './types';

/** What the routed screen hands every listing container. */
export type ListingSharedProps = {
  cart: Cart;
  enableColumnMode: () => void;
  enableRowMode: () => void;
  gridMode: GridMode;
  isAriaEnabled: boolean;
  navigateBack: () => void;
  navigateTo: NavigateTo;
  navigation: ScreenNavigation;
  postalcode: string | null;
  /**
   * Settles what the kind alone does not: sub-categories show on one route, and back leaves at
   * once on another.
   */
  routeName: string;
};

/**
 * The id is never null here, because the container turns a null id away before this component is
 * drawn.
 */
type OwnProps = { kind: ListingScreenKind; id: CatalogID };

/**
 * Shared empties give an absent member the same reference on each mapping, where a literal written
 * inline would be a new value every time.
 */
const NO_ENTRIES: CatalogFilter[] = [];
const NO_PRODUCTS: ProductRecord[] = [];
const NO_NODES: CategoryNode[] = [];
const EMPTY_LISTING: CatalogRecord = {};
/**
 * Built once at load, so the grid receives the same array on each draw while a first page is on
 * its way.
 */
const PLACEHOLDERS = getProductPlaceholders();

/**
 * Checks only that the value is an array; its elements are cast, not inspected.
 */
const listOf = <T,>(value: unknown, fallback: T[]): T[] => (Array.isArray(value) ? (value as T[]) : fallback);

/** Every member read with its default, so a listing not stored yet (or stored in part) shows as empty. */
export function mapStateToProps(state: AppState, { kind, id }: OwnProps) {
  // Request status is looked up by action type without the id, so the fetching flags belong to the
  // kind, not to one listing of it.
  const { types } = LISTINGS[kind.kindKey];
  const slice = state.catalog[kind.kindKey];
  const record = storedListing(slice, id);
  const isCategory = kind.kindKey === 'categories';
  // Other kinds skip the tree, and their category stays undefined below.
  const tree = isCategory ? selectCategoryTree(state) : NO_NODES;
  // Only a finite number is kept. A count stored as "61" or NaN becomes 0, which also hides the
  // load-more button, since no length is below 0.
  const count = record?.numberOfProducts;
  return {
    catalog: record ?? EMPTY_LISTING,
    activeFilters: listOf<CatalogFilter>(record?.activeFilters, NO_ENTRIES),
    banner: record?.banner ?? null,
    name: typeof record?.name === 'string' ? record.name : undefined,
    numberOfProducts: typeof count === 'number' && Number.isFinite(count) ? count : 0,
    products: listOf<ProductRecord>(record?.products, NO_PRODUCTS),
    sortChoices: Array.isArray(record?.sortChoices) ? record.sortChoices : DEFAULT_SORT_CHOICES,
    sorting: typeof record?.sorting === 'string' ? record.sorting : '',
    isFetching: selectFetching(state, types.FETCH),
    isPreFetch: selectPreFetching(state, types.FETCH),
    isRefreshing: slice.isRefreshing === true,
    isPlatformFlashMarket: isPlatformFlashMarket(selectPlatformType(state)),
    isLoadingPage: selectFetching(state, types.FETCH_PAGINATION),
    pageFailed: selectError(state, types.FETCH_PAGINATION),
    categories: tree,
    category: isCategory ? (findCategory(id, tree) ?? undefined) : undefined,
  };
}

/**
 * Binds the action family of one kind. The operations return nothing, so callers learn the outcome
 * from the store.
 */
export function mapDispatchToProps(dispatch: AppDispatch, kind: ListingScreenKind) {
  const family = LISTINGS[kind.kindKey];
  return {
    fetchFirstPage: (params: ListingParams) => {
      dispatch(family.fetchFirstPage(params));
    },
    fetchLaterPage: (params: ListingParams) => {
      dispatch(family.fetchLaterPage(params));
    },
    changeFilters: (id: CatalogID, entries: CatalogFilter | CatalogFilter[], active?: boolean) => {
      dispatch(family.changeFilters(id, entries, active));
    },
    restoreCatalog: (record: CatalogRecord, id: CatalogID) => {
      dispatch(family.restoreCatalog(record, id));
    },
    changeSorting: (id: CatalogID, sorting: string) => {
      dispatch(family.changeSorting(id, sorting));
    },
    // Takes no id because the refreshing flag is one per kind, held beside the listings and not
    // inside them.
    refreshCatalog: () => {
      dispatch(family.refreshCatalog());
    },
    addToCart: createAddToCartHandler(dispatch, kind.listName),
  };
}

/**
 * Picks the banner by kind. The manufacturer banner takes its loading state as isLoading where the
 * other two take isFetching, and a kind without a banner draws nothing.
 */
function Banner({
  kind,
  url,
  isFetching,
  name,
}: {
  kind: ListingScreenKind;
  url?: string;
  isFetching: boolean;
  name?: string;
}) {
  switch (kind.banner) {
    case 'brand':
      return <BrandBanner url={url} isFetching={isFetching} label={name} />;
    case 'manufacturer':
      return <ManufacturerBanner url={url} isLoading={isFetching} label={name} />;
    case 'campaign':
      return <CampaignBanner url={url} isFetching={isFetching} label={name} />;
    default:
      return null;
  }
}

/** One listing: header, banner or sub-categories, count and toggle, the grid, load more, and the panel. */
function Listing({ kind, id, ...shared }: ListingSharedProps & OwnProps) {
  const { navigation, postalcode, cart, gridMode, isAriaEnabled, navigateTo, navigateBack, routeName } =
    shared;
  // Keeps one object while kind and id stay the same, so the mapping's second argument does not
  // change on every draw.
  const own = useMemo(() => ({ kind, id }), [kind, id]);
  const state = useStateToProps(mapStateToProps, own);
  const operations = useDispatchToProps(mapDispatchToProps, kind);
  const isFocused = useIsFocused();
  const scroll = useRef<GridScrollHandle>(null);
  // Does nothing until the grid has attached its handle.
  const scrollToTop = () => scroll.current?.scrollToTop();

  const { activeFilters, sorting, isFetching, category } = state;
  // A category missing from the tree falls back to the default node, so category listings have a
  // node even then; other kinds pass undefined.
  const node = category ?? (kind.kindKey === 'categories' ? categorySchema.Default : undefined);
  // A category is named by the tree, the other kinds by their stored record, so the name may be
  // undefined until that source is loaded.
  const name = kind.kindKey === 'categories' ? category?.name : state.name;
  // Handed to the back rule as isDeepCategory, so a kind whose back does not clear filters is
  // treated like the deep category route.
  const leavesAtOnce = routeName === ROUTES.catalogDeep.name || !kind.backClearsFilters;

  // Lets the effects below read current values without listing them as dependencies, which would
  // make them run again on each change.
  const latest = useRef({ state, name, node, postalcode });
  // Runs after every commit and must stay above the entry effect: layout effects run in order of
  // declaration, so when the id changes the ref already holds the new listing's values.
  useLayoutEffect(() => {
    latest.current = { state, name, node, postalcode };
  });

  // Entering the listing (or another id of it): the first page as it opens, no filters and no sort.
  useLayoutEffect(() => {
    const current = latest.current;
    // Only a new id leads here. A change of postal code alone asks for nothing; the new code goes
    // out with the next request.
    operations.fetchFirstPage({ catalogID: id, postalcode: current.postalcode });
    trackEntry(kind, id, current.name, category);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [id]);

  // The listing's own name titles it once known (stored, or with the first page), as its count line names it: a
  // link may come without a title, and a promotion may open it under another one (a store's name over a campaign).
  useEffect(() => {
    // The comparison stops the title from being set again once it matches, and an empty or unknown
    // name leaves the route's title as it is.
    if (name && navigation.getParam<string>('title') !== name) navigation.setParams({ title: name });
  }, [navigation, name]);

  const disableAllFilters = (catalogID: CatalogID, entries: CatalogFilter[]) =>
    operations.changeFilters(catalogID, entries, false);

  // Listens only while the screen is focused; otherwise a listing lower in the stack would also
  // answer the hardware button.
  useEffect(() => {
    if (!isFocused) return undefined;
    // The listener's return value tells the platform whether the press was handled, so the result
    // of navigationPop has to be passed on.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () =>
      navigationPop({
        isDeepCategory: leavesAtOnce,
        activeFilters: latest.current.state.activeFilters,
        disableAllFilters,
        catalogID: id,
        navigateBack,
      }),
    );
    // Removes the old listener on blur, unmount, a new id or a changed number of filters, so no
    // more than one is registered per listing.
    return () => subscription.remove();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isFocused, activeFilters.length, id]);

  const keepsFilters = kind.refreshKeepsFilters;
  // Made anew on each draw, so it carries the filters and sorting now shown. A kind that does not
  // keep them refreshes with an empty filter list and no sorting.
  const onRefresh = fetchAndRefreshFactory(operations.fetchFirstPage, {
    activeFilters: keepsFilters ? activeFilters : [],
    catalogID: id,
    postalcode,
    refreshCatalog: operations.refreshCatalog,
    sorting: keepsFilters ? sorting : undefined,
  });
  // Outside categories the refresh spinner gives way while the first page is being fetched, when
  // the grid already shows placeholders. Categories keep it until the refreshing flag is cleared.
  const refreshing = kind.kindKey === 'categories' ? state.isRefreshing : state.isRefreshing && !isFetching;
  // A kind with a banner still hides it on the flash market platform unless the kind allows it
  // there.
  const showsBanner = kind.banner !== null && (kind.bannerOnMarket || !state.isPlatformFlashMarket);
  // Sub-categories lead away from the listing, so they are offered only while no filter is active.
  const showsDeepCategories = routeName === ROUTES.catalogCategories.name && activeFilters.length === 0;
  const info = listingInfo(kind, name ?? '', node);

  const header = (
    <View>
      {showsBanner ? (
        <Banner kind={kind} url={state.banner?.large} isFetching={isFetching} name={state.name} />
      ) : null}
      {showsDeepCategories ? (
        <DeepCategories
          categories={state.categories}
          catalogID={id}
          navigateTo={navigateTo}
          scrollToTop={scrollToTop}
        />
      ) : null}
      <GridModeToggle
        name={name ?? ''}
        enableColumnMode={shared.enableColumnMode}
        enableRowMode={shared.enableRowMode}
        gridMode={gridMode}
        isAriaEnabled={isAriaEnabled}
        isPreFetch={kind.togglePreFetch ? state.isPreFetch : false}
        numberOfProducts={state.numberOfProducts}
      />
    </View>
  );
  // Passed as an element, not as a function created here: a new function on each draw would be a
  // new component type, and LoadMore would lose its record of the pressed page.
  const footer = (
    <LoadMore
      activeFilters={activeFilters}
      catalogID={id}
      catalogName={kind.catalogName}
      fetchCatalog={operations.fetchLaterPage}
      numberOfProducts={state.numberOfProducts}
      postalcode={postalcode}
      productsLength={state.products.length}
      sorting={sorting}
      isFetching={isFetching}
      isLoadingPage={state.isLoadingPage}
      pageFailed={state.pageFailed}
    />
  );

  // While the first page is fetched the grid shows placeholders even if products are stored, so
  // products of an earlier request are not mixed with the coming ones.
  return (
    <Ancestor testID={`catalog-screen-${kind.kindKey}`}>
      <View style={styles.screen}>
        <Grid
          products={isFetching ? PLACEHOLDERS : state.products}
          addToCart={operations.addToCart}
          cart={cart}
          gridMode={gridMode}
          navigateTo={navigateTo}
          ListHeaderComponent={header}
          ListFooterComponent={footer}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
          scrollRef={scroll}
          testID="catalog-list"
        />
        <CatalogInstruments
          activeFilters={activeFilters}
          filterOptions={state.catalog}
          sortChoices={state.sortChoices}
          sorting={sorting}
          scrollToTop={scrollToTop}
          changeFilters={(entries, active) => operations.changeFilters(id, entries, active)}
          disableAllFilters={(entries) => disableAllFilters(id, entries)}
          restoreFilterOptions={(record) => operations.restoreCatalog(record, id)}
          changeSorting={(choice) => {
            trackSorting(kind, id, name, choice, node);
            operations.changeSorting(id, choice);
          }}
          trackFilters={(eventCategory, action, entries) =>
            recordFilters(eventCategory, action, entries, info)
          }
        />
      </View>
    </Ancestor>
  );
}

/** A link whose id names no listing: the missing-page screen, and no request. */
function MissingListing() {
  const dispatch = useAppDispatch();
  return <MissingError onPress={() => dispatch(flush())} />;
}

/** The listing container of one kind: it reads the listing's id from the route. */
export function createListingContainer(kind: ListingScreenKind): ComponentType<ListingSharedProps> {
  // Split from Listing so that the early return comes before any of its hooks, which must run in
  // the same order on each draw.
  function ListingContainer(props: ListingSharedProps) {
    const id = kind.idOf(props.navigation);
    // Only null means that there is no listing; an id of 0 would still open one.
    if (id === null) return <MissingListing />;
    // No key is set, so a new id on the same route reuses the mounted listing. That is why the
    // first-page request depends on the id.
    return <Listing {...props} kind={kind} id={id} />;
  }
  ListingContainer.displayName = `ListingContainer(${kind.kindKey})`;
  return ListingContainer;
}

/**
 * The containers are created once, at load. Calling the factory while drawing would give a new
 * component type each time and remount the whole screen.
 */
export const CategoriesContainer = createListingContainer(LISTING_SCREENS[ROUTES.catalogCategories.name]);
export const BrandsContainer = createListingContainer(LISTING_SCREENS[ROUTES.catalogBrands.name]);
export const ManufacturersContainer = createListingContainer(
  LISTING_SCREENS[ROUTES.catalogManufacturers.name],
);
export const MerchantContainer = createListingContainer(LISTING_SCREENS[ROUTES.catalogMerchant.name]);
export const CampaignContainer = createListingContainer(LISTING_SCREENS[ROUTES.catalogCampaign.name]);

/**
 * The record type requires an entry for every kind key, so a kind added without a container does
 * not compile.
 */
export const LISTING_CONTAINERS: Record<ListingScreenKind['kindKey'], ComponentType<ListingSharedProps>> = {
  categories: CategoriesContainer,
  brands: BrandsContainer,
  manufacturers: ManufacturersContainer,
  merchant: MerchantContainer,
  campaign: CampaignContainer,
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.whiteDark },
});
