import * as fc from 'fast-check';

import { ErrorReporter } from '@/drovel/services/errorReporter';
import {
  assertProperty,
  damagedReply,
  engineReads,
  expectKept,
  hostileValue,
  type Path,
  problemsOf,
  sparedPositions,
  startsWith,
  survive,
} from '@/drovel/testing';
import { amount, mediaRecord, plainText, productProblems, productResource, wholeId } from '@/product/testing';

import { isCartID } from './itemList';
import { transformCart, transformCartSimple, transformServiceRestrictions } from './transforms';
import { type Cart } from './types';

beforeEach(() => {
  jest.spyOn(ErrorReporter, 'notify').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const products = fc.array(productResource, { maxLength: 3 });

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

const isAmount = (value: unknown) => typeof value === 'number' && Number.isFinite(value) && value >= 0;

/** The basics every cart reply gives, which the slice, the header button and the add-to-cart queues read. */
function basicsProblems(cart: Pick<Cart, 'id' | 'itemList' | 'numItems' | 'postalcode' | 'total'>): string[] {
  const { id, itemList, numItems, postalcode, total } = cart;
  const problems = problemsOf({ id, itemList, numItems, postalcode, total }, 'cart');
  if (cart.id !== null && !isCartID(cart.id)) problems.push(`cart.id: ${JSON.stringify(cart.id)}`);
  if (!Number.isSafeInteger(cart.numItems) || cart.numItems < 0) problems.push('cart.numItems');
  if (cart.postalcode !== null && !/^\d{5}$/.test(cart.postalcode)) problems.push('cart.postalcode');
  if (!isAmount(cart.total)) problems.push('cart.total');
  for (const [productID, qty] of Object.entries(cart.itemList)) {
    if (!(Number.isFinite(qty) && qty > 0)) problems.push(`cart.itemList.${productID}`);
  }
  return problems;
}

function cartProblems(cart: Cart): string[] {
  const { products: active, productsInactive, giftProducts, mostPurchasedProducts, order, delivery } = cart;
  const problems = [...basicsProblems(cart), ...problemsOf({ order, delivery }, 'cart')];
  const lists = { products: active, productsInactive, giftProducts, mostPurchasedProducts };
  for (const [name, list] of Object.entries(lists)) {
    list.forEach((product, index) => problems.push(...productProblems(product, `${name}[${index}]`)));
  }
  const { discounts, surcharges, subscriptions, totalDiscounts, totalSurcharges, ...totals } = order;
  for (const [name, value] of Object.entries(totals)) {
    const readable = typeof value === 'string' ? Number.parseFloat(value) : value;
    if (!isAmount(readable)) problems.push(`order.${name}: ${JSON.stringify(value)}`);
  }
  if (!(totalDiscounts <= 0) || !(totalSurcharges >= 0))
    problems.push('order: signs of the adjustment totals');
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

const hit = (damaged: Path[], prefix: Path) => damaged.some((path) => startsWith(path, prefix));
const LISTS = ['products', 'products_inactive', 'products_gift', 'discounts'] as const;
const FIELDS = {
  products: 'products',
  products_inactive: 'productsInactive',
  products_gift: 'giftProducts',
} as const;

describe('transformCart on hostile replies', () => {
  it('never throws on any reply body, and refuses only one without its cart or lists', () => {
    assertProperty(
      fc.property(hostileValue, (body) => {
        const outcome = survive(() => engineReads(transformCart, body), { mayRefuse: true });
        if (!outcome.refused) expect(cartProblems(outcome.value)).toEqual([]);
      }),
    );
  });

  it('keeps the products a damage spared, and refuses only a reply that lost a list', () => {
    assertProperty(
      fc.property(damagedReply(cartReply), ({ original, reply, damaged }) => {
        const outcome = survive(() => engineReads(transformCart, reply), { mayRefuse: true });
        if (outcome.refused) {
          // Only a reply that lost its cart resource, its attributes or one of the lists is no cart.
          const essential: Path[] = [
            ['data'],
            ['data', 'attributes'],
            ...LISTS.map((list) => ['data', 'attributes', list]),
          ];
          expect(damaged.some((path) => essential.some((member) => startsWith(member, path)))).toBe(true);
          return;
        }
        expect(cartProblems(outcome.value)).toEqual([]);
        const before = transformCart(original);
        for (const [member, field] of Object.entries(FIELDS)) {
          const list = original.data.attributes[member as keyof typeof FIELDS];
          const spared = sparedPositions(damaged, ['data', 'attributes', member], list.length);
          expectKept(
            outcome.value[field],
            spared.map((position) => before[field][position]),
          );
        }
        if (!hit(damaged, ['data', 'id']) && !hit(damaged, ['data']))
          expect(outcome.value.id).toBe(before.id);
      }),
    );
  });
});

describe('transformCartSimple on hostile replies', () => {
  it('gives valid basics or nothing', () => {
    assertProperty(
      fc.property(
        fc.oneof(
          hostileValue,
          damagedReply(cartReply).map(({ reply }) => reply),
        ),
        (body) => {
          const outcome = survive(() => engineReads(transformCartSimple, body));
          if (!outcome.refused && outcome.value) expect(basicsProblems(outcome.value)).toEqual([]);
        },
      ),
    );
  });
});

describe('transformServiceRestrictions on hostile replies', () => {
  const serviceReply = fc.record({
    data: fc.record({
      attributes: fc.record({
        minimum_ticket: amount,
        tranches: fc.array(fc.record({ upper_limit: amount, shipping_price: amount }), { maxLength: 3 }),
      }),
    }),
  });

  it('gives a minimum that is an amount or none, and tranches of amounts', () => {
    assertProperty(
      fc.property(
        fc.oneof(
          hostileValue,
          damagedReply(serviceReply).map(({ reply }) => reply),
        ),
        (body) => {
          const { value } = survive(() => engineReads(transformServiceRestrictions, body)) as {
            value: ReturnType<typeof transformServiceRestrictions>;
          };
          expect(problemsOf(value)).toEqual([]);
          if (value.minimumTicket !== null) expect(isAmount(value.minimumTicket)).toBe(true);
          for (const tranche of value.tranches)
            expect([tranche.upperLimit, tranche.totalShipping].every(isAmount)).toBe(true);
        },
      ),
    );
  });
});
