/*
 * Checks the analytics tracker and the e-commerce helpers built on it from the outside, by what
 * reaches their destinations. Requests are caught by a mocked fetch and decoded from their query,
 * while attribution events, push outcomes and error reports land in in-memory providers. The
 * customer and device values live in the shared `UserProperties`, so a test sets them first, then
 * tracks, then lets pending work settle before it reads anything back.
 */
import { markFirstScreenDrawn, resetFirstScreen } from '@/drovel/firstScreen';
import { memoryAttribution } from '@/drovel/services/attribution/memoryProvider';
import { ErrorReporter } from '@/drovel/services/errorReporter';
import { memoryCrashReporter } from '@/drovel/services/errorReporter/memoryProvider';
import { memoryPush } from '@/drovel/services/push/memoryProvider';
import { UserProperties, resetUserProperties } from '@/drovel/services/userProperties';
import { mockFetch, networkError, reply, settle, type FetchMock } from '@/state/testing';

import {
  ACTION_EMPTY,
  AMPLITUDE_API_KEY,
  AMPLITUDE_BASE_URL,
  CATEGORY_EMPTY,
  IDENTIFY_EMPTY,
  createTracker,
  trackAddToCart,
  trackCart,
  trackFilters,
  trackListing,
  trackPurchase,
} from '.';

let server: FetchMock;

// The providers and user properties outlive a single test, so they are emptied here; otherwise a
// leftover device id would let the "no device id" case send. The fetch mock is new each time, so
// `server.sent` starts empty.
beforeEach(() => {
  ErrorReporter.init();
  memoryCrashReporter.clear();
  memoryAttribution.clear();
  memoryPush.clear();
  resetUserProperties();
  server = mockFetch(reply(200, { code: 200 }));
});

/** A device of a signed-out customer, on a platform, with some customer values known. */
function knownDevice() {
  // Sets no customer id, so events from this device carry an empty `user_id` and are identified by
  // `device_id` alone.
  UserProperties.setDeviceUid('device-1');
  UserProperties.setPlatform('ios');
  UserProperties.setOsVersion('17.2');
  UserProperties.setDeviceModel('iPhone 13');
  UserProperties.setLanguage('es');
  UserProperties.setAppVersion('73.0.4');
  UserProperties.setBundleID('com.drovel.app');
  UserProperties.setDrovelPlatformID('FLASH');
  UserProperties.setUserOrdersCount(3);
  UserProperties.setUserPostalCode('08001');
  // Differs from the device language "es" above, so the whole-event test can tell the two apart:
  // "es" goes at the top level of the event and "ca" among its user properties.
  UserProperties.setUserLanguage('ca');
  UserProperties.setAvailablePlatforms(['FLASH', 'MARKET']);
}

/** The events the analytics endpoint received, read back from their query. */
async function sentEvents() {
  // Sending is not finished when `track` returns, so reading `server.sent` without this wait could
  // miss events.
  await settle();
  return server.sent.map((request) => {
    expect(request.url.startsWith(`${AMPLITUDE_BASE_URL}?`)).toBe(true);
    expect(request.method).toBe('GET');
    expect(request.query.api_key).toBe(AMPLITUDE_API_KEY);
    // A request without an `event` parameter reads as null here, so the caller's expectation fails
    // rather than the parsing.
    return JSON.parse(request.query.event ?? 'null') as Record<string, unknown> & {
      event_properties: Record<string, unknown>;
    };
  });
}

const reportedMessages = () => memoryCrashReporter.reports.map((error) => error.message);

describe('track', () => {
  it.each([
    ['no device id and no customer', () => undefined, 'app', 'open', IDENTIFY_EMPTY],
    ['an empty category', knownDevice, '', 'open', CATEGORY_EMPTY],
    ['an empty action', knownDevice, 'app', '', ACTION_EMPTY],
  ])('with %s sends nothing and reports why', async (_case, device, category, action, message) => {
    device();
    // Refused events must not disturb the calling screen: the fault goes to the crash reporter and
    // `track` returns normally.
    expect(() => createTracker().category(category).action(action).track()).not.toThrow();
    expect(await sentEvents()).toEqual([]);
    expect(memoryAttribution.events).toEqual([]);
    expect(reportedMessages()).toEqual([message]);
  });

  it('holds the events of a run until its first screen is drawn, then sends them in order, with the values of then', async () => {
    // Puts the shared flag back to "not drawn", so that tracked events wait.
    resetFirstScreen(false);
    try {
      UserProperties.setDeviceUid('device-1');
      createTracker().category('app').action('open').track();
      createTracker().category('navigate').action('platform').track();
      expect(await sentEvents()).toEqual([]);
      // Set after both `track` calls but before the screen is marked as drawn. Finding it in the
      // first event proves that user properties are read on sending, not on tracking.
      UserProperties.setBundleID('com.drovel.app');
      markFirstScreenDrawn();
      const events = await sentEvents();
      expect(events.map((event) => event.event_type)).toEqual(['app-open', 'navigate-platform']);
      expect(events[0]?.user_properties).toMatchObject({ bundleID: 'com.drovel.app' });
      // Numbered in the order they were tracked, within the run, for the collector to sort by.
      expect(events[1]?.session_id).toBe(events[0]?.session_id);
      expect(Number(events[1]?.event_id)).toBe(Number(events[0]?.event_id) + 1);
    } finally {
      // Restored even when an expectation fails, because the flag is shared and the following
      // tests expect their events to go out without waiting.
      resetFirstScreen(true);
    }
  });

  it('credits a signed-in customer even when the device id is unknown', async () => {
    UserProperties.setCustomerId('1001');
    createTracker().category('app').action('open').track();
    const [event] = await sentEvents();
    expect(event).toMatchObject({ user_id: '1001', event_type: 'app-open' });
  });

  it('sends the whole event with the identity, the user properties and only the starting event properties', async () => {
    knownDevice();
    createTracker().category('app').action('open').track();
    const [event] = await sentEvents();
    // An exact comparison, so an extra member would fail it as well. `lastOrderDate` is empty
    // because no purchase has been tracked since the reset.
    expect(event).toEqual({
      user_id: '',
      device_id: 'device-1',
      event_type: 'app-open',
      event_id: expect.any(Number),
      session_id: expect.any(Number),
      event_properties: { platformID: 'FLASH', orders_count: 3 },
      user_properties: {
        bundleID: 'com.drovel.app',
        platforms: ['FLASH', 'MARKET'],
        ordersCount: 3,
        postalCode: '08001',
        language: 'ca',
        lastOrderDate: '',
      },
      app_version: '73.0.4',
      platform: 'ios',
      os_version: '17.2',
      device_model: 'iPhone 13',
      language: 'es',
    });
    // The attribution provider gets the same event name but none of the event properties.
    expect(memoryAttribution.events).toEqual([{ name: 'app-open', values: {} }]);
    expect(memoryCrashReporter.reports).toEqual([]);
  });

  it('sets the values in order, the analytics-only ones last, over the starting members; paramsGoogle sends nothing', async () => {
    knownDevice();
    // The analytics-only `from` is set first and still beats the later general one, since that
    // group is applied last. "MARKET" replaces the starting platform "FLASH". The undefined
    // `orders_count` replaces the starting 3 and then vanishes when the event is written as JSON.
    createTracker()
      .category('navigate')
      .action('view')
      .paramsAmplitude('from', 'amplitude')
      .params('from', 'general')
      .params('platformID', 'MARKET')
      .paramsGoogle('ignored', 1)
      .params('orders_count', undefined)
      .track();
    const [event] = await sentEvents();
    // A value without a value is left out of the text sent.
    expect(event?.event_properties).toEqual({ platformID: 'MARKET', from: 'amplitude' });
    expect(JSON.stringify(event)).not.toContain('ignored');
  });

  it('numbers the events of a run in the order they are tracked, under the time the run started', async () => {
    knownDevice();
    // Taken before the first event, so a `session_id` no later than this was fixed before any
    // event of this test was tracked.
    const startedBy = Date.now();
    for (const action of ['close', 'open', 'close']) createTracker().category('app').action(action).track();
    const events = await sentEvents();
    const ids = events.map((event) => Number(event.event_id));
    // Only the steps of one are checked; the first number is taken as it comes, since earlier
    // tests may have moved the count on.
    expect(ids).toEqual([ids[0], ids[0]! + 1, ids[0]! + 2]);
    expect(new Set(events.map((event) => event.session_id))).toEqual(new Set([events[0]?.session_id]));
    expect(Number(events[0]?.session_id)).toBeLessThanOrEqual(startedBy);
  });

  it('loses an event whose request fails, without a report', async () => {
    knownDevice();
    // The mock records the request and then fails it, which is why one sent request is still
    // counted below.
    server.answer(networkError());
    createTracker().category('app').action('close').track();
    await settle();
    expect(server.sent).toHaveLength(1);
    expect(memoryCrashReporter.reports).toEqual([]);
  });
});

/**
 * Passing undefined as `order` gives a cart that lacks its order record, the faulty input of the
 * reporting cases.
 */
const cart = (order: Record<string, unknown> | undefined) => ({ id: 'c-9', numItems: 4, total: 42.5, order });
/**
 * Products and shipping add up to the total (39 + 3.5 = 42.5), with the discounts of 5 outside
 * that sum. The two list entries are what `number_of_discounts` counts.
 */
const order = {
  total: 42.5,
  totalProducts: 39,
  totalShipping: 3.5,
  discounts: [{ code: 'A' }, { code: 'B' }],
  totalDiscounts: 5,
};

describe('e-commerce trackers', () => {
  // Runs after the file-wide `beforeEach`, so the reset there does not wipe these values.
  beforeEach(knownDevice);

  it('trackAddToCart sends the product and its list, then counts the outcome', async () => {
    trackAddToCart({ id: 77, price: 1.25, name: 'Leche' }, 'home-carousel', 'add-to-cart');
    const [event] = await sentEvents();
    expect(event?.event_type).toBe('navigate-add-to-cart');
    expect(event?.event_properties).toMatchObject({
      item_id: 77,
      price: 1.25,
      item_name: 'Leche',
      from: 'home-carousel',
    });
    // The outcome's value is the product id, 77, not its price.
    expect(memoryPush.calls).toEqual([{ name: 'addOutcomeWithValue', args: ['Add to Cart', 77] }]);
  });

  it.each([
    ['a first order', 0, { first_time_buyer: true, orders_count: 0 }],
    ['a later order', 5, { first_time_buyer: false, orders_count: 5 }],
  ])('trackCart for %s adds the buyer values', async (_case, ordersCount, buyer) => {
    // The count passed in replaces the starting `orders_count` of 3 and decides
    // `first_time_buyer`: 0 makes it true, 5 makes it false.
    trackCart('checkout', 'start', cart(order), 'o-1', ordersCount);
    const [event] = await sentEvents();
    expect(event?.event_properties).toEqual({
      platformID: 'FLASH',
      cart_id: 'c-9',
      cart_size: 4,
      cart_order_total: 42.5,
      cart_product_total: 39,
      cart_shipping: 3.5,
      number_of_discounts: 2,
      discount_value: 5,
      order_id: 'o-1',
      ...buyer,
    });
  });

  it('trackCart without an orders count keeps the starting one and counts no discounts without a list', async () => {
    // With no count passed, `orders_count` stays at the 3 from `knownDevice` and no buyer flag is
    // added. A missing discount list leaves `number_of_discounts` out altogether instead of
    // sending 0.
    trackCart('cart', 'view', cart({ ...order, discounts: undefined }));
    const [event] = await sentEvents();
    expect(event?.event_properties).toMatchObject({ orders_count: 3 });
    expect(event?.event_properties).not.toHaveProperty('number_of_discounts');
    expect(event?.event_properties).not.toHaveProperty('first_time_buyer');
  });

  it.each([
    ['a cart without its order record', () => trackCart('cart', 'view', cart(undefined))],
    ['a purchase without an order record', () => trackPurchase('o-1', cart(undefined), 0)],
  ])('%s sends nothing and is reported', async (_case, record) => {
    expect(record).not.toThrow();
    expect(await sentEvents()).toEqual([]);
    expect(memoryAttribution.events).toEqual([]);
    // The last order date must stay unset too: a purchase that could not be recorded may not leave
    // its date on the customer's later events.
    expect(UserProperties.getUserLastOrderDate()).toBe('');
    expect(memoryCrashReporter.reports).toHaveLength(1);
  });

  it.each([
    ['one entry', { facet: 'brand', name: 'Pascual' }, ['brand'], ['Pascual']],
    [
      'a list',
      [
        { facet: 'brand', name: 'Pascual' },
        { facet: 'origin', name: 'Spain' },
      ],
      ['brand', 'origin'],
      ['Pascual', 'Spain'],
    ],
    ['no entries', undefined, [], []],
  ])('trackFilters with %s', async (_case, filters, groups, values) => {
    // A single entry is handled as a list of one, and no entries give two empty lists. Groups and
    // values keep the same order, so position 0 of both describes the same filter.
    trackFilters('catalog', 'filter', filters, { id: 12, name: 'Lácteos', depth: 2 });
    const [event] = await sentEvents();
    expect(event?.event_properties).toMatchObject({
      category_id: 12,
      category: 'Lácteos',
      category_depth: 2,
      facet_groups: groups,
      facet_values: values,
    });
  });

  it('trackListing names the level of the listing', async () => {
    // The depth goes into the type text, so 3 gives "category-level-3".
    trackListing({ id: 31, name: 'Yogures', depth: 3, parentId: 12 });
    const [event] = await sentEvents();
    expect(event?.event_type).toBe('navigate-view-listing');
    expect(event?.event_properties).toMatchObject({
      type: 'category-level-3',
      listing_name: 'Yogures',
      listing_id: 31,
      parent_id: 12,
    });
  });

  it.each([
    ['a first-time buyer', 0, 'af_purchase_first_time_buyer', { first_time_buyer: true, orders_count: 0 }],
    ['a returning buyer', 4, 'af_purchase', { first_time_buyer: false, orders_count: 4 }],
    ['an unknown orders count', undefined, 'af_purchase', { orders_count: 3 }],
  ])('trackPurchase for %s', async (_case, ordersCount, attributionName, buyer) => {
    // A fixed clock makes the order date exact, so it can be compared as a number below.
    jest.spyOn(Date, 'now').mockReturnValue(1700000000000);
    trackPurchase('o-7', cart(order), ordersCount);
    const [event] = await sentEvents();
    expect(event?.event_type).toBe('checkout-order-success');
    expect(event?.event_properties).toMatchObject({ order_id: 'o-7', cart_order_total: 42.5, ...buyer });
    // A partial match cannot show that a member is absent, so the unknown count needs this
    // separate check.
    if (ordersCount === undefined) expect(event?.event_properties).not.toHaveProperty('first_time_buyer');
    // The purchase's own event already carries its date, so the date has to be stored before the
    // user properties are read for sending.
    expect(event?.user_properties).toMatchObject({ lastOrderDate: 1700000000000 });
    expect(memoryPush.calls).toEqual([{ name: 'addOutcomeWithValue', args: ['Purchase', 42.5] }]);
    // A purchase reaches attribution twice, in this order: the plain tracked event, then a revenue
    // event with the order id and total. The second one's name depends on the count: 0 picks the
    // first-time name, while 4 or an unknown count picks the ordinary one.
    expect(memoryAttribution.events).toEqual([
      { name: 'checkout-order-success', values: {} },
      { name: attributionName, values: { af_order_id: 'o-7', af_revenue: 42.5 } },
    ]);
  });
});

// Gives `Date.now` back its real clock after the purchase cases. It stands outside the `describe`
// blocks, so it runs after every test here, including failed ones.
afterEach(() => jest.restoreAllMocks());
