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
import { escapeHtml, htmlReply, payPage, webAddress, withValues } from '../core/hostedPages';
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

const PAGE_STYLE =
  '<style>body{font-family:sans-serif;margin:24px;color:#333}a{display:block;margin:16px 0;padding:14px;' +
  'text-align:center;border-radius:4px;text-decoration:none;font-weight:bold}' +
  '.pay{background:#0a7d3b;color:#fff}.refuse{border:1px solid #b00020;color:#b00020}' +
  'label{display:block;margin-top:12px;font-size:14px}input{width:100%;padding:10px;font-size:16px;' +
  'box-sizing:border-box}.card{padding:14px;border:1px solid #ccc;border-radius:4px}</style>';

function hostedPageHtml(body: string[]): string {
  return [
    '<!doctype html><html lang="es"><head><meta charset="utf-8">',
    '<meta name="viewport" content="width=device-width, initial-scale=1"><title>Pago seguro</title>',
    PAGE_STYLE,
    '</head><body><h1>Pasarela de pago (sandbox)</h1>',
    ...body,
    '</body></html>',
  ].join('');
}

/**
 * A payment's hosted page: what it charges, the card form of a new card, or the saved card's last digits, with the pay and the
 * refuse buttons (the refusal page leads back to the KO address); for a cart that another payment already placed, only a button back to that payment's OK
 * return, so that paying again leads to the same order and charges nothing.
 */
function paymentPage(payment: SandboxPayment, savedCard: string): string {
  const buttons = (ok: string) => [
    `<a class="pay" id="gateway-pay" href="${escapeHtml(ok)}">Pagar</a>`,
    `<a class="refuse" id="gateway-refuse" href="${HOSTED_PAGE_PATH}/${payment.id}/refused">Rechazar</a>`,
  ];
  const ok = new URL(payment.urlOk);
  if (payment.paidBy) {
    const paid = payment.paidBy;
    return hostedPageHtml([
      '<p id="gateway-paid">Este pedido ya está pagado.</p>',
      `<a class="pay" id="gateway-continue" href="${escapeHtml(withValues(ok, { token: paid.token, method: paid.method }))}">Continuar</a>`,
    ]);
  }
  const pay = withValues(ok, { token: payment.token, method: payment.method });
  const amount = `<p id="gateway-amount">Importe: ${moneyText(payment.amountCents)}</p>`;
  if (payment.method === 'recurrent-paycomet') {
    return hostedPageHtml([
      amount,
      `<p class="card" id="gateway-card">Tarjeta **** **** **** ${escapeHtml(savedCard)}</p>`,
      ...buttons(pay),
    ]);
  }
  return hostedPageHtml([
    amount,
    '<form onsubmit="return false">',
    '<label for="number">Número de tarjeta</label><input id="number" value="4548 8120 4940 0004" inputmode="numeric">',
    '<label for="expiry">Caducidad</label><input id="expiry" value="12/30">',
    '<label for="cvv">CVV</label><input id="cvv" value="123" inputmode="numeric">',
    '</form>',
    ...buttons(pay),
  ]);
}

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
      return htmlReply(reply).send(payPage(withValues(ok, { token, method }), withValues(ko, { method })));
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
