/**
 * The paid delivery plans: the customer's subscriptions, their renewal and card changes, and buying or
 * renewing a plan on the fake payment gateway.
 *
 * - GET "/subscriptions", PATCH "/subscriptions/:planId" (a whole document naming the plan: `is_auto_renewable`
 *   or `card_id`).
 * - GET "/payments/resources/subscription/:planId" and ".../recurrent-subscription/:planId/:cardId" with
 *   `url_ok` and `url_ko`: the address of a payment page on the gateway's origin. Buying needs no running
 *   subscription to the plan; renewing, a saved card and a lapsed subscription. The page is handed out
 *   whatever the postal code (the app asks for it before it knows which view it shows).
 * - GET "/gateway/subscription/:session" (a service route): the page, saying what one payment charges and for
 *   how many months. A renewal's pay button charges the saved card and returns to `url_ok` with "token" and
 *   "planId"; a purchase's card form posts to the same address, where a card the gateway takes (core/cardChecks.ts)
 *   returns to `url_ok` the same way and is saved for the renewals, and any other gets the form again with the
 *   reason (422). The refuse button returns to `url_ko`.
 * - POST "/subscriptions/:planId/:token": the confirmation; only the token the customer's page for that plan
 *   handed out pays, once, and Drovel Plus only at a postal code where it is sold; a renewal's saved card must
 *   still be saved, and a plan that runs by now (another of its pages was paid first) is not charged again. A
 *   plan paid here is no longer billed with the customer's next order (sandbox/fixtures/cartOffers.ts).
 */
import type { FastifyPluginAsync, FastifyRequest } from 'fastify';

import { isEligiblePostalcode } from '../../app/account/subscriptions/constants';
import { requireCustomer } from '../core/apiContext';
import { CARD_EXPIRED, type CheckedCard, hasExpired, keptCard } from '../core/cardChecks';
import { document, resource } from '../core/documents';
import { notFound, unprocessable } from '../core/errors';
import { idOf } from '../core/ids';
import { readMultipartForm } from '../core/forms';
import {
  type CardFormValues,
  escapeHtml,
  hostedPageHtml,
  htmlReply,
  newCardForm,
  readNewCardForm,
  savedCardLine,
  webAddress,
  withValues,
} from '../core/hostedPages';
import type { SandboxState } from '../core/state';
import {
  DROVEL_PLUS_SUBSCRIPTION_ID,
  findPlan,
  type Plan,
  type SubscriptionRecord,
} from '../fixtures/subscriptions';
import { type CustomerAccount, findCustomerById, keepsCard } from '../state/customers';
import {
  findPlanPayment,
  issuePaymentToken,
  openPlanPayment,
  type PlanPayment,
  startSubscription,
  subscriptionsOf,
  takePayment,
} from '../state/subscriptions';
import { decimalText, moneyText } from '../resources/money';
import { gatewayRootFor } from './gateway';

export const SUBSCRIPTION_PAGE_PATH = '/gateway/subscription';

const ALREADY_RUNNING = 'Ya tienes esta suscripción y no se ha cobrado nada.';

function subscriptionResource(subscription: SubscriptionRecord) {
  const plan = findPlan(subscription.planId);
  return resource('subscription', subscription.id, {
    card_id: subscription.cardId,
    additional_content: (plan?.contents ?? []).map((content) => ({ content })),
    expires_at: subscription.expiresAt,
    is_running: subscription.isRunning,
    is_auto_renewable: subscription.isAutoRenewable,
    plan_id: subscription.planId,
    plan_name: plan?.name ?? '',
    renewal_price: decimalText(plan?.paymentCents ?? 0),
    // The service writes statuses in lower case; the app reads them in any case.
    status: subscription.status.toLowerCase(),
  });
}

/** What the plan's page says one payment charges and covers: "Drovel Plus: 17,97 € por 3 meses". */
function planCharge(plan: Plan): string {
  const charge = `${plan.name}: ${moneyText(plan.paymentCents)}`;
  return plan.months === 1 ? `${charge} al mes` : `${charge} por ${plan.months} meses`;
}

function requirePlan(planId: string): Plan {
  const plan = findPlan(planId);
  if (!plan) throw notFound('No encontramos este plan.');
  return plan;
}

function subscriptionTo(customer: CustomerAccount, request: FastifyRequest, planId: string) {
  return subscriptionsOf(request.server.sandbox, customer.id).find((entry) => entry.planId === planId);
}

function returnAddresses(request: FastifyRequest): { urlOk: string; urlKo: string } {
  const query = request.query as { url_ok?: unknown; url_ko?: unknown };
  const urlOk = webAddress(query.url_ok)?.href;
  const urlKo = webAddress(query.url_ko)?.href;
  if (!urlOk || !urlKo) throw unprocessable('Faltan las direcciones de vuelta del pago.');
  return { urlOk, urlKo };
}

function attributesOf(request: FastifyRequest, planId: string): Record<string, unknown> {
  const data = (request.body as { data?: { type?: unknown; id?: unknown; attributes?: unknown } } | undefined)
    ?.data;
  if (data?.type !== 'subscription' || data.id !== planId) {
    throw unprocessable('La suscripción indicada no coincide.');
  }
  return data.attributes && typeof data.attributes === 'object'
    ? (data.attributes as Record<string, unknown>)
    : {};
}

/** The new card a purchase was paid with, left saved for the renewals, as the gateway reports it. */
function saveGatewayCard(customer: CustomerAccount, typed: CheckedCard): number {
  const id = Math.max(7500, ...customer.creditCards.map((card) => card.id)) + 1;
  const holder = `${customer.firstName} ${customer.lastName}`.trim().toUpperCase();
  customer.creditCards.push({ id, ...keptCard(typed), holder });
  return id;
}

export const subscriptionRoutes: FastifyPluginAsync = async (app) => {
  app.get('/subscriptions', async (request) => {
    const customer = requireCustomer(request);
    return document(subscriptionsOf(app.sandbox, customer.id).map(subscriptionResource));
  });

  app.patch<{ Params: { planId: string } }>('/subscriptions/:planId', async (request) => {
    const customer = requireCustomer(request);
    const { planId } = request.params;
    const attributes = attributesOf(request, planId);
    const subscription = subscriptionTo(customer, request, planId);
    if (!subscription) throw notFound('No tienes esta suscripción.');
    if (typeof attributes.is_auto_renewable === 'boolean') {
      if (!subscription.isRunning)
        throw unprocessable('Tu suscripción ha caducado: vuelve a activarla con el pago.');
      subscription.isAutoRenewable = attributes.is_auto_renewable;
      subscription.status = attributes.is_auto_renewable ? 'VALID' : 'CANCELLED';
    } else if ('card_id' in attributes) {
      const cardId = idOf(attributes.card_id);
      const card = customer.creditCards.find((entry) => entry.id === cardId);
      if (!card) throw unprocessable('No encontramos esta tarjeta.');
      subscription.cardId = card.id;
    } else {
      throw unprocessable('No hay cambios que guardar.');
    }
    return document(subscriptionResource(subscription));
  });

  app.get<{ Params: { planId: string } }>('/payments/resources/subscription/:planId', async (request) => {
    const customer = requireCustomer(request);
    const plan = requirePlan(request.params.planId);
    if (subscriptionTo(customer, request, plan.id)?.isRunning)
      throw unprocessable('Ya tienes esta suscripción.');
    const session = openPlanPayment(app.sandbox, {
      customerId: customer.id,
      planId: plan.id,
      cardId: null,
      ...returnAddresses(request),
    });
    return { data: { id: `${gatewayRootFor(request)}${SUBSCRIPTION_PAGE_PATH}/${session}` } };
  });

  app.get<{ Params: { planId: string; cardId: string } }>(
    '/payments/resources/recurrent-subscription/:planId/:cardId',
    async (request) => {
      const customer = requireCustomer(request);
      const plan = requirePlan(request.params.planId);
      const card = customer.creditCards.find((entry) => String(entry.id) === request.params.cardId);
      if (!card) throw notFound('No encontramos esta tarjeta.');
      if (hasExpired(card)) throw unprocessable(CARD_EXPIRED);
      const subscription = subscriptionTo(customer, request, plan.id);
      if (!subscription) throw notFound('No tienes esta suscripción.');
      if (subscription.isRunning) throw unprocessable('Tu suscripción ya está activa.');
      const session = openPlanPayment(app.sandbox, {
        customerId: customer.id,
        planId: plan.id,
        cardId: card.id,
        ...returnAddresses(request),
      });
      return { data: { id: `${gatewayRootFor(request)}${SUBSCRIPTION_PAGE_PATH}/${session}` } };
    },
  );

  app.post<{ Params: { planId: string; token: string } }>(
    '/subscriptions/:planId/:token',
    async (request) => {
      const customer = requireCustomer(request);
      const { planId, token } = request.params;
      const plan = requirePlan(planId);
      if (plan.id === DROVEL_PLUS_SUBSCRIPTION_ID && !isEligiblePostalcode(request.apiContext.postalCode)) {
        throw unprocessable('Drovel Plus todavía no está disponible en tu código postal.');
      }
      const payment = takePayment(app.sandbox, token, customer.id, plan.id);
      if (!payment) throw unprocessable('No hemos podido confirmar el pago.');
      // Another page for the plan, open at the same time, may have been paid since this one was opened.
      if (subscriptionTo(customer, request, plan.id)?.isRunning) throw unprocessable(ALREADY_RUNNING);
      // A saved card removed, or past its expiry month, since its page was opened can no longer be charged.
      if (payment.cardId !== null && !keepsCard(customer, payment.cardId)) {
        throw unprocessable('La tarjeta elegida ya no está guardada en tu cuenta y no se ha cobrado nada.');
      }
      const savedCard = customer.creditCards.find((entry) => entry.id === payment.cardId);
      if (savedCard && hasExpired(savedCard)) throw unprocessable(CARD_EXPIRED);
      // A purchase's token is handed out only once the gateway took the card its form was paid with.
      const cardId = payment.cardId ?? saveGatewayCard(customer, payment.typedCard!);
      const subscription = startSubscription(app.sandbox, customer, plan.id, cardId, plan.months);
      return document(subscriptionResource(subscription));
    },
  );
};

/** A plan payment's page as the gateway shows it: its session (the page's address), the payment and its plan. */
interface OpenPlanPage {
  session: string;
  payment: PlanPayment;
  plan: Plan;
}

/** A plan's OK return: the token that pays it, and the plan. */
const okReturn = (payment: PlanPayment, token: string) =>
  withValues(payment.urlOk, { token, planId: payment.planId });

/**
 * A plan's page on the gateway: what it charges and for how long, then for a renewal the saved card it charges
 * and a pay link that hands out a fresh token, for a purchase a new card's form; and a refuse link to the KO
 * return.
 */
function planPage(
  state: SandboxState,
  { session, payment, plan }: OpenPlanPage,
  typed?: CardFormValues,
): string {
  const body = [`<p id="gateway-amount">${escapeHtml(planCharge(plan))}</p>`];
  if (payment.cardId === null) {
    body.push(...newCardForm(`${SUBSCRIPTION_PAGE_PATH}/${session}`, typed));
  } else {
    const card = findCustomerById(state, payment.customerId)?.creditCards.find(
      (entry) => entry.id === payment.cardId,
    );
    const { token } = issuePaymentToken(state, session)!;
    body.push(
      savedCardLine(card?.number.slice(-4) ?? ''),
      `<a class="pay" id="gateway-pay" href="${escapeHtml(okReturn(payment, token))}">Pagar</a>`,
    );
  }
  body.push(`<a class="refuse" id="gateway-refuse" href="${escapeHtml(payment.urlKo)}">Rechazar</a>`);
  return hostedPageHtml(body);
}

/** The gateway's plan pages; a pay link shown, or a new card taken, hands out a new token. */
export const subscriptionGatewayRoutes: FastifyPluginAsync = async (app) => {
  const pageOf = (session: string): OpenPlanPage | undefined => {
    const payment = findPlanPayment(app.sandbox, session);
    const plan = payment && findPlan(payment.planId);
    return payment && plan ? { session, payment, plan } : undefined;
  };

  app.get<{ Params: { session: string } }>(
    `${SUBSCRIPTION_PAGE_PATH}/:session`,
    { config: { logged: true } },
    async (request, reply) => {
      const page = pageOf(request.params.session);
      if (!page) return htmlReply(reply, 404).send('<!doctype html><p>Pago no encontrado</p>');
      return htmlReply(reply).header('cache-control', 'no-store').send(planPage(app.sandbox, page));
    },
  );

  // A purchase's new-card form: a card the gateway takes goes on to the OK return; any other shows the form again.
  app.post<{ Params: { session: string } }>(
    `${SUBSCRIPTION_PAGE_PATH}/:session`,
    { config: { logged: true }, preValidation: readMultipartForm },
    async (request, reply) => {
      const page = pageOf(request.params.session);
      if (!page || page.payment.cardId !== null) {
        return htmlReply(reply, 404).send('<!doctype html><p>Pago no encontrado</p>');
      }
      const form = readNewCardForm(request.body);
      if ('refused' in form) {
        return htmlReply(reply, 422)
          .header('cache-control', 'no-store')
          .send(planPage(app.sandbox, page, form.refused));
      }
      page.payment.typedCard = form.card;
      const { token } = issuePaymentToken(app.sandbox, page.session)!;
      return reply.code(303).header('location', okReturn(page.payment, token)).send();
    },
  );
};
