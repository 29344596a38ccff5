import { PRESET_LISTING } from '@/shared/product/model/constants';
import { type ProductRecord } from '@/shared/product/model/types';

import { COLUMN, type GridMode, ROW } from './constants';
import { GridCell } from './GridCell';
import GridList, { type GridScrollProps } from './GridList';
import { type AddToCartHandler, type CartView, type NavigateTo } from './types';

export { COLUMN, PRESET_LISTING, ROW };

export type GridProps = GridScrollProps & {
  /** One card each, in order; anything without a length draws an empty grid. */
  products: readonly ProductRecord[] | unknown;
  addToCart: AddToCartHandler;
  cart: CartView;
  navigateTo: NavigateTo;
  /** Only sets the default column ratio: 2 in row mode, else 1. */
  gridMode?: GridMode;
  columnRatio?: number;
  columns?: number;
  columnWidth?: number;
  preset?: string | boolean;
  /** The whole list is drawn half transparent (a search running, say). */
  dirty?: boolean;
};

/** The product grid of every listing, search, cart and suggestion list. */
export default function Grid({
  products,
  addToCart,
  cart,
  navigateTo,
  gridMode,
  columnRatio = gridMode === ROW ? 2 : 1,
  columns,
  columnWidth,
  preset,
  dirty,
  ...scrollProps
}: GridProps) {
  return (
    <GridList
      {...scrollProps}
      elements={products}
      columns={columns}
      columnWidth={columnWidth}
      columnRatio={columnRatio}
      dirty={dirty}
    >
      <GridCell addToCart={addToCart} cart={cart} navigateTo={navigateTo} preset={preset} />
    </GridList>
  );
}
