/** The cart screen's two tabs, by the keys of their routes. */
export const CART_TABS = { CART: 'cart', SUGGESTIONS: 'suggestions' } as const;

/** A list longer than this gets a second start button at its end. */
export const MIN_PRODUCTS_FOR_SECOND_BUTTON = 3;
