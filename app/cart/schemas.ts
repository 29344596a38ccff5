import { createSchema, isPlainObject, types } from '@/drovel/schema';
import { imageMutator, type MediaInput } from '@/product/images';
import { pricesDiffer, readDecimal } from '@/product/numbers';
import { type ProductRecord } from '@/product/types';

import { countItems, sanitizeItemList } from './itemList';
import { transformCartProducts } from './productRecords';
import { type AdjustmentLine, type Cart, type CartID, type CartSubscription, type Tranche } from './types';

/** One discount or surcharge entry of a cart reply. */
export type AdjustmentInput = {
  id?: number | string;
  active?: boolean;
  name?: string;
  value?: number | string;
};

export type SubscriptionPlanInput = {
  name?: string;
  price?: number | string;
  old_price?: number | string;
  medias?: { image?: MediaInput } | null;
};

/** A cart resource's attributes together with its `id`, as the schemas read them. */
export type CartInput = {
  id?: CartID;
  ids?: unknown;
  number_products?: number;
  postalcode?: string | null;
  total?: number | string;
  subtotal?: number | string;
  total_products?: number;
  total_shipping?: number;
  total_donation?: number;
  total_subscription_plans?: number | string;
  discounts?: AdjustmentInput[];
  subscription_plans?: SubscriptionPlanInput[] | null;
  products?: unknown;
  products_inactive?: unknown;
  products_gift?: unknown;
  delivery_address_id?: number | string | null;
  invoice_address_id?: number | string | null;
  slot_id?: number | string | null;
  delivery_date?: string | null;
  delivery_start?: string | null;
  delivery_end?: string | null;
  comments?: string | null;
};

/** An amount sent as a text or a number; one that cannot be read counts as 0 rather than showing "NaN €". */
export function readAmount(value: unknown): number {
  const amount = readDecimal(value);
  return Number.isFinite(amount) ? amount : 0;
}

/** Minus the sum of the lines' values: discounts read as a negative amount, surcharges as a positive one. */
export function totalFromList(list?: readonly { value: unknown }[] | null): number {
  if (!list) return 0;
  return 0 - list.reduce((sum, line) => sum + readAmount(line.value), 0);
}

/** A reply that lacks one of the cart's lists cannot be read; throwing fails the call as a whole. */
function requireList<T>(input: CartInput, member: keyof CartInput): T[] {
  const list = input[member];
  if (!Array.isArray(list)) throw new Error(`transformCart: "${member}" is not a list`);
  return list as T[];
}

const products = (
  input: CartInput,
  member: 'products' | 'products_inactive' | 'products_gift',
): ProductRecord[] => transformCartProducts(requireList(input, member));

const toAdjustmentLine = (entry: AdjustmentInput): AdjustmentLine => ({
  id: String(entry.id),
  isApplied: entry.active === true,
  name: entry.name ?? '',
  value: readAmount(entry.value),
});

const nullable = <T>() => types.text<T | null>({ default: null });

export const delivery = createSchema(
  {
    addressID: nullable<number | string>(),
    comments: types.text(),
    date: nullable<string>(),
    end: nullable<string>(),
    invoiceAddressID: nullable<number | string>(),
    slotID: nullable<number | string>(),
    start: nullable<string>(),
  },
  {
    addressID: (input: CartInput) => input.delivery_address_id ?? null,
    comments: (input: CartInput) => (typeof input.comments === 'string' ? input.comments.trim() : ''),
    date: (input: CartInput) => input.delivery_date ?? null,
    end: (input: CartInput) => input.delivery_end ?? null,
    invoiceAddressID: (input: CartInput) => input.invoice_address_id ?? null,
    slotID: (input: CartInput) => input.slot_id ?? null,
    start: (input: CartInput) => input.delivery_start ?? null,
  },
);

const imageFields = { mini: types.text(), small: types.text(), regular: types.text(), large: types.text() };

export const subscription = createSchema(
  {
    hasOldPrice: types.flag({ required: true }),
    image: types.shape(imageFields, { required: true }),
    name: types.text({ required: true }),
    oldPrice: types.number({ required: true }),
    price: types.number({ required: true }),
  },
  {
    // Compared as amounts, as product prices are: "4.99" and 4.99 are one price, and no old price is none.
    hasOldPrice: (input: SubscriptionPlanInput) => pricesDiffer(input.old_price, input.price),
    image: (input: SubscriptionPlanInput) => imageMutator(input.medias?.image),
    oldPrice: (input: SubscriptionPlanInput) => readAmount(input.old_price),
    price: (input: SubscriptionPlanInput) => readAmount(input.price),
  },
);

/** Plan lines to subscription records; no list gives an empty list. */
export function transformSubscriptions(list?: SubscriptionPlanInput[] | null): CartSubscription[] {
  return Array.isArray(list) ? list.map((plan) => subscription.transform(plan)) : [];
}

const discountLines = (input: CartInput) =>
  requireList<AdjustmentInput>(input, 'discounts')
    .filter((entry) => readAmount(entry.value) >= 0 && entry.active === true)
    .map(toAdjustmentLine);

const surchargeLines = (input: CartInput) =>
  requireList<AdjustmentInput>(input, 'discounts')
    .filter((entry) => readAmount(entry.value) < 0)
    .map(toAdjustmentLine);

export const order = createSchema(
  {
    discounts: types.list<AdjustmentLine>({ required: true }),
    subscriptions: types.list<CartSubscription>({ required: true }),
    subtotal: types.number({ required: true }),
    surcharges: types.list<AdjustmentLine>({ required: true }),
    total: types.number<string>({ required: true }),
    totalDiscounts: types.number({ required: true }),
    totalDonation: types.number({ required: true }),
    totalProducts: types.number({ required: true }),
    totalShipping: types.number({ required: true }),
    totalSubscriptions: types.number({ required: true }),
    totalSurcharges: types.number({ required: true }),
  },
  {
    discounts: discountLines,
    subscriptions: (input: CartInput) => transformSubscriptions(input.subscription_plans),
    // The cart screen compares it with the minimum order: a decimal text is read, anything else counts as 0.
    subtotal: (input: CartInput) => readAmount(input.subtotal),
    surcharges: surchargeLines,
    total: (input: CartInput) => input.total ?? 0,
    totalDiscounts: (input: CartInput) => totalFromList(discountLines(input)),
    totalDonation: (input: CartInput) => input.total_donation ?? 0,
    totalProducts: (input: CartInput) => input.total_products ?? 0,
    totalShipping: (input: CartInput) => input.total_shipping ?? 0,
    totalSubscriptions: (input: CartInput) => readAmount(input.total_subscription_plans),
    totalSurcharges: (input: CartInput) => totalFromList(surchargeLines(input)),
  },
);

const serviceRestrictionsFields = {
  minimumTicket: types.number<null>({ default: null }),
  tranches: types.list<Tranche>(),
};

const cartFields = {
  delivery: types.shape(delivery.fields),
  giftProducts: types.list<ProductRecord>(),
  id: types.number<string | null>({ default: null }),
  itemList: types.object<Record<string, number>>(),
  mostPurchasedProducts: types.list<ProductRecord>(),
  numItems: types.number(),
  order: types.shape(order.fields),
  postalcode: types.text<null>({ default: null }),
  products: types.list<ProductRecord>(),
  productsInactive: types.list<ProductRecord>(),
  serviceRestrictions: types.shape(serviceRestrictionsFields),
  total: types.number(),
};

/** The default delivery service of a postal code: its minimum order and its shipping tranches. */
export type ServiceInput = {
  minimum_ticket?: unknown;
  tranches?: unknown;
};

const finiteOrNull = (value: unknown): number | null => {
  const amount = readDecimal(value);
  return Number.isFinite(amount) ? amount : null;
};

/**
 * The tranches the cart can draw from: an entry without a readable limit or price is left out (it would show
 * "NaN €"), amounts sent as texts are read, and the list is put in rising order of limit, the order the
 * screen looks a subtotal up in (the service's own order, when it sends them rising).
 */
function readTranches(list: unknown): Tranche[] {
  if (!Array.isArray(list)) return [];
  const read: Tranche[] = [];
  for (const entry of list) {
    if (!isPlainObject(entry)) continue;
    const upperLimit = finiteOrNull(entry.upper_limit);
    const totalShipping = finiteOrNull(entry.shipping_price);
    if (upperLimit !== null && totalShipping !== null) read.push({ upperLimit, totalShipping });
  }
  return read.sort((first, second) => first.upperLimit - second.upperLimit);
}

export const serviceRestrictions = createSchema(serviceRestrictionsFields, {
  minimumTicket: (input: ServiceInput) => finiteOrNull(input.minimum_ticket),
  tranches: (input: ServiceInput) => readTranches(input.tranches),
});

/** The members every cart record is built from, whole or short. */
const cartBasics = {
  id: (input: CartInput) => (input.id === undefined ? null : input.id),
  itemList: (input: CartInput) => sanitizeItemList(input.ids),
  numItems: (input: CartInput) =>
    typeof input.number_products === 'number'
      ? input.number_products
      : countItems(sanitizeItemList(input.ids)),
  postalcode: (input: CartInput) => input.postalcode ?? null,
  total: (input: CartInput) => readAmount(input.total),
};

export const cart = createSchema(cartFields, {
  ...cartBasics,
  delivery: (input: CartInput) => delivery.transform(input),
  giftProducts: (input: CartInput) => products(input, 'products_gift'),
  mostPurchasedProducts: [],
  order: (input: CartInput) => order.transform(input),
  products: (input: CartInput) => products(input, 'products'),
  productsInactive: (input: CartInput) => products(input, 'products_inactive'),
  serviceRestrictions: () => serviceRestrictions.transform({}),
});

/** The short cart of an add-to-cart reply: only the basics are read, the rest takes same-named members. */
export const cartSimple = createSchema(cartFields, cartBasics);

/** Delivery, order and subscription records come with the cart; all four are published together. */
export const schemas = { cart, delivery, order, subscription };

/** No cart yet: no items, no known minimum ticket or tranche, every nested record present. */
export const cartDefaultState: Cart = cart.Default;
