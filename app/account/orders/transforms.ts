import { isPlainObject, readText } from '@/drovel/schema';
import { isPathSegment } from '@/drovel/services/api';
import { ErrorReporter } from '@/drovel/services/errorReporter';
import { formatCurrency, serverDate } from '@/i18n';
import { hasMediaRecord, imageMutator, type MediaInput } from '@/shared/product/model/images';
import { readID, readPrice, readWhole } from '@/shared/product/model/numbers';

import {
  ORDER_STATUSES,
  type OrderDetailRecord,
  type OrderInvoice,
  type OrderPlatform,
  type OrderProduct,
  type OrdersList,
  type OrderSummary,
} from './types';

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

/** A text member as a text; a record, a list or a flag reads as empty, never as "[object Object]". */
const text = (value: unknown): string => readText(value);

/** The records of a member that should be a list; anything else has none. */
const recordsOf = (value: unknown): Attributes[] => (Array.isArray(value) ? value.filter(isPlainObject) : []);

const ORDER_ID = /^[0-9]{1,15}$/;

/**
 * An order id as a path names it (a path may come from a link): a positive whole number, written in digits
 * alone. A sign, a fraction, letters or blanks make it no id, so the screen opens no order at all.
 */
export function readOrderID(value: unknown): number | undefined {
  const id = typeof value === 'string' && ORDER_ID.test(value) ? Number(value) : value;
  return typeof id === 'number' && Number.isSafeInteger(id) && id > 0 ? id : undefined;
}

/** The amount in the money format; empty when the reply gives none that is finite and not negative. */
export const currency = (value: unknown): string => {
  const amount = readPrice(text(value));
  return amount === undefined ? '' : formatCurrency(amount);
};

/** Empty when the order names no platform. */
const platformIDOf = (attributes: Attributes): string =>
  text(isPlainObject(attributes.platform) ? attributes.platform.id : undefined).toUpperCase();

/** As sent when it is a number or a text; anything else is none. */
const asSent = (value: unknown): number | string | null =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)) ? value : null;

const countOf = (value: unknown): number => {
  const count = readWhole(value);
  return Number.isSafeInteger(count) && count >= 0 ? count : 0;
};

export const canRepeat = (status: unknown): boolean =>
  status === ORDER_STATUSES.DELIVERED || status === ORDER_STATUSES.CANCELED;

/** A line without a product id is left out: it could be neither opened nor bought again. */
function toOrderProducts(value: unknown, id: (line: Attributes) => unknown): OrderProduct[] {
  return recordsOf(value).flatMap((line) => {
    const productID = readID(id(line));
    return productID === undefined ? [] : [toOrderProduct(line, productID)];
  });
}

function toOrderProduct(line: Attributes, id: number): OrderProduct {
  const productID = readID(line.product_id);
  return {
    id,
    ...(productID === undefined ? {} : { productID }),
    name: text(line.name),
    // A line without a picture that can be read is drawn with the empty one.
    image: imageMutator(hasMediaRecord(line.image) ? (line.image as MediaInput) : undefined),
    price: currency(line.price),
    quantityDelivered: asSent(line.quantity_delivered),
    quantity: `${text(line.unit_quantity)} ${text(line.measurement_unit)}`,
    pricePerUnit: `${currency(line.price_unit)}/ ${text(line.price_measurement_unit)}`,
  };
}

/** A document opens in the web view only from a page of the web: any other address (a script, a file) is none. */
const webAddress = (value: unknown): string => {
  const address = text(value).trim();
  return /^https?:\/\/\S+$/i.test(address) ? address : '';
};

/** Invoices without an id by the path rule or a document address are left out: there would be nothing to open. */
const toInvoices = (value: unknown): OrderInvoice[] =>
  recordsOf(value).flatMap((invoice) => {
    const id = asSent(invoice.id);
    const url = webAddress(invoice.resource);
    return !isPathSegment(id) || url === '' ? [] : [{ id, url }];
  });

/** An order that is no record or has no id is left out of the list: it could not be opened. */
function toOrderSummary(entry: unknown): OrderSummary[] {
  const id = isPlainObject(entry) ? readID(entry.id) : undefined;
  if (!isPlainObject(entry) || id === undefined) return [];
  const attributes = isPlainObject(entry.attributes) ? entry.attributes : {};
  return [
    {
      id,
      status: text(attributes.status),
      canRepeatOrder: canRepeat(attributes.status),
      // Dates as the server writes them; the screens write them when they show them.
      deliveryDate: serverDate(attributes.delivery_date),
      totalAmount: currency(attributes.total),
      platformID: platformIDOf(attributes),
      hasRequestedInvoice: attributes.requested_invoice === true,
      invoices: toInvoices(attributes.invoices),
      products: toOrderProducts(attributes.products, (read) => read.product_id),
    },
  ];
}

/** A platform facet without an id that a path can carry is left out: no tab could list its orders. */
const toOrderPlatforms = (value: unknown): OrderPlatform[] =>
  recordsOf(value).flatMap((platform) => {
    const id = text(platform.id).toUpperCase();
    return isPathSegment(id) ? [{ count: countOf(platform.count), id, name: text(platform.name) }] : [];
  });

/**
 * An order-list reply: its orders, the page count and the platforms the customer ordered from. A reply
 * without its order list or its platform facets is no order list: it is reported and gives nothing, so no part
 * of it reaches the slice. An order or a member that cannot be read is left out, and the list stays.
 */
export function transformOrders(envelope: { data?: unknown; meta?: unknown }): OrdersList | undefined {
  try {
    const meta = recordOf(envelope.meta, 'meta');
    const facets = recordOf(meta.facets, 'meta.facets');
    return {
      orders: listOf(envelope.data, 'data').flatMap(toOrderSummary),
      pagination: { totalPages: countOf(meta.total_pages) },
      platforms: toOrderPlatforms(listOf(facets.platform_id, 'meta.facets.platform_id')),
    };
  } catch (error) {
    ErrorReporter.notify(`transformOrders @ account/orders: ${String(error)}`);
    return undefined;
  }
}

/**
 * An order-detail reply; nothing (reported) when it cannot be read. Its id and status come along, so a screen
 * shows the record only under its own order and knows whether it can still be cancelled.
 */
export function transformOrder(envelope: { data?: unknown }): OrderDetailRecord | undefined {
  try {
    const resource = recordOf(envelope.data, 'data');
    const attributes = recordOf(resource.attributes, 'attributes');
    const id = readID(resource.id);
    if (id === undefined) throw new TypeError('the order has no id');
    return {
      id,
      status: text(attributes.status),
      address: text(attributes.address),
      deliveryDate: serverDate(attributes.delivery_date),
      deliveryStart: serverDate(attributes.delivery_start),
      deliveryEnd: serverDate(attributes.delivery_end),
      platformID: platformIDOf(attributes),
      products: toOrderProducts(attributes.products, (read) => read.id),
      totalAmount: currency(attributes.total),
    };
  } catch (error) {
    ErrorReporter.notify(`transformOrder @ account/orders: ${String(error)}`);
    return undefined;
  }
}
