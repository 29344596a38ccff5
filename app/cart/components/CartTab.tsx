import { StyleSheet, Text, View } from 'react-native';

import { t } from '@/i18n';

import { type AddToCartHandler, type NavigateTo } from '@/shared/product';
import { GridScreen } from '@/shared/product/GridScreen';
import { type ProductRecord } from '@/shared/product/model/types';
import { colors, sizes } from '@/shared/theme';

import { MIN_PRODUCTS_FOR_SECOND_BUTTON } from '../constants';
import { type Cart } from '../types';
import { CartGifts } from './CartGifts';
import { CartItemCount } from './CartItemCount';
import { CartSubscriptions } from './CartSubscriptions';
import { InactiveProducts } from './InactiveProducts';
import { OrderTotal } from './OrderTotal';
import { ServiceRestrictionsInfo } from './ServiceRestrictionsInfo';
import { StartCheckoutButton } from './StartCheckoutButton';

export type CartTabProps = {
  cart: Cart;
  /** The order's products' subtotal, a readable amount. */
  subtotal: number;
  /** The cart's products, or placeholders while the cart loads. */
  products: readonly ProductRecord[];
  productsInactive: readonly ProductRecord[];
  postalcode: string | null;
  maximumItems: number | null | undefined;
  canStartCheckout: boolean;
  /** The delivery service gave no minimum order, so checkout cannot start: the customer is told why. */
  isMinimumUnknown?: boolean;
  addToCart: AddToCartHandler;
  /** A change on a product that can no longer be bought: the restrictions are asked for again too. */
  addInactiveToCart: AddToCartHandler;
  navigateTo: NavigateTo;
};

/**
 * The cart: totals and delivery-service messages, the start button, gifts and plan lines, the item count, the
 * products, those no longer available and, under a long list, the start button again. The product list is the
 * screen's scroller, with everything else above and below its rows.
 */
export function CartTab({
  cart,
  subtotal,
  products,
  productsInactive,
  postalcode,
  maximumItems,
  canStartCheckout,
  isMinimumUnknown = false,
  addToCart,
  addInactiveToCart,
  navigateTo,
}: CartTabProps) {
  const { serviceRestrictions, giftProducts, order } = cart;
  const header = (
    <View>
      <View style={styles.totals} testID="cart-totals">
        <OrderTotal total={subtotal} />
        <ServiceRestrictionsInfo
          total={subtotal}
          minimumTicket={serviceRestrictions.minimumTicket}
          tranches={serviceRestrictions.tranches}
          postalcode={postalcode}
        />
      </View>
      <StartCheckoutButton
        disabled={!canStartCheckout}
        navigateTo={navigateTo}
        testID="cart-start-checkout"
      />
      {isMinimumUnknown ? (
        <Text accessibilityRole="alert" style={styles.notice} testID="cart-minimum-unknown">
          {t('cart.minimum-unknown')}
        </Text>
      ) : null}
      {giftProducts.length > 0 ? <CartGifts products={giftProducts} /> : null}
      {order.subscriptions.length > 0 ? <CartSubscriptions subscriptions={order.subscriptions} /> : null}
      <CartItemCount numItems={cart.numItems} maximumItems={maximumItems} />
    </View>
  );
  const footer = (
    <View>
      <InactiveProducts
        products={productsInactive}
        cart={cart}
        addToCart={addInactiveToCart}
        navigateTo={navigateTo}
      />
      {products.length > MIN_PRODUCTS_FOR_SECOND_BUTTON ? (
        <StartCheckoutButton
          disabled={!canStartCheckout}
          navigateTo={navigateTo}
          testID="cart-start-checkout-end"
        />
      ) : null}
    </View>
  );
  return (
    <GridScreen
      screenTestID="cart-tab"
      products={products}
      cart={cart}
      addToCart={addToCart}
      navigateTo={navigateTo}
      ListHeaderComponent={header}
      ListFooterComponent={footer}
      testID="cart-products"
    />
  );
}

const styles = StyleSheet.create({
  totals: { ...sizes.padding.double.horizontal, paddingTop: sizes.constants.atom },
  notice: { ...sizes.padding.double.horizontal, ...sizes.fonts.size.small, color: colors.danger },
});
