/*
 * Draws the cart control of a card whose product is not in the cart. The press handler is built by
 * addToCart from the whole props, so the button itself only settles its look: its shape follows
 * the card's layout, and a dirty or placeholder card gets it disabled.
 */
import { StyleSheet } from 'react-native';

import { t } from '@/i18n';
import { Button } from '@/shared/buttons';
import { Icon } from '@/shared/icons';
import { colors } from '@/shared/theme';

import { addToCart, type CartPressProps } from './pressHandlers';
import { cartControlStyles } from './styles';

export type AddToCartButtonProps = CartPressProps & { isColumn?: boolean; hasTags?: boolean };

/** The yellow button of a product not in the cart: one unit. */
export function AddToCartButton(props: AddToCartButtonProps) {
  const { data, isColumn = false, hasTags = false, isDirtyOrPlaceholder = false } = props;
  return (
    <Button
      info
      shadowless
      roundless
      disabled={isDirtyOrPlaceholder}
      accessibilityLabel={t('product.aria.add-to-cart', { name: data.name })}
      onPress={addToCart(props)}
      style={[
        isColumn ? cartControlStyles.column : cartControlStyles.row,
        !isColumn && hasTags && cartControlStyles.squareBottom,
      ]}
      testID={`add-to-cart-${data.id}`}
    >
      <Icon droicon name="add-to-cart" dark style={isDirtyOrPlaceholder && styles.hidden} />
    </Button>
  );
}

/**
 * Transparent instead of left out, so a disabled button still draws its icon's box.
 */
const styles = StyleSheet.create({ hidden: { color: colors.transparent } });
