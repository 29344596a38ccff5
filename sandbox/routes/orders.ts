/**
 * The signed-in customer's orders: the history filtered by status and platform, in pages counted from 0, one
 * order, the products of an order that can be bought now, and the cancel, which the shop allows while the order
 * is still being prepared and its picking has not finished.
 */
import type { FastifyPluginAsync, FastifyRequest } from 'fastify';

import { requireCustomer } from '../core/apiContext';
import { document, paginate, resource, type Resource } from '../core/documents';
import { ApiError, badRequest, notFound, unprocessable } from '../core/errors';
import { idOf } from '../core/ids';
import { platforms } from '../fixtures';
import { lineCents, type Order, type OrderLine } from '../fixtures/orders';
import { MEDIA_SIZES, mediaRecord } from '../media/records';
import { decimalText } from '../resources/money';
import { productResources } from '../resources/product';
import { findCustomerOrder, invoicePath, ordersSlot } from '../state/orders';

const STATUSES = ['DELIVERED', 'IN_DELIVERY', 'IN_PREPARATION', 'CANCELED'];
const DEFAULT_PAGE_SIZE = 10;

function lineResource(line: OrderLine) {
  const { product } = line;
  return {
    id: line.lineId,
    product_id: product.id,
    name: product.name,
    image: [mediaRecord('products', product.id, MEDIA_SIZES.product)],
    // What the line charges: the units delivered (an order in preparation has every unit still to come).
    price: decimalText(lineCents(line)),
    quantity_delivered: line.quantityDelivered,
    unit_quantity: product.unitQuantity,
    measurement_unit: product.measurementUnit,
    price_unit: decimalText(product.pricePerUnitCents),
    price_measurement_unit: product.priceMeasurementUnit,
  };
}

const platformName = (id: string) => platforms.find((platform) => platform.id === id)?.name ?? id;

/** Invoice documents are addressed absolutely, on the origin the request came to, as a document store's are. */
function orderResource(order: Order, request: FastifyRequest): Resource {
  const origin = `${request.protocol}://${request.host}`;
  return resource('order', order.id, {
    status: order.status,
    address: order.address,
    delivery_date: order.deliveryStart,
    delivery_start: order.deliveryStart,
    delivery_end: order.deliveryEnd,
    total: decimalText(order.totalCents),
    platform: { id: order.platformId, name: platformName(order.platformId) },
    requested_invoice: order.requestedInvoice,
    invoices: order.invoices.map((invoice) => ({
      id: invoice.id,
      resource: `${origin}${invoicePath(invoice)}`,
    })),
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
  const order = findCustomerOrder(request.server.sandbox, customer.id, request.params.id);
  if (!order) throw notFound('Pedido no encontrado.');
  return order;
}

/** Why an order can no longer be cancelled; none while it can. */
function cancelRefusal(order: Order): string | null {
  if (order.status === 'IN_PREPARATION') {
    return order.prepared ? 'Tu pedido ya está preparado y no se puede cancelar.' : null;
  }
  if (order.status === 'IN_DELIVERY') return 'Tu pedido ya ha salido a reparto y no se puede cancelar.';
  if (order.status === 'DELIVERED') return 'Tu pedido ya se ha entregado.';
  return 'Este pedido ya está cancelado.';
}

type CancelBody = { data?: { attributes?: { customer_token?: unknown; order_id?: unknown } } };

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
    return document(
      shown.items.map((order) => orderResource(order, request)),
      { meta: { total: shown.count, total_pages: shown.totalPages, facets: { platform_id: facets } } },
    );
  });

  app.get<{ Params: { id: string } }>('/orders/:id', async (request) =>
    document(orderResource(customerOrder(request), request)),
  );

  // What can be bought again at the order's own platform, whichever platform the request comes from.
  app.get<{ Params: { id: string } }>('/orders/:id/available-products', async (request) => {
    const order = customerOrder(request);
    const available = order.lines
      .map((line) => line.product)
      .filter(
        (product) => product.active && product.stock > 0 && product.platformIds.includes(order.platformId),
      );
    return document(productResources(available));
  });

  app.post<{ Params: { id: string }; Body: CancelBody }>('/orders/:id/cancel', async (request) => {
    const order = customerOrder(request);
    const attributes = request.body?.data?.attributes ?? {};
    // The body names the customer and the order again; both must be the ones of the request.
    if (attributes.customer_token !== request.apiContext.customerToken) {
      throw new ApiError(403, 'El token del cuerpo no es el de la sesión.');
    }
    if (idOf(attributes.order_id) !== order.id)
      throw unprocessable('El pedido del cuerpo no es el de la ruta.');
    const refusal = cancelRefusal(order);
    if (refusal) throw unprocessable(refusal);
    order.status = 'CANCELED';
    return document(orderResource(order, request));
  });
};
