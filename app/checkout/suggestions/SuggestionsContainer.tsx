import { useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { type Dispatch } from 'redux';

import { withAuth } from '@/auth/withAuth';
import { GridScreen } from '@/shared/product/GridScreen';
import { selectCart } from '@/cart/selectors';
import { trackCart } from '@/drovel/services/analytics';
import { selectFetching } from '@/drovel/services/api/status';
import { useAppSelector, useDispatchToProps } from '@/drovel/storeHooks';
import { getProductPlaceholders } from '@/shared/product/model/placeholders';
import { pop, push } from '@/router';
import { createAddToCartHandler, LIST_NAMES } from '@/shared/product';
import { colors } from '@/shared/theme';

import { checkoutNavigationOptions } from '../options';
import { FETCH_MOST_PURCHASED_PRODUCTS, fetchMostPurchasedProducts } from './actions';
import { ProceedToCheckoutButton } from './components/ProceedToCheckoutButton';
import { SuggestionsBanner } from './components/SuggestionsBanner';
import { selectCheckoutSuggestions } from './selectors';

/** More recommendations than this get a second continue button under them. */
const MIN_PRODUCTS_FOR_SECOND_BUTTON = 5;

export const mapDispatchToProps = (dispatch: Dispatch) => ({
  navigateBack: () => {
    dispatch(pop());
  },
  navigateTo: (path: string, params?: Record<string, unknown>) => {
    dispatch(push(path, params ?? null));
  },
  addToCart: createAddToCartHandler(dispatch, LIST_NAMES.checkoutSuggestions),
  fetchMostPurchasedProducts: () => {
    dispatch(fetchMostPurchasedProducts());
  },
});

/**
 * The last upsell before checkout: a banner, the continue button, what the server recommends for this
 * checkout, and a second continue button under a long list. Each visit asks for the list again.
 */
function Suggestions() {
  const cart = useAppSelector(selectCart);
  const mostPurchasedProducts = useAppSelector(selectCheckoutSuggestions);
  const isFetchingMostPurchasedProducts = useAppSelector((state) =>
    selectFetching(state, FETCH_MOST_PURCHASED_PRODUCTS),
  );
  const operations = useDispatchToProps(mapDispatchToProps);

  useEffect(() => {
    operations.fetchMostPurchasedProducts();
    trackCart('checkout', 'suggestions', cart);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const placeholders = useMemo(() => getProductPlaceholders(), []);
  const { navigateTo, addToCart } = operations;
  return (
    <GridScreen
      style={styles.screen}
      screenTestID="suggestions-screen"
      products={isFetchingMostPurchasedProducts ? placeholders : mostPurchasedProducts}
      cart={cart}
      addToCart={addToCart}
      navigateTo={navigateTo}
      ListHeaderComponent={
        <View>
          <SuggestionsBanner />
          <ProceedToCheckoutButton navigateTo={navigateTo} position="start" />
        </View>
      }
      ListFooterComponent={
        // The stored list decides, also while the new one loads.
        mostPurchasedProducts.length > MIN_PRODUCTS_FOR_SECOND_BUTTON ? (
          <ProceedToCheckoutButton navigateTo={navigateTo} position="end" />
        ) : undefined
      }
      testID="suggestions-products"
    />
  );
}

Suggestions.navigationOptions = checkoutNavigationOptions;

/** Signed-in customers only; signing in here stays here. */
export const SuggestionsContainer = withAuth(Suggestions, false);

const styles = StyleSheet.create({ screen: { backgroundColor: colors.lightBlue } });
