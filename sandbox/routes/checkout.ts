/**
 * Checking a cart out: starting the checkout, which answers with the whole cart, and the delivery services the
 * cart can be sent with, each with its price for the cart and its timeline of days and time slots
 * (sandbox/fixtures/deliveryServices.ts), counted on the shop's clock: a slot that has begun is offered no more.
 * Both need the signed-in customer's own cart; any other id is not found.
 */
import type { FastifyPluginAsync, FastifyRequest } from 'fastify';

import { requireCustomer } from '../core/apiContext';
import { document, resource } from '../core/documents';
import { notFound, unprocessable } from '../core/errors';
import { findProduct, platformIdsForPostalCode } from '../fixtures';
import {
  CLOSING_REASONS,
  deliveryServicesOf,
  type DayTemplate,
  type ServiceTemplate,
  type SlotTemplate,
} from '../fixtures/deliveryServices';
import { shopDateTime, shopDay } from '../core/shopTime';
import { cartResource, serviceShippingCents } from '../resources/cart';
import { decimalText } from '../resources/money';
import type { SandboxState } from '../core/state';
import { findCart, type SandboxCart } from '../state/carts';

/** The customer's own cart named by `id` (a route segment or a query value), else not found. */
export function customerCartOf(request: FastifyRequest, id: unknown): SandboxCart {
  const customer = requireCustomer(request);
  const text = typeof id === 'number' ? String(id) : id;
  const cart =
    typeof text === 'string' && /^\d{1,16}$/.test(text)
      ? findCart(request.server.sandbox, Number(text))
      : undefined;
  if (!cart || cart.ownerId !== customer.id) throw notFound('Carrito no encontrado.');
  return cart;
}

/** Whether a slot starting at the date-time `start` has begun at `now`. */
export const hasBegun = (start: string, now: Date) => Date.parse(start) <= now.getTime();

export const NOT_DELIVERED_TO = 'Esta tienda no reparte en el código postal de esta dirección.';

/** Whether the cart's store delivers to the address: the store is one of those its postal code has. */
export const deliversTo = (cart: SandboxCart, address: { postalCode: string }) =>
  platformIdsForPostalCode(address.postalCode).includes(cart.platformId);

/** The names of the cart's products, for a closing reason that concerns them. */
function productNames(cart: SandboxCart): string[] {
  return [...cart.lines.keys()]
    .map((id) => findProduct(id)?.name)
    .filter((name): name is string => Boolean(name))
    .slice(0, 2);
}

function slotResource(
  service: ServiceTemplate,
  dayIndex: number,
  slotIndex: number,
  day: string,
  template: SlotTemplate,
  cart: SandboxCart,
) {
  const closing = template.closed ? CLOSING_REASONS[template.closed] : undefined;
  return {
    // Unique per service, day and hour, and the same on every request.
    id: service.id * 1000 + dayIndex * 100 + slotIndex,
    start: shopDateTime(day, template.startHour),
    end: shopDateTime(day, template.endHour),
    is_full: template.full === true,
    ...(closing
      ? {
          closing_reason: closing.namesProducts
            ? { reason: closing.reason, related_products: productNames(cart) }
            : { reason: closing.reason },
        }
      : {}),
  };
}

function timelineEntry(
  service: ServiceTemplate,
  dayIndex: number,
  template: DayTemplate,
  now: Date,
  cart: SandboxCart,
) {
  const day = shopDay(now, template.inDays);
  return {
    type: 'timeline',
    attributes: {
      day,
      // A slot that has begun can no longer be booked: the service stops offering it.
      slots: template.slots
        .map((entry, slotIndex) => slotResource(service, dayIndex, slotIndex, day, entry, cart))
        .filter((slot) => !hasBegun(slot.start, now)),
    },
  };
}

/** The services of the cart's store as the service sends them, each priced for this cart. */
export function deliveryServiceResources(sandbox: SandboxState, cart: SandboxCart, now: Date) {
  return deliveryServicesOf(cart.platformId).map((service) =>
    resource('delivery_services', service.id, {
      service_name: service.name,
      shipping: decimalText(serviceShippingCents(sandbox, cart, service)),
      slot_selection_enabled: service.slotSelection,
      timeline: service.timeline.map((day, index) => timelineEntry(service, index, day, now, cart)),
    }),
  );
}

export const checkoutRoutes: FastifyPluginAsync = async (app) => {
  app.post<{ Params: { id: string } }>('/carts/:id/start-checkout', async (request) => {
    const cart = customerCartOf(request, request.params.id);
    if (cart.lines.size === 0) throw unprocessable('Tu carrito está vacío.');
    return document(cartResource(request.server.sandbox, cart));
  });

  app.get<{ Querystring: { cart_id?: string } }>('/deliveries/services', async (request) => {
    const cart = customerCartOf(request, request.query.cart_id);
    return document(deliveryServiceResources(request.server.sandbox, cart, new Date()));
  });
};
