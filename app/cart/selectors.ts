import { type Cart, type ProductID } from './types';

/** The members of the store these read; the root state has them. */
type StateWithCart = { cart: Cart };

export const selectCart = (state: StateWithCart): Cart => state.cart;
export const selectCartID = (state: StateWithCart): Cart['id'] => state.cart.id;
export const selectItemList = (state: StateWithCart): Cart['itemList'] => state.cart.itemList;
export const selectNumItems = (state: StateWithCart): number => state.cart.numItems;
export const selectCartOrder = (state: StateWithCart): Cart['order'] => state.cart.order;
export const selectServiceRestrictions = (state: StateWithCart): Cart['serviceRestrictions'] =>
  state.cart.serviceRestrictions;
export const selectMostPurchasedProducts = (state: StateWithCart): Cart['mostPurchasedProducts'] =>
  state.cart.mostPurchasedProducts;

/** Units of the product in the cart; 0 when it is not in it. */
export const selectProductQuantity = (state: StateWithCart, productId: ProductID): number =>
  state.cart.itemList[String(productId)] ?? 0;

/** The products' subtotal of the order as an amount; a stored or sent value that is no number reads as 0. */
export const selectCartSubtotal = (state: StateWithCart): number => {
  const subtotal: unknown = state.cart.order.subtotal;
  return typeof subtotal === 'number' && Number.isFinite(subtotal) ? subtotal : 0;
};
