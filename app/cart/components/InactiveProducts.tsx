import { StyleSheet, Text, View } from 'react-native';

import { t } from '@/i18n';
import { type ProductRecord } from '@/shared/product/model/types';
import {
  type AddToCartHandler,
  calculateMatrix,
  type CartView,
  GridCell,
  type NavigateTo,
  renderGridRowFactory,
  selectColumns,
} from '@/shared/product';
import { colors, sizes } from '@/shared/theme';

export type InactiveProductsProps = {
  products: readonly ProductRecord[];
  cart: CartView;
  addToCart: AddToCartHandler;
  navigateTo: NavigateTo;
};

/**
 * The products that can no longer be bought, at half opacity under a red notice. Few as they are, their rows
 * are drawn as they stand under the cart's list, not as a second scrolling list inside it.
 */
export function InactiveProducts({ products, cart, addToCart, navigateTo }: InactiveProductsProps) {
  if (products.length === 0) return null;
  const renderRow = renderGridRowFactory<ProductRecord>(
    <GridCell addToCart={addToCart} cart={cart} navigateTo={navigateTo} />,
  );
  const rows = calculateMatrix(products, selectColumns({ columnRatio: 2 }));
  return (
    <View testID="cart-inactive-products">
      <Text accessibilityRole="header" aria-level={2} style={[styles.title, styles.red]}>
        {t('cart.products-inactive', { count: products.length })}
      </Text>
      <Text style={[styles.message, styles.red]}>{t('cart.products-inactive-message')}</Text>
      <View style={styles.faded}>
        {rows.map((row, index) => (
          <View key={index}>{renderRow({ item: row, index, target: 'Cell' })}</View>
        ))}
      </View>
    </View>
  );
}

const { atom: ATOM } = sizes.constants;

const styles = StyleSheet.create({
  title: {
    ...sizes.fonts.size.base,
    ...sizes.fonts.weight.strong,
    marginHorizontal: ATOM,
    marginTop: 2 * ATOM,
  },
  message: { ...sizes.fonts.size.regular, marginHorizontal: ATOM, marginVertical: ATOM / 2 },
  red: { color: colors.danger },
  faded: { opacity: 0.5 },
});
