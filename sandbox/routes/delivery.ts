/**
 * The checkout's delivery calls: the delivery address put on the cart, the invoice data stored on an address,
 * and the delivery choice (address, day and slot, substitutes, comments, invoice address) stored on the cart.
 * Each needs the signed-in customer and names only the customer's own cart and addresses, and a delivery address
 * only at a postal code the cart's store delivers to. A slot that is full
 * or closed is refused with the reason, as the service does when a slot fills up between the services reply
 * and the order.
 */
import type { FastifyPluginAsync, FastifyRequest } from 'fastify';

import { requireCustomer } from '../core/apiContext';
import { document, resource } from '../core/documents';
import { unprocessable } from '../core/errors';
import { idOf } from '../core/ids';
import { isInvoiceTaxId, taxIdOf } from '../core/taxIds';
import { cartResource } from '../resources/cart';
import type { SandboxState } from '../core/state';
import type { CartDeliveryChoice, SandboxCart } from '../state/carts';
import type { CustomerAccount } from '../state/customers';
import { customerCartOf, deliveryServiceResources, deliversTo, NOT_DELIVERED_TO } from './checkout';

type Attributes = Record<string, unknown>;

function attributesOf(request: FastifyRequest): Attributes {
  const data = (request.body as { data?: { attributes?: unknown } } | undefined)?.data;
  const attributes = data?.attributes;
  return attributes && typeof attributes === 'object' ? (attributes as Attributes) : {};
}

interface OfferedSlot {
  id: number;
  start: string;
  end: string;
  is_full: boolean;
  closing_reason?: { reason: string };
}

/** The slot of the services offered to the cart now that the delivery call names, with its day and service. */
function offeredSlot(
  sandbox: SandboxState,
  cart: SandboxCart,
  id: number,
): { serviceId: number; day: string; slot: OfferedSlot } | undefined {
  for (const service of deliveryServiceResources(sandbox, cart, new Date())) {
    for (const entry of service.attributes.timeline) {
      const slot = (entry.attributes.slots as OfferedSlot[]).find((candidate) => candidate.id === id);
      if (slot) return { serviceId: Number(service.id), day: entry.attributes.day, slot };
    }
  }
  return undefined;
}

function ownAddress(customer: CustomerAccount, value: unknown) {
  const id = idOf(value);
  const address = id === null ? undefined : customer.addresses.find((candidate) => candidate.id === id);
  if (!address) throw unprocessable('Esta dirección no está entre las tuyas.');
  return address;
}

/** The customer's address that the cart is to be delivered to: one its store delivers to. */
function deliveryAddress(customer: CustomerAccount, cart: SandboxCart, value: unknown) {
  const address = ownAddress(customer, value);
  if (!deliversTo(cart, address)) throw unprocessable(NOT_DELIVERED_TO);
  return address;
}

const NO_CHOICE: CartDeliveryChoice = {
  addressId: null,
  invoiceAddressId: null,
  serviceId: null,
  slotId: null,
  date: null,
  start: null,
  end: null,
  acceptSubstitutes: null,
};

/** The wall-clock hour of a slot's date-time, which the shop writes in its own time. */
const hourOf = (dateTime: string) => dateTime.slice(11, 16);

const PERSON_TYPES = ['legal', 'natural'] as const;
const MAX_COMMENTS = 255;

export const deliveryRoutes: FastifyPluginAsync = async (app) => {
  app.put<{ Params: { id: string } }>('/carts/:id/delivery-address', async (request) => {
    const customer = requireCustomer(request);
    const cart = customerCartOf(request, request.params.id);
    const address = deliveryAddress(customer, cart, attributesOf(request).address_id);
    // Another address may be served by other services: the chosen slot goes with the old one.
    cart.delivery = {
      ...NO_CHOICE,
      ...cart.delivery,
      addressId: address.id,
      serviceId: null,
      slotId: null,
      date: null,
      start: null,
      end: null,
    };
    return document(cartResource(request.server.sandbox, cart));
  });

  app.put<{ Params: { id: string } }>('/accounts/addresses/:id/update-invoice-data', async (request) => {
    const customer = requireCustomer(request);
    const attributes = attributesOf(request);
    const address = ownAddress(customer, request.params.id);
    if (idOf(attributes.address_id) !== address.id)
      throw unprocessable('La dirección del cuerpo no es la de la ruta.');
    const personType = PERSON_TYPES.find((type) => type === attributes.invoice_person_type);
    if (!personType) throw unprocessable('Indica si la factura es para una persona o una empresa.');
    const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');
    const nif = taxIdOf(text(attributes.nif));
    if (!isInvoiceTaxId(nif)) throw unprocessable('El NIF no es válido.');
    const invoice = {
      personType,
      nif,
      company: text(attributes.company),
      name: text(attributes.invoice_name),
      firstSurname: text(attributes.invoice_first_surname),
      secondSurname: text(attributes.invoice_second_surname),
    };
    if (personType === 'legal' && invoice.company === '')
      throw unprocessable('Indica el nombre de la empresa.');
    if (personType === 'natural' && invoice.name === '')
      throw unprocessable('Indica el nombre para la factura.');
    address.invoice = invoice;
    return document(resource('address', address.id, { invoice_person_type: personType, nif }));
  });

  app.put<{ Params: { id: string } }>('/carts/:id/delivery', async (request) => {
    const customer = requireCustomer(request);
    const cart = customerCartOf(request, request.params.id);
    const attributes = attributesOf(request);
    const address = deliveryAddress(customer, cart, attributes.address_id);

    const invoiceId = attributes.invoice_address_id === undefined ? 0 : idOf(attributes.invoice_address_id);
    if (invoiceId === null) throw unprocessable('La dirección de facturación no es válida.');
    if (invoiceId !== 0 && !ownAddress(customer, invoiceId).invoice?.nif)
      throw unprocessable('La dirección de facturación no tiene datos de facturación.');

    const substitutes = attributes.accept_substitutes;
    if (substitutes !== undefined && substitutes !== 'yes' && substitutes !== 'no')
      throw unprocessable('La respuesta sobre sustitutos no es válida.');
    if (attributes.comments !== undefined && typeof attributes.comments !== 'string')
      throw unprocessable('Los comentarios no son válidos.');

    const slotId = idOf(attributes.slot_id);
    if (slotId === null) throw unprocessable('Elige una franja de entrega.');
    const found = offeredSlot(request.server.sandbox, cart, slotId);
    if (!found) throw unprocessable('Esta franja de entrega ya no se ofrece. Elige otra.');
    const { serviceId, day, slot } = found;
    if (attributes.delivery_date !== undefined && attributes.delivery_date !== day)
      throw unprocessable('La franja elegida no es de ese día.');
    const hours = `${hourOf(slot.start)} a ${hourOf(slot.end)}`;
    if (slot.is_full) throw unprocessable(`La franja de ${hours} del ${day} ya está completa. Elige otra.`);
    if (slot.closing_reason)
      throw unprocessable(`No podemos entregar de ${hours} del ${day}. ${slot.closing_reason.reason}`);

    cart.comments = ((attributes.comments as string | undefined) ?? '').trim().slice(0, MAX_COMMENTS);
    cart.delivery = {
      addressId: address.id,
      invoiceAddressId: invoiceId === 0 ? null : invoiceId,
      // The slot's service delivers the order: its price becomes the cart's shipping.
      serviceId,
      slotId,
      date: day,
      start: slot.start,
      end: slot.end,
      acceptSubstitutes: substitutes ?? null,
    };
    return document(cartResource(request.server.sandbox, cart));
  });
};
