/** Replies of the cart's endpoints, for tests. */
import { productResource } from '@/shared/product/testing';

export type CartLine = { id: number; name: string; price: number; quantity: number };

/** A whole cart as the service sends it: its lines at their prices, the order's subtotal their sum. */
export function cartDocument({
  id = 9,
  postalcode = '08001',
  lines = [],
  inactive = [],
  gifts = [],
  plans = [],
  subtotal,
}: {
  id?: unknown;
  postalcode?: string | null;
  lines?: CartLine[];
  inactive?: CartLine[];
  gifts?: { id: number; name: string }[];
  plans?: { name: string; price: string; old_price: string }[];
  subtotal?: number;
}) {
  const sum = lines.reduce((total, line) => total + line.price * line.quantity, 0);
  const resource = (line: CartLine) =>
    productResource(line.id, { name: line.name, price: String(line.price) });
  return {
    data: {
      id,
      attributes: {
        ids:
          lines.length === 0 ? [] : Object.fromEntries(lines.map((line) => [String(line.id), line.quantity])),
        number_products: lines.reduce((units, line) => units + line.quantity, 0),
        postalcode,
        total: String(subtotal ?? sum),
        subtotal: subtotal ?? sum,
        total_products: subtotal ?? sum,
        total_shipping: 0,
        total_donation: 0,
        total_subscription_plans: '0',
        discounts: [],
        subscription_plans: plans.map((plan) => ({
          ...plan,
          medias: { image: [{ path: '/media/plans', file: 'plus', ext: 'png', sizes: ['s1'] }] },
        })),
        products: lines.map(resource),
        products_inactive: inactive.map(resource),
        products_gift: gifts.map((gift) => productResource(gift.id, { name: gift.name, price: '0' })),
        comments: '',
      },
    },
  };
}

/** What a whole cart reply carries besides its lines and ids, for a cart with nothing to pay. */
export const EMPTY_CART_MEMBERS = {
  subtotal: 0,
  total_shipping: 0,
  total_products: 0,
  total_donation: 0,
  total_subscription_plans: '0.00',
  discounts: [],
  products: [],
  products_inactive: [],
  products_gift: [],
};

/** The default delivery service: the minimum order and the tranches as (upper limit, price) pairs. */
export const serviceDocument = (minimum: number | string, tranches: [number, number][] = []) => ({
  data: {
    id: 'flash',
    attributes: {
      minimum_ticket: String(minimum),
      tranches: tranches.map(([limit, price]) => ({ upper_limit: limit, shipping_price: price })),
    },
  },
});

export const line = (id: number, quantity = 1, price = 2): CartLine => ({
  id,
  name: `Producto ${id}`,
  price,
  quantity,
});
