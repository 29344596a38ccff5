/*
 * Draws the header button that shows the cart's item count and opens the cart. `ConnectedCart`
 * reads the count from the store and supplies a `navigateTo` that dispatches a push; `Cart` works
 * from props alone, so it can be drawn without a store.
 */
import { type StyleProp, StyleSheet, type TextStyle, View } from 'react-native';
import { type Dispatch } from 'redux';

import { useAppSelector, useDispatchToProps } from '@/drovel/storeHooks';
import { t } from '@/i18n';
import { push, ROUTES } from '@/router';
import { Touchable } from '@/shared/buttons';
import { headerButtonStyles } from '@/shared/header';
import { Icon } from '@/shared/icons';

import { selectNumItems } from '../selectors';
import { CartCounter } from './CartCounter';

export type CartProps = {
  cartItems: number;
  navigateTo: (path: string) => void;
  style?: StyleProp<TextStyle>;
};

/** The header's cart button, unbound: the cart glyph under the item count; it opens the cart. */
export function Cart({ cartItems, navigateTo, style }: CartProps) {
  // The label has to carry the count, because `CartCounter` hides its own number from screen
  // readers. Zero has a text of its own instead of a count of 0.
  const label =
    cartItems === 0 ? t('router.aria.cart-empty') : t('router.aria.cart-items', { count: cartItems });
  return (
    <View style={headerButtonStyles.actionContainer}>
      <Touchable
        ripple={false}
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={() => navigateTo(ROUTES.cart.path)}
        testID="header-cart-button"
      >
        <View style={styles.holder}>
          <CartCounter cartItems={cartItems} />
          <Icon droicon dark name="cart" style={style} />
        </View>
      </Touchable>
    </View>
  );
}

export const mapDispatchToProps = (dispatch: Dispatch) => ({
  navigateTo: (path: string) => {
    dispatch(push(path));
  },
});

/**
 * `style` comes after the spread, so the caller's value would win over an operation of that name.
 */
export function ConnectedCart({ style }: Pick<CartProps, 'style'>) {
  return (
    <Cart
      cartItems={useAppSelector(selectNumItems)}
      {...useDispatchToProps(mapDispatchToProps)}
      style={style}
    />
  );
}

const styles = StyleSheet.create({ holder: { marginRight: 4 } });
