/** Grid mode: one wide card per row on a phone. */
export const ROW = 'row';
/** Grid mode: narrow cards side by side. */
export const COLUMN = 'column';

export type GridMode = typeof ROW | typeof COLUMN;

/** Base column width in layout points; a column ratio multiplies it. */
export const CARD_WIDTH = 160;

/** Column count when nothing else decides. */
export const DEFAULT_COLUMNS = 1;

/** Event label of a press that raises a product's quantity (not the cart's action type of the same words). */
export const ADD_TO_CART = 'add-to-cart';
/** Event label of a press that lowers it. */
export const REMOVE_CART_ITEM = 'remove-cart-item';

export type CartEventLabel = typeof ADD_TO_CART | typeof REMOVE_CART_ITEM;
