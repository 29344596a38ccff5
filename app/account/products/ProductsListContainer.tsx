import { useEffect, useMemo } from 'react';
import { type Dispatch } from 'redux';

import { selectCart } from '@/cart/selectors';
import { selectFetching } from '@/drovel/services/api/status';
import { type AppState, useAppSelector, useDispatchToProps } from '@/drovel/storeHooks';
import { t } from '@/i18n';
import { selectPlatforms } from '@/platform/selectors';
import { getProductPlaceholders } from '@/shared/product/model/placeholders';
import { push, type NavigationOptionsArgs, type RoutedScreen } from '@/router';
import { createAddToCartHandler, LIST_NAMES } from '@/shared/product';

import { accountHeader } from '../components/accountHeader';
import { FETCH_MOST_PURCHASED_PRODUCTS, fetchMostPurchasedProducts } from './actions';
import { MostPurchasedProducts } from './components/MostPurchasedProducts';

/** The platform's name when the app knows a platform by it (one the customer bought in, or one of the list). */
export const knownPlatformName = (state: AppState, name: string): string =>
  [...state.account.products.accountPlatforms, ...selectPlatforms(state)].some(
    (platform) => platform.name === name,
  )
    ? name
    : '';

export const mapDispatchToProps = (dispatch: Dispatch) => ({
  fetchMostPurchasedProducts: () => {
    dispatch(fetchMostPurchasedProducts());
  },
  navigateTo: (path: string, params?: Record<string, unknown>) => {
    dispatch(push(path, params ?? null));
  },
  addToCart: createAddToCartHandler(dispatch, LIST_NAMES.accountProducts),
});

/** The platform's name as the path carries it, one encoded segment. */
export function platformNameOf(value: unknown): string {
  const text = value === undefined || value === null ? '' : String(value);
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

const doNothing = () => undefined;

/**
 * The customer's most-purchased products of the platform chosen on the screen before, ready for the cart. The
 * header names the platform only when the app knows one by the name in the path, which may come from a link.
 */
export const ProductsListContainer: RoutedScreen = ({ navigation }) => {
  const cart = useAppSelector(selectCart);
  const mostPurchasedProducts = useAppSelector((state) => state.account.products.mostPurchasedProducts);
  const isFetching = useAppSelector((state) => selectFetching(state, FETCH_MOST_PURCHASED_PRODUCTS));
  const operations = useDispatchToProps(mapDispatchToProps);
  const platformName = useAppSelector((state) =>
    knownPlatformName(state, platformNameOf(navigation.getParam('platformName'))),
  );
  useEffect(() => {
    operations.fetchMostPurchasedProducts();
  }, [operations]);
  useEffect(() => {
    navigation.setParams({ title: platformName });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [platformName]);
  const placeholders = useMemo(() => getProductPlaceholders(), []);
  return (
    <MostPurchasedProducts
      products={isFetching ? placeholders : mostPurchasedProducts}
      cart={cart}
      addToCart={operations.addToCart}
      navigateTo={isFetching ? doNothing : operations.navigateTo}
    />
  );
};

ProductsListContainer.navigationOptions = ({ navigation }: NavigationOptionsArgs) => {
  const platformName = navigation.getParam<string>('title');
  return accountHeader(
    platformName ? t('account.products.tabLabelList', { platformName }) : t('account.products.tabLabel'),
  );
};
