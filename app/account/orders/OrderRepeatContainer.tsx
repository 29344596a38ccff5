/*
 * Splits a past order into the products that can be bought now, shown as cards in a grid, and the
 * lines that cannot, listed in the grid's footer. The order's lines and the available products
 * come from separate parts of the store and are matched by product id at each render. The request
 * for the products must be under way or done before the screen opens, since no effect here starts
 * it. While it is fetching, placeholders take the place of the cards and both titles are held
 * back.
 */
import { StyleSheet, Text, View } from 'react-native';
import { type Dispatch } from 'redux';

import { selectCart } from '@/cart/selectors';
import { selectGridMode } from '@/catalog/selectors';
import { selectFetching } from '@/drovel/services/api/status';
import { type AppState, useAppSelector, useDispatchToProps } from '@/drovel/storeHooks';
import { t } from '@/i18n';
import { getProductPlaceholders } from '@/shared/product/model/placeholders';
import { push, type RoutedScreenProps } from '@/router';
import { Ancestor } from '@/shared/ancestor';
import { createAddToCartHandler, Grid, LIST_NAMES } from '@/shared/product';
import { colors, sizes } from '@/shared/theme';

import { accountHeader } from '../components/accountHeader';
import { FETCH_ORDER_AVAILABLE_PRODUCTS } from './actions';
import { OrderProductsList } from './components/OrderProductsList';
import { orderIDOf, withOrderID } from './orderRoute';
import { selectOpenedOrder, selectOrderAvailableProducts, selectPlatformOrders } from './selectors';
import { type OrderProduct } from './types';

const { atom: ATOM } = sizes.constants;

/**
 * The list name passed here is recorded with each add-to-cart event as where the product was added
 * from.
 */
export const mapDispatchToProps = (dispatch: Dispatch) => ({
  addToCart: createAddToCartHandler(dispatch, LIST_NAMES.home),
  navigateTo: (path: string, params?: Record<string, unknown>) => {
    dispatch(push(path, params));
  },
});

const selectIsFetching = (state: AppState) => selectFetching(state, FETCH_ORDER_AVAILABLE_PRODUCTS);

/**
 * One shared array for the empty cases: a new `[]` made inside the selector would be a different
 * reference on each call and look like a changed result.
 */
const NO_LINES: OrderProduct[] = [];
/**
 * Built once when the module loads, so renders during the fetch hand the grid the same array.
 */
const PLACEHOLDERS = getProductPlaceholders();

/**
 * Marked as a level-two header, so that screen readers can announce it and move to it as a
 * heading.
 */
function SectionTitle({ text, testID }: { text: string; testID: string }) {
  return (
    <Text accessibilityRole="header" aria-level={2} style={styles.title} testID={testID}>
      {text}
    </Text>
  );
}

/**
 * Buying a past order again: what of it can be bought now, as product cards, and below them the lines that
 * cannot. Whoever opens it has kicked the order off, so it asks for nothing itself.
 */
function OrderRepeatScreen({ navigation }: RoutedScreenProps) {
  // The id may be undefined by type. It is kept so rather than replaced by 0, and the lookup of
  // the opened order is skipped in that case.
  const id = orderIDOf(navigation);
  const { addToCart, navigateTo } = useDispatchToProps(mapDispatchToProps);
  // The order's lines from the list of its platform, else from the opened order (its detail opened by a link,
  // with no list loaded).
  const lines = useAppSelector(
    (state) =>
      selectPlatformOrders(state).find((order) => order.id === id)?.products ??
      (id === undefined ? undefined : selectOpenedOrder(state, id)?.products) ??
      NO_LINES,
  );
  const available = useAppSelector(selectOrderAvailableProducts);
  const isFetching = useAppSelector(selectIsFetching);
  const cart = useAppSelector(selectCart);
  const gridMode = useAppSelector(selectGridMode);

  // Products left in the store by an earlier fetch are not shown while a new one runs.
  const shown = isFetching ? PLACEHOLDERS : available;
  const unavailable = isFetching
    ? NO_LINES
    : lines.filter((line) => !available.some((product) => product.id === (line.productID ?? line.id)));
  // Past the fetching check `shown` is the available products, so the count never includes
  // placeholders. Three products for five lines read "3/5"; if the order is held nowhere, the
  // total is 0.
  const header = isFetching ? null : (
    <SectionTitle
      text={t('account.orders.available-products-count', { count: `${shown.length}/${lines.length}` })}
      testID="repeat-available-title"
    />
  );
  // An empty list draws no footer, which covers three cases: the fetch is still running, every
  // line is available, or the order's lines are not held.
  const footer =
    unavailable.length > 0 ? (
      <View testID="repeat-unavailable">
        <SectionTitle
          text={t('account.orders.not-available-products-count', {
            count: `${unavailable.length}/${lines.length}`,
          })}
          testID="repeat-unavailable-title"
        />
        <OrderProductsList products={unavailable} />
      </View>
    ) : null;
  return (
    <Ancestor style={styles.screen} testID="order-repeat-screen">
      <Grid
        products={shown}
        cart={cart}
        gridMode={gridMode}
        addToCart={addToCart}
        navigateTo={navigateTo}
        ListHeaderComponent={header}
        ListFooterComponent={footer}
        testID="repeat-grid"
      />
    </Ancestor>
  );
}

OrderRepeatScreen.navigationOptions = () => accountHeader(t('account.orders.repeat-order'));

/**
 * The wrapper stands in front of the screen: a path whose id cannot be read as an order id gets
 * the missing page, and this screen is not drawn.
 */
export const OrderRepeatContainer = withOrderID(OrderRepeatScreen);

const styles = StyleSheet.create({
  screen: { backgroundColor: colors.white },
  title: {
    ...sizes.fonts.size.subtle,
    ...sizes.fonts.weight.strong,
    color: colors.textStrong,
    marginHorizontal: 2 * ATOM,
    marginTop: 2 * ATOM,
    marginBottom: ATOM,
  },
});
