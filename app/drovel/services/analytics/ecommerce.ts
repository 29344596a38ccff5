/*
 * Turns shop activity (adding to the cart, cart steps, filter choices, listing views, purchases)
 * into events built with `createTracker`, which checks and sends them when `track()` is called.
 * Adding to the cart and purchasing also send a push outcome, and a purchase logs its revenue with
 * the attribution service besides. The exported trackers are all wrapped by `guarded`, so
 * `trackPurchase`, which calls `trackCart`, carries on even when that inner call fails.
 */
import { Attribution } from '@/drovel/services/attribution';
import { ErrorReporter } from '@/drovel/services/errorReporter';
import { sendPushOutcome } from '@/drovel/services/push/outcomes';
import { UserProperties } from '@/drovel/services/userProperties';

import { createTracker } from './tracker';

/** What the trackers read of a product, a cart with its order totals, a filter entry and a listing. */
export interface TrackedProduct {
  id?: unknown;
  price?: unknown;
  name?: unknown;
}

export interface TrackedOrder {
  total?: unknown;
  totalProducts?: unknown;
  totalShipping?: unknown;
  discounts?: unknown;
  totalDiscounts?: unknown;
}

export interface TrackedCart {
  id?: unknown;
  numItems?: unknown;
  total?: unknown;
  order?: TrackedOrder | null;
}

export interface TrackedFilter {
  facet?: unknown;
  name?: unknown;
}

export interface TrackedListing {
  id?: unknown;
  name?: unknown;
  depth?: unknown;
  parentId?: unknown;
}

export const ADD_TO_CART_OUTCOME = 'Add to Cart';
export const PURCHASE_OUTCOME = 'Purchase';
export const AF_PURCHASE = 'af_purchase';
export const AF_PURCHASE_FIRST_TIME_BUYER = 'af_purchase_first_time_buyer';

/** Recording never fails the caller: whatever a tracker cannot read is reported and nothing more happens. */
function guarded<A extends unknown[]>(tracker: (...args: A) => void): (...args: A) => void {
  // Default arguments are evaluated inside `tracker(...args)`, so the `try` covers them too.
  // Defaults replace only undefined: a null product throws at `product.id` and is reported.
  return (...args) => {
    try {
      tracker(...args);
    } catch (error) {
      ErrorReporter.notify(error);
    }
  };
}

const isOutcomeValue = (value: unknown): value is string | number =>
  typeof value === 'string' || typeof value === 'number';

/** The order record is read before anything is sent: a cart without one sends nothing. */
function orderOf(cart: TrackedCart): TrackedOrder {
  const { order } = cart;
  if (typeof order !== 'object' || order === null) throw new TypeError('The cart carries no order record');
  return order;
}

export const trackAddToCart = guarded((product: TrackedProduct = {}, from?: unknown, action: string = '') => {
  createTracker()
    .category('navigate')
    .action(action)
    .params('item_id', product.id)
    .params('price', product.price)
    .params('item_name', product.name)
    .params('from', from)
    .track();
  // `track()` reports its own failures and returns, so this outcome goes out even when the event
  // was refused, as it is for the default empty action.
  if (isOutcomeValue(product.id)) sendPushOutcome(ADD_TO_CART_OUTCOME, product.id);
});

export const trackCart = guarded(
  (category: string, action: string, cart: TrackedCart = {}, orderId?: unknown, ordersCount?: unknown) => {
    const order = orderOf(cart);
    const tracker = createTracker()
      .category(category)
      .action(action)
      .params('cart_id', cart.id)
      .params('cart_size', cart.numItems)
      .params('cart_order_total', order.total)
      .params('cart_product_total', order.totalProducts)
      .params('cart_shipping', order.totalShipping)
      .params('number_of_discounts', Array.isArray(order.discounts) ? order.discounts.length : undefined)
      .params('discount_value', order.totalDiscounts)
      .params('order_id', orderId);
    // A count of 0 adds `first_time_buyer: true` and `orders_count: 0`; the latter replaces the
    // stored count, as later values win in `buildEventProperties`. Without a number neither is
    // added.
    if (typeof ordersCount === 'number') {
      tracker.params('first_time_buyer', ordersCount === 0).paramsAmplitude('orders_count', ordersCount);
    }
    tracker.track();
  },
);

export const trackFilters = guarded(
  (
    category: string,
    action: string,
    filters?: TrackedFilter | TrackedFilter[] | null,
    record: TrackedListing = {},
  ) => {
    // A single filter becomes a list of one, none an empty list. The two lists below keep this
    // order, so facet and name pair up by index: size/M and colour/red give ['size', 'colour'] and
    // ['M', 'red'].
    const entries =
      filters === null || filters === undefined ? [] : Array.isArray(filters) ? filters : [filters];
    createTracker()
      .category(category)
      .action(action)
      .params('category_id', record.id)
      .params('category', record.name)
      .params('category_depth', record.depth)
      .params(
        'facet_groups',
        entries.map((entry) => entry.facet),
      )
      .params(
        'facet_values',
        entries.map((entry) => entry.name),
      )
      .track();
  },
);

export const trackListing = guarded((listing: TrackedListing = {}) => {
  createTracker()
    .category('navigate')
    .action('view-listing')
    .params('type', `category-level-${String(listing.depth)}`)
    .params('listing_name', listing.name)
    .params('listing_id', listing.id)
    .params('parent_id', listing.parentId)
    .track();
});

export const trackPurchase = guarded((orderId: unknown, cart: TrackedCart = {}, ordersCount?: unknown) => {
  // `trackCart` swallows its own error, so the order record is checked here first; otherwise a
  // cart without one would still store the date and send the revenue.
  orderOf(cart);
  // Stored ahead of `trackCart` because the event reads the last order date when it is sent, which
  // can be during that call.
  UserProperties.setUserLastOrderDate(Date.now());
  trackCart('checkout', 'order-success', cart, orderId, ordersCount);
  if (isOutcomeValue(cart.total)) sendPushOutcome(PURCHASE_OUTCOME, cart.total);
  Attribution.logEvent(ordersCount === 0 ? AF_PURCHASE_FIRST_TIME_BUYER : AF_PURCHASE, {
    af_order_id: orderId,
    af_revenue: cart.total,
  });
});
