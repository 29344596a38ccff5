/**
 * The signed-in customer's own changes to the account: newsletter on and off, the account language, a saved
 * card's removal, and the account's cancellation. The account itself (GET "/accounts") is in accounts.ts.
 */
import type { FastifyPluginAsync, FastifyRequest } from 'fastify';

import { requireCustomer } from '../core/apiContext';
import { document } from '../core/documents';
import { notFound, unprocessable } from '../core/errors';
import { accountResource } from '../resources/account';
import { cartsSlot } from '../state/carts';
import { customersSlot, revokeCustomerTokens, type CustomerAccount } from '../state/customers';

const LANGUAGES = ['es', 'ca', 'en'] as const;

function attributesOf(request: FastifyRequest): Record<string, unknown> {
  const data = (request.body as { data?: { attributes?: unknown } } | undefined)?.data;
  const attributes = data?.attributes;
  return attributes && typeof attributes === 'object' ? (attributes as Record<string, unknown>) : {};
}

/** The newsletter calls name the customer by token in the body as well; it must be the caller's. */
function newsletterCustomer(request: FastifyRequest): CustomerAccount {
  const customer = requireCustomer(request);
  if (attributesOf(request).customer_token !== request.apiContext.customerToken) {
    throw unprocessable('No hemos podido identificar tu suscripción.');
  }
  return customer;
}

export const accountActionRoutes: FastifyPluginAsync = async (app) => {
  app.post('/accounts/newsletter', async (request) => {
    const customer = newsletterCustomer(request);
    customer.newsletter = true;
    return { data: { newsletter_subscription: true } };
  });

  app.delete('/accounts/newsletter', async (request) => {
    const customer = newsletterCustomer(request);
    customer.newsletter = false;
    return { data: { newsletter_subscription: false } };
  });

  app.patch('/accounts', async (request) => {
    const customer = requireCustomer(request);
    const { language } = attributesOf(request);
    const known = LANGUAGES.find((code) => code === language);
    if (!known) throw unprocessable('Idioma no disponible.');
    customer.language = known;
    return document(accountResource(customer));
  });

  app.delete<{ Params: { cardId: string } }>('/accounts/credit-cards/:cardId', async (request) => {
    const customer = requireCustomer(request);
    const index = customer.creditCards.findIndex((card) => String(card.id) === request.params.cardId);
    if (index < 0) throw notFound('No encontramos esta tarjeta.');
    const [removed] = customer.creditCards.splice(index, 1);
    return { data: { id: removed?.id } };
  });

  // The account goes with its sessions and carts; the next request with its token is refused with code 113.
  app.post('/accounts/cancel', async (request) => {
    const customer = requireCustomer(request);
    const { carts } = app.sandbox.get(cartsSlot);
    for (const [id, cart] of carts) if (cart.ownerId === customer.id) carts.delete(id);
    revokeCustomerTokens(app.sandbox, customer.id);
    app.sandbox.get(customersSlot).delete(customer.id);
    return { data: { message: 'Tu cuenta se ha cancelado.' } };
  });
};
