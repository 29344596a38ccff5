/* The page the grid benchmark loads: the app's grid over the sandbox's products, or the same products drawn as
   plain rows for the baseline. The query chooses: view=cards|rows, mode=row|column, count=<products>. */
import { FlashList } from '@shopify/flash-list';
import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Provider, useDispatch, useSelector } from 'react-redux';
import { combineReducers, legacy_createStore as createStore } from 'redux';

import { HeaderCartButton } from '../../app/cart/HeaderCartButton';
import { cartReducer } from '../../app/cart/reducer';
import { formatCurrency } from '../../app/i18n';
import { type ProductRecord } from '../../app/shared/product/model/types';
import { COLUMN, createAddToCartHandler, Grid, LIST_NAMES, ROW } from '../../app/shared/product';
import { colors } from '../../app/shared/theme';
import { catalogue, PRODUCT_COUNT } from './catalogue';

/**
 * Read once as the module loads, so another view, mode or count takes a new page load. Without a
 * `location` the query is empty, which gives cards in row mode.
 */
const query = new URLSearchParams(globalThis.location?.search ?? '');
const view = query.get('view') === 'rows' ? 'rows' : 'cards';
const gridMode = query.get('mode') === 'column' ? COLUMN : ROW;
/**
 * `count=60` keeps the first 60 products; an absent count keeps all `PRODUCT_COUNT`, while an
 * empty or non-numeric one ends in an empty slice.
 */
const count = Number(query.get('count') ?? PRODUCT_COUNT);
const shown = catalogue.slice(0, count);

const store = createStore(combineReducers({ cart: cartReducer }));
type BenchState = ReturnType<typeof store.getState>;

/**
 * One function for the module's lifetime, so `Grid` gets the same `navigateTo` on every render.
 */
const stayHere = () => undefined;

function CardsList() {
  const cart = useSelector((state: BenchState) => state.cart);
  const dispatch = useDispatch();
  // Kept across the re-renders that a cart change causes, so `Grid` is not handed a new handler
  // each time.
  const addToCart = useMemo(() => createAddToCartHandler(dispatch, LIST_NAMES.category), [dispatch]);
  return (
    <Grid
      products={shown}
      cart={cart}
      gridMode={gridMode}
      addToCart={addToCart}
      navigateTo={stayHere}
      testID="bench-list"
    />
  );
}

/**
 * The `plain-row-` prefix is what `FIRST_DRAW` in the benchmark counts; with no match its count
 * stays 0 and its promise never resolves.
 */
function PlainRow({ item }: { item: ProductRecord }) {
  return (
    <View style={styles.row} testID={`plain-row-${item.id}`}>
      <Text numberOfLines={1} style={styles.name}>
        {item.name}
      </Text>
      <Text>{formatCurrency(item.price)}</Text>
    </View>
  );
}

/**
 * Shares the `bench-list` test ID with the cards, so one scroll script serves both views.
 */
function RowsList() {
  return (
    <FlashList
      data={shown}
      renderItem={PlainRow}
      keyExtractor={(item) => String(item.id)}
      testID="bench-list"
    />
  );
}

export function GridBench() {
  return (
    <Provider store={store}>
      <View style={styles.screen} testID="bench-root">
        <View style={styles.header}>
          <Text style={styles.title}>Frescos</Text>
          <HeaderCartButton />
        </View>
        <View style={styles.list}>{view === 'rows' ? <RowsList /> : <CardsList />}</View>
      </View>
    </Provider>
  );
}

/**
 * `flex: 1` on the screen and the list bounds the list's height, leaving it to scroll inside; 600
 * rows of 48 make 28,800 of content.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.navigationBackground },
  header: { height: 56, flexDirection: 'row', alignItems: 'center', paddingLeft: 16 },
  title: { flex: 1, fontSize: 18, color: colors.black },
  list: { flex: 1 },
  row: { height: 48, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  name: { flex: 1, color: colors.text },
});
