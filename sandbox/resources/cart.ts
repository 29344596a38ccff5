/**
 * The cart as the API sends it: the whole cart (lists, order totals, delivery choices), the short cart of an
 * add-to-cart reply, and the default delivery service of a platform. Totals are worked out here from the
 * catalogue's prices, in cents, and sent as the service writes them.
 */
import { resource, type Resource } from '../core/documents';
import { findPlatform, findProduct, type Platform, type Product } from '../fixtures';
import type { SandboxCart } from '../state/carts';
import { decimalText } from './money';
import { productResources } from './product';

/** Upper limit of the last tranche: no order reaches it. */
const NO_LIMIT = 1_000_000;

export interface Tranche {
  upper_limit: number;
  shipping_price: number;
}

/** The platform's default service: the smallest order it takes and what delivery costs by order size. */
export function defaultService(platform: Platform): { minimum_ticket: string; tranches: Tranche[] } {
  const minimumCents = platform.type === 'MARKET' ? 2000 : 1500;
  const cost = platform.shippingCost;
  const tranches =
    cost > 0
      ? [
          { upper_limit: 30, shipping_price: cost },
          { upper_limit: 60, shipping_price: Math.round(cost * 50) / 100 },
          { upper_limit: NO_LIMIT, shipping_price: 0 },
        ]
      : [{ upper_limit: NO_LIMIT, shipping_price: 0 }];
  return { minimum_ticket: decimalText(minimumCents), tranches };
}

/** Whether the cart's platform may sell the product now. */
export function isSellable(product: Product, platformId: string): boolean {
  return product.active && product.platformIds.includes(platformId);
}

/** Most units of the product one cart may hold. */
export function unitLimit(product: Product): number {
  return Math.min(product.stock, product.maxPerOrder);
}

interface Line {
  product: Product;
  quantity: number;
}

function linesOf(cart: SandboxCart): { active: Line[]; inactive: Line[] } {
  const active: Line[] = [];
  const inactive: Line[] = [];
  for (const [productId, quantity] of cart.lines) {
    const product = findProduct(productId);
    if (!product) continue;
    (isSellable(product, cart.platformId) ? active : inactive).push({ product, quantity });
  }
  return { active, inactive };
}

const toEuros = (cents: number) => Math.round(cents) / 100;

/** What the cart's products cost, what delivery costs on top, and the units counted. */
export function cartTotals(cart: SandboxCart) {
  const { active } = linesOf(cart);
  const productsCents = active.reduce((sum, line) => sum + line.product.priceCents * line.quantity, 0);
  const units = active.reduce((sum, line) => sum + line.quantity, 0);
  const platform = findPlatform(cart.platformId);
  const subtotal = toEuros(productsCents);
  const tranche = platform
    ? defaultService(platform).tranches.find((candidate) => candidate.upper_limit > subtotal)
    : undefined;
  const shippingCents = units === 0 ? 0 : Math.round((tranche?.shipping_price ?? 0) * 100);
  return { productsCents, shippingCents, units, totalCents: productsCents + shippingCents };
}

/** Units by product id; the service sends an empty list, not an empty object, for an empty cart. */
function idsOf(cart: SandboxCart): Record<string, number> | [] {
  const { active } = linesOf(cart);
  if (active.length === 0) return [];
  return Object.fromEntries(active.map((line) => [String(line.product.id), line.quantity]));
}

/** The short cart that answers a quantity change. */
export function shortCartResource(cart: SandboxCart): Resource {
  const totals = cartTotals(cart);
  return resource('cart', cart.id, {
    ids: idsOf(cart),
    number_products: totals.units,
    postalcode: cart.postalCode,
    total: decimalText(totals.totalCents),
  });
}

/** The whole cart. */
export function cartResource(cart: SandboxCart): Resource {
  const { active, inactive } = linesOf(cart);
  const totals = cartTotals(cart);
  return resource('cart', cart.id, {
    ids: idsOf(cart),
    number_products: totals.units,
    postalcode: cart.postalCode,
    total: decimalText(totals.totalCents),
    subtotal: toEuros(totals.productsCents),
    total_products: toEuros(totals.productsCents),
    total_shipping: toEuros(totals.shippingCents),
    total_donation: 0,
    total_subscription_plans: decimalText(0),
    discounts: [],
    subscription_plans: [],
    products: productResources(active.map((line) => line.product)),
    products_inactive: productResources(inactive.map((line) => line.product)),
    products_gift: [],
    delivery_address_id: null,
    invoice_address_id: null,
    slot_id: null,
    delivery_date: null,
    delivery_start: null,
    delivery_end: null,
    comments: cart.comments,
  });
}
