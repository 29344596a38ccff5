/*
 * Draws the cart screen as two tabs, the cart and its suggestions, and decides what is fetched for
 * it. Cart, platform and request states come from the store through selectors; the component
 * derives the lists, the placeholders and whether checkout can start, and hands them to the tab
 * scenes as props. On mount one effect sends the visit's requests, and a second one asks for the
 * restrictions again when the cart id or postal code changes. User actions go back to the store
 * through the operations built by `mapDispatchToProps`.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { TabBar, type TabDescriptor, TabView } from 'react-native-tab-view';
import { type Dispatch } from 'redux';

import { selectIsUserAuthenticated } from '@/auth/selectors';
import { trackAddToCart, trackCart } from '@/drovel/services/analytics';
import { selectError, selectFetching, selectPreFetching, selectSuccess } from '@/drovel/services/api/status';
import { useAppDispatch, useAppSelector, useDispatchToProps } from '@/drovel/storeHooks';
import { t } from '@/i18n';
import { isPlatformFlash } from '@/platform/constants';
import { selectPlatform } from '@/platform/selectors';
import { selectPostalcode } from '@/postalcode/selectors';
import { getProductPlaceholders } from '@/shared/product/model/placeholders';
import { type NavigationOptions, push, type RoutedScreen } from '@/router';
import { ROUTES } from '@/router/routes';
import { Panel } from '@/shared/accessibility';
import { HeaderButton } from '@/shared/header';
import { type AddToCartHandler, createAddToCartHandler, LIST_NAMES } from '@/shared/product';
import { INITIAL_LAYOUT, pagerClip, tabsStyles } from '@/shared/tabs';

import {
  FETCH_CART,
  FETCH_MOST_PURCHASED_PRODUCTS,
  FETCH_SERVICE_RESTRICTIONS,
  fetchCart,
  fetchMostPurchasedProducts,
  fetchServiceRestrictions,
  resetMostPurchasedProducts,
} from './actions';
import { CartSuggestionsTab } from './components/CartSuggestionsTab';
import { CartTab } from './components/CartTab';
import { CART_TABS } from './constants';
import { canStartCheckout } from './restrictions';
import { selectCart, selectCartSubtotal } from './selectors';
import { type CartID } from './types';

export const mapDispatchToProps = (dispatch: Dispatch) => ({
  /** The cards of the cart tab. */
  addToCart: createAddToCartHandler(dispatch, LIST_NAMES.cart),
  /** The cards of the suggestions tab. */
  addSuggestionToCart: createAddToCartHandler(dispatch, LIST_NAMES.cartSuggestions),
  // Left-out params are sent as null, not undefined.
  navigateTo: (path: string, params?: Record<string, unknown>) => {
    dispatch(push(path, params ?? null));
  },
  fetchCart: (id: CartID, persist?: unknown) => {
    dispatch(fetchCart(id, persist));
  },
  fetchMostPurchasedProducts: () => {
    dispatch(fetchMostPurchasedProducts());
  },
  fetchServiceRestrictions: (postalcode: string | null, cartID: CartID) => {
    dispatch(fetchServiceRestrictions(postalcode, cartID));
  },
  resetMostPurchasedProducts: () => {
    dispatch(resetMostPurchasedProducts());
  },
});

/**
 * Null and the empty string both mean that there is no cart yet, so there is nothing to ask
 * restrictions for.
 */
const hasCartID = (id: CartID): boolean => id !== null && id !== '';

type TabRoute = { key: (typeof CART_TABS)[keyof typeof CART_TABS]; title: string };

/**
 * The cart and its suggestions, a tab each. It opens on the suggestions while the cart is empty, and that first
 * choice stays whatever the cart does next.
 */
export const CartContainer: RoutedScreen = () => {
  const cart = useAppSelector(selectCart);
  const platform = useAppSelector(selectPlatform);
  const subtotal = useAppSelector(selectCartSubtotal);
  const isCartLoading = useAppSelector((state) => selectPreFetching(state, FETCH_CART));
  const isFetchingMostPurchasedProducts = useAppSelector((state) =>
    selectFetching(state, FETCH_MOST_PURCHASED_PRODUCTS),
  );
  // A failed request counts as answered too, but one in flight does not, even if an earlier one
  // succeeded. Without the in-flight check, a repeated request would show its predecessor's
  // outcome as the current one.
  const isRestrictionsAnswered = useAppSelector(
    (state) =>
      !selectFetching(state, FETCH_SERVICE_RESTRICTIONS) &&
      (selectSuccess(state, FETCH_SERVICE_RESTRICTIONS) || selectError(state, FETCH_SERVICE_RESTRICTIONS)),
  );
  const isUserAuthenticated = useAppSelector(selectIsUserAuthenticated);
  const postalcode = useAppSelector(selectPostalcode);
  const operations = useDispatchToProps(mapDispatchToProps);
  const cartID = cart.id;
  const isCartEmpty = cart.numItems === 0;
  // The postal code's default service answered without a minimum order: checkout cannot start, and the cart
  // says why.
  const isMinimumUnknown = cart.serviceRestrictions.minimumTicket === null && isRestrictionsAnswered;
  // The numbers are positions in `routes` below: 0 is the cart, 1 the suggestions. Reordering the
  // routes means changing them here as well.
  const [index, setIndex] = useState(() => (isCartEmpty ? 1 : 0));
  // A visitor's empty cart is not asked for.
  const [willFetchCart] = useState(() => isUserAuthenticated || !isCartEmpty);

  // Everything this visit asks for, in order, before anything is drawn from it.
  const mounted = useRef(false);
  // Runs on mount only, with the values of the first draw: `trackCart` reports the cart as the
  // store held it then, not the one the fetch brings. The cleanup resets the most purchased
  // products when the screen unmounts.
  useEffect(() => {
    if (willFetchCart) operations.fetchCart(cartID, false);
    if (hasCartID(cartID)) operations.fetchServiceRestrictions(postalcode, cartID);
    operations.fetchMostPurchasedProducts();
    trackCart('navigate', 'view-cart', cart);
    mounted.current = true;
    return () => operations.resetMostPurchasedProducts();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A cart made during the visit (the first product added from the suggestions) or moved to another postal
  // code needs its own restrictions: without them no minimum is known and checkout could never start.
  const restrictionsAskedFor = useRef({ cartID, postalcode });
  // Compares the current pair with the last one asked for. If the visit starts with id null and
  // the first added product gives 'c1', the pair differs, is recorded and is fetched once.
  // Recording it first means that a rerun caused only by a new `operations` object stops at the
  // comparison. A pair without a cart id is recorded but not fetched.
  useEffect(() => {
    const asked = restrictionsAskedFor.current;
    if (!mounted.current || (asked.cartID === cartID && asked.postalcode === postalcode)) return;
    restrictionsAskedFor.current = { cartID, postalcode };
    if (hasCartID(cartID)) operations.fetchServiceRestrictions(postalcode, cartID);
  }, [cartID, postalcode, operations]);

  // Asks for the restrictions of the cart id it is given before adding the product. The effect
  // above would not do so here, since it reacts only to a changed id or postal code.
  const addInactiveToCart = useMemo<AddToCartHandler>(
    () => (product, id, quantity, label) => {
      trackAddToCart(product, LIST_NAMES.cart, label);
      operations.fetchServiceRestrictions(postalcode, id);
      operations.addToCart(product, id, quantity, label);
    },
    [operations, postalcode],
  );

  // Placeholders while the visit's own cart fetch is on its way only: the fetch after every change must not
  // turn the customer's lines into grey cards under their fingers.
  const [firstFetch, setFirstFetch] = useState<'waiting' | 'running' | 'done'>(() =>
    willFetchCart ? 'waiting' : 'done',
  );
  // State is set while drawing, so React draws again before showing the result; the checks on
  // `firstFetch` keep this from looping. The first draw is 'waiting' with placeholders, the fetch
  // sent on mount makes it 'running', and its end makes it 'done'. Later fetches match neither
  // line, so 'done' is final.
  if (firstFetch === 'waiting' && isCartLoading) setFirstFetch('running');
  if (firstFetch === 'running' && !isCartLoading) setFirstFetch('done');
  const showPlaceholders = firstFetch !== 'done';
  const placeholders = useMemo(() => getProductPlaceholders(), []);
  const products = showPlaceholders ? placeholders : cart.products;
  const productsInactive = showPlaceholders ? placeholders : cart.productsInactive;
  // Unlike the cart's lists, the suggestions turn into placeholders during every fetch of theirs.
  const suggestions = isFetchingMostPurchasedProducts ? placeholders : cart.mostPurchasedProducts;
  const startable = canStartCheckout({
    isCartEmpty,
    subtotal,
    minimumTicket: cart.serviceRestrictions.minimumTicket,
    isPlatformFlash: isPlatformFlash(platform.type),
    closingReason: platform.closingReason,
  });

  // Built on each draw so that the title follows the cart: with `numItems` at 3 it ends in "(3)".
  const routes: TabRoute[] = [
    { key: CART_TABS.CART, title: `${t('cart.your-cart')} (${cart.numItems})` },
    { key: CART_TABS.SUGGESTIONS, title: t('cart.suggestions') },
  ];
  // The tab bar looks its options up by route key, so the entries must use the same keys as
  // `routes`.
  const options = Object.fromEntries(
    routes.map((route): [string, TabDescriptor<TabRoute>] => [
      route.key,
      {
        labelText: route.title,
        labelAllowFontScaling: false,
        labelStyle: tabsStyles.label,
        accessibilityLabel: route.title,
        testID: `cart-tab-${route.key}`,
      },
    ]),
  );

  // The index lives in this component: a swipe or a tab press arrives through `onIndexChange`, and
  // the new index then decides which panel is marked as shown. An empty cart is never told that
  // its minimum is unknown.
  return (
    <TabView<TabRoute>
      style={[tabsStyles.container, pagerClip]}
      navigationState={{ index, routes }}
      onIndexChange={setIndex}
      initialLayout={INITIAL_LAYOUT}
      renderScene={({ route }) => (
        <Panel shown={routes[index]?.key === route.key} style={tabsStyles.container}>
          {route.key === CART_TABS.CART ? (
            <CartTab
              cart={cart}
              subtotal={subtotal}
              products={products}
              productsInactive={productsInactive}
              postalcode={postalcode}
              maximumItems={platform.maximumItems}
              canStartCheckout={startable}
              isMinimumUnknown={isMinimumUnknown && !isCartEmpty}
              addToCart={operations.addToCart}
              addInactiveToCart={addInactiveToCart}
              navigateTo={operations.navigateTo}
            />
          ) : (
            <CartSuggestionsTab
              cart={cart}
              isCartEmpty={isCartEmpty}
              isUserAuthenticated={isUserAuthenticated}
              products={suggestions}
              addToCart={operations.addSuggestionToCart}
              navigateTo={operations.navigateTo}
            />
          )}
        </Panel>
      )}
      renderTabBar={(barProps) => (
        <TabBar
          {...barProps}
          options={options}
          style={tabsStyles.bar}
          indicatorStyle={tabsStyles.indicator}
          tabStyle={tabsStyles.tab}
        />
      )}
    />
  );
};

/** Back leads forward to the home, whatever lies below the cart. */
function CartBackButton() {
  const dispatch = useAppDispatch();
  return <HeaderButton back onPress={() => dispatch(push(ROUTES.home.path))} />;
}

/**
 * A function, so the title is translated when the options are asked for and not once at module
 * load.
 */
export const cartNavigationOptions = (): NavigationOptions => ({
  title: t('cart.review-your-cart'),
  // Rendered as an element because the button uses a hook, which must run inside a component.
  headerLeft: () => <CartBackButton />,
  headerRight: null,
});

CartContainer.navigationOptions = cartNavigationOptions;
