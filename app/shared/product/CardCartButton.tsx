import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { useAppStore } from '@/drovel/storeHooks';
import { focusWithin, useKeptFocus } from '@/shared/accessibility';

import { AddToCartButton } from './AddToCartButton';
import { announceCartChange } from './cartAnnouncement';
import { type CartPressProps, quantityInCart } from './pressHandlers';
import { QuantityStepper } from './QuantityStepper';
import { cartControlStyles } from './styles';
import { type AddToCartHandler } from './types';

export type CardCartButtonProps = CartPressProps & { isColumn?: boolean; hasTags?: boolean };

/**
 * The stepper while the product is in the cart, else the add button; each press says the change. When the
 * customer's own press swaps one for the other, the focus goes to the control that took its place.
 */
export function CardCartButton(props: CardCartButtonProps) {
  const inCart = quantityInCart(props.cart, props.data.id) > 0;
  // The list may draw another product in this card, or take it away, while the focus is in its cart button: a
  // cart row goes once its last unit is taken out.
  const holder = useKeptFocus();
  const used = useRef(false);
  const store = useAppStore();
  const addToCart: AddToCartHandler = (product, cartId, quantity, label) => {
    used.current = true;
    // A card draws again only when its own product's quantity changes: the rest of the cart is read as it is now.
    announceCartChange(store.getState().cart, product, quantity);
    props.addToCart(product, cartId, quantity, label);
  };
  useEffect(() => {
    if (!used.current) return;
    used.current = false;
    focusWithin(holder.current);
  }, [inCart, holder]);
  const controlProps = { ...props, addToCart };
  return (
    <View ref={holder} style={props.isColumn ? cartControlStyles.columnHolder : cartControlStyles.holder}>
      {inCart ? <QuantityStepper {...controlProps} /> : <AddToCartButton {...controlProps} />}
    </View>
  );
}
