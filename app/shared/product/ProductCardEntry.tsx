import { memo } from 'react';
import { type StyleProp, type ViewStyle } from 'react-native';

import { useTextsLanguage } from '@/i18n';
import { type ProductRecord } from '@/shared/product/model/types';

import { getAriaLabel } from './ariaLabels';
import { COLUMN, type GridMode, ROW } from './constants';
import { quantityInCart } from './pressHandlers';
import { ProductCard } from './ProductCard';
import { type AddToCartHandler, type CartView, type NavigateTo } from './types';

export type ProductCardEntryProps = {
  data: ProductRecord;
  gridMode?: GridMode;
  addToCart: AddToCartHandler;
  cart: CartView;
  navigateTo: NavigateTo;
  dirty?: boolean;
  /** The card preset; `PRESET_LISTING`, the only one, is what every card draws. */
  preset?: string | boolean;
  /** Extra card style: the home rows pass the slim card width. */
  style?: StyleProp<ViewStyle>;
};

function CardEntry({
  data,
  gridMode = ROW,
  addToCart,
  cart,
  navigateTo,
  dirty = false,
  style,
}: ProductCardEntryProps) {
  // Drawn again when the language changes, which its memo would skip.
  useTextsLanguage();
  return (
    <ProductCard
      data={data}
      cart={cart}
      addToCart={addToCart}
      navigateTo={navigateTo}
      isColumn={gridMode === COLUMN}
      isDirtyOrPlaceholder={dirty || Boolean(data.isPlaceholder)}
      hasTags={data.tags.length > 0}
      ariaLabel={getAriaLabel(data)}
      style={style}
    />
  );
}

/**
 * Every add-to-cart gives the cart slice a new item list, and every card of the grid receives it; a card only
 * draws again when its own product's quantity (or the cart id, or another property) changed.
 */
export function isSameCard(previous: ProductCardEntryProps, next: ProductCardEntryProps): boolean {
  const keys = new Set([...Object.keys(previous), ...Object.keys(next)]) as Set<keyof ProductCardEntryProps>;
  for (const key of keys) {
    if (key === 'cart') continue;
    if (previous[key] !== next[key]) return false;
  }
  return (
    previous.cart.id === next.cart.id &&
    quantityInCart(previous.cart, previous.data.id) === quantityInCart(next.cart, next.data.id)
  );
}

/** A product card in the look of a grid mode (row by default). */
export const ProductCardEntry = memo(CardEntry, isSameCard);
ProductCardEntry.displayName = 'ProductCardEntry';
