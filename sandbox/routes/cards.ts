/**
 * Adding a saved card through the payment gateway's fake.
 *
 * - GET "/payments/resources/add-card?url_ok=…&url_ko=…" (API): the address of a hosted add-card page for the
 *   signed-in customer, on the gateway's own origin (`gatewayRootFor`). Each address carries a session of its
 *   own, good for one card; only absolute http(s) return addresses are taken.
 * - GET "/gateway/add-card?session=…": the hosted page, a card form and a refuse link to the KO address.
 * - POST "/gateway/add-card" (a multipart form: session, number, holder, month, year): a card that passes the
 *   gateway's checks (core/cardChecks.ts: the check digit, an expiry month not past) is saved to the session's
 *   customer with its last four digits and its brand, and the frame goes on to the OK address; any fault shows
 *   the form again with the reason. A used or unknown session shows a notice and saves nothing.
 */
import { randomBytes } from 'node:crypto';

import type { FastifyPluginAsync, FastifyReply } from 'fastify';

import { requireCustomer } from '../core/apiContext';
import { checkCard, DEMO_CARD_NUMBER, keptCard } from '../core/cardChecks';
import { badRequest } from '../core/errors';
import { formText, readMultipartForm } from '../core/forms';
import { escapeHtml, htmlReply, webAddress } from '../core/hostedPages';
import { defineSlot } from '../core/state';
import { findCustomerById } from '../state/customers';
import { gatewayRootFor } from './gateway';

export const ADD_CARD_PAGE_PATH = '/gateway/add-card';

interface AddCardSession {
  customerId: number;
  urlOk: string;
  urlKo: string;
}

const addCardSessionsSlot = defineSlot('addCardSessions', () => new Map<string, AddCardSession>());
const cardIdsSlot = defineSlot('cardIds', () => ({ last: 9_000 }));

function cardPage(session: string, ko: string, problem = ''): string {
  return [
    '<!doctype html><html lang="es"><head><meta charset="utf-8">',
    '<meta name="viewport" content="width=device-width, initial-scale=1"><title>Añadir tarjeta</title>',
    '<style>body{font-family:sans-serif;margin:24px;color:#333}label{display:block;margin:12px 0 4px}',
    'input{width:100%;box-sizing:border-box;padding:10px;font-size:16px}.row{display:flex;gap:12px}',
    'button,a{display:block;width:100%;margin:16px 0;padding:14px;text-align:center;border-radius:4px;',
    'font-weight:bold;font-size:16px;text-decoration:none;box-sizing:border-box}',
    'button{background:#0a7d3b;color:#fff;border:0}a{border:1px solid #b00020;color:#b00020}',
    '.problem{color:#b00020}</style></head><body><h1>Añadir tarjeta (sandbox)</h1>',
    `<p>Tarjeta de prueba ${DEMO_CARD_NUMBER}</p>`,
    problem ? `<p class="problem" role="alert">${escapeHtml(problem)}</p>` : '',
    `<form method="post" action="${ADD_CARD_PAGE_PATH}" enctype="multipart/form-data">`,
    `<input type="hidden" name="session" value="${escapeHtml(session)}">`,
    '<label for="number">Número de tarjeta</label>',
    '<input id="number" name="number" inputmode="numeric" autocomplete="cc-number" required>',
    '<label for="holder">Titular</label><input id="holder" name="holder" autocomplete="cc-name">',
    '<div class="row"><div><label for="month">Mes</label>',
    '<input id="month" name="month" inputmode="numeric" maxlength="2" required></div>',
    '<div><label for="year">Año</label>',
    '<input id="year" name="year" inputmode="numeric" maxlength="4" required></div></div>',
    '<button id="add-card-submit" type="submit">Añadir tarjeta</button></form>',
    `<a id="add-card-refuse" href="${escapeHtml(ko)}">Cancelar</a>`,
    '</body></html>',
  ].join('');
}

const sendPage = (reply: FastifyReply, html: string, status = 200) =>
  htmlReply(reply, status).header('cache-control', 'no-store').send(html);

const NO_SESSION = '<!doctype html><p>Esta página ya no es válida. Vuelve a la app e inténtalo de nuevo.</p>';

/** The API's half: the page address. */
export const addCardResourceRoutes: FastifyPluginAsync = async (app) => {
  app.get<{ Querystring: { url_ok?: string; url_ko?: string } }>(
    '/payments/resources/add-card',
    async (request) => {
      const customer = requireCustomer(request);
      const urlOk = webAddress(request.query.url_ok)?.href;
      const urlKo = webAddress(request.query.url_ko)?.href;
      if (!urlOk || !urlKo) throw badRequest('Las direcciones de vuelta no son válidas.');
      const session = randomBytes(16).toString('hex');
      app.sandbox.get(addCardSessionsSlot).set(session, { customerId: customer.id, urlOk, urlKo });
      const page = new URL(`${gatewayRootFor(request)}${ADD_CARD_PAGE_PATH}`);
      page.searchParams.set('session', session);
      return { data: { id: page.href } };
    },
  );
};

/** The gateway's half: the hosted page and its form. */
export const addCardPageRoutes: FastifyPluginAsync = async (app) => {
  app.addHook('preValidation', readMultipartForm);

  app.get<{ Querystring: { session?: string } }>(ADD_CARD_PAGE_PATH, async (request, reply) => {
    const id = request.query.session ?? '';
    const session = app.sandbox.get(addCardSessionsSlot).get(id);
    if (!session) return sendPage(reply, NO_SESSION, 404);
    return sendPage(reply, cardPage(id, session.urlKo));
  });

  app.post(ADD_CARD_PAGE_PATH, async (request, reply) => {
    const field = (name: string) => formText(request.body, name);
    const id = field('session');
    const sessions = app.sandbox.get(addCardSessionsSlot);
    const session = sessions.get(id);
    const customer = session ? findCustomerById(app.sandbox, session.customerId) : undefined;
    if (!session || !customer) return sendPage(reply, NO_SESSION, 404);

    const card = checkCard({ number: field('number'), month: field('month'), year: field('year') });
    if ('problem' in card) return sendPage(reply, cardPage(id, session.urlKo, card.problem), 422);

    const ids = app.sandbox.get(cardIdsSlot);
    customer.creditCards.push({
      id: (ids.last += 1),
      ...keptCard(card),
      holder: field('holder').toUpperCase().slice(0, 60),
    });
    // One card per page: the app asks for a new page for the next one.
    sessions.delete(id);
    return reply.code(303).header('location', session.urlOk).send();
  });
};
