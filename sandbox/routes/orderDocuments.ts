/**
 * The documents of an order, served as PDF to a web view: the delivery note of a delivered order and the
 * invoices. They are read outside the API's request checks, as a web view sends no API headers: the delivery
 * note names the app's key, the customer's token and the order's platform in its query, and an invoice is
 * read by whoever holds its address, whose last part is a secret key.
 */
import type { FastifyPluginAsync, FastifyReply } from 'fastify';

import { settings } from '../../app/drovel/settings';
import { API_PREFIX } from '../core/apiPrefix';
import { pdfDocument, type PdfLine } from '../core/pdf';
import { shopClockOf } from '../core/shopTime';
import { platforms } from '../fixtures';
import { type Invoice, lineCents, type Order } from '../fixtures/orders';
import { moneyText } from '../resources/money';
import { findCustomerById, customerForToken, type CustomerAccount } from '../state/customers';
import { DOCUMENTS_PATH, findCustomerOrder, findInvoice } from '../state/orders';

const OPERATOR = {
  name: 'Drovel Online, S.L.',
  nif: 'B00000000',
  address: 'Carrer de Pujades 77, 08005 Barcelona',
};
const VAT = 0.1;

// The delivery's day and hours on the shop's clock, as the app shows them, whatever offset the order was written in.
const day = (iso: string) => shopClockOf(iso).day.split('-').reverse().join('/');
const hour = (iso: string) => shopClockOf(iso).time;
const platformName = (id: string) => platforms.find((platform) => platform.id === id)?.name ?? id;

function header(title: string, order: Order): PdfLine[] {
  return [
    { text: OPERATOR.name, size: 16, bold: true, gap: 0 },
    { text: `NIF ${OPERATOR.nif} · ${OPERATOR.address}`, size: 9 },
    { text: title, size: 20, bold: true, gap: 40 },
    { text: `Pedido n.º ${order.id} · ${platformName(order.platformId)}`, size: 11, gap: 24 },
    {
      text: `Entrega: ${day(order.deliveryStart)} de ${hour(order.deliveryStart)} a ${hour(order.deliveryEnd)}`,
      size: 11,
    },
    { text: `Dirección: ${order.address}`, size: 11 },
  ];
}

/**
 * What the order charged, line by line: the units delivered (a unit delivered short is neither noted nor
 * invoiced), then its shipping, plans and discount, which add up to its total.
 */
function chargeRows(order: Order): PdfLine[] {
  const rows = [
    ...order.lines.map((line) => ({
      text: `${line.quantityDelivered} x ${line.product.name}`,
      cents: lineCents(line),
    })),
    ...order.charges.map((charge) => ({ text: charge.name, cents: charge.cents })),
  ];
  return rows.flatMap(({ text, cents }) => [
    { text, size: 10, gap: 16 },
    { text: moneyText(cents), size: 10, x: 460, gap: 0 },
  ]);
}

function deliveryNote(order: Order, customer: CustomerAccount): Buffer {
  const title = `Albarán del pedido ${order.id}`;
  return pdfDocument(title, [
    ...header('Albarán de entrega', order),
    { text: `Cliente: ${customer.firstName} ${customer.lastName}`, size: 11 },
    { text: 'Unidades entregadas y producto', size: 10, bold: true, gap: 30 },
    ...chargeRows(order),
    { text: `Total del pedido: ${moneyText(order.totalCents)}`, size: 12, bold: true, gap: 30 },
  ]);
}

function invoiceDocument(order: Order, invoice: Invoice, customer: CustomerAccount | undefined): Buffer {
  const total = order.totalCents;
  const base = Math.round(total / (1 + VAT));
  return pdfDocument(`Factura ${invoice.id}`, [
    ...header(`Factura ${invoice.id}`, order),
    { text: `Cliente: ${customer ? `${customer.firstName} ${customer.lastName}` : ''}`, size: 11 },
    { text: 'Concepto', size: 10, bold: true, gap: 30 },
    ...chargeRows(order),
    { text: `Base imponible: ${moneyText(base)}`, size: 11, gap: 30 },
    { text: `IVA (10 %): ${moneyText(total - base)}`, size: 11 },
    { text: `Total: ${moneyText(total)}`, size: 12, bold: true },
  ]);
}

/** Documents hold the customer's data: shown inline, never stored by a cache on the way. */
function sendPdf(reply: FastifyReply, file: string, bytes: Buffer) {
  return reply
    .header('Cache-Control', 'no-store')
    .header('X-Content-Type-Options', 'nosniff')
    .header('Content-Disposition', `inline; filename="${file}"`)
    .type('application/pdf')
    .send(bytes);
}

const refuse = (reply: FastifyReply, status: number, message: string) =>
  reply.code(status).header('Cache-Control', 'no-store').type('text/plain; charset=utf-8').send(message);

type DeliveryNoteQuery = { api_key?: string; customer_token?: string; platform_id?: string };

export const orderDocumentRoutes: FastifyPluginAsync = async (app) => {
  app.get<{ Params: { id: string }; Querystring: DeliveryNoteQuery }>(
    `${API_PREFIX}/orders/:id/delivery-note`,
    async (request, reply) => {
      const { api_key: apiKey, customer_token: token, platform_id: platformId } = request.query;
      if (!apiKey || !Object.values(settings.apiKeys).includes(apiKey)) {
        return refuse(reply, 401, 'La clave de la aplicación no es válida.');
      }
      const customer = token ? customerForToken(app.sandbox, token) : undefined;
      if (!customer) return refuse(reply, 401, 'Inicia sesión para ver el albarán.');
      const order = findCustomerOrder(app.sandbox, customer.id, request.params.id);
      if (!order || order.platformId !== platformId) return refuse(reply, 404, 'Albarán no encontrado.');
      if (order.status !== 'DELIVERED') return refuse(reply, 409, 'El pedido aún no tiene albarán.');
      return sendPdf(reply, `albaran-${order.id}.pdf`, deliveryNote(order, customer));
    },
  );

  app.get<{ Params: { id: string; key: string } }>(
    `${DOCUMENTS_PATH}/invoices/:id/:key.pdf`,
    { config: { logged: true } },
    async (request, reply) => {
      const found = findInvoice(app.sandbox, request.params.id, request.params.key);
      if (!found) return refuse(reply, 404, 'Factura no encontrada.');
      const customer = findCustomerById(app.sandbox, found.order.customerId);
      return sendPdf(
        reply,
        `factura-${found.invoice.id}.pdf`,
        invoiceDocument(found.order, found.invoice, customer),
      );
    },
  );
};
