/**
 * The cart as the API sends it: the whole cart (lists, order totals, delivery choices), the short cart of an
 * add-to-cart reply, and the default delivery service of a platform. Totals are worked out here from the
 * catalogue's prices, in cents, and sent as the service writes them.
 */
import { resource, type Resource } from '../core/documents';
import { findPlatform, findProduct, type Platform, type Product } from '../fixtures';
import { BILLED_PLANS, deliveryServiceOf, GIFT_OFFERS, type PlanLine } from '../fixtures/cartOffers';
import { findDeliveryService, type ServiceTemplate } from '../fixtures/deliveryServices';
import { MEDIA_SIZES, mediaRecord } from '../media/records';
import type { AppliedDiscount, SandboxCart } from '../state/carts';
import { isEligiblePostalcode } from '../../app/account/subscriptions/constants';
import type { SandboxState } from '../core/state';
import { findCustomerById } from '../state/customers';
import { discountRefusal } from '../state/discounts';
import { hasPaidPlan } from '../state/subscriptions';
import { decimalText } from './money';
import { productResources } from './product';

export interface Tranche {
  upper_limit: number;
  shipping_price: number;
}

/** The platform's default service: the smallest order it takes and what delivery costs by order size. */
export function defaultService(platform: Platform): { minimum_ticket: string; tranches: Tranche[] } {
  const service = deliveryServiceOf(platform.id);
  return {
    minimum_ticket: decimalText(service.minimumCents),
    tranches: service.tranches.map((tranche) => ({
      upper_limit: tranche.upperLimit,
      shipping_price: tranche.priceCents / 100,
    })),
  };
}

/** Whether the cart's platform may sell the product now. */
export function isSellable(product: Product, platformId: string): boolean {
  return product.active && product.platformIds.includes(platformId);
}

/** Most units of the product one cart may hold. */
export function unitLimit(product: Product): number {
  return Math.min(product.stock, product.maxPerOrder);
}

/** Most units, all products together, that one cart of the store may hold. */
export function cartUnitLimit(platformId: string): number {
  return findPlatform(platformId)?.cartLimitUnits ?? 0;
}

/** A plan line as the cart carries it, with the plan's picture. */
function planResource(plan: PlanLine) {
  return {
    name: plan.name,
    price: decimalText(plan.priceCents),
    old_price: decimalText(plan.oldPriceCents),
    medias: { image: [mediaRecord('plans', 'plus', MEDIA_SIZES.square)] },
  };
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

/** The lines an order of the cart carries: those of products its platform sells, in the order they were added. */
export const orderLines = (cart: SandboxCart): Line[] => linesOf(cart).active;

const toEuros = (cents: number) => Math.round(cents) / 100;

/**
 * The plan lines the service bills with this cart: its owner's at its platform, until each is paid, and only
 * where the cart's postal code is one the plan is sold at (elsewhere it would deliver nothing free).
 */
export function billedPlans(sandbox: SandboxState, cart: SandboxCart): PlanLine[] {
  const { ownerId } = cart;
  if (ownerId === null || !isEligiblePostalcode(cart.postalCode)) return [];
  return (BILLED_PLANS[ownerId]?.[cart.platformId] ?? []).filter(
    (plan) => !hasPaidPlan(sandbox, ownerId, plan.planId),
  );
}

/** The gift the cart's platform adds once the products reach its threshold. */
export function giftsOf(cart: SandboxCart, productsCents: number): Product[] {
  const offer = GIFT_OFFERS[cart.platformId];
  const gift = offer && productsCents >= offer.fromCents ? findProduct(offer.productId) : undefined;
  return gift ? [gift] : [];
}

/** What the applied discount takes off: a share of the products, an amount up to them, or the shipping. */
function discountCentsOf(
  discount: AppliedDiscount | undefined,
  productsCents: number,
  shippingCents: number,
) {
  if (!discount) return 0;
  if (discount.kind === 1) return Math.round((productsCents * discount.value) / 100);
  if (discount.kind === 2) return Math.min(discount.value, productsCents);
  return shippingCents;
}

/** The price of the shipping tranche the products fall in (the store's cheapest service); none for no units. */
function trancheCents(platformId: string, productsCents: number, units: number): number {
  if (units === 0) return 0;
  const tranche = deliveryServiceOf(platformId).tranches.find(
    (candidate) => candidate.upperLimit * 100 > productsCents,
  );
  return tranche?.priceCents ?? 0;
}

/** What the cart's sellable products cost, and their units. */
export function productTotals(cart: SandboxCart) {
  const { active } = linesOf(cart);
  return {
    productsCents: active.reduce((sum, line) => sum + line.product.priceCents * line.quantity, 0),
    units: active.reduce((sum, line) => sum + line.quantity, 0),
  };
}

/**
 * Drovel Plus removes the delivery costs of its subscriber's carts at the postal codes where the plan is sold: the
 * owner's subscription as it stands when the cart is read, at the postal code the cart is delivered to (that of
 * the delivery address once one is on the cart, else the cart's own).
 */
export function deliversFree(sandbox: SandboxState, cart: SandboxCart): boolean {
  const owner = cart.ownerId === null ? undefined : findCustomerById(sandbox, cart.ownerId);
  if (owner?.isDrovelPlus !== true) return false;
  const addressId = cart.delivery?.addressId;
  const address =
    addressId == null ? undefined : owner.addresses.find((candidate) => candidate.id === addressId);
  return isEligiblePostalcode(address ? address.postalCode : cart.postalCode);
}

/**
 * What delivering the cart with the service costs: the tranche's price and what the service asks on top;
 * nothing where the cart delivers free.
 */
export function serviceShippingCents(
  sandbox: SandboxState,
  cart: SandboxCart,
  service: ServiceTemplate,
): number {
  if (deliversFree(sandbox, cart)) return 0;
  const { productsCents, units } = productTotals(cart);
  return trancheCents(cart.platformId, productsCents, units) + service.extraCents;
}

/**
 * What the cart's products cost, what delivery costs on top (the chosen service's price once the delivery is
 * stored, else the cheapest service's: the tranche price; nothing for an empty cart), the plans billed with it,
 * the discount while its terms hold, and the units counted. The total is what a payment of the cart charges.
 */
export function cartTotals(sandbox: SandboxState, cart: SandboxCart) {
  const { productsCents, units } = productTotals(cart);
  const service =
    cart.delivery?.serviceId == null
      ? undefined
      : findDeliveryService(cart.platformId, cart.delivery.serviceId);
  const shippingCents =
    units === 0 || deliversFree(sandbox, cart)
      ? 0
      : service
        ? serviceShippingCents(sandbox, cart, service)
        : trancheCents(cart.platformId, productsCents, units);
  const plansCents =
    units === 0 ? 0 : billedPlans(sandbox, cart).reduce((sum, plan) => sum + plan.priceCents, 0);
  // A discount whose terms no longer hold (run out, spent, products under its minimum) stays on, inactive.
  const discountActive =
    cart.discount !== undefined &&
    cart.ownerId !== null &&
    discountRefusal(sandbox, cart.discount, cart.ownerId, productsCents) === undefined;
  const discountCents = discountActive ? discountCentsOf(cart.discount, productsCents, shippingCents) : 0;
  return {
    productsCents,
    shippingCents,
    plansCents,
    discountActive,
    discountCents,
    units,
    totalCents: productsCents + shippingCents + plansCents - discountCents,
  };
}

/** Units by product id; the service sends an empty list, not an empty object, for an empty cart. */
function idsOf(cart: SandboxCart): Record<string, number> | [] {
  const { active } = linesOf(cart);
  if (active.length === 0) return [];
  return Object.fromEntries(active.map((line) => [String(line.product.id), line.quantity]));
}

/** The short cart that answers a quantity change. */
export function shortCartResource(sandbox: SandboxState, cart: SandboxCart): Resource {
  const totals = cartTotals(sandbox, cart);
  return resource('cart', cart.id, {
    ids: idsOf(cart),
    number_products: totals.units,
    postalcode: cart.postalCode,
    total: decimalText(totals.totalCents),
  });
}

/** The whole cart. */
export function cartResource(sandbox: SandboxState, cart: SandboxCart): Resource {
  const { active, inactive } = linesOf(cart);
  const totals = cartTotals(sandbox, cart);
  return resource('cart', cart.id, {
    ids: idsOf(cart),
    number_products: totals.units,
    postalcode: cart.postalCode,
    total: decimalText(totals.totalCents),
    subtotal: toEuros(totals.productsCents),
    total_products: toEuros(totals.productsCents),
    total_shipping: toEuros(totals.shippingCents),
    total_donation: 0,
    total_subscription_plans: decimalText(totals.plansCents),
    discounts: cart.discount
      ? [
          {
            id: cart.discount.id,
            active: totals.discountActive,
            name: cart.discount.name,
            value: toEuros(totals.discountCents),
          },
        ]
      : [],
    subscription_plans: totals.units === 0 ? [] : billedPlans(sandbox, cart).map(planResource),
    products: productResources(active.map((line) => line.product)),
    products_inactive: productResources(inactive.map((line) => line.product)),
    products_gift: productResources(giftsOf(cart, totals.productsCents)),
    delivery_address_id: cart.delivery?.addressId ?? null,
    invoice_address_id: cart.delivery?.invoiceAddressId ?? null,
    slot_id: cart.delivery?.slotId ?? null,
    delivery_date: cart.delivery?.date ?? null,
    delivery_start: cart.delivery?.start ?? null,
    delivery_end: cart.delivery?.end ?? null,
    comments: cart.comments,
  });
}
