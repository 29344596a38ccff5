import { useEffect, useMemo } from 'react';
import { InteractionManager } from 'react-native';
import { type Dispatch } from 'redux';

import { cleanPlatformOrders, fetchPlatformOrders, kickOffOrderDetail } from '@/account/orders/actions';
import { selectIsUserAuthenticated } from '@/auth/selectors';
import { selectCart } from '@/cart/selectors';
import { FETCH_CATEGORIES } from '@/categories/actions';
import { category } from '@/categories/schemas';
import { findFirstChildCategories } from '@/categories/tree';
import { type CategoryNode } from '@/categories/types';
import { createTracker } from '@/drovel/services/analytics';
import { selectFetching } from '@/drovel/services/api/status';
import { useAppSelector, useDispatchToProps } from '@/drovel/storeHooks';
import { isPlatformFlashMarket } from '@/platform/constants';
import { selectPlatform } from '@/platform/selectors';
import { selectPostalcode } from '@/postalcode/selectors';
import { FETCH_PROMOS, fetchPromos } from '@/promos';
import { push, type RoutedScreen, type RoutedScreenProps, withTabRootBackHandler } from '@/router';
import { selectIsAriaEnabled } from '@/router/appshell/selectors';
import { Ancestor } from '@/shared/ancestor';
import { getPlaceholders } from '@/shared/placeholders';
// The product kit's own modules, not its index: the index brings the grid and its list library along.
import { createAddToCartHandler, LIST_NAMES } from '@/shared/product/addToCartHandler';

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
import { setNavigationTitleParamIfEmpty } from './awaiting';
import { ClaimBanner } from './components/ClaimBanner';
import { HomeCategoriesRow } from './components/HomeCategoriesRow';
import { HomeDeepCategoriesCard } from './components/HomeDeepCategoriesCard';
import { homeHeaderOptions } from './components/homeHeaderOptions';
import { HomeLastOrders } from './components/HomeLastOrders';
import { HomeProductsRow } from './components/HomeProductsRow';
import { HomePromosRow } from './components/HomePromosRow';
import { MarketStallList } from './components/MarketStallList';
import { useProductRow } from './productRows';
import {
  selectMarketStalls,
  selectPlatformOrders,
  selectPromos,
  takeHomeOrders,
  takeHomePromos,
} from './selectors';

type CategoriesReadState = { categories?: { tree?: unknown; topCategories?: unknown } };
const asNodes = (value: unknown): CategoryNode[] => (Array.isArray(value) ? (value as CategoryNode[]) : []);
const selectTree = (state: CategoriesReadState) => asNodes(state.categories?.tree);
const selectTopCategories = (state: CategoriesReadState) => asNodes(state.categories?.topCategories);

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

/** The storefront of the selected platform: its sections follow the platform's type and the sign-in state. */
function Home({ navigation }: RoutedScreenProps) {
  const operations = useDispatchToProps(mapDispatchToProps);
  const platform = useAppSelector(selectPlatform);
  const isSignedIn = useAppSelector(selectIsUserAuthenticated);
  const isAriaEnabled = useAppSelector(selectIsAriaEnabled);
  const postalcode = useAppSelector(selectPostalcode);
  const cart = useAppSelector(selectCart);
  const allPromos = useAppSelector(selectPromos);
  const allOrders = useAppSelector(selectPlatformOrders);
  const basicProducts = useProductRow(BASIC_PRODUCTS_ROW);
  const mostPurchased = useProductRow(PLATFORM_MOST_PURCHASED_ROW);
  const marketStalls = useAppSelector(selectMarketStalls);
  const tree = useAppSelector(selectTree);
  const topCategories = useAppSelector(selectTopCategories);
  const isFetchingPromos = useAppSelector(fetchingOf(FETCH_PROMOS));
  const isFetchingStalls = useAppSelector(fetchingOf(FETCH_MERCHANTS));
  const isFetchingCategories = useAppSelector(fetchingOf(FETCH_CATEGORIES));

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
    const task = InteractionManager.runAfterInteractions(() =>
      setNavigationTitleParamIfEmpty(navigation, platform.name),
    );
    return () => task.cancel();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [platform.name]);

  useEffect(() => {
    if (!isSignedIn) return;
    operations.cleanPlatformOrders();
    operations.fetchPlatformOrders(platform.id, 0);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isSignedIn]);

  const promos = useMemo(
    () => (isFetchingPromos ? getPlaceholders() : takeHomePromos(allPromos)),
    [isFetchingPromos, allPromos],
  );
  const firstLevel = useMemo(() => findFirstChildCategories(tree), [tree]);
  const categories = useMemo(
    () => (isFetchingCategories ? getPlaceholders(category.Default) : firstLevel),
    [isFetchingCategories, firstLevel],
  );
  const orders = useMemo(() => takeHomeOrders(allOrders), [allOrders]);

  const { addToCart, navigateTo } = operations;
  const productRow = (products: typeof basicProducts, isMostPurchased: boolean, testID: string) => (
    <HomeProductsRow
      products={products}
      isPlatformMostPurchased={isMostPurchased}
      isAriaEnabled={isAriaEnabled}
      cart={cart}
      addToCart={addToCart}
      navigateTo={navigateTo}
      testID={testID}
    />
  );
  const claim = platform.claimMessage ? <ClaimBanner message={platform.claimMessage} /> : null;
  const lastOrders = isSignedIn ? (
    <HomeLastOrders
      orders={orders}
      platformID={platform.id}
      kickOffOrderDetail={operations.kickOffOrderDetail}
      navigateTo={navigateTo}
    />
  ) : null;

  if (isPlatformFlashMarket(platform.type)) {
    return (
      <Ancestor scroll testID="home-screen">
        {claim}
        <HomePromosRow promos={promos} navigateTo={navigateTo} />
        {isSignedIn
          ? productRow(basicProducts, false, 'home-basic-products')
          : productRow(mostPurchased, true, 'home-most-purchased')}
        <MarketStallList
          stalls={marketStalls}
          listTitle="home.market-stalls"
          isFetchingMarketStalls={isFetchingStalls}
          fetchMerchants={operations.fetchMerchants}
          navigateTo={navigateTo}
        />
        {lastOrders}
      </Ancestor>
    );
  }

  const showsBasics = isSignedIn && basicProducts.length > 0;
  const hasDeepCategories = firstLevel.some((node) => node.depth === DEEP_CATEGORY_DEPTH);
  return (
    <Ancestor scroll testID="home-screen">
      {claim}
      <HomePromosRow promos={promos} navigateTo={navigateTo} />
      {showsBasics
        ? productRow(basicProducts, false, 'home-basic-products')
        : productRow(mostPurchased, true, 'home-most-purchased')}
      {hasDeepCategories ? (
        <HomeDeepCategoriesCard deepCategories={topCategories} navigateTo={navigateTo} />
      ) : (
        <HomeCategoriesRow categories={categories} tree={tree} navigateTo={navigateTo} />
      )}
      {isSignedIn ? productRow(mostPurchased, true, 'home-most-purchased-after') : null}
      {lastOrders}
    </Ancestor>
  );
}

Home.navigationOptions = homeHeaderOptions;

export const HomeContainer: RoutedScreen = withTabRootBackHandler(Home);
export default HomeContainer;
