import { type ImageRecord, type ProductRecord } from '@/shared/product/model/types';

export const ORDER_STATUSES = Object.freeze({
  CANCELED: 'CANCELED',
  DELIVERED: 'DELIVERED',
  IN_DELIVERY: 'IN_DELIVERY',
  IN_PREPARATION: 'IN_PREPARATION',
} as const);

/** An order's day: the short numeric date of the current language (24/12/2019 in Spanish and Catalan). */
export const ORDER_DAY_PATTERN = 'L';

/** An order's status as the server sends it; texts outside `ORDER_STATUSES` are kept too. */
export type OrderStatusCode = string;

export type OrderInvoice = { id: number | string; url: string };

export type OrderProduct = {
  id: number;
  /** The product the line sold, when the reply names it: an order's lines and its products meet on it. */
  productID?: number;
  name: string;
  image: ImageRecord;
  price: string;
  /** Units delivered, as sent (a number or a text); null when the reply gives neither. */
  quantityDelivered: number | string | null;
  quantity: string;
  pricePerUnit: string;
};

/** One order of an order list. */
export type OrderSummary = {
  id: number;
  status: OrderStatusCode;
  canRepeatOrder: boolean;
  /** As the server writes it ("" when it sends none); written in the current language when shown. */
  deliveryDate: string;
  totalAmount: string;
  platformID: string;
  hasRequestedInvoice: boolean;
  invoices: OrderInvoice[];
  products: OrderProduct[];
};

/** The opened order. */
export type OrderDetailRecord = {
  id: number;
  status: OrderStatusCode;
  address: string;
  /** As the server writes them ("" for none); written in the current language when shown. */
  deliveryDate: string;
  deliveryStart: string;
  deliveryEnd: string;
  platformID: string;
  products: OrderProduct[];
  totalAmount: string;
};

/** A platform the customer has orders with; `count` is 0 when the reply gives no readable count. */
export type OrderPlatform = { count: number; id: string; name: string };

export type OrdersPagination = { total?: number; totalPages: number };

export type OrdersList = { orders: OrderSummary[]; pagination: OrdersPagination; platforms: OrderPlatform[] };

export type AccountOrdersState = {
  platforms: OrderPlatform[];
  ordersInPlatform: { orders: OrderSummary[]; pagination: OrdersPagination };
  order: OrderDetailRecord | Record<string, never>;
  orderAvailableProducts: ProductRecord[];
};
