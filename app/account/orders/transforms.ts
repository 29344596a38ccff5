import dayjs from 'dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';

import { isPlainObject } from '@/drovel/schema';
import { ErrorReporter } from '@/drovel/services/errorReporter';
import { formatCurrency } from '@/i18n';
import { imageMutator, type MediaInput } from '@/product/images';

import {
  ORDER_STATUSES,
  type OrderDetailRecord,
  type OrderInvoice,
  type OrderPlatform,
  type OrderProduct,
  type OrdersList,
  type OrderSummary,
} from './types';

dayjs.extend(localizedFormat);

type Attributes = Record<string, unknown>;

/** A member that must be a list; anything else fails the whole reply. */
function listOf(value: unknown, name: string): unknown[] {
  if (!Array.isArray(value)) throw new TypeError(`${name} is not a list`);
  return value;
}

function recordOf(value: unknown, name: string): Attributes {
  if (!isPlainObject(value)) throw new TypeError(`${name} is missing`);
  return value;
}

const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/** A date the reply gives and the date library can read; a missing one would otherwise read as today. */
const readableDate = (value: unknown) => {
  const date = value === undefined || value === null || value === '' ? null : dayjs(value as string);
  return date?.isValid() ? date : null;
};

/** The short numeric date of the current date locale (24/12/2019 in Spanish and Catalan); empty when unknown. */
export const shortDate = (value: unknown): string => readableDate(value)?.format('L') ?? '';

export const time = (value: unknown): string => readableDate(value)?.format('HH:mm') ?? '';

/** The amount in the money format; empty when the reply gives none, never "NaN €". */
export const currency = (value: unknown): string => {
  const amount = parseFloat(text(value));
  return Number.isFinite(amount) ? formatCurrency(amount) : '';
};

const platformIDOf = (attributes: Attributes): string =>
  text(recordOf(attributes.platform, 'platform').id).toUpperCase();

export const canRepeat = (status: unknown): boolean =>
  status === ORDER_STATUSES.DELIVERED || status === ORDER_STATUSES.CANCELED;

function toOrderProduct(entry: unknown, id: (line: Attributes) => unknown): OrderProduct {
  const line = recordOf(entry, 'product');
  return {
    id: id(line) as number,
    name: text(line.name),
    image: imageMutator(line.image as MediaInput),
    price: currency(line.price),
    quantityDelivered: line.quantity_delivered,
    quantity: `${text(line.unit_quantity)} ${text(line.measurement_unit)}`,
    pricePerUnit: `${currency(line.price_unit)}/ ${text(line.price_measurement_unit)}`,
  };
}

function toInvoice(entry: unknown): OrderInvoice {
  const invoice = recordOf(entry, 'invoice');
  return { id: invoice.id as OrderInvoice['id'], url: text(invoice.resource) };
}

function toOrderSummary(entry: unknown): OrderSummary {
  const resource = recordOf(entry, 'order');
  const attributes = recordOf(resource.attributes, 'attributes');
  return {
    id: resource.id as number,
    status: text(attributes.status),
    canRepeatOrder: canRepeat(attributes.status),
    deliveryDate: shortDate(attributes.delivery_date),
    totalAmount: currency(attributes.total),
    platformID: platformIDOf(attributes),
    hasRequestedInvoice: attributes.requested_invoice === true,
    invoices: listOf(attributes.invoices, 'invoices').map(toInvoice),
    products: listOf(attributes.products, 'products').map((line) =>
      toOrderProduct(line, (read) => read.product_id),
    ),
  };
}

function toOrderPlatform(entry: unknown): OrderPlatform {
  const platform = recordOf(entry, 'platform facet');
  return { count: platform.count, id: text(platform.id).toUpperCase(), name: text(platform.name) };
}

/**
 * An order-list reply: its orders, the page count and the platforms the customer ordered from. A reply that
 * cannot be read whole is reported and gives nothing, so no part of it reaches the slice.
 */
export function transformOrders(envelope: { data?: unknown; meta?: unknown }): OrdersList | undefined {
  try {
    const meta = recordOf(envelope.meta, 'meta');
    const facets = recordOf(meta.facets, 'meta.facets');
    return {
      orders: listOf(envelope.data, 'data').map(toOrderSummary),
      pagination: { totalPages: Number(meta.total_pages ?? 0) },
      platforms: listOf(facets.platform_id, 'meta.facets.platform_id').map(toOrderPlatform),
    };
  } catch (error) {
    ErrorReporter.notify(`transformOrders @ account/orders: ${String(error)}`);
    return undefined;
  }
}

/** An order-detail reply; nothing (reported) when it cannot be read. */
export function transformOrder(envelope: { data?: unknown }): OrderDetailRecord | undefined {
  try {
    const resource = recordOf(envelope.data, 'data');
    const attributes = recordOf(resource.attributes, 'attributes');
    return {
      address: text(attributes.address),
      deliveryDate: `${shortDate(attributes.delivery_date)} ${time(attributes.delivery_start)} - ${time(attributes.delivery_end)}`,
      platformID: platformIDOf(attributes),
      products: listOf(attributes.products, 'products').map((line) =>
        toOrderProduct(line, (read) => read.id),
      ),
      totalAmount: currency(attributes.total),
    };
  } catch (error) {
    ErrorReporter.notify(`transformOrder @ account/orders: ${String(error)}`);
    return undefined;
  }
}
