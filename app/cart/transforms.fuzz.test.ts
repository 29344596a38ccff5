/*
 * Runs the whole cart, short cart and service transforms against generated replies and checks what
 * comes out. Each ReplyCheck pairs a transform with a generator of valid replies, a function
 * listing what is wrong with a result, and the paths a reply cannot do without. The problem
 * functions return texts instead of throwing, so one result can report several faults, and an
 * empty list means the result is sound. The whole cart's check builds on the short cart's, since
 * both transforms yield the same basics.
 */
import * as fc from 'fast-check';

import {
  damageReached,
  describeReplyTransform,
  type Path,
  problemsOf,
  type ReplyCheck,
  silenceCrashReports,
} from '@/drovel/testing';
import {
  amount,
  mediaRecord,
  plainText,
  productProblems,
  productResource,
  wholeId,
} from '@/shared/product/model/testing';

import { isCartID } from './itemList';
import { transformCart, transformCartSimple, transformServiceRestrictions } from './transforms';
import { type Cart, type ServiceRestrictions } from './types';

silenceCrashReports();

const products = fc.array(productResource, { maxLength: 3 });

/**
 * Members are drawn independently, so number_products need not match the quantities in ids, and
 * the totals need not add up; the checks can test ranges and signs but no sums. An empty cart's
 * ids come as a list, a filled one's as a map from product id to quantity. Discount values take
 * both signs because the schema sorts them by sign into discounts and surcharges.
 */
const cartReply = fc.record({
  data: fc.record({
    type: fc.constant('cart'),
    id: fc.oneof(fc.integer({ min: 1, max: 99_999 }), fc.constant(null)),
    attributes: fc.record({
      ids: fc.oneof(
        fc.constant([]),
        fc.dictionary(fc.integer({ min: 1, max: 999 }).map(String), fc.integer({ min: 1, max: 9 })),
      ),
      number_products: fc.nat({ max: 50 }),
      postalcode: fc.constantFrom('08001', '28001', '46001'),
      total: amount,
      subtotal: amount,
      total_products: amount,
      total_shipping: amount,
      total_donation: amount,
      total_subscription_plans: amount,
      discounts: fc.array(
        fc.record({
          id: wholeId,
          active: fc.boolean(),
          name: plainText,
          value: fc.oneof(
            amount,
            amount.map((value) => -Number(value)),
          ),
        }),
        { maxLength: 3 },
      ),
      subscription_plans: fc.array(
        fc.record({
          name: plainText,
          price: amount,
          old_price: amount,
          medias: fc.record({ image: fc.array(mediaRecord, { minLength: 1, maxLength: 1 }) }),
        }),
        { maxLength: 1 },
      ),
      products,
      products_inactive: products,
      products_gift: products,
      delivery_address_id: fc.option(wholeId),
      invoice_address_id: fc.option(wholeId),
      slot_id: fc.option(wholeId),
      delivery_date: fc.option(fc.constantFrom('2026-12-28', '2027-01-04')),
      delivery_start: fc.option(fc.constantFrom('10:00', '18:30')),
      delivery_end: fc.option(fc.constantFrom('11:00', '19:30')),
      comments: fc.option(plainText),
    }),
  }),
});

/**
 * Zero passes; a numeric text, NaN, an infinity or a negative number does not.
 */
const isAmount = (value: unknown) => typeof value === 'number' && Number.isFinite(value) && value >= 0;

/** The basics every cart reply gives, which the slice, the header button and the add-to-cart queues read. */
function basicsProblems(cart: Pick<Cart, 'id' | 'itemList' | 'numItems' | 'postalcode' | 'total'>): string[] {
  // Picked out by name because cartProblems passes a whole cart, whose other members are checked
  // there.
  const { id, itemList, numItems, postalcode, total } = cart;
  const problems = problemsOf({ id, itemList, numItems, postalcode, total }, 'cart');
  // Null is allowed: the schema gives it for an id that cannot name a cart.
  if (cart.id !== null && !isCartID(cart.id)) problems.push(`cart.id: ${JSON.stringify(cart.id)}`);
  if (!Number.isSafeInteger(cart.numItems) || cart.numItems < 0) problems.push('cart.numItems');
  if (cart.postalcode !== null && !/^\d{5}$/.test(cart.postalcode)) problems.push('cart.postalcode');
  if (!isAmount(cart.total)) problems.push('cart.total');
  // A product not in the cart has no entry, so a quantity of 0 counts as a problem too.
  for (const [productID, qty] of Object.entries(cart.itemList)) {
    if (!(Number.isFinite(qty) && qty > 0)) problems.push(`cart.itemList.${productID}`);
  }
  return problems;
}

function cartProblems(cart: Cart): string[] {
  // Renamed because `products` is already the generator above.
  const { products: active, productsInactive, giftProducts, mostPurchasedProducts, order, delivery } = cart;
  const problems = [...basicsProblems(cart), ...problemsOf({ order, delivery }, 'cart')];
  const lists = { products: active, productsInactive, giftProducts, mostPurchasedProducts };
  for (const [name, list] of Object.entries(lists)) {
    list.forEach((product, index) => problems.push(...productProblems(product, `${name}[${index}]`)));
  }
  // What remains in totals must be an amount of zero or more, so a member added to the order lands
  // in that check unless it is taken out here.
  const { discounts, surcharges, subscriptions, totalDiscounts, totalSurcharges, ...totals } = order;
  for (const [name, value] of Object.entries(totals)) {
    // The order's total is kept as sent, so it may be a text: "12.50" is checked as 12.5.
    const readable = typeof value === 'string' ? Number.parseFloat(value) : value;
    if (!isAmount(readable)) problems.push(`order.${name}: ${JSON.stringify(value)}`);
  }
  // An active discount of 5 gives totalDiscounts -5, and a surcharge of -3 gives totalSurcharges
  // 3. The negated comparisons also catch NaN, which `> 0` and `< 0` would let through.
  if (!(totalDiscounts <= 0) || !(totalSurcharges >= 0))
    problems.push('order: signs of the adjustment totals');
  // An active line of value 0 belongs to the discounts, hence `>=` here and a strict `<` for
  // surcharges.
  discounts.forEach((line, index) => line.value >= 0 || problems.push(`order.discounts[${index}]`));
  surcharges.forEach((line, index) => line.value < 0 || problems.push(`order.surcharges[${index}]`));
  subscriptions.forEach((plan, index) => {
    if (!isAmount(plan.price) || !isAmount(plan.oldPrice) || typeof plan.name !== 'string')
      problems.push(`order.subscriptions[${index}]`);
  });
  for (const [name, id] of Object.entries({
    addressID: delivery.addressID,
    invoiceAddressID: delivery.invoiceAddressID,
    slotID: delivery.slotID,
  })) {
    if (id !== null && !isCartID(id)) problems.push(`delivery.${name}`);
  }
  return problems;
}

/**
 * attribute('total') gives ['data', 'attributes', 'total'].
 */
const attribute = (member: string): Path => ['data', 'attributes', member];

const fullCart: ReplyCheck<unknown, Cart> = {
  transform: transformCart,
  valid: cartReply,
  problems: cartProblems,
  // Without its resource, one of its lists, one of its totals, or a plan line's price a reply is no cart: the
  // call fails and the stored cart stays.
  essential: [
    ['data', 'attributes'],
    ...[
      'products',
      'products_inactive',
      'products_gift',
      'discounts',
      'total',
      'subtotal',
      'total_shipping',
      'total_products',
      'total_donation',
      'total_subscription_plans',
    ].map(attribute),
    [...attribute('subscription_plans'), 0, 'price'],
  ],
  lists: [
    { at: attribute('products'), records: (cart) => cart.products },
    { at: attribute('products_inactive'), records: (cart) => cart.productsInactive },
    { at: attribute('products_gift'), records: (cart) => cart.giftProducts },
  ],
  // The id falls back to null when unreadable, so damage elsewhere in the reply must leave it as
  // it was.
  alsoKeeps: ({ damaged, result, before }) => {
    if (!damageReached(damaged, ['data', 'id'])) expect(result.id).toBe(before.id);
  },
};

/**
 * Only the basics are read here and each has a fallback, such as null for the id or 0 for the
 * total, so no single attribute is essential.
 */
const shortCart: ReplyCheck<unknown, Cart> = {
  transform: transformCartSimple,
  valid: cartReply,
  problems: basicsProblems,
  essential: [['data']],
};

/**
 * Nothing is essential: an unreadable minimum becomes null, an unreadable tranche is left out, and
 * a missing list gives an empty one.
 */
const service: ReplyCheck<unknown, ServiceRestrictions> = {
  transform: transformServiceRestrictions,
  valid: fc.record({
    data: fc.record({
      attributes: fc.record({
        minimum_ticket: amount,
        tranches: fc.array(fc.record({ upper_limit: amount, shipping_price: amount }), { maxLength: 3 }),
      }),
    }),
  }),
  problems: ({ minimumTicket, tranches }) => [
    ...problemsOf({ minimumTicket, tranches }, 'service'),
    ...(minimumTicket === null || isAmount(minimumTicket) ? [] : ['service.minimumTicket']),
    ...tranches.flatMap((tranche, index) =>
      isAmount(tranche.upperLimit) && isAmount(tranche.totalShipping) ? [] : [`tranches[${index}]`],
    ),
  ],
  essential: [],
};

describeReplyTransform('transformCart', fullCart);
describeReplyTransform('transformCartSimple', shortCart);
describeReplyTransform('transformServiceRestrictions', service);
