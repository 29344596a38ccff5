/**
 * How a product is drawn everywhere: the grid, the card entry, and the card parts the cart screens reuse.
 */
export { default as Grid, type GridProps } from './Grid';
export {
  default as GridList,
  calculateColumns,
  calculateMatrix,
  calculateMatrixWithColumns,
  renderGridRowFactory,
  selectColumns,
  type GridChildProps,
  type GridListProps,
  type GridScrollHandle,
  type GridScrollProps,
} from './GridList';
export { GridCell, type GridCellProps } from './GridCell';
export { ProductCardEntry, type ProductCardEntryProps } from './ProductCardEntry';
export { CardImage, type CardImageProps } from './CardImage';
export { CardInfo, type CardInfoProps } from './CardInfo';
export { AppendixTags, CardAppendix, type CardAppendixProps } from './CardAppendix';
export { cardInfoStyles, productCardStyles } from './styles';
export { getAriaLabel, getSubscriptionAriaLabel, type SubscriptionLabelInput } from './ariaLabels';
export { addToCart } from './pressHandlers';
export { createAddToCartHandler, LIST_NAMES, type ListName } from './addToCartHandler';
export {
  ADD_TO_CART,
  CARD_WIDTH,
  COLUMN,
  DEFAULT_COLUMNS,
  REMOVE_CART_ITEM,
  ROW,
  type CartEventLabel,
  type GridMode,
} from './constants';
export { PRESET_LISTING } from '@/shared/product/model/constants';
export { type AddToCartHandler, type CartView, type NavigateTo } from './types';
