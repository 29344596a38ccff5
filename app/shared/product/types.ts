import { type Cart, type CartID } from '@/cart/types';
import { type ProductRecord } from '@/shared/product/model/types';

import { type CartEventLabel } from './constants';

/**
 * A screen's add-to-cart handler: the product, the cart id and the product's new absolute quantity (0 removes
 * it), with the label of the press.
 */
export type AddToCartHandler = (
  product: ProductRecord,
  cartId: CartID,
  quantity: number,
  label: CartEventLabel,
) => void;

/** The screen's navigation push. */
export type NavigateTo = (path: string, params?: Record<string, unknown>) => void;

/** What the cards read of the cart slice. */
export type CartView = Pick<Cart, 'id' | 'itemList'>;
