import { createSchema, isPlainObject, optionalText, readText, types, UnreadableReply } from '@/drovel/schema';
import { isPathSegment } from '@/drovel/services/api';
import { hasMediaRecord, imageMutator, type MediaInput } from '@/shared/product/model/images';
import { pricesDiffer, readAmountValue, readPrice, toCents } from '@/shared/product/model/numbers';
import { type ProductRecord } from '@/shared/product/model/types';
import { isPostalCodeText } from '@/shared/forms/texts';

import { countItems, isCartID, sanitizeItemList } from './itemList';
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
  const amount = readAmountValue(value);
  return Number.isFinite(amount) ? amount : 0;
}

/**
 * Minus the sum of the lines' values, added up in cents: discounts read as a negative amount, surcharges as a
 * positive one. A sum past any number counts as 0, as an amount that cannot be read does.
 */
export function totalFromList(list?: readonly { value: unknown }[] | null): number {
  if (!list) return 0;
  const cents = list.reduce((sum, line) => sum + toCents(readAmount(line.value)), 0);
  const total = (0 - cents) / 100;
  return Number.isFinite(total) ? total : 0;
}

/** An amount shown as a price or a total: 0 when the reply gives none that is finite and not below zero. */
const readTotal = (value: unknown): number => readPrice(value) ?? 0;

/**
 * An amount every cart reply carries and the customer is shown or charged by: one that cannot be read makes the
 * reply no cart, so the cart shown stays the one the server last gave instead of a made-up 0,00 €.
 */
function requiredAmount(value: unknown, member: string): number {
  const amount = readPrice(value);
  if (amount === undefined) throw new UnreadableReply(`transformCart: ${member} is no amount`);
  return amount;
}

/** A reply that lacks one of the cart's lists cannot be read; throwing fails the call as a whole. */
function requireList<T>(input: CartInput, member: keyof CartInput): T[] {
  const list = input[member];
  if (!Array.isArray(list)) throw new UnreadableReply(`transformCart: "${member}" is not a list`);
  return list as T[];
}

/** The list's entries that are records: any other entry is left out. */
const recordsOf = (input: CartInput, member: 'discounts'): AdjustmentInput[] =>
  requireList<unknown>(input, member).filter(isPlainObject);

const products = (
  input: CartInput,
  member: 'products' | 'products_inactive' | 'products_gift',
): ProductRecord[] => transformCartProducts(requireList(input, member));

/** A line's id names it in no request: one that could not stand in a path is none, and the line stays. */
const lineID = (value: unknown): string => {
  const id = readText(value);
  return isPathSegment(id) ? id : '';
};

const toAdjustmentLine = (entry: AdjustmentInput): AdjustmentLine => ({
  id: lineID(entry.id),
  isApplied: entry.active === true,
  name: readText(entry.name),
  value: readAmount(entry.value),
});

/** A delivery id (address, invoice address, slot) as a cart id is checked; none when it cannot be one. */
const idOrNull = (value: unknown): number | string | null => (isCartID(value) ? value : null);

const textOrNull = (value: unknown): string | null => optionalText(value) ?? null;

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
    addressID: (input: CartInput) => idOrNull(input.delivery_address_id),
    comments: (input: CartInput) => (typeof input.comments === 'string' ? input.comments.trim() : ''),
    date: (input: CartInput) => textOrNull(input.delivery_date),
    end: (input: CartInput) => textOrNull(input.delivery_end),
    invoiceAddressID: (input: CartInput) => idOrNull(input.invoice_address_id),
    slotID: (input: CartInput) => idOrNull(input.slot_id),
    start: (input: CartInput) => textOrNull(input.delivery_start),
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
    // A plan without a picture that can be read is drawn with the empty one, not lost with its cart.
    image: (input: SubscriptionPlanInput) => {
      const image = isPlainObject(input.medias) ? input.medias.image : undefined;
      return imageMutator(hasMediaRecord(image) ? image : undefined);
    },
    name: (input: SubscriptionPlanInput) => readText(input.name),
    oldPrice: (input: SubscriptionPlanInput) => readTotal(input.old_price),
    // What the order bills for the plan: a line without a readable price is no line to pay.
    price: (input: SubscriptionPlanInput) => requiredAmount(input.price, 'a plan\'s "price"'),
  },
);

/**
 * Plan lines to subscription records; no list gives an empty list, and an entry that is no record none. A line
 * whose price cannot be read throws: the order would bill a sum the cart could not show.
 */
export function readSubscriptions(list?: SubscriptionPlanInput[] | null): CartSubscription[] {
  return Array.isArray(list) ? list.filter(isPlainObject).map((plan) => subscription.transform(plan)) : [];
}

const discountLines = (input: CartInput) =>
  recordsOf(input, 'discounts')
    .filter((entry) => readAmount(entry.value) >= 0 && entry.active === true)
    .map(toAdjustmentLine);

const surchargeLines = (input: CartInput) =>
  recordsOf(input, 'discounts')
    .filter((entry) => readAmount(entry.value) < 0)
    .map(toAdjustmentLine);

/**
 * The order's total as the server sends it (a number or a decimal text). It is what a payment of the cart
 * charges, so a reply whose total cannot be read is no cart: the call fails and the cart shown stays the one
 * the server last gave, rather than a total of 0 shown as if it were the sum.
 */
function orderTotal(value: unknown): number | string {
  if ((typeof value === 'number' || typeof value === 'string') && readPrice(value) !== undefined)
    return value;
  throw new UnreadableReply('transformCart: "total" is no amount');
}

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
    subscriptions: (input: CartInput) => readSubscriptions(input.subscription_plans),
    // The cart screen compares it with the minimum order and the tranches.
    subtotal: (input: CartInput) => requiredAmount(input.subtotal, '"subtotal"'),
    surcharges: surchargeLines,
    total: (input: CartInput) => orderTotal(input.total),
    totalDiscounts: (input: CartInput) => totalFromList(discountLines(input)),
    totalDonation: (input: CartInput) => requiredAmount(input.total_donation, '"total_donation"'),
    totalProducts: (input: CartInput) => requiredAmount(input.total_products, '"total_products"'),
    totalShipping: (input: CartInput) => requiredAmount(input.total_shipping, '"total_shipping"'),
    totalSubscriptions: (input: CartInput) =>
      requiredAmount(input.total_subscription_plans, '"total_subscription_plans"'),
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
    const upperLimit = readPrice(entry.upper_limit);
    const totalShipping = readPrice(entry.shipping_price);
    if (upperLimit !== undefined && totalShipping !== undefined) read.push({ upperLimit, totalShipping });
  }
  return read.sort((first, second) => first.upperLimit - second.upperLimit);
}

export const serviceRestrictions = createSchema(serviceRestrictionsFields, {
  minimumTicket: (input: ServiceInput) => readPrice(input.minimum_ticket) ?? null,
  tranches: (input: ServiceInput) => readTranches(input.tranches),
});

/** The members every cart record is built from, whole or short. */
const cartBasics = {
  // An id that cannot name a cart is no id: a request must never carry it.
  id: (input: CartInput) => (isCartID(input.id) ? input.id : null),
  itemList: (input: CartInput) => sanitizeItemList(input.ids),
  numItems: (input: CartInput) =>
    Number.isSafeInteger(input.number_products) && (input.number_products as number) >= 0
      ? (input.number_products as number)
      : countItems(sanitizeItemList(input.ids)),
  // Only a postal code becomes the active one, which every request then carries.
  postalcode: (input: CartInput) =>
    typeof input.postalcode === 'string' && isPostalCodeText(input.postalcode) ? input.postalcode : null,
  total: (input: CartInput) => readTotal(input.total),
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
