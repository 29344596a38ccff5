import { type ProductRecord } from '@/shared/product/model/types';

import { COLUMN, ROW } from './constants';
import { ProductCardEntry } from './ProductCardEntry';
import { type AddToCartHandler, type CartView, type NavigateTo } from './types';

export type GridCellProps = {
  /** Given by the grid list. */
  data?: ProductRecord;
  isSingle?: boolean;
  addToCart: AddToCartHandler;
  cart: CartView;
  navigateTo: NavigateTo;
  preset?: string | boolean;
};

/** A grid entry: a wide card when it is alone in its row, else a narrow one, whatever the grid mode. */
export function GridCell({ data, isSingle = false, addToCart, cart, navigateTo, preset }: GridCellProps) {
  if (!data) return null;
  return (
    <ProductCardEntry
      data={data}
      gridMode={isSingle ? ROW : COLUMN}
      addToCart={addToCart}
      cart={cart}
      navigateTo={navigateTo}
      preset={preset}
    />
  );
}
