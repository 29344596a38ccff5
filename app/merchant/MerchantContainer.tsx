/*
 * Shows one merchant: a row of basic products, its market stalls and a row of the most purchased
 * products, all read from the store. On mount it requests both product rows by the id in the
 * route, while the merchant request is handed to the stall list to trigger. Replies reach the
 * screen through the selectors, and the merchant's name goes on to the header through a navigation
 * parameter.
 */
import { useEffect } from 'react';
import { type Dispatch } from 'redux';

import { selectCart } from '@/cart/selectors';
import { selectFetching } from '@/drovel/services/api/status';
import { useAppSelector, useDispatchToProps } from '@/drovel/storeHooks';
import { ProductsRow } from '@/shared/product/ProductsRow';
import { MarketStallList } from '@/home/MarketStallList';
import { useProductRow } from '@/home/productRows';
import { t } from '@/i18n';
import { push, type NavigationOptionsArgs, type RoutedScreen, type RoutedScreenProps } from '@/router';
import { selectIsAriaEnabled } from '@/router/appshell/selectors';
import { Ancestor } from '@/shared/ancestor';
import { createAddToCartHandler, LIST_NAMES } from '@/shared/product';

import {
  FETCH_MERCHANT,
  fetchBasicProductsByMerchant,
  fetchMerchantsByMerchant,
  fetchMostPurchasedProductsByMerchant,
  MERCHANT_BASIC_PRODUCTS_ROW,
  MERCHANT_MOST_PURCHASED_ROW,
} from './actions';
import { selectMerchantRecord, selectMerchantStalls } from './selectors';

/**
 * Taken from the selector's own parameter, so it follows that type without naming it.
 */
type ApiReadState = Parameters<typeof selectFetching>[0];
/**
 * Fixes the call name and leaves a function of the state alone, the form `useAppSelector` takes.
 */
const fetchingOf = (call: string) => (state: ApiReadState) => selectFetching(state, call);

/**
 * Products added from here are passed to the cart handler under the home's list name, as this
 * screen has none of its own.
 */
export const mapDispatchToProps = (dispatch: Dispatch) => ({
  addToCart: createAddToCartHandler(dispatch, LIST_NAMES.home),
  // The listing and product screens fill an empty title themselves, so a card's parameters are not passed on.
  navigateTo: (path: string) => {
    dispatch(push(path));
  },
  fetchBasicProducts: (id: string) => {
    dispatch(fetchBasicProductsByMerchant(id));
  },
  fetchMostPurchasedProducts: (id: string) => {
    dispatch(fetchMostPurchasedProductsByMerchant(id));
  },
  fetchMerchants: (id: string) => {
    dispatch(fetchMerchantsByMerchant(id));
  },
});

/**
 * One merchant of a market, reached by links only. Until its replies arrive it shows the last merchant's
 * stored data, the product rows as placeholders.
 */
export const MerchantContainer: RoutedScreen = ({ navigation }: RoutedScreenProps) => {
  // A missing parameter becomes an empty string, so the request creators are given a string in any
  // case.
  const id = String(navigation.getParam('id') ?? '');
  const operations = useDispatchToProps(mapDispatchToProps);
  const merchant = useAppSelector(selectMerchantRecord);
  const stalls = useAppSelector(selectMerchantStalls);
  const basicProducts = useProductRow(MERCHANT_BASIC_PRODUCTS_ROW);
  const mostPurchased = useProductRow(MERCHANT_MOST_PURCHASED_ROW);
  const cart = useAppSelector(selectCart);
  const isAriaEnabled = useAppSelector(selectIsAriaEnabled);
  const isFetchingMerchant = useAppSelector(fetchingOf(FETCH_MERCHANT));
  // `undefined` means no merchant is stored and gives the plain basics title. A stored merchant
  // without a name gives an empty string instead, which still picks the title with a name in it.
  const name = merchant ? String(merchant.name ?? '') : undefined;

  // Runs once per mount, with the id of the first render; a changed `id` parameter alone does not
  // request again. The merchant's own request is not here, as `MarketStallList` receives it as
  // `fetchMerchants`.
  useEffect(() => {
    operations.fetchBasicProducts(id);
    operations.fetchMostPurchasedProducts(id);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The header is drawn outside this component and reads only the parameter. The effect therefore
  // runs again on a new name: the last merchant's stored name may come first, then the one from
  // the reply.
  useEffect(() => {
    navigation.setParams({ title: name ?? '' });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [name]);

  const { addToCart, navigateTo } = operations;
  return (
    <Ancestor scroll testID="merchant-screen">
      <ProductsRow
        products={basicProducts}
        title={name === undefined ? t('home.your-basics') : t('home.your-basics-from', { merchant: name })}
        isAriaEnabled={isAriaEnabled}
        cart={cart}
        addToCart={addToCart}
        navigateTo={navigateTo}
        testID="merchant-basic-products"
      />
      <MarketStallList
        stalls={stalls}
        listTitle="home.market-stalls"
        isFetchingMarketStalls={isFetchingMerchant}
        fetchMerchants={() => operations.fetchMerchants(id)}
        navigateTo={navigateTo}
      />
      <ProductsRow
        products={mostPurchased}
        title={t('home.most-purchased')}
        isAriaEnabled={isAriaEnabled}
        cart={cart}
        addToCart={addToCart}
        navigateTo={navigateTo}
        testID="merchant-most-purchased"
      />
    </Ancestor>
  );
};

/**
 * Until the effect above has set the parameter, the title is an empty string.
 */
export function merchantHeaderOptions({ navigation }: Pick<NavigationOptionsArgs, 'navigation'>) {
  return { title: navigation.getParam<string>('title') ?? '' };
}

MerchantContainer.navigationOptions = merchantHeaderOptions;
