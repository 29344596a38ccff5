import { View } from 'react-native';

import { AddToCartButton } from './AddToCartButton';
import { type CartPressProps, quantityInCart } from './pressHandlers';
import { QuantityStepper } from './QuantityStepper';
import { cartControlStyles } from './styles';

export type CardCartButtonProps = CartPressProps & { isColumn?: boolean; hasTags?: boolean };

/** The stepper while the product is in the cart, else the add button. */
export function CardCartButton(props: CardCartButtonProps) {
  const inCart = quantityInCart(props.cart, props.data.id) > 0;
  return (
    <View style={props.isColumn ? cartControlStyles.columnHolder : cartControlStyles.holder}>
      {inCart ? <QuantityStepper {...props} /> : <AddToCartButton {...props} />}
    </View>
  );
}
