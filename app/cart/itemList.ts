import { type ItemList, type ProductID } from './types';

/** A product id a card or a reply can carry: a non-empty text or a whole number. */
export function isProductID(value: unknown): value is ProductID {
  return (
    (typeof value === 'string' && value.trim() !== '') ||
    (typeof value === 'number' && Number.isInteger(value))
  );
}

/**
 * A cart id as the server gives them: a whole number above 0, or such a number written out. Anything else
 * (none, null, a negative or fractional number, a word) names no cart, and keeping it would orphan the
 * customer's lines in the cart the server holds.
 */
export function isCartID(value: unknown): value is number | string {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value > 0;
  return typeof value === 'string' && /^[1-9]\d{0,15}$/.test(value);
}

/** An absolute quantity to set; 0 or less removes the product. NaN, texts and infinities are no quantity. */
export function isQuantity(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

/**
 * The item map of a reply or a restored snapshot, keeping only entries that can be shown and counted: a product
 * id with a whole number of units above 0 (numbers sent as texts are read). Anything else, a list included (the
 * server's form of an empty map), gives an empty map.
 */
export function sanitizeItemList(value: unknown): ItemList {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return {};
  const itemList: ItemList = {};
  for (const [productId, raw] of Object.entries(value)) {
    const qty = typeof raw === 'string' && raw.trim() !== '' ? Number(raw) : raw;
    if (isProductID(productId) && Number.isSafeInteger(qty) && (qty as number) > 0)
      itemList[productId] = qty as number;
  }
  return itemList;
}

/**
 * A copy of the map with the product set to `qty`, or without it when `qty` is not above 0. The other entries
 * are copied as they are: every map the slice holds has been through `sanitizeItemList`, so a tap costs one copy
 * and not a check of every line.
 */
export function updateItemList(itemList: ItemList, productId: ProductID, qty: number): ItemList {
  const next = { ...itemList };
  if (isQuantity(qty) && qty > 0) next[String(productId)] = qty;
  else delete next[String(productId)];
  return next;
}

/** Units in the cart: the header's count. */
export function countItems(itemList: ItemList): number {
  return Object.values(itemList).reduce((sum, qty) => sum + qty, 0);
}
