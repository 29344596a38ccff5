/**
 * The signed-in customer's orders: the history filtered by status and platform, in pages counted from 0, one
 * order, and the products of an order that can be bought now.
 */
import type { FastifyPluginAsync, FastifyRequest } from 'fastify';

import { requireCustomer } from '../core/apiContext';
import { document, paginate, resource, type Resource } from '../core/documents';
import { defineSlot } from '../core/state';
import { badRequest, notFound } from '../core/errors';
import { platforms } from '../fixtures';
import { orders as fixtureOrders, type Order, type OrderLine } from '../fixtures/orders';
import { MEDIA_SIZES, mediaRecord } from '../media/records';
import { decimalText } from '../resources/money';
import { productResources } from '../resources/product';

const ordersSlot = defineSlot('orders', () => structuredClone(fixtureOrders));

const STATUSES = ['DELIVERED', 'IN_DELIVERY', 'IN_PREPARATION', 'CANCELED'];
const DEFAULT_PAGE_SIZE = 10;

function lineResource(line: OrderLine) {
  const { product } = line;
  return {
    id: line.lineId,
    product_id: product.id,
    name: product.name,
    image: [mediaRecord('products', product.id, MEDIA_SIZES.product)],
    price: decimalText(product.priceCents * line.quantity),
    quantity_delivered: line.quantityDelivered,
    unit_quantity: product.unitQuantity,
    measurement_unit: product.measurementUnit,
    price_unit: decimalText(product.pricePerUnitCents),
    price_measurement_unit: product.priceMeasurementUnit,
  };
}

const totalCents = (order: Order) =>
  order.lines.reduce((sum, line) => sum + line.product.priceCents * line.quantity, 0);

const platformName = (id: string) => platforms.find((platform) => platform.id === id)?.name ?? id;

function orderResource(order: Order): Resource {
  return resource('order', order.id, {
    status: order.status,
    address: order.address,
    delivery_date: order.deliveryStart,
    delivery_start: order.deliveryStart,
    delivery_end: order.deliveryEnd,
    total: decimalText(totalCents(order)),
    platform: { id: order.platformId, name: platformName(order.platformId) },
    requested_invoice: order.requestedInvoice,
    invoices: order.invoiceIds.map((id) => ({ id, resource: `/media/invoices/${id}.pdf` })),
    products: order.lines.map(lineResource),
  });
}

/** "filter[status]" and "filter[platform_id]" as the app sends them, brackets unencoded. */
function listQuery(request: FastifyRequest) {
  const query = request.query as Record<string, string | undefined>;
  const statuses = (query['filter[status]'] ?? STATUSES.join(',')).split(',');
  if (statuses.some((status) => !STATUSES.includes(status)))
    throw badRequest('Estado de pedido desconocido.');
  const page = Number(query['page[number]'] ?? 0);
  const size = Number(query['page[size]'] ?? DEFAULT_PAGE_SIZE);
  if (!Number.isInteger(page) || page < 0 || !Number.isInteger(size) || size < 1) {
    throw badRequest('Página no válida.');
  }
  return { statuses, platformId: query['filter[platform_id]'], page, size };
}

function customerOrder(request: FastifyRequest<{ Params: { id: string } }>): Order {
  const customer = requireCustomer(request);
  const order = request.server.sandbox
    .get(ordersSlot)
    .find((candidate) => String(candidate.id) === request.params.id && candidate.customerId === customer.id);
  if (!order) throw notFound('Pedido no encontrado.');
  return order;
}

export const orderRoutes: FastifyPluginAsync = async (app) => {
  app.get('/orders', async (request) => {
    const customer = requireCustomer(request);
    const { statuses, platformId, page, size } = listQuery(request);
    const ofCustomer = app.sandbox
      .get(ordersSlot)
      .filter((order) => order.customerId === customer.id && statuses.includes(order.status))
      .sort((a, b) => b.deliveryStart.localeCompare(a.deliveryStart));
    const facets = [...new Set(ofCustomer.map((order) => order.platformId))].map((id) => ({
      id,
      name: platformName(id),
      count: ofCustomer.filter((order) => order.platformId === id).length,
    }));
    const listed = platformId ? ofCustomer.filter((order) => order.platformId === platformId) : ofCustomer;
    const shown = paginate(listed, page + 1, size);
    return document(shown.items.map(orderResource), {
      meta: { total: shown.count, total_pages: shown.totalPages, facets: { platform_id: facets } },
    });
  });

  app.get<{ Params: { id: string } }>('/orders/:id', async (request) =>
    document(orderResource(customerOrder(request))),
  );

  app.get<{ Params: { id: string } }>('/orders/:id/available-products', async (request) => {
    const order = customerOrder(request);
    const available = order.lines
      .map((line) => line.product)
      .filter((product) => product.active && product.platformIds.includes(request.apiContext.platform.id));
    return document(productResources(available));
  });
};
