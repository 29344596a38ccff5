import { type ProductRecord } from '@/shared/product/model/types';

import { ADD_TO_CART, type CartEventLabel } from './constants';
import { type AddToCartHandler, type CartView } from './types';

export type CartPressProps = {
  data: ProductRecord;
  cart: CartView;
  addToCart: AddToCartHandler;
  /** Set while the card is dirty or a placeholder: every press is ignored. */
  isDirtyOrPlaceholder?: boolean;
};

/** The quantity of the card's product in the cart; absent counts as 0. */
export const quantityInCart = ({ itemList }: Pick<CartView, 'itemList'>, productId: number): number =>
  itemList[String(productId)] ?? 0;

/**
 * A press handler that sets the product to `quantity` units in the cart (an absolute quantity, never a
 * difference), labelled for the analytics event. A placeholder's handler does nothing.
 */
export function addToCart(
  props: CartPressProps,
  quantity = 1,
  label: CartEventLabel = ADD_TO_CART,
): () => void {
  return () => {
    if (props.isDirtyOrPlaceholder || props.data.isPlaceholder) return;
    props.addToCart(props.data, props.cart.id, quantity, label);
  };
}
