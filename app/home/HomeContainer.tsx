import { memo, useEffect, useMemo } from 'react';
import { type Dispatch } from 'redux';

import { cleanPlatformOrders, fetchPlatformOrders, kickOffOrderDetail } from '@/account/orders/actions';
import { selectIsUserAuthenticated } from '@/auth/selectors';
import { selectCart } from '@/cart/selectors';
import { FETCH_CATEGORIES } from '@/categories/actions';
import { category } from '@/categories/schemas';
import { findFirstChildCategories } from '@/categories/tree';
import { selectCategoryTree, selectTopCategories } from '@/categories/selectors';
import { createTracker } from '@/drovel/services/analytics';
import { selectFetching } from '@/drovel/services/api/status';
import { type AppState, useAppSelector, useDispatchToProps } from '@/drovel/storeHooks';
import { isPlatformFlashMarket } from '@/platform/constants';
import { selectPlatform } from '@/platform/selectors';
import { selectPostalcode } from '@/postalcode/selectors';
import { FETCH_PROMOS, fetchPromos } from '@/promos';
import {
  push,
  type RoutedScreen,
  type RoutedScreenProps,
  setNavigationTitleParamIfEmpty,
  withTabRootBackHandler,
} from '@/router';
import { selectIsAriaEnabled } from '@/router/appshell/selectors';
import { t, useTextsLanguage } from '@/i18n';
import { SkipLink, TAB_BAR_TARGET } from '@/shared/accessibility';
import { Ancestor } from '@/shared/ancestor';
import { getPlaceholders } from '@/shared/placeholders';
// The product kit's own modules, not its index: the index brings the grid and its list library along.
import { createAddToCartHandler, LIST_NAMES } from '@/shared/product/addToCartHandler';
import { ProductsRow } from '@/shared/product/ProductsRow';

import {
  BASIC_PRODUCTS_ROW,
  callsAtStartTaken,
  FETCH_BASIC_PRODUCTS,
  FETCH_MERCHANTS,
  FETCH_PLATFORM_MOST_PURCHASED_PRODUCTS,
  fetchBasicProducts,
  fetchMerchants,
  fetchPlatformMostPurchasedProducts,
  PLATFORM_MOST_PURCHASED_ROW,
} from './actions';
import { afterInteractions } from './afterInteractions';
import { ClaimBanner } from './components/ClaimBanner';
import { HomeCategoriesRow } from './components/HomeCategoriesRow';
import { HomeDeepCategoriesCard } from './components/HomeDeepCategoriesCard';
import { homeHeaderOptions } from './components/homeHeaderOptions';
import { HomeLastOrders } from './components/HomeLastOrders';
import { HomePromosRow } from './components/HomePromosRow';
import { MarketStallList } from './MarketStallList';
import { useProductRow } from './productRows';
import {
  selectMarketStalls,
  selectPlatformOrders,
  selectPromos,
  takeHomeOrders,
  takeHomePromos,
} from './selectors';

const DEEP_CATEGORY_DEPTH = 3;

type ApiReadState = Parameters<typeof selectFetching>[0];
const fetchingOf = (call: string) => (state: ApiReadState) => selectFetching(state, call);

export const mapDispatchToProps = (dispatch: Dispatch) => ({
  addToCart: createAddToCartHandler(dispatch, LIST_NAMES.home),
  navigateTo: (path: string, params?: Record<string, unknown>) => {
    dispatch(push(path, params));
  },
  fetchMerchants: () => {
    dispatch(fetchMerchants());
  },
  kickOffOrderDetail: (orderID: number) => {
    dispatch(kickOffOrderDetail(orderID));
  },
  cleanPlatformOrders: () => {
    dispatch(cleanPlatformOrders());
  },
  fetchPlatformOrders: (platformID: string, page: number) => {
    dispatch(fetchPlatformOrders(platformID, page));
  },
  fetchPromos: (postalcode: string | null) => {
    dispatch(fetchPromos(postalcode));
  },
  fetchBasicProducts: () => {
    dispatch(fetchBasicProducts());
  },
  fetchPlatformMostPurchasedProducts: () => {
    dispatch(fetchPlatformMostPurchasedProducts());
  },
  callsAtStartTaken: () => {
    dispatch(callsAtStartTaken());
  },
});

type HomeReadState = { home?: { callsAtStart?: unknown } };
const selectCallsAtStart = (state: HomeReadState): unknown => state.home?.callsAtStart;

type Operations = ReturnType<typeof mapDispatchToProps>;
type ProductRow = typeof BASIC_PRODUCTS_ROW | typeof PLATFORM_MOST_PURCHASED_ROW;

/*
 * Each section reads its own members of the store and is drawn again only when they change: a reply redraws
 * its section, not the whole storefront (and replies of one frame, one draw: app/state/replyBatching.ts).
 * A language change draws them all again (`useTextsLanguage`).
 */

const PromosSection = memo(function PromosSection({ navigateTo }: Pick<Operations, 'navigateTo'>) {
  useTextsLanguage();
  const allPromos = useAppSelector(selectPromos);
  const isFetching = useAppSelector(fetchingOf(FETCH_PROMOS));
  const promos = useMemo(
    () => (isFetching ? getPlaceholders() : takeHomePromos(allPromos)),
    [isFetching, allPromos],
  );
  return <HomePromosRow promos={promos} navigateTo={navigateTo} />;
});

type ProductsSectionProps = Pick<Operations, 'addToCart' | 'navigateTo'> & {
  row: ProductRow;
  isMostPurchased: boolean;
  testID: string;
};

const ProductsSection = memo(function ProductsSection({
  row,
  isMostPurchased,
  testID,
  ...operations
}: ProductsSectionProps) {
  useTextsLanguage();
  const products = useProductRow(row);
  const cart = useAppSelector(selectCart);
  const isAriaEnabled = useAppSelector(selectIsAriaEnabled);
  return (
    <ProductsRow
      products={products}
      isPlatformMostPurchased={isMostPurchased}
      isAriaEnabled={isAriaEnabled}
      cart={cart}
      addToCart={operations.addToCart}
      navigateTo={operations.navigateTo}
      testID={testID}
    />
  );
});

const CategoriesSection = memo(function CategoriesSection({ navigateTo }: Pick<Operations, 'navigateTo'>) {
  useTextsLanguage();
  const tree = useAppSelector(selectCategoryTree);
  const topCategories = useAppSelector(selectTopCategories);
  const isFetching = useAppSelector(fetchingOf(FETCH_CATEGORIES));
  const firstLevel = useMemo(() => findFirstChildCategories(tree), [tree]);
  const categories = useMemo(
    () => (isFetching ? getPlaceholders(category.Default) : firstLevel),
    [isFetching, firstLevel],
  );
  return firstLevel.some((node) => node.depth === DEEP_CATEGORY_DEPTH) ? (
    <HomeDeepCategoriesCard deepCategories={topCategories} navigateTo={navigateTo} />
  ) : (
    <HomeCategoriesRow categories={categories} tree={tree} navigateTo={navigateTo} />
  );
});

const StallsSection = memo(function StallsSection({
  fetchMerchants: fetchStalls,
  navigateTo,
}: Pick<Operations, 'fetchMerchants' | 'navigateTo'>) {
  useTextsLanguage();
  const marketStalls = useAppSelector(selectMarketStalls);
  const isFetching = useAppSelector(fetchingOf(FETCH_MERCHANTS));
  return (
    <MarketStallList
      stalls={marketStalls}
      listTitle="home.market-stalls"
      isFetchingMarketStalls={isFetching}
      fetchMerchants={fetchStalls}
      navigateTo={navigateTo}
    />
  );
});

const LastOrdersSection = memo(function LastOrdersSection({
  platformID,
  kickOffOrderDetail: openOrder,
  navigateTo,
}: Pick<Operations, 'kickOffOrderDetail' | 'navigateTo'> & { platformID: string }) {
  useTextsLanguage();
  const allOrders = useAppSelector(selectPlatformOrders);
  const orders = useMemo(() => takeHomeOrders(allOrders), [allOrders]);
  return (
    <HomeLastOrders
      orders={orders}
      platformID={platformID}
      kickOffOrderDetail={openOrder}
      navigateTo={navigateTo}
    />
  );
});

/** The basics, or their placeholders, hold something: a customer's home of the hour shows them first then. */
const selectHasBasics = (state: AppState) =>
  selectFetching(state, FETCH_BASIC_PRODUCTS) || BASIC_PRODUCTS_ROW.select(state).length > 0;

/** The storefront of the selected platform: its sections follow the platform's type and the sign-in state. */
function Home({ navigation }: RoutedScreenProps) {
  const operations = useDispatchToProps(mapDispatchToProps);
  const platform = useAppSelector(selectPlatform);
  const isSignedIn = useAppSelector(selectIsUserAuthenticated);
  const postalcode = useAppSelector(selectPostalcode);
  const hasBasics = useAppSelector(selectHasBasics);
  const callsAtStart = useAppSelector(selectCallsAtStart);

  // Once per mount; the platform's name may not have arrived yet, and the event goes with what there is. The
  // home that a run opens on leaves to the start-up the calls it makes for it (sent before this mount, or
  // once this first screen is drawn).
  useEffect(() => {
    const leftToStartup = Array.isArray(callsAtStart) ? callsAtStart : [];
    if (!leftToStartup.includes(FETCH_PROMOS)) operations.fetchPromos(postalcode);
    if (!leftToStartup.includes(FETCH_BASIC_PRODUCTS)) operations.fetchBasicProducts();
    if (!leftToStartup.includes(FETCH_PLATFORM_MOST_PURCHASED_PRODUCTS)) {
      operations.fetchPlatformMostPurchasedProducts();
    }
    if (leftToStartup.length > 0) operations.callsAtStartTaken();
    createTracker().category('navigate').action('platform').params('platform_name', platform.name).track();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // After the running interactions and animations: the title change must not stall the screen's entrance.
  useEffect(() => {
    return afterInteractions(() => setNavigationTitleParamIfEmpty(navigation, platform.name));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [platform.name]);

  useEffect(() => {
    if (!isSignedIn) return;
    operations.cleanPlatformOrders();
    operations.fetchPlatformOrders(platform.id, 0);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isSignedIn]);

  const { addToCart, navigateTo } = operations;
  const productRow = (row: ProductRow, isMostPurchased: boolean, testID: string) => (
    <ProductsSection
      row={row}
      isMostPurchased={isMostPurchased}
      testID={testID}
      addToCart={addToCart}
      navigateTo={navigateTo}
    />
  );
  const skipLink = <SkipLink label={t('home.aria.skip-to-tabs')} target={TAB_BAR_TARGET} />;
  const claim = platform.claimMessage ? <ClaimBanner message={platform.claimMessage} /> : null;
  const lastOrders = isSignedIn ? (
    <LastOrdersSection
      platformID={platform.id}
      kickOffOrderDetail={operations.kickOffOrderDetail}
      navigateTo={navigateTo}
    />
  ) : null;

  if (isPlatformFlashMarket(platform.type)) {
    return (
      <Ancestor scroll testID="home-screen">
        {skipLink}
        {claim}
        <PromosSection navigateTo={navigateTo} />
        {isSignedIn
          ? productRow(BASIC_PRODUCTS_ROW, false, 'home-basic-products')
          : productRow(PLATFORM_MOST_PURCHASED_ROW, true, 'home-most-purchased')}
        <StallsSection fetchMerchants={operations.fetchMerchants} navigateTo={navigateTo} />
        {lastOrders}
      </Ancestor>
    );
  }

  return (
    <Ancestor scroll testID="home-screen">
      {skipLink}
      {claim}
      <PromosSection navigateTo={navigateTo} />
      {isSignedIn && hasBasics
        ? productRow(BASIC_PRODUCTS_ROW, false, 'home-basic-products')
        : productRow(PLATFORM_MOST_PURCHASED_ROW, true, 'home-most-purchased')}
      <CategoriesSection navigateTo={navigateTo} />
      {isSignedIn ? productRow(PLATFORM_MOST_PURCHASED_ROW, true, 'home-most-purchased-after') : null}
      {lastOrders}
    </Ancestor>
  );
}

Home.navigationOptions = homeHeaderOptions;

export const HomeContainer: RoutedScreen = withTabRootBackHandler(Home);
export default HomeContainer;
