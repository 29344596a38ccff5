/**
 * Card payments: the methods a cart can be paid with, the hosted pages of the gateway's fake for a new or a
 * saved card, and the checkout that places the cart as an order with the token of the gateway's OK return.
 * One payment places at most one order, and a cart is placed once, however often the app asks again. A payment
 * charges the cart's total when its page was opened: a cart that has changed since is not placed. A cart whose
 * products do not reach its store's minimum order, or hold more units than one order may take, is neither
 * offered a page nor placed, and a saved card past its expiry month, or removed after its page was opened, is
 * not charged.
 */
import type { FastifyPluginAsync, FastifyRequest } from 'fastify';

import { requireCustomer } from '../core/apiContext';
import { CARD_EXPIRED, hasExpired, keptCard } from '../core/cardChecks';
import { document, resource } from '../core/documents';
import { badRequest, notFound, unprocessable } from '../core/errors';
import { deliveryServiceOf } from '../fixtures/cartOffers';
import { type Order, type OrderCharge, SHIPPING_CHARGE } from '../fixtures/orders';
import {
  billedPlans,
  cartTotals,
  cartUnitLimit,
  giftsOf,
  orderLines,
  productTotals,
  unitLimit,
} from '../resources/cart';
import { moneyText } from '../resources/money';
import { deleteCart, findCart, type SandboxCart } from '../state/carts';
import { type CustomerAccount, keepsCard } from '../state/customers';
import { markSpent } from '../state/discounts';
import { ordersSlot } from '../state/orders';
import { startSubscription } from '../state/subscriptions';
import {
  createPayment,
  markPlaced,
  paymentByToken,
  placedOrderOf,
  type PaymentMethod,
  type SandboxPayment,
} from '../state/payments';
import { deliversTo, hasBegun, NOT_DELIVERED_TO } from './checkout';
import { gatewayRootFor, HOSTED_PAGE_PATH } from './gateway';

const METHODS: PaymentMethod[] = ['recurrent-paycomet', 'creditcard-paycomet'];

/** A whole id as routes carry it; anything else names nothing. */
const idOf = (value: unknown): number | null =>
  typeof value === 'string' && /^\d{1,15}$/.test(value) ? Number(value) : null;

/** An absolute http(s) return address, else the request is refused. */
function returnAddress(value: unknown, name: string): string {
  try {
    if (typeof value !== 'string') throw new Error();
    const url = new URL(value);
    if (url.protocol !== 'https:' && url.protocol !== 'http:') throw new Error();
    return url.href;
  } catch {
    throw badRequest(`Falta la dirección de vuelta ${name}.`);
  }
}

/**
 * The customer's own cart that is still to be paid, or the one they already placed (which has no cart left).
 * Another customer's cart, placed or not, is not found: its page would show that customer's payment.
 */
function payableCart(request: FastifyRequest, customer: CustomerAccount, id: unknown): number {
  const cartId = idOf(id);
  if (cartId === null) throw notFound('Carrito no encontrado.');
  const placedId = placedOrderOf(request.server.sandbox, cartId);
  if (placedId !== undefined) {
    const placed = request.server.sandbox.get(ordersSlot).find((order) => order.id === placedId);
    if (placed?.customerId !== customer.id) throw notFound('Carrito no encontrado.');
    return cartId;
  }
  const cart = findCart(request.server.sandbox, cartId);
  if (!cart || cart.ownerId !== customer.id) throw notFound('Carrito no encontrado.');
  return cartId;
}

const DELIVERY_MISSING = 'Elige la dirección, el día y la franja de entrega antes de pagar.';
const SLOT_BEGUN = 'La franja de entrega elegida ya ha empezado. Elige otra antes de pagar.';
const belowMinimum = (minimumCents: number) =>
  `Tu cesta no llega al pedido mínimo de esta tienda (${moneyText(minimumCents)} en productos) y no se ha cobrado nada. Añade productos antes de pagar.`;
const INVOICE_GONE =
  'Los datos de facturación elegidos ya no están en tu cuenta y no se ha cobrado nada. Vuelve a elegirlos en la entrega.';
const CARD_REMOVED =
  'La tarjeta elegida ya no está guardada en tu cuenta y no se ha cobrado nada. Paga con otra tarjeta.';
const TOTAL_CHANGED =
  'Tu cesta ha cambiado desde que abriste el pago y no se ha cobrado nada. Paga de nuevo: verás el nuevo importe.';

/**
 * The delivery the cart stored, which the order keeps: a cart without one, or whose slot has begun since it was
 * chosen, cannot be paid for.
 */
function storedDelivery(cart: SandboxCart) {
  const { addressId, start, end } = cart.delivery ?? {};
  if (addressId == null || !start || !end) throw unprocessable(DELIVERY_MISSING);
  if (hasBegun(start, new Date())) throw unprocessable(SLOT_BEGUN);
  return { addressId, start, end };
}

/**
 * The invoice the order asks for, when the delivery stored one: its address must still be the customer's and
 * still hold invoice data, or the order would ask for an invoice nobody can issue.
 */
function invoiceStillHeld(customer: CustomerAccount, cart: SandboxCart) {
  const invoiceAddressId = cart.delivery?.invoiceAddressId;
  if (invoiceAddressId == null) return;
  const address = customer.addresses.find((candidate) => candidate.id === invoiceAddressId);
  if (!address?.invoice?.nif) throw unprocessable(INVOICE_GONE);
}

/**
 * The store's minimum order, counted on the products' subtotal as the cart screen counts it: the sellable
 * products before shipping, plans and discounts.
 */
function reachesMinimum(cart: SandboxCart) {
  const { minimumCents } = deliveryServiceOf(cart.platformId);
  if (productTotals(cart).productsCents < minimumCents) throw unprocessable(belowMinimum(minimumCents));
}

const overCartLimit = (limit: number) =>
  `Tu cesta pasa de las ${limit} unidades que admite esta tienda y no se ha cobrado nada. Quita productos antes de pagar.`;
const overProductLimit = (limit: number, name: string) =>
  `Solo puedes comprar ${limit} unidades de ${name} y no se ha cobrado nada. Quita unidades antes de pagar.`;

/**
 * What one order may take, as the cart's changes hold it to: of each product no more than its stock and its
 * per-order limit, and in all no more units than the store allows in a cart, counted on the products the order
 * would carry.
 */
function withinUnitLimits(cart: SandboxCart) {
  for (const { product, quantity } of orderLines(cart))
    if (quantity > unitLimit(product))
      throw unprocessable(overProductLimit(unitLimit(product), product.name));
  const limit = cartUnitLimit(cart.platformId);
  if (productTotals(cart).units > limit) throw unprocessable(overCartLimit(limit));
}

/**
 * A cart still to be paid must reach its store's minimum order, keep to the units one order may take, and have
 * its delivery stored first, to an address its store delivers to, and an invoice it asks for still held: no page
 * takes money for an order the shop would not deliver. Gives what the payment of the cart charges (nothing for
 * a cart already placed, whose page only leads back to its order).
 */
function readyToPay(request: FastifyRequest, customer: CustomerAccount, cartId: number): number {
  const cart = findCart(request.server.sandbox, cartId);
  if (!cart) return 0;
  reachesMinimum(cart);
  withinUnitLimits(cart);
  orderAddress(customer, cart, storedDelivery(cart).addressId);
  invoiceStillHeld(customer, cart);
  return cartTotals(request.server.sandbox, cart).totalCents;
}

function hostedPage(
  request: FastifyRequest,
  customer: CustomerAccount,
  cartId: number,
  method: PaymentMethod,
  cardId: number | null,
  amountCents: number,
) {
  const query = request.query as Record<string, unknown>;
  const payment = createPayment(request.server.sandbox, {
    customerId: customer.id,
    cartId,
    method,
    cardId,
    amountCents,
    urlOk: returnAddress(query.url_ok, 'url_ok'),
    urlKo: returnAddress(query.url_ko, 'url_ko'),
  });
  return document({ id: `${gatewayRootFor(request)}${HOSTED_PAGE_PATH}/${payment.id}` });
}

/**
 * The address the cart delivers to, as an order writes it; one the customer has deleted since, or moved to a
 * postal code the cart's store does not deliver to, is refused.
 */
function orderAddress(customer: CustomerAccount, cart: SandboxCart, addressId: number): string {
  const address = customer.addresses.find((candidate) => candidate.id === addressId);
  if (!address) throw unprocessable(DELIVERY_MISSING);
  if (!deliversTo(cart, address)) throw unprocessable(NOT_DELIVERED_TO);
  const street = [address.street, address.number].filter(Boolean).join(' ');
  return [street, address.details, `${address.postalCode} ${address.city}`].filter(Boolean).join(', ');
}

/** A saved card of the customer's that the gateway can charge now, else the payment is refused. */
function chargeableCard(customer: CustomerAccount, cardId: number): void {
  const card = customer.creditCards.find((candidate) => candidate.id === cardId);
  if (!card) throw unprocessable(CARD_REMOVED);
  if (hasExpired(card)) throw unprocessable(CARD_EXPIRED);
}

function placeOrder(request: FastifyRequest, customer: CustomerAccount, payment: SandboxPayment): Order {
  const { sandbox } = request.server;
  const cart = findCart(sandbox, payment.cartId);
  if (!cart || cart.ownerId !== customer.id) throw notFound('Carrito no encontrado.');
  const lines = orderLines(cart);
  if (lines.length === 0) throw unprocessable('Tu cesta está vacía.');
  // A saved card removed, or past its expiry month, since its page was opened can no longer be charged.
  if (payment.cardId !== null) chargeableCard(customer, payment.cardId);
  // Lowered under the minimum, or past what one order may take, since its page was opened: paying again would be
  // refused the same way.
  reachesMinimum(cart);
  withinUnitLimits(cart);
  const delivery = storedDelivery(cart);
  const address = orderAddress(customer, cart, delivery.addressId);
  invoiceStillHeld(customer, cart);
  // The gateway charged what its page showed; a cart that has changed since is not placed for another sum.
  const { totalCents, discountActive, shippingCents, discountCents, productsCents } = cartTotals(
    sandbox,
    cart,
  );
  if (totalCents !== payment.amountCents) throw unprocessable(TOTAL_CHANGED);
  const plans = billedPlans(sandbox, cart);
  const charges: OrderCharge[] = [
    ...(shippingCents > 0 ? [{ name: SHIPPING_CHARGE, cents: shippingCents }] : []),
    ...plans.map((plan) => ({ name: plan.name, cents: plan.priceCents })),
    ...(discountCents > 0 ? [{ name: cart.discount!.name, cents: -discountCents }] : []),
  ];
  const orders = sandbox.get(ordersSlot);
  const id = Math.max(0, ...orders.map((order) => order.id)) + 1;
  const order: Order = {
    id,
    customerId: customer.id,
    platformId: cart.platformId,
    status: 'IN_PREPARATION',
    prepared: false,
    deliveryStart: delivery.start,
    deliveryEnd: delivery.end,
    address,
    // What the payment charged: every line of the cart's total.
    totalCents,
    charges,
    requestedInvoice: cart.delivery?.invoiceAddressId != null,
    invoices: [],
    lines: [
      ...lines.map((line, index) => ({
        lineId: id * 100 + index,
        product: line.product,
        quantity: line.quantity,
        // Nothing is short before the order is picked, as the shop counts an order in preparation.
        quantityDelivered: line.quantity,
      })),
      // The gift the cart came with is delivered with the order, for nothing.
      ...giftsOf(cart, productsCents).map((product, index) => ({
        lineId: id * 100 + lines.length + index,
        product,
        quantity: 1,
        quantityDelivered: 1,
        gift: true as const,
      })),
    ],
  };
  orders.push(order);
  customer.ordersCount += 1;
  if (discountActive && cart.discount?.oncePerCustomer) markSpent(sandbox, cart.discount.id, customer.id);
  // A new card, the one typed on the gateway's page, is kept for the next purchases, as the payment step says.
  let cardId = payment.cardId;
  if (payment.method === 'creditcard-paycomet' && payment.typedCard) {
    cardId = Math.max(7300, ...customer.creditCards.map((card) => card.id)) + 1;
    customer.creditCards.push({
      id: cardId,
      ...keptCard(payment.typedCard),
      holder: `${customer.firstName} ${customer.lastName}`.trim().toUpperCase(),
    });
  }
  // The plan lines the order charged start their plans for the month each paid, renewed with the order's card.
  for (const plan of plans) startSubscription(sandbox, customer, plan.planId, cardId, 1);
  deleteCart(sandbox, cart.id);
  markPlaced(sandbox, payment, order.id);
  return order;
}

const placedResource = (order: Order) =>
  resource('order', order.id, {
    address: order.address,
    delivery_date: order.deliveryStart,
    delivery_start: order.deliveryStart,
    delivery_end: order.deliveryEnd,
  });

type CheckoutBody = { data?: { attributes?: { token?: unknown; method?: unknown } } };

export const paymentRoutes: FastifyPluginAsync = async (app) => {
  app.get('/payments/available-methods', async (request) => {
    const customer = requireCustomer(request);
    payableCart(request, customer, (request.query as Record<string, unknown>).cart_id);
    const cards = customer.creditCards;
    const methods = METHODS.filter((method) => method !== 'recurrent-paycomet' || cards.length > 0);
    // The service sends the cards as an object of lists here, not as a list of resources.
    return {
      data: methods.map((name, index) => ({ id: index + 1, type: 'payment-method', name })),
      included: {
        credit_cards: cards.map((card) => ({
          id: card.id,
          number: card.number,
          type: card.type,
          cardholder_name: card.holder,
          exp_month: card.expMonth,
          exp_year: card.expYear,
        })),
        ...(cards[0] ? { default_credit_card: cards[0].id } : {}),
      },
    };
  });

  app.get<{ Params: { cartId: string } }>('/payments/resources/checkout/:cartId', async (request) => {
    const customer = requireCustomer(request);
    const cartId = payableCart(request, customer, request.params.cartId);
    const amountCents = readyToPay(request, customer, cartId);
    return hostedPage(request, customer, cartId, 'creditcard-paycomet', null, amountCents);
  });

  app.get<{ Params: { cartId: string; cardId: string } }>(
    '/payments/resources/recurrent-checkout/:cartId/:cardId',
    async (request) => {
      const customer = requireCustomer(request);
      const cartId = payableCart(request, customer, request.params.cartId);
      const amountCents = readyToPay(request, customer, cartId);
      const cardId = idOf(request.params.cardId);
      if (!keepsCard(customer, cardId)) throw notFound('Tarjeta no encontrada.');
      // A placed cart's page charges nothing: it only leads back to its order.
      if (placedOrderOf(request.server.sandbox, cartId) === undefined) chargeableCard(customer, cardId!);
      return hostedPage(request, customer, cartId, 'recurrent-paycomet', cardId, amountCents);
    },
  );

  app.post<{ Body: CheckoutBody }>('/carts/checkout', async (request) => {
    const customer = requireCustomer(request);
    const { token, method } = request.body?.data?.attributes ?? {};
    if (typeof token !== 'string' || typeof method !== 'string')
      throw unprocessable('Faltan los datos del pago.');
    const payment = paymentByToken(request.server.sandbox, token);
    if (!payment || payment.customerId !== customer.id) throw unprocessable('El pago no es válido.');
    const orders = request.server.sandbox.get(ordersSlot);
    const placedId = payment.orderId ?? placedOrderOf(request.server.sandbox, payment.cartId);
    if (placedId !== undefined && placedId !== null) {
      const placed = orders.find((order) => order.id === placedId);
      if (!placed) throw notFound('Pedido no encontrado.');
      payment.orderId = placed.id;
      return document(placedResource(placed));
    }
    if (method !== payment.method) throw unprocessable('El método de pago no es el del pago.');
    return document(placedResource(placeOrder(request, customer, payment)));
  });
};
