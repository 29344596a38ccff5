/**
 * The payment gateway's fake and the app's return pages.
 *
 * - The gateway's hosted pages answer on an origin of their own: the other loopback name of the address the app
 *   uses ("localhost" for "127.0.0.1", and back), on the same port. `gatewayRootFor(request)` gives that root,
 *   `hostedPageAddress` a demo page's address. GET "/gateway/pay" is the demo hosted page: a pay button that
 *   sends its frame to the OK address with "token" and "method", and a refuse button that sends it to the KO
 *   address. Only absolute http(s) return addresses are taken.
 * - The app's return pages answer at "/url-ok" and "/url-ko" on the app's own origin: the web build's web view
 *   learns the return from them (see app/shared/modals/webview/returnPage.ts). Only the app may frame them,
 *   and they run without any origin (core/pageSandbox.ts).
 */
import { randomBytes } from 'node:crypto';

import type { FastifyPluginAsync, FastifyRequest } from 'fastify';

import { RETURN_PAGE_PATHS, returnPageHtml } from '../../app/shared/modals/webview/returnPage';
import { DEMO_CARD_NUMBER } from '../core/cardChecks';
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
import { RETURN_PAGE_POLICY } from '../core/pageSandbox';
import { moneyText } from '../resources/money';
import { findCustomerById } from '../state/customers';
import { findPayment, type SandboxPayment } from '../state/payments';

export const GATEWAY_PAY_PATH = '/gateway/pay';
/** The checkout's hosted pages, one per payment: `${HOSTED_PAGE_PATH}/<payment id>`. */
export const HOSTED_PAGE_PATH = '/gateway/hosted';

const LOOPBACK_NAMES = ['127.0.0.1', 'localhost'];

/** The gateway's root for a request to the sandbox: the same port under the other loopback name. */
export function gatewayRootFor(request: FastifyRequest): string {
  const url = new URL(`${request.protocol}://${request.host}`);
  url.hostname = url.hostname === LOOPBACK_NAMES[0] ? LOOPBACK_NAMES[1]! : LOOPBACK_NAMES[0]!;
  return url.origin;
}

/** A demo hosted page's address, for a return to `urlOk` or `urlKo`. */
export function hostedPageAddress(
  request: FastifyRequest,
  { urlOk, urlKo, method }: { urlOk: string; urlKo: string; method: string },
): string {
  const query = new URLSearchParams({ url_ok: urlOk, url_ko: urlKo, method });
  return `${gatewayRootFor(request)}${GATEWAY_PAY_PATH}?${query}`;
}

/** The OK return of a payment: its token and method, which place its cart. */
const okReturn = (payment: SandboxPayment) =>
  withValues(new URL(payment.urlOk), { token: payment.token, method: payment.method });

/**
 * A payment's hosted page: what it charges, and the refuse button (the refusal page leads back to the KO
 * address); for a new card a card form whose pay button posts it, checked as a gateway checks it before it
 * charges, for a saved card its last digits and a pay button to the OK address; for a cart that another payment
 * already placed, only a button back to that payment's OK return, so that paying again leads to the same order
 * and charges nothing.
 */
function paymentPage(payment: SandboxPayment, savedCard: string, typed?: CardFormValues): string {
  const refuse = `<a class="refuse" id="gateway-refuse" href="${HOSTED_PAGE_PATH}/${payment.id}/refused">Rechazar</a>`;
  if (payment.paidBy) {
    return hostedPageHtml([
      '<p id="gateway-paid">Este pedido ya está pagado.</p>',
      `<a class="pay" id="gateway-continue" href="${escapeHtml(okReturn(payment.paidBy))}">Continuar</a>`,
    ]);
  }
  const amount = `<p id="gateway-amount">Importe: ${moneyText(payment.amountCents)}</p>`;
  if (payment.method === 'recurrent-paycomet') {
    return hostedPageHtml([
      amount,
      savedCardLine(savedCard),
      `<a class="pay" id="gateway-pay" href="${escapeHtml(okReturn(payment))}">Pagar</a>`,
      refuse,
    ]);
  }
  return hostedPageHtml([amount, ...newCardForm(`${HOSTED_PAGE_PATH}/${payment.id}`, typed), refuse]);
}

/** The demo pay page: the demo card, a pay link to `ok` and a refuse link to `ko`. */
const demoPayPage = (ok: string, ko: string) =>
  hostedPageHtml([
    `<p>Tarjeta de prueba ${DEMO_CARD_NUMBER}</p>`,
    `<a class="pay" id="gateway-pay" href="${escapeHtml(ok)}">Pagar</a>`,
    `<a class="refuse" id="gateway-refuse" href="${escapeHtml(ko)}">Rechazar</a>`,
  ]);

/** The bank's refusal, as a gateway shows it: a line and the way back to the shop's KO address. */
function refusedPage(payment: SandboxPayment): string {
  const ko = withValues(new URL(payment.urlKo), { method: payment.method });
  return hostedPageHtml([
    '<p id="gateway-refused">El banco ha rechazado el pago. No se ha cobrado nada.</p>',
    `<a class="refuse" id="gateway-back" href="${escapeHtml(ko)}">Volver a la tienda</a>`,
  ]);
}

export const gatewayRoutes: FastifyPluginAsync = async (app) => {
  app.get<{ Params: { id: string } }>(
    `${HOSTED_PAGE_PATH}/:id/refused`,
    { config: { logged: true } },
    async (request, reply) => {
      const payment = findPayment(app.sandbox, request.params.id);
      if (!payment) {
        return reply
          .code(404)
          .type('text/html; charset=utf-8')
          .send('<!doctype html><p>Pago no encontrado</p>');
      }
      return reply
        .type('text/html; charset=utf-8')
        .header('cache-control', 'no-store')
        .send(refusedPage(payment));
    },
  );

  app.get<{ Params: { id: string } }>(
    `${HOSTED_PAGE_PATH}/:id`,
    { config: { logged: true } },
    async (request, reply) => {
      const payment = findPayment(app.sandbox, request.params.id);
      if (!payment) {
        return reply
          .code(404)
          .type('text/html; charset=utf-8')
          .send('<!doctype html><p>Pago no encontrado</p>');
      }
      const customer = findCustomerById(app.sandbox, payment.customerId);
      const card = customer?.creditCards.find((candidate) => candidate.id === payment.cardId);
      return reply
        .type('text/html; charset=utf-8')
        .header('cache-control', 'no-store')
        .send(paymentPage(payment, card?.number.slice(-4) ?? ''));
    },
  );

  // The new-card form: a card the gateway takes goes on to the OK return; any other shows the form again.
  app.post<{ Params: { id: string } }>(
    `${HOSTED_PAGE_PATH}/:id`,
    { config: { logged: true }, preValidation: readMultipartForm },
    async (request, reply) => {
      const payment = findPayment(app.sandbox, request.params.id);
      if (!payment || payment.method !== 'creditcard-paycomet') {
        return htmlReply(reply, 404).send('<!doctype html><p>Pago no encontrado</p>');
      }
      if (payment.paidBy) return reply.code(303).header('location', okReturn(payment.paidBy)).send();
      const form = readNewCardForm(request.body);
      if ('refused' in form) {
        return htmlReply(reply, 422)
          .header('cache-control', 'no-store')
          .send(paymentPage(payment, '', form.refused));
      }
      payment.typedCard = form.card;
      return reply.code(303).header('location', okReturn(payment)).send();
    },
  );

  app.get<{ Querystring: { url_ok?: string; url_ko?: string; method?: string } }>(
    GATEWAY_PAY_PATH,
    { config: { logged: true } },
    async (request, reply) => {
      const ok = webAddress(request.query.url_ok);
      const ko = webAddress(request.query.url_ko);
      if (!ok || !ko) {
        return htmlReply(reply, 400).send('<!doctype html><p>Dirección no válida</p>');
      }
      const token = randomBytes(12).toString('hex');
      const method = typeof request.query.method === 'string' ? request.query.method : 'creditcard-paycomet';
      return htmlReply(reply).send(
        demoPayPage(withValues(ok, { token, method }), withValues(ko, { method })),
      );
    },
  );

  for (const path of RETURN_PAGE_PATHS) {
    app.get(path, { config: { logged: true } }, async (_request, reply) =>
      reply
        .type('text/html; charset=utf-8')
        .header('content-security-policy', RETURN_PAGE_POLICY)
        .header('cache-control', 'no-store')
        .send(returnPageHtml()),
    );
  }
};
