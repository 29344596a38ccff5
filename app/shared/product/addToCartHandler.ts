import { type Dispatch } from 'redux';

import { addToCart } from '@/cart/actions';
import { trackAddToCart } from '@/drovel/services/analytics';

import { type AddToCartHandler } from './types';

/** The list a card is in, as the add-to-cart event names it. */
export const LIST_NAMES = {
  category: 'categories-catalog',
  brand: 'brands-catalog',
  manufacturer: 'manufacturers-catalog',
  merchant: 'merchants-catalog',
  campaign: 'campaign-catalog',
  search: 'search',
  product: 'product-single',
  home: 'home',
  cart: 'cart',
  cartSuggestions: 'cart-suggestions',
  checkoutSuggestions: 'checkout-suggestions',
  accountProducts: 'account-products',
} as const;

export type ListName = (typeof LIST_NAMES)[keyof typeof LIST_NAMES];

/**
 * A screen's add-to-cart handler for the cards of one list: it records the event first, then sets the new
 * absolute quantity in the cart, which the cards show at once.
 */
export function createAddToCartHandler(dispatch: Dispatch, listName: ListName): AddToCartHandler {
  return (product, cartId, quantity, label) => {
    trackAddToCart(product, listName, label);
    dispatch(addToCart(product.id, cartId, quantity));
  };
}
