/**
 * The cart: fetched whole (by id or the requester's own), changed one product at a time, moved to another postal
 * code, and the default delivery service of the postal code. Refused quantity changes answer as the service
 * does: `error.literal` for the app's snackbar, the same text as `errors[0].detail`, and the cart's id in `data`
 * so the app can fetch the server's cart.
 */
import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';

import { document, resource } from '../core/documents';
import { notFound, unprocessable } from '../core/errors';
import { findProduct, isPostalCodeServed, isValidPostalCode, type Product } from '../fixtures';
import { NO_LIMIT } from '../fixtures/cartOffers';
import {
  cartResource,
  cartUnitLimit,
  defaultService,
  deliversFree,
  isSellable,
  shortCartResource,
  unitLimit,
} from '../resources/cart';
import {
  cartForRequest,
  customerCarts,
  existingCartForRequest,
  findCart,
  type CartOwner,
  type SandboxCart,
} from '../state/carts';

/** Delivery at no cost, whatever the order's size. */
const FREE_TRANCHES = [{ upper_limit: NO_LIMIT, shipping_price: 0 }];

function ownerOf(request: FastifyRequest): CartOwner {
  const { customer, platform, postalCode } = request.apiContext;
  return { customerId: customer?.id ?? null, platformId: platform.id, postalCode };
}

/** A cart id as routes and bodies carry it; anything else names no cart. */
function cartIdOf(value: unknown): number | null {
  const text = typeof value === 'number' ? String(value) : value;
  return typeof text === 'string' && /^\d+$/.test(text) ? Number(text) : null;
}

/** The units a cart holds, all lines counted, but for those of one product when named. */
function unitsHeld(cart: SandboxCart, exceptProductId?: number): number {
  return [...cart.lines].reduce((sum, [id, units]) => (id === exceptProductId ? sum : sum + units), 0);
}

/**
 * Signing in carries the visitor's units over as far as the customer's cart may hold them: each product up to
 * what one order may take of it, and the whole up to the units the cart's store allows, the customer's own lines
 * kept first and the visitor's taken in the order they were added.
 */
function mergeCarts(into: SandboxCart, from: SandboxCart): void {
  const cartLimit = cartUnitLimit(into.platformId);
  for (const [productId, quantity] of from.lines) {
    const product = findProduct(productId);
    if (!product) continue;
    const held = into.lines.get(productId) ?? 0;
    const room = Math.max(0, cartLimit - unitsHeld(into));
    const units = Math.min(held + quantity, Math.max(held, unitLimit(product)), held + room);
    if (units > 0) into.lines.set(productId, units);
  }
}

/** The cart the request may use, which takes the request's postal code while it has none. */
function useCart(request: FastifyRequest, id: number | null): SandboxCart {
  const cart = cartForRequest(request.server.sandbox, ownerOf(request), id, mergeCarts);
  if (cart.postalCode === null && request.apiContext.postalCode !== null)
    cart.postalCode = request.apiContext.postalCode;
  return cart;
}

/** A named cart the requester may see, else not found. */
function visibleCart(request: FastifyRequest, id: string): SandboxCart {
  const cartId = cartIdOf(id);
  const cart = cartId === null ? undefined : findCart(request.server.sandbox, cartId);
  const customerId = request.apiContext.customer?.id ?? null;
  if (!cart || (cart.ownerId !== null && cart.ownerId !== customerId))
    throw notFound('Carrito no encontrado.');
  return cart;
}

interface CartBody {
  data?: { id?: unknown; attributes?: { product_id?: unknown; quantity?: unknown; postal_code?: unknown } };
}

function refuse(reply: FastifyReply, status: number, cart: SandboxCart | undefined, message: string) {
  return reply.code(status).send({
    error: { literal: message },
    errors: [{ detail: message }],
    ...(cart ? { data: { id: cart.id } } : {}),
  });
}

/** Why the cart cannot hold `quantity` units of the product, or nothing when it can. */
function refusalOf(cart: SandboxCart, product: Product, quantity: number): string | undefined {
  if (quantity === 0) return undefined;
  if (!isSellable(product, cart.platformId)) return `${product.name} ya no está disponible.`;
  if (product.stock === 0) return `${product.name} está agotado.`;
  const limit = unitLimit(product);
  if (quantity > limit) return `Solo puedes añadir ${limit} unidades de ${product.name}.`;
  // The cart's own store sets how much it holds, whatever store the request names.
  const cartLimit = cartUnitLimit(cart.platformId);
  if (unitsHeld(cart, product.id) + quantity > cartLimit)
    return `Tu carrito admite como máximo ${cartLimit} unidades.`;
  return undefined;
}

export const cartRoutes: FastifyPluginAsync = async (app) => {
  // "persist" keeps a cart alive on the service; the sandbox keeps every cart until the next reset.
  app.get('/carts', async (request) =>
    document(cartResource(request.server.sandbox, useCart(request, null))),
  );

  app.get<{ Params: { id: string } }>('/carts/:id', async (request) =>
    document(cartResource(request.server.sandbox, useCart(request, cartIdOf(request.params.id)))),
  );

  app.post('/carts/products', async (request, reply) => {
    const data = (request.body as CartBody | undefined)?.data;
    const cartId = cartIdOf(data?.id);
    const quantity = data?.attributes?.quantity;
    const productId = cartIdOf(data?.attributes?.product_id);
    const product = productId === null ? undefined : findProduct(productId);
    const isQuantity = typeof quantity === 'number' && Number.isInteger(quantity) && quantity >= 0;
    if (!isQuantity || !product) {
      // A malformed change makes or merges no cart; the refusal names the requester's cart when there is one.
      const existing = existingCartForRequest(request.server.sandbox, ownerOf(request), cartId);
      return isQuantity
        ? refuse(reply, 404, existing, 'Este producto no existe.')
        : refuse(reply, 400, existing, 'La cantidad no es válida.');
    }
    const cart = useCart(request, cartId);
    const refusal = refusalOf(cart, product, quantity);
    if (refusal) return refuse(reply, 422, cart, refusal);

    if (quantity === 0) cart.lines.delete(product.id);
    else cart.lines.set(product.id, quantity);
    return document(shortCartResource(request.server.sandbox, cart));
  });

  app.patch<{ Params: { id: string } }>('/carts/:id/postal-code', async (request) => {
    const cart = visibleCart(request, request.params.id);
    const code = (request.body as CartBody | undefined)?.data?.attributes?.postal_code;
    if (typeof code !== 'string' || !isValidPostalCode(code))
      throw unprocessable('El código postal no es válido.');
    if (!isPostalCodeServed(code)) throw unprocessable(`Todavía no repartimos en el código postal ${code}.`);
    // Where a customer is delivered to is one place: their carts at the other stores move with this one, so the
    // store they come back to is at the code they chose last, not at one it may not even deliver to.
    const moved = cart.ownerId === null ? [cart] : customerCarts(request.server.sandbox, cart.ownerId);
    for (const each of moved) each.postalCode = code;
    return document(cartResource(request.server.sandbox, cart));
  });

  app.get('/deliveries/default-service', async (request) => {
    const { platform, postalCode, customer } = request.apiContext;
    if (postalCode === null) throw unprocessable('Indica un código postal.');
    if (!isPostalCodeServed(postalCode))
      throw unprocessable(`Todavía no repartimos en el código postal ${postalCode}.`);
    // Asked for a cart that delivers free (its owner's Drovel Plus), the service costs it nothing at any size,
    // as every service of that cart does; the minimum order stays the store's.
    const cartId = cartIdOf((request.query as { cart_id?: unknown }).cart_id);
    const cart = cartId === null ? undefined : findCart(request.server.sandbox, cartId);
    const service = defaultService(platform);
    const free =
      cart !== undefined &&
      cart.ownerId === (customer?.id ?? null) &&
      deliversFree(request.server.sandbox, cart);
    return document(
      resource('delivery-service', platform.id, free ? { ...service, tranches: FREE_TRANCHES } : service),
    );
  });
};
