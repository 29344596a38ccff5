/*
 * Shows recommended products in a scrolling grid, headed by a notice and a title. Both travel as
 * the grid's list header, so they scroll away with the rows. The notice decides for itself whether
 * to appear, while the title stays for a cart with products too.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { t, useTextsLanguage } from '@/i18n';
import { GridScreen } from '@/shared/product/GridScreen';
import { type ProductRecord } from '@/shared/product/model/types';
import { type AddToCartHandler, type CartView, type NavigateTo } from '@/shared/product';
import { colors, sizes } from '@/shared/theme';

import { EmptyCartNotice } from './EmptyCartNotice';

export type CartSuggestionsTabProps = {
  addToCart: AddToCartHandler;
  cart: CartView;
  /**
   * Given by the caller rather than worked out from `cart`; it affects the notice only.
   */
  isCartEmpty: boolean;
  isUserAuthenticated: boolean;
  navigateTo: NavigateTo;
  /** Six placeholders while they load. */
  products: readonly ProductRecord[];
};

/** Recommended products, with the empty-cart notice above them while the cart is empty. */
function SuggestionsTab({
  addToCart,
  cart,
  isCartEmpty,
  isUserAuthenticated,
  navigateTo,
  products,
}: CartSuggestionsTabProps) {
  // Drawn again when the language changes, which its memo would skip.
  useTextsLanguage();
  return (
    <GridScreen
      screenTestID="cart-suggestions-tab"
      products={products}
      cart={cart}
      addToCart={addToCart}
      navigateTo={navigateTo}
      ListHeaderComponent={
        <View>
          <EmptyCartNotice isCartEmpty={isCartEmpty} isUserAuthenticated={isUserAuthenticated} />
          <Text accessibilityRole="header" aria-level={2} style={styles.heading}>
            {isUserAuthenticated
              ? t('cart.products-usually-bought')
              : t('cart.products-usually-bought-drovel')}
          </Text>
        </View>
      }
    />
  );
}

/**
 * The memo compares props shallowly, so it skips a redraw only while the caller passes the same
 * handlers, cart and product array; a new inline function on each render would defeat it.
 */
export const CartSuggestionsTab = memo(SuggestionsTab);

const styles = StyleSheet.create({
  heading: {
    ...sizes.fonts.size.subtle,
    ...sizes.fonts.weight.strong,
    color: colors.textStrong,
    margin: sizes.constants.atom,
  },
});
