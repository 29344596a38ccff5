/** Registration, password recovery and the signed-in customer's account. */
import type { FastifyPluginAsync } from 'fastify';

import { requireCustomer } from '../core/apiContext';
import { document } from '../core/documents';
import { unprocessable } from '../core/errors';
import { isValidPostalCode } from '../fixtures';
import { accountResource } from '../resources/account';
import { findCustomerByEmail, issueCustomerToken, registerCustomer } from '../state/customers';

/**
 * Counted in UTF-16 units, as string length is; the refusal text takes the number from here, so
 * both change together.
 */
const MIN_PASSWORD_LENGTH = 8;
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** The attributes of a `{"data":{"attributes":{…}}}` body; an empty record for any other body. */
function attributesOf(body: unknown): Record<string, unknown> {
  const data = body && typeof body === 'object' ? (body as { data?: unknown }).data : undefined;
  const attributes =
    data && typeof data === 'object' ? (data as { attributes?: unknown }).attributes : undefined;
  return attributes && typeof attributes === 'object' ? (attributes as Record<string, unknown>) : {};
}

/** Checkboxes come as true when ticked and as an empty text when not. */
function isTicked(value: unknown): boolean {
  // Only these four values count as ticked. A missing member or "on" is unticked, so leaving out
  // terms_and_cons refuses the registration, while leaving out newsletter just stores false.
  return value === true || value === 1 || value === 'true' || value === '1';
}

/**
 * Gives the trimmed address with its letter case as typed. A value that is not a string becomes
 * the empty text, which the pattern refuses with the same message as a misspelt address.
 */
function emailOf(attributes: Record<string, unknown>): string {
  const email = typeof attributes.email === 'string' ? attributes.email.trim() : '';
  if (!EMAIL.test(email)) throw unprocessable('El e-mail no es válido.');
  return email;
}

export const accountRoutes: FastifyPluginAsync = async (app) => {
  app.post('/accounts/register', async (request, reply) => {
    const attributes = attributesOf(request.body);
    const email = emailOf(attributes);
    // Unlike the e-mail, the password is not trimmed: blanks count towards its length and belong
    // to it.
    const password = typeof attributes.password === 'string' ? attributes.password : '';
    if (password.length < MIN_PASSWORD_LENGTH) {
      throw unprocessable(`La contraseña debe tener al menos ${MIN_PASSWORD_LENGTH} caracteres.`);
    }
    if (!isTicked(attributes.terms_and_cons))
      throw unprocessable('Debes aceptar los términos y condiciones.');
    // The postal code is optional: blank or missing passes the check below and is registered as
    // null.
    const postalCode = typeof attributes.postal_code === 'string' ? attributes.postal_code.trim() : '';
    if (postalCode && !isValidPostalCode(postalCode)) throw unprocessable('El código postal no es válido.');
    // Nothing is awaited between this lookup and the registration, so no other request can take
    // the address in between.
    if (findCustomerByEmail(app.sandbox, email)) throw unprocessable('Ya existe una cuenta con este e-mail.');

    const account = registerCustomer(app.sandbox, {
      email,
      password,
      postalCode: postalCode || null,
      newsletter: isTicked(attributes.newsletter),
      language: request.apiContext.language,
    });
    return reply.code(201).send({ data: { customer_token: issueCustomerToken(app.sandbox, account.id) } });
  });

  // The same answer whether or not the address has an account, so the form tells no one who is a customer.
  app.post('/accounts/reset-password-request', async (request) => {
    // Called only for its refusal of a malformed address; the result is dropped.
    emailOf(attributesOf(request.body));
    return { data: { message: 'Si el e-mail corresponde a una cuenta, recibirás las instrucciones.' } };
  });

  app.get('/accounts', async (request) => document(accountResource(requireCustomer(request))));
};
