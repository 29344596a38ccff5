/**
 * The payment gateway's fake and the app's return pages.
 *
 * - The gateway's hosted pages answer on an origin of their own: the other loopback name of the address the app
 *   uses ("localhost" for "127.0.0.1", and back), on the same port. `gatewayRootFor(request)` gives that root,
 *   `hostedPageAddress` a demo page's address. GET "/gateway/pay" is the demo hosted page: a pay button that
 *   sends its frame to the OK address with "token" and "method", and a refuse button that sends it to the KO
 *   address. Only absolute http(s) return addresses are taken.
 * - The app's return pages answer at "/url-ok" and "/url-ko" on the app's own origin: the web build's web view
 *   learns the return from them (see app/shared/modals/webview/returnPage.ts). Only the app may frame them.
 */
import { randomBytes } from 'node:crypto';

import type { FastifyPluginAsync, FastifyRequest } from 'fastify';

import { RETURN_PAGE_PATHS, returnPageHtml } from '../../app/shared/modals/webview/returnPage';
import { htmlReply, payPage, webAddress, withValues } from '../core/hostedPages';

export const GATEWAY_PAY_PATH = '/gateway/pay';
export const RETURN_PAGE_FRAMING = "frame-ancestors 'self'";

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

export const gatewayRoutes: FastifyPluginAsync = async (app) => {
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
        .header('content-security-policy', RETURN_PAGE_FRAMING)
        .header('cache-control', 'no-store')
        .send(returnPageHtml()),
    );
  }
};
