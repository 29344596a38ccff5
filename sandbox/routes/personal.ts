/**
 * The signed-in customer's personal data and password, the platforms they have bought in, and their
 * most-purchased products there.
 */
import type { FastifyPluginAsync, FastifyRequest } from 'fastify';

import { requireCustomer } from '../core/apiContext';
import { document } from '../core/documents';
import { unprocessable } from '../core/errors';
import { idOf } from '../core/ids';
import { isValidPostalCode, platforms, type Product } from '../fixtures';
import type { Order } from '../fixtures/orders';
import { accountResource } from '../resources/account';
import { findCustomerByEmail, setPassword, verifyPassword, type CustomerAccount } from '../state/customers';
import { ordersSlot } from '../state/orders';

const MIN_PASSWORD_LENGTH = 8;
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const MOST_PURCHASED_SIZE = 12;

/**
 * A missing body, or attributes that are not an object, give an empty object, so the handlers
 * refuse with their own messages and do not fail on a property read.
 */
function attributesOf(request: FastifyRequest): Record<string, unknown> {
  const data = (request.body as { data?: { attributes?: unknown } } | undefined)?.data;
  const attributes = data?.attributes;
  return attributes && typeof attributes === 'object' ? (attributes as Record<string, unknown>) : {};
}

/**
 * Anything but a string counts as empty, so a number sent as a name is refused like a blank one.
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

/** Every member is checked before any is stored: a refused update changes nothing. */
function updatePersonal(request: FastifyRequest, customer: CustomerAccount): void {
  const attributes = attributesOf(request);
  const firstName = textOf(attributes.first_name);
  const lastName = textOf(attributes.last_name);
  const email = textOf(attributes.email);
  const postalCode = textOf(attributes.postal_code);
  if (!firstName) throw unprocessable('Escribe tu nombre.');
  if (!lastName) throw unprocessable('Escribe tus apellidos.');
  if (!EMAIL.test(email)) throw unprocessable('El e-mail no es válido.');
  // Finding the customer's own account is fine: an update that keeps the same e-mail must pass.
  const owner = findCustomerByEmail(request.server.sandbox, email);
  if (owner && owner.id !== customer.id) throw unprocessable('Ya existe una cuenta con este e-mail.');
  if (!isValidPostalCode(postalCode)) throw unprocessable('El código postal no es válido.');
  // 1 or 2, as a number or its digit; none leaves it as it was.
  const given = attributes.sex ?? undefined;
  const sex = given === undefined ? customer.sex : idOf(given);
  // Checked only when a value was sent, so a stored sex other than 1 or 2 does not block the rest
  // of the update.
  if (given !== undefined && sex !== 1 && sex !== 2) throw unprocessable('El sexo no es válido.');
  // Changes the account object in place, after the last check that can throw; the route builds its
  // reply from the same object.
  Object.assign(customer, { firstName, lastName, email, postalCode, sex });
}

/** The orders the customer has bought with: a cancelled order bought nothing. */
function boughtOrders(request: FastifyRequest, customer: CustomerAccount): Order[] {
  return request.server.sandbox
    .get(ordersSlot)
    .filter((order) => order.customerId === customer.id && order.status !== 'CANCELED');
}

/** The customer's products of the requested platform, by how many units they have bought. */
export function customerMostPurchased(request: FastifyRequest, customer: CustomerAccount): Product[] {
  // Keyed by product id so that units add up across orders: 2 in one order and 3 in another count
  // as 5.
  const units = new Map<number, { product: Product; quantity: number }>();
  for (const order of boughtOrders(request, customer)) {
    if (order.platformId !== request.apiContext.platform.id) continue;
    for (const line of order.lines) {
      // A gift came with an order; it was not bought.
      if (line.gift) continue;
      // Leaves out products that are inactive or no longer belong to the order's platform, judged
      // by the product the order line holds.
      if (!line.product.active || !line.product.platformIds.includes(order.platformId)) continue;
      const held = units.get(line.product.id) ?? { product: line.product, quantity: 0 };
      held.quantity += line.quantity;
      units.set(line.product.id, held);
    }
  }
  // Most units first, with the lower id breaking ties so the order is repeatable: 5 units of id 9
  // and 3 each of ids 4 and 2 give 9, 2, 4. The cut comes after the sort, or it would drop top
  // products.
  return [...units.values()]
    .sort((a, b) => b.quantity - a.quantity || a.product.id - b.product.id)
    .slice(0, MOST_PURCHASED_SIZE)
    .map(({ product }) => product);
}

export const personalRoutes: FastifyPluginAsync = async (app) => {
  app.put('/accounts', async (request) => {
    const customer = requireCustomer(request);
    updatePersonal(request, customer);
    return document(accountResource(customer));
  });

  // The session that changes the password stays signed in.
  app.post('/accounts/change-password', async (request) => {
    const customer = requireCustomer(request);
    const attributes = attributesOf(request);
    // Passwords are not trimmed, unlike the personal data: spaces count as part of them. A value
    // that is not a string becomes empty.
    const oldPassword = typeof attributes.old_password === 'string' ? attributes.old_password : '';
    const newPassword = typeof attributes.new_password === 'string' ? attributes.new_password : '';
    // The current password is checked first, so a wrong one is reported even when the new one is
    // also too short.
    if (!verifyPassword(customer, oldPassword)) throw unprocessable('La contraseña actual no es correcta.');
    if (newPassword.length < MIN_PASSWORD_LENGTH) {
      throw unprocessable(`La contraseña debe tener al menos ${MIN_PASSWORD_LENGTH} caracteres.`);
    }
    // Compares the raw value, so a missing or non-string repetition never matches.
    if (attributes.new_password_repeat !== newPassword) throw unprocessable('Las contraseñas no coinciden.');
    setPassword(customer, newPassword);
    return { data: { message: 'Contraseña cambiada.' } };
  });

  app.get('/platforms/purchases', async (request) => {
    const customer = requireCustomer(request);
    // A set lists each platform once however many orders it has. The reply follows the order of
    // the platforms list, not of the purchases. Products are not looked at here, so a platform can
    // appear while its most-purchased list is empty.
    const bought = new Set(boughtOrders(request, customer).map((order) => order.platformId));
    return {
      data: platforms
        .filter((platform) => bought.has(platform.id))
        .map((platform) => ({ id: platform.id, type: 'platform', attributes: { name: platform.name } })),
    };
  });
};
