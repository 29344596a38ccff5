import { StyleSheet, Text, View } from 'react-native';

import { t } from '@/i18n';
import { stepperProps } from '@/shared/accessibility';
import { Touchable } from '@/shared/buttons';
import { Icon } from '@/shared/icons';
import { colors, sizes, TEXT_SCALE_CAP } from '@/shared/theme';

import { REMOVE_CART_ITEM } from './constants';
import { addToCart, type CartPressProps, quantityInCart } from './pressHandlers';
import { cartControlStyles } from './styles';

export type QuantityStepperProps = CartPressProps & { isColumn?: boolean; hasTags?: boolean };

const TOUCHABLE = sizes.constants.touchableSize;

/**
 * Plus, the count and minus of a product in the cart: one spin button named by the product, holding its
 * quantity. Each press sends the new absolute quantity; minus at one unit sends 0, which takes the product out.
 */
export function QuantityStepper(props: QuantityStepperProps) {
  const { data, cart, isColumn = false, hasTags = false } = props;
  const quantity = quantityInCart(cart, data.id);
  const name = data.name;
  const increase = addToCart(props, quantity + 1);
  const decrease = addToCart(props, quantity - 1, REMOVE_CART_ITEM);
  return (
    <View
      {...stepperProps({
        label: name,
        value: quantity,
        valueText: t('product.aria.in-cart', { count: quantity }),
        increase,
        decrease,
      })}
      style={[
        styles.bar,
        isColumn ? [cartControlStyles.column, styles.columnBar] : cartControlStyles.row,
        !isColumn && hasTags && cartControlStyles.squareBottom,
      ]}
      testID={`stepper-${data.id}`}
    >
      <Touchable
        accessibilityLabel={t('product.aria.add-to-cart', { name })}
        onPress={increase}
        style={styles.button}
        testID={`stepper-plus-${data.id}`}
      >
        <Icon material dark name="add" />
      </Touchable>
      <View style={styles.count}>
        <Text maxFontSizeMultiplier={TEXT_SCALE_CAP} style={styles.countText}>
          {quantity}
        </Text>
      </View>
      <Touchable
        accessibilityLabel={t('product.aria.remove-from-cart', { name })}
        onPress={decrease}
        style={styles.button}
        testID={`stepper-minus-${data.id}`}
      >
        <Icon material dark name="remove" />
      </Touchable>
    </View>
  );
}

const styles = StyleSheet.create({
  // The bar's own corners (see cartControlStyles) clip the buttons' press feedback.
  bar: { backgroundColor: colors.yellow, flexDirection: 'column', alignItems: 'center', overflow: 'hidden' },
  // Right to left: plus at the right, the count, minus at the left.
  columnBar: { flexDirection: 'row-reverse', justifyContent: 'space-between' },
  button: { width: TOUCHABLE, height: TOUCHABLE, alignItems: 'center', justifyContent: 'center' },
  count: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  countText: { ...sizes.fonts.size.subtle, ...sizes.fonts.weight.bold, color: colors.black },
});
