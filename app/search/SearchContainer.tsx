/*
 * Draws the search tab and ties the text in its field to the search slice of the store. The text
 * lives in component state; an effect turns each change of it into a search or a reset, and a
 * picked suggestion sets the same text, so it takes the same path as typing. What the store then
 * holds comes back through resultsOf, which fills in defaults, and decides between the product
 * grid with its filter tools and the suggestions. Acting on results saves the text first, then
 * goes on through the operations of mapDispatchToProps.
 */
import { useEffect, useMemo, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';

import { addToCart } from '@/cart/actions';
import { selectCart } from '@/cart/selectors';
import { GridModeToggle } from '@/shared/product/GridModeToggle';
import { CatalogInstruments } from '@/catalog/instruments';
import { gridModeOperations } from '@/catalog/listingScreens';
import { type CatalogFilter } from '@/catalog/types';
import { createTracker, trackAddToCart, trackFilters } from '@/drovel/services/analytics';
import { selectPreFetching } from '@/drovel/services/api/status';
import { type AppDispatch, useAppDispatch, useAppSelector, useDispatchToProps } from '@/drovel/storeHooks';
import { t } from '@/i18n';
import { selectPostalcode } from '@/postalcode/selectors';
import { getProductPlaceholders } from '@/shared/product/model/placeholders';
import { type ProductRecord } from '@/shared/product/model/types';
import { selectIsAriaEnabled } from '@/router/appshell/selectors';
import { push, ROUTES, type RoutedScreen, withTabRootBackHandler } from '@/router';
import { Ancestor } from '@/shared/ancestor';
import { HeaderButton } from '@/shared/header';
import { type AddToCartHandler, Grid, LIST_NAMES, type NavigateTo } from '@/shared/product';
import { colors } from '@/shared/theme';

import {
  changeFilters,
  changeSorting,
  enableColumnMode,
  enableRowMode,
  FETCH_SEARCH,
  fetchResults,
  resetResults,
  restoreSearch,
  saveQuery,
  type SearchOptions,
} from './actions';
import { SearchEmptyState } from './components/SearchEmptyState';
import { SearchInput } from './components/SearchInput';
import { SearchResultsAria } from './components/SearchResultsAria';
import { StoredQueries } from './components/StoredQueries';
import { type SearchState } from './reducer';
import { searchOptionsDefault } from './schemas';
import { selectSearch } from './selectors';

/**
 * Built once as the module loads; the grid draws these in place of the products while a search is
 * running.
 */
const PLACEHOLDERS = getProductPlaceholders();
/**
 * The fallback lists are module constants so that a missing list keeps one reference from render
 * to render; a fresh [] each time would look like a change to whatever compares props.
 */
const NO_PRODUCTS: ProductRecord[] = [];
const NO_ENTRIES: CatalogFilter[] = [];
const NO_TEXTS: string[] = [];

/**
 * Only the list itself is checked, not its entries. The comma in <T,> is needed in a TSX file,
 * where a bare <T> would be read as a JSX tag.
 */
const listOf = <T,>(value: unknown, fallback: T[]): T[] => (Array.isArray(value) ? (value as T[]) : fallback);

/** The results as the tab draws them, every member read with its default. */
function resultsOf(search: SearchState) {
  const filterOptions: SearchOptions = search.filterOptions ?? searchOptionsDefault;
  // A count that is no finite number becomes 0 below: 12 stays 12, while NaN, "12" and a missing
  // count all give 0, which the header takes as nothing found.
  const count = filterOptions.numberOfProducts;
  return {
    activeFilters: listOf<CatalogFilter>(filterOptions.activeFilters, NO_ENTRIES),
    filterOptions,
    numberOfProducts: typeof count === 'number' && Number.isFinite(count) ? count : 0,
    sorting: typeof filterOptions.sorting === 'string' ? filterOptions.sorting : '',
    sortChoices: listOf<string>(filterOptions.sortChoices, NO_TEXTS),
    dirty: search.dirty === true,
    gridMode: search.gridMode,
    products: listOf<ProductRecord>(search.products, NO_PRODUCTS),
    storedQueries: listOf<string>(search.storedQueries, NO_TEXTS),
  };
}

/**
 * Starts an event and hands back its builder: callers may add params and must end the chain with
 * .track().
 */
const track = (category: string, action: string) => createTracker().category(category).action(action);

/**
 * Turns the tab's actions into store dispatches, several with an analytics event just before.
 * Nothing here saves the query: the component's own addToCart and navigateTo do that before they
 * call these.
 */
export const mapDispatchToProps = (dispatch: AppDispatch) => ({
  onChangeQuery: (text: string, postalcode: string | null, storedQuery?: string) => {
    track('search', 'query').params('storedQuery', storedQuery).track();
    dispatch(fetchResults(text, postalcode));
  },
  resetResults: () => {
    track('search', 'tap-reset-result').track();
    dispatch(resetResults());
  },
  saveQuery: (text: string) => {
    dispatch(saveQuery(text));
  },
  navigateTo: (path: string, params?: Record<string, unknown>) => {
    track('search', 'tap-product-result').paramsAmplitude('type', path).track();
    dispatch(push(path, params));
  },
  addToCart: ((product, cartId, quantity, label) => {
    // The event gets the whole product and the search list's name, while the cart action below
    // needs the product's id alone.
    trackAddToCart(product, LIST_NAMES.search, label);
    dispatch(addToCart(product.id, cartId, quantity));
  }) as AddToCartHandler,
  changeSorting: (sorting: string) => {
    track('apply', 'sort').params('sorting_criteria', sorting).track();
    dispatch(changeSorting(sorting));
  },
  changeFilters: (filters: CatalogFilter | CatalogFilter[], active?: boolean) => {
    dispatch(changeFilters(filters, active));
  },
  // Switching off goes through the same action as a single change, with active fixed to false, so
  // one dispatch covers the whole list.
  disableAllFilters: (filters: CatalogFilter[]) => {
    dispatch(changeFilters(filters, false));
  },
  restoreSearch: (filterOptions: SearchOptions) => {
    dispatch(restoreSearch(filterOptions));
  },
  ...gridModeOperations(dispatch, enableRowMode, enableColumnMode),
});

/** Scroll reports come at most this often: enough to notice the customer moving on through the results. */
const SCROLL_REPORT_MS = 60000;

/**
 * Given to CatalogInstruments as scrollToTop, so a call to it leaves the list where it is.
 */
const doNothing = () => undefined;

/**
 * The search tab. Every change of the text asks for a search (the worker throttles them) and an empty text
 * clears the results; the first empty text, as the tab is first shown, resets what an earlier run left. A text
 * is stored as a query once the customer takes it (Enter) or acts on its results: scrolls, cancels, adds or opens
 * a product.
 */
function Search() {
  const search = useAppSelector(selectSearch);
  const cart = useAppSelector(selectCart);
  const isAriaEnabled = useAppSelector(selectIsAriaEnabled);
  const postalcode = useAppSelector(selectPostalcode);
  // Search requests record no call status: this stays false, and the count is always announced.
  const isPreFetch = useAppSelector((store) => selectPreFetching(store, FETCH_SEARCH));
  // Recomputed only when the slice itself changes, so typing or a cart update does not rebuild the
  // results.
  const results = useMemo(() => resultsOf(search), [search]);
  const state = { ...results, cart, isAriaEnabled, postalcode, isPreFetch };
  const operations = useDispatchToProps(mapDispatchToProps);
  // Starts empty on each mount and is not read back from the store's query, so the first run of
  // the effect below takes the reset branch.
  const [text, setText] = useState('');
  // Runs after mount and then only when the text changes, with the postal code of that render.
  // Picking a stored query that equals the present text therefore starts no new search.
  useEffect(() => {
    if (text === '') operations.resetResults();
    else operations.onChangeQuery(text, state.postalcode);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [text]);

  // Can be called repeatedly without harm to the list: the reducer trims the text, ignores a blank
  // one and moves a known one to the front. With "pan" stored, saving "leche" twice gives leche,
  // pan both times.
  const save = () => operations.saveQuery(text);
  // Serves both the cancel button and scrolling. The text stays in the field, so the results stay
  // too.
  const leaveField = () => {
    save();
    Keyboard.dismiss();
  };
  // Saves before adding, so the query that led to the product is kept; navigateTo below follows
  // the same order.
  const addToCart: AddToCartHandler = (product, cartId, quantity, label) => {
    save();
    operations.addToCart(product, cartId, quantity, label);
  };
  const navigateTo: NavigateTo = (path, params) => {
    save();
    operations.navigateTo(path, params);
  };
  // Reports the number of products loaded in the list, not the total that the server gives in
  // numberOfProducts.
  const onEndEditing = () => track('search', 'end-editing').params('results', state.products.length).track();

  // Asks for real products, not placeholders: a search that starts from an empty list leaves the
  // suggestions on screen until its products arrive.
  const hasProducts = state.products.length > 0;
  // Placed on top of both the grid and the suggestions, so the notice that nothing was found
  // appears above the suggestions. A running search (dirty) holds that notice back, as the count
  // still belongs to the earlier text.
  const header = (
    <>
      {state.numberOfProducts > 0 ? (
        <GridModeToggle
          title="catalog.search-results-for"
          name={text}
          numberOfProducts={state.numberOfProducts}
          gridMode={state.gridMode}
          enableColumnMode={operations.enableColumnMode}
          enableRowMode={operations.enableRowMode}
          isAriaEnabled={state.isAriaEnabled}
          isPreFetch={state.isPreFetch}
        />
      ) : null}
      {/* A search that found nothing says so to everyone; the count of one that found some is for screen readers. */}
      {text !== '' && !state.dirty && (state.isAriaEnabled || state.numberOfProducts === 0) ? (
        <SearchResultsAria resultsCount={state.numberOfProducts} />
      ) : null}
    </>
  );
  // Shared by the grid and the suggestions so that both treat the keyboard alike. With "handled",
  // a tap on a button works at once instead of being spent on closing the keyboard.
  const scrolling = {
    bounces: false,
    keyboardShouldPersistTaps: 'handled',
    keyboardDismissMode: 'on-drag',
    onScroll: leaveField,
    scrollEventThrottle: SCROLL_REPORT_MS,
  } as const;

  // The grid and the filter tools depend on the same hasProducts, so filters are never offered
  // over suggestions. A restored filter snapshot is spread over the defaults, which fill any
  // member it lacks; the reducer ignores options that fail its validation.
  return (
    <Ancestor testID="search-screen">
      <SearchInput
        query={text}
        setSearchQuery={setText}
        onCancel={leaveField}
        onEndEditing={onEndEditing}
        onSubmit={save}
        postalcode={state.postalcode}
      />
      <View style={styles.results}>
        {hasProducts ? (
          <Grid
            {...scrolling}
            products={state.dirty ? PLACEHOLDERS : state.products}
            dirty={state.dirty}
            cart={state.cart}
            gridMode={state.gridMode}
            addToCart={addToCart}
            navigateTo={navigateTo}
            ListHeaderComponent={header}
            testID="search-results"
          />
        ) : (
          <ScrollView {...scrolling} testID="search-suggestions">
            {header}
            {state.storedQueries.length === 0 ? (
              <SearchEmptyState setSearchQuery={setText} />
            ) : (
              <StoredQueries queries={state.storedQueries} setSearchQuery={setText} />
            )}
          </ScrollView>
        )}
        {hasProducts ? (
          <CatalogInstruments
            activeFilters={state.activeFilters}
            filterOptions={state.filterOptions}
            sorting={state.sorting}
            sortChoices={state.sortChoices.length > 0 ? state.sortChoices : undefined}
            changeSorting={operations.changeSorting}
            changeFilters={operations.changeFilters}
            disableAllFilters={operations.disableAllFilters}
            restoreFilterOptions={(snapshot) =>
              operations.restoreSearch({ ...searchOptionsDefault, ...snapshot })
            }
            trackFilters={(category, action, entries) => trackFilters(category, action, entries)}
            scrollToTop={doNothing}
          />
        ) : null}
      </View>
    </Ancestor>
  );
}

/** Back to the home tab, which brings it forward. */
function HomeBack() {
  const dispatch = useAppDispatch();
  return <HeaderButton back onPress={() => dispatch(push(ROUTES.home.path))} />;
}

/** The tab's header: its title, a back arrow to the home tab and the default cart button. */
export const searchNavigationOptions = () => ({
  title: t('search.title'),
  // HomeBack is a component of its own because it needs the useAppDispatch hook, which cannot be
  // called in a plain options function.
  headerLeft: () => <HomeBack />,
});

// Set before Search is wrapped below, so the wrapper receives a component that already carries its
// options.
Search.navigationOptions = searchNavigationOptions;

export const SearchContainer: RoutedScreen = withTabRootBackHandler(Search);

const styles = StyleSheet.create({
  results: { flex: 1, backgroundColor: colors.whiteDark },
});
