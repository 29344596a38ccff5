/**
 * The signed-in customer's delivery addresses: creation, change and removal, each checked as the service checks
 * them (required members, a five-digit postal code the shop serves, a phone of 8 to 20 characters, the lift as
 * "Yes" or "No", and invoice data complete for its person type). A refusal is an error document and changes
 * nothing. The addresses come back with the account (GET "/accounts").
 */
import type { FastifyPluginAsync, FastifyRequest } from 'fastify';

import { requireCustomer } from '../core/apiContext';
import { defineSlot } from '../core/state';
import { notFound, unprocessable } from '../core/errors';
import { idOf } from '../core/ids';
import { isInvoiceTaxId, taxIdOf } from '../core/taxIds';
import { isPostalCodeServed, isValidPostalCode } from '../fixtures';
import type { CustomerAddress } from '../fixtures/customers';
import type { CustomerAccount } from '../state/customers';

const MAX_LENGTH = 200;
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

const REQUIRED: readonly (readonly [member: string, name: string])[] = [
  ['name', 'el nombre'],
  ['street', 'la calle'],
  ['number', 'el número'],
  ['postal_code', 'el código postal'],
  ['city', 'la población'],
  ['phone', 'el teléfono'],
  ['alias', 'el nombre de la dirección'],
];

function attributesOf(request: FastifyRequest): Record<string, unknown> {
  const data = (request.body as { data?: { attributes?: unknown } } | undefined)?.data;
  const attributes = data?.attributes;
  return attributes && typeof attributes === 'object' && !Array.isArray(attributes)
    ? (attributes as Record<string, unknown>)
    : {};
}

/** A member as text: absent gives the empty text, anything but a short text is refused. */
function textOf(attributes: Record<string, unknown>, member: string): string {
  const value = attributes[member];
  if (value === undefined || value === null) return '';
  if (typeof value !== 'string' || value.length > MAX_LENGTH) {
    throw unprocessable(`El campo ${member} no es válido.`);
  }
  return value.trim();
}

function invoiceOf(attributes: Record<string, unknown>): CustomerAddress['invoice'] {
  const nif = taxIdOf(textOf(attributes, 'nif'));
  const personType = textOf(attributes, 'invoice_person_type').toLowerCase();
  const company = textOf(attributes, 'company');
  const name = textOf(attributes, 'invoice_name');
  const firstSurname = textOf(attributes, 'invoice_first_surname');
  const secondSurname = textOf(attributes, 'invoice_second_surname');
  const email = textOf(attributes, 'invoice_email');
  // No tax id: the address keeps no invoice data, whatever else came.
  if (nif === '') return undefined;
  if (!isInvoiceTaxId(nif)) throw unprocessable('El NIF/CIF no es válido.');
  if (email !== '' && !EMAIL.test(email)) throw unprocessable('El e-mail de facturación no es válido.');
  if (personType === 'legal') {
    if (company === '') throw unprocessable('Falta la razón social.');
    return { personType, company, nif, email, name: '', firstSurname: '', secondSurname: '' };
  }
  if (personType === 'natural') {
    if (name === '' || firstSurname === '')
      throw unprocessable('Faltan el nombre y los apellidos de la factura.');
    return { personType, company: '', nif, email, name, firstSurname, secondSurname };
  }
  throw unprocessable('Elige si la factura es de un particular o de una empresa.');
}

/** The address the attributes describe, or a refusal naming the first fault. */
function addressOf(attributes: Record<string, unknown>, id: number): CustomerAddress {
  for (const [member, name] of REQUIRED) {
    if (textOf(attributes, member) === '') throw unprocessable(`Falta ${name}.`);
  }
  const postalCode = textOf(attributes, 'postal_code');
  if (!isValidPostalCode(postalCode)) throw unprocessable('El código postal no es válido.');
  if (!isPostalCodeServed(postalCode)) throw unprocessable('Todavía no repartimos en este código postal.');
  const phone = textOf(attributes, 'phone');
  if (phone.length < 8 || phone.length > 20) throw unprocessable('El teléfono no es válido.');
  const lift = textOf(attributes, 'lift');
  if (lift !== 'Yes' && lift !== 'No') throw unprocessable('Indica si hay ascensor.');
  const invoice = invoiceOf(attributes);
  return {
    id,
    alias: textOf(attributes, 'alias'),
    name: textOf(attributes, 'name'),
    street: textOf(attributes, 'street'),
    number: textOf(attributes, 'number'),
    details: textOf(attributes, 'details'),
    postalCode,
    city: textOf(attributes, 'city'),
    phone,
    lift: lift === 'Yes',
    ...(invoice ? { invoice } : {}),
  };
}

/** The place of the customer's address of that id; an id that is no whole number (a list, say) is none. */
function indexOf(customer: CustomerAccount, id: unknown): number {
  const wanted = idOf(id);
  const index = wanted === null ? -1 : customer.addresses.findIndex((address) => address.id === wanted);
  if (index < 0) throw notFound('No encontramos esta dirección.');
  return index;
}

/** The last address id given out in this run. */
const addressIdsSlot = defineSlot('addressIds', () => ({ last: 10_000 }));

export const addressRoutes: FastifyPluginAsync = async (app) => {
  app.post('/accounts/addresses', async (request, reply) => {
    const customer = requireCustomer(request);
    const attributes = attributesOf(request);
    if (attributes.address_id !== undefined)
      throw unprocessable('Una dirección nueva no lleva identificador.');
    const ids = app.sandbox.get(addressIdsSlot);
    const address = addressOf(attributes, (ids.last += 1));
    customer.addresses.push(address);
    return reply.code(201).send({ data: { id: address.id } });
  });

  app.put<{ Params: { id: string } }>('/accounts/addresses/:id', async (request) => {
    const customer = requireCustomer(request);
    const index = indexOf(customer, request.params.id);
    const attributes = attributesOf(request);
    if (
      attributes.address_id !== undefined &&
      idOf(attributes.address_id) !== customer.addresses[index]!.id
    ) {
      throw unprocessable('La dirección del cuerpo no es la de la ruta.');
    }
    const address = addressOf(attributes, customer.addresses[index]!.id);
    customer.addresses[index] = address;
    return { data: { id: address.id } };
  });

  app.delete('/accounts/addresses', async (request) => {
    const customer = requireCustomer(request);
    const index = indexOf(customer, attributesOf(request).address_id);
    const [removed] = customer.addresses.splice(index, 1);
    return { data: { id: removed?.id } };
  });
};
