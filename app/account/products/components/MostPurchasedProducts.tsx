/*
 * Chooses between the product grid and the empty view by whether there are products. It holds no
 * state: cart, handlers and products come from the container, which passes placeholders while a
 * fetch runs.
 */
import { StyleSheet, Text } from 'react-native';

import { type Cart } from '@/cart/types';
import { GridScreen } from '@/shared/product/GridScreen';
import { t } from '@/i18n';
import { type ProductRecord } from '@/shared/product/model/types';
import { Ancestor } from '@/shared/ancestor';
import { type AddToCartHandler, type NavigateTo } from '@/shared/product';
import { colors } from '@/shared/theme';

import { EmptyProducts } from './EmptyProducts';

export type MostPurchasedProductsProps = {
  /**
   * Undefined is treated like an empty list.
   */
  products: ProductRecord[] | undefined;
  cart: Cart;
  addToCart: AddToCartHandler;
  navigateTo: NavigateTo;
};

/** The grid of the customer's most-purchased products with its note, or the way to a first order. */
export function MostPurchasedProducts({ products, cart, addToCart, navigateTo }: MostPurchasedProductsProps) {
  // Not reached while loading, since placeholders count as products. Both branches carry the same
  // screen test ID, so the screen is found in either state.
  if (!products || products.length === 0) {
    return (
      <Ancestor scroll testID="products-list-screen">
        <EmptyProducts navigateTo={navigateTo} />
      </Ancestor>
    );
  }
  return (
    <GridScreen
      screenTestID="products-list-screen"
      products={products}
      cart={cart}
      addToCart={addToCart}
      navigateTo={navigateTo}
      ListFooterComponent={
        <Text style={styles.disclaimer}>{t('account.products.most-purchased-products-disclaimer')}</Text>
      }
      testID="products-list"
    />
  );
}

const styles = StyleSheet.create({
  disclaimer: { fontSize: 12, fontStyle: 'italic', color: colors.textWeak, textAlign: 'center', margin: 16 },
});
