import dayjs from 'dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';

import { isPlainObject } from '@/drovel/schema';
import { ErrorReporter } from '@/drovel/services/errorReporter';
import { formatCurrency } from '@/i18n';
import { imageMutator, type ImageRecord, type MediaInput } from '@/product/images';

import {
  ORDER_STATUSES,
  type OrderDetailRecord,
  type OrderInvoice,
  type OrderPlatform,
  type OrderProduct,
  type OrdersList,
  type OrdersPagination,
  type OrderSummary,
} from './types';

dayjs.extend(localizedFormat);

type Attributes = Record<string, unknown>;

/** A text member as text; numbers read as their digits, anything else (an object, a list) as nothing. */
const text = (value: unknown): string => {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
};

const ORDER_ID = /^[0-9]{1,15}$/;

/**
 * An order or product id as the app puts it into a request path: a positive whole number, sent as a number or
 * as digits. Anything else (a sign, a fraction, letters, blanks) is no id.
 */
export function readOrderID(value: unknown): number | undefined {
  const id = typeof value === 'string' && ORDER_ID.test(value) ? Number(value) : value;
  return typeof id === 'number' && Number.isSafeInteger(id) && id > 0 ? id : undefined;
}

/** A date the reply gives and the date library can read; a missing one would otherwise read as today. */
const readableDate = (value: unknown) => {
  const date = typeof value === 'string' && value !== '' ? dayjs(value) : null;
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

const count = (value: unknown): number | null => {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) && number >= 0 ? number : null;
};

const NO_IMAGE: ImageRecord = { mini: '', small: '', regular: '', large: '' };

/** A line whose picture cannot be read keeps its other members and shows no picture. */
function imageOf(media: unknown): ImageRecord {
  try {
    return imageMutator(media as MediaInput);
  } catch {
    return NO_IMAGE;
  }
}

const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

/** The members that are not `undefined`: a bad entry drops itself, never its list. */
function readEach<T>(entries: unknown, read: (entry: unknown) => T | undefined): T[] {
  return listOf(entries).flatMap((entry) => {
    const record = read(entry);
    return record === undefined ? [] : [record];
  });
}

const platformIDOf = (attributes: Attributes): string =>
  isPlainObject(attributes.platform) ? text(attributes.platform.id).toUpperCase() : '';

export const canRepeat = (status: unknown): boolean =>
  status === ORDER_STATUSES.DELIVERED || status === ORDER_STATUSES.CANCELED;

function joined(...parts: string[]): string {
  return parts.every((part) => part === '') ? '' : parts.join(' ');
}

function toOrderProduct(entry: unknown, idOf: (line: Attributes) => number | undefined) {
  if (!isPlainObject(entry)) return undefined;
  const id = idOf(entry);
  if (id === undefined) return undefined;
  const pricePerUnit = currency(entry.price_unit);
  const product: OrderProduct = {
    id,
    name: text(entry.name),
    image: imageOf(entry.image),
    price: currency(entry.price),
    quantityDelivered: count(entry.quantity_delivered),
    quantity: joined(text(entry.unit_quantity), text(entry.measurement_unit)),
    pricePerUnit: pricePerUnit && `${pricePerUnit}/ ${text(entry.price_measurement_unit)}`,
  };
  return product;
}

/** A document opens in the web view only from a page of the web: any other address (a script, a file) is none. */
const webAddress = (value: unknown): string => {
  const address = text(value).trim();
  return /^https?:\/\/\S+$/i.test(address) ? address : '';
};

function toInvoice(entry: unknown): OrderInvoice | undefined {
  if (!isPlainObject(entry)) return undefined;
  const id = text(entry.id);
  return id === ''
    ? undefined
    : { id: typeof entry.id === 'number' ? entry.id : id, url: webAddress(entry.resource) };
}

/** An order without a readable id, attributes or platform is left out: the screens could not open it. */
function toOrderSummary(entry: unknown): OrderSummary | undefined {
  if (!isPlainObject(entry) || !isPlainObject(entry.attributes)) return undefined;
  const id = readOrderID(entry.id);
  const { attributes } = entry;
  const platformID = platformIDOf(attributes);
  if (id === undefined || platformID === '') return undefined;
  return {
    id,
    status: text(attributes.status),
    canRepeatOrder: canRepeat(attributes.status),
    deliveryDate: shortDate(attributes.delivery_date),
    totalAmount: currency(attributes.total),
    platformID,
    hasRequestedInvoice: attributes.requested_invoice === true,
    invoices: readEach(attributes.invoices, toInvoice),
    products: readEach(attributes.products, (line) =>
      toOrderProduct(line, (read) => readOrderID(read.product_id)),
    ),
  };
}

function toOrderPlatform(entry: unknown): OrderPlatform | undefined {
  if (!isPlainObject(entry)) return undefined;
  const id = text(entry.id).toUpperCase();
  return id === '' ? undefined : { count: count(entry.count), id, name: text(entry.name) };
}

function paginationOf(meta: Attributes): OrdersPagination | undefined {
  const pages = count(meta.total_pages);
  return pages === null || !Number.isInteger(pages) ? undefined : { totalPages: pages };
}

function report(name: string, problem: string): undefined {
  ErrorReporter.notify(`${name} @ account/orders: ${problem}`);
  return undefined;
}

/**
 * An order-list reply: its orders, the page count and the platforms the customer ordered from. An order that
 * cannot be read is left out, a page count or platform list that cannot be read is absent; a reply whose
 * `data` is no list is no order list at all: it is reported and gives nothing, which fails the call.
 */
export function transformOrders(
  envelope: { data?: unknown; meta?: unknown } | null | undefined,
): OrdersList | undefined {
  if (!isPlainObject(envelope) || !Array.isArray(envelope.data)) {
    return report('transformOrders', 'the reply holds no order list');
  }
  const orders = readEach(envelope.data, toOrderSummary);
  if (orders.length < envelope.data.length) {
    report('transformOrders', `${envelope.data.length - orders.length} unreadable orders left out`);
  }
  const meta = isPlainObject(envelope.meta) ? envelope.meta : {};
  const facets = isPlainObject(meta.facets) ? meta.facets : {};
  const pagination = paginationOf(meta);
  const list: OrdersList = { orders };
  if (pagination) list.pagination = pagination;
  if (Array.isArray(facets.platform_id)) list.platforms = readEach(facets.platform_id, toOrderPlatform);
  return list;
}

/** The id of a detail line: its own, or its product's when it carries none. */
const detailLineID = (line: Attributes) => readOrderID(line.id) ?? readOrderID(line.product_id);

/** An order-detail reply; nothing (reported) when it holds no order with a readable id. */
export function transformOrder(
  envelope: { data?: unknown } | null | undefined,
): OrderDetailRecord | undefined {
  const resource = isPlainObject(envelope) ? envelope.data : undefined;
  if (!isPlainObject(resource) || !isPlainObject(resource.attributes)) {
    return report('transformOrder', 'the reply holds no order');
  }
  const id = readOrderID(resource.id);
  if (id === undefined) return report('transformOrder', 'the order has no readable id');
  const { attributes } = resource;
  const date = shortDate(attributes.delivery_date);
  const start = time(attributes.delivery_start);
  const end = time(attributes.delivery_end);
  return {
    id,
    status: text(attributes.status),
    address: text(attributes.address),
    deliveryDate: [date, start && end ? `${start} - ${end}` : start || end].filter(Boolean).join(' '),
    platformID: platformIDOf(attributes),
    products: readEach(attributes.products, (line) => toOrderProduct(line, detailLineID)),
    totalAmount: currency(attributes.total),
  };
}
