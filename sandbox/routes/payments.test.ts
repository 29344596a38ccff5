/*
 * Drives a sandbox shop server from a filled cart to a placed order and checks what it charges,
 * refuses and keeps. The path is fixed: units go on a cart, a delivery is stored on it, a hosted
 * payment page is opened for it, and the token that page sends back is given to the checkout. The
 * helpers at the top each take one of these steps, and the tests change something between two
 * steps to see whether the payment still goes through. App, token and store are shared variables,
 * read at each call and set anew before each test.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, describe, it, mock } from 'node:test';

import type { FastifyInstance } from 'fastify';

import { products, SANDBOX_CUSTOMER, SAMPLE_POSTAL_CODES } from '../fixtures';
import { deliveryServiceOf, GIFT_OFFERS } from '../fixtures/cartOffers';
import { DISCOUNT_REFUSALS } from '../fixtures/discountCodes';
import { SUBSCRIPTION_CUSTOMERS } from '../fixtures/subscriptions';
import { isSellable, unitLimit } from '../resources/cart';
import { monthsAfter, shopDay } from '../core/shopTime';
import { findCart, type SandboxCart } from '../state/carts';
import { ordersSlot } from '../state/orders';
import {
  atShopHour,
  callApi,
  type DEMO_CARD_FORM,
  sendCardForm,
  signIn,
  startTestSandbox,
  tokenOf,
} from '../testing/client';

/**
 * Tests must read this when they run, not while a describe block is being built: until the first
 * hook has run it holds nothing. That is why tables of cases below keep functions rather than
 * replies.
 */
let app: FastifyInstance;
/**
 * Who the next call acts for. Registering a new customer further down overwrites it, so every
 * later call in that test goes out as that customer.
 */
let token: string;
/** The store the helpers below shop at. */
let platformId: string;
// A new server for each test is what lets one of them delete card 7301 or address 302 while the
// next still pays with them. Before the first test there is no server to close, hence the optional
// call.
beforeEach(async () => {
  await app?.close();
  app = await startTestSandbox();
  token = tokenOf(await signIn(app, SANDBOX_CUSTOMER.email, SANDBOX_CUSTOMER.password));
  // Put back each time because the first-order test ends on the other store, and a cart filled
  // there would not match the product and minimum chosen for this one.
  platformId = 'flash';
});
// The hook above closes the server of the previous test, so the one started for the last test is
// left for this.
after(() => app.close());

const POSTAL_CODE = SAMPLE_POSTAL_CODES.allPlatforms;
/**
 * Nothing has to listen at these two return addresses. The tests read them from links and from the
 * redirect's header, and compare them without requesting them.
 */
const OK = 'http://127.0.0.1:8080/url-ok';
const KO = 'http://127.0.0.1:8080/url-ko';
/**
 * In cents, like the products' prices, so the divisions below work on whole numbers. With a
 * minimum of 1500 and a price of 400, 3.75 is rounded up to 4 units, which come to 1600.
 */
const { minimumCents } = deliveryServiceOf('flash');
/** The fewest units of a product that reach the one-hour store's minimum order. */
const unitsToMinimum = (priceCents: number) => Math.ceil(minimumCents / priceCents);
/**
 * The limit must exceed the needed units by at least two. If 4 units reach the minimum, a product
 * limited to 6 qualifies and one limited to 5 does not. This leaves room for the test that adds a
 * unit to a filled cart.
 */
const product = products.find(
  (candidate) =>
    isSellable(candidate, 'flash') && unitLimit(candidate) > unitsToMinimum(candidate.priceCents) + 1,
);
/**
 * The fallback price of 1 only lets the module load when no product qualifies. The tests then fail
 * at the assertion in filledCart, with its own message, instead of here.
 */
const FILLED_UNITS = unitsToMinimum(product?.priceCents ?? 1);

/**
 * Token and store are looked up when the call is made, so changing either variable redirects all
 * later calls. Passing `as` replaces the token for one call and leaves the shared one alone.
 */
const api = (
  route: string,
  extra: { method?: 'POST' | 'PUT' | 'DELETE'; body?: unknown; as?: string } = {},
) =>
  callApi(app, {
    route,
    postalCode: POSTAL_CODE,
    token: extra.as ?? token,
    platformId,
    method: extra.method,
    body: extra.body,
  });

/** The units of a product set on the customer's cart (a new one without `cartId`); the cart's id. */
async function setUnits(item: { id: number }, quantity: number, cartId: number | null = null) {
  // The quantity is the new number of units, not an amount to add: setting 1 on a cart that holds
  // 8 lowers it to 1.
  const reply = await api('/carts/products', {
    method: 'POST',
    body: { data: { type: 'cart', id: cartId, attributes: { product_id: item.id, quantity } } },
  });
  // The body goes in as the message, so a refusal in this setup step shows the server's reason and
  // not just two differing numbers. The same is done wherever a step has to succeed.
  assert.equal(reply.statusCode, 200, reply.body);
  return reply.json().data.id as number;
}

/** A cart just past the store's minimum order. */
async function filledCart(): Promise<number> {
  // Stops the test when no product qualified, and tells the compiler that the value is there for
  // the next line.
  assert.ok(product);
  return setUnits(product, FILLED_UNITS);
}

/**
 * Just the fields that storeDelivery and the slot test read from the services reply, not its full
 * shape.
 */
type OfferedSlot = { id: number; is_full: boolean; closing_reason?: unknown };
type OfferedService = {
  id: number;
  attributes: { shipping: string; timeline: { attributes: { slots: OfferedSlot[] } }[] };
};

/**
 * The customer's delivery stored on the cart, as the checkout's delivery step stores it: the address put on the
 * cart, then the first free slot of the service. The service's offered price comes back.
 */
async function storeDelivery(cartId: number, addressId = 301, serviceId?: number, invoiceAddressId = 0) {
  const wrapped = (attributes: object) => ({ data: { attributes } });
  await api(`/carts/${cartId}/delivery-address`, { method: 'PUT', body: wrapped({ address_id: addressId }) });
  const services = (await api(`/deliveries/services?cart_id=${cartId}`)).json().data as OfferedService[];
  // The standard service of the one-hour store unless told; another store's first.
  const service = services.find((candidate) =>
    serviceId === undefined && platformId !== 'flash' ? true : candidate.id === (serviceId ?? 501),
  );
  // The days are joined in the order they are offered, so a day with nothing free is passed over
  // and the search goes on into the next. A slot that gives a closing reason is skipped even if it
  // is not full.
  const slot = service?.attributes.timeline
    .flatMap((day) => day.attributes.slots)
    .find((candidate) => !candidate.is_full && !candidate.closing_reason);
  assert.ok(service && slot, 'a free slot');
  // An invoice address of 0 stands for no invoice. The invoice tests count on that: they call this
  // helper a second time with its defaults to make a refused cart payable again.
  const stored = await api(`/carts/${cartId}/delivery`, {
    method: 'PUT',
    body: wrapped({ address_id: addressId, slot_id: slot.id, invoice_address_id: invoiceAddressId }),
  });
  assert.equal(stored.statusCode, 200, stored.body);
  // The cart is taken from the reply to the last step, so its total already includes the shipping.
  // A discount has to be applied before this helper is called for the returned cart to show it.
  return { shipping: service.attributes.shipping, cart: stored.json().data.attributes };
}

/**
 * The least a cart needs before a page opens for it: products up to the minimum and a stored
 * delivery. It uses the defaults, address 301 and no invoice.
 */
async function readyCart(): Promise<number> {
  const cartId = await filledCart();
  await storeDelivery(cartId);
  return cartId;
}

/**
 * The purpose is a path of its own, either checkout with a cart, or recurrent-checkout with a cart
 * and a saved card. Both return addresses are encoded so that their colons and slashes stay inside
 * one query value.
 */
const pageRoute = (purpose: string) =>
  `/payments/resources/${purpose}?url_ok=${encodeURIComponent(OK)}&url_ko=${encodeURIComponent(KO)}`;

const sendCard = (page: URL, card: Parameters<typeof sendCardForm>[2] = {}) => sendCardForm(app, page, card);

/**
 * The hosted page's address, then where its buttons lead: the links' addresses, and for a new card's form the
 * return the gateway sends the demo card to.
 */
async function hostedPage(purpose: string) {
  const reply = await api(pageRoute(purpose));
  assert.equal(reply.statusCode, 200, reply.body);
  // The reply carries the page's full address as its id. It is parsed because host and path are
  // needed separately in the next request.
  const page = new URL(reply.json().data.id);
  // The request is injected into the same server by path alone, so the host that sets the page
  // apart from the API has to be passed as a header.
  const html = (await app.inject({ method: 'GET', url: page.pathname, headers: { host: page.host } })).body;
  // Finds a button's link by its id and gives undefined when the page has no such button, which
  // the tests use to tell a paid cart's page from an open one. It matches only while the href
  // directly follows the id in the markup.
  const href = (id: string) => {
    const found = new RegExp(`id="${id}" href="([^"]*)"`).exec(html)?.[1];
    // The ampersands must be unescaped before parsing. In a query such as token=a&#38;method=b the
    // hash would start the fragment, and the method would be lost. The page serves as base for
    // links that are relative.
    return found === undefined ? undefined : new URL(found.replace(/&#38;/g, '&'), page);
  };
  let pay = href('gateway-pay');
  // Opening a new-card page with this helper also submits the demo card, since there the way back
  // exists only in the redirect that follows. A saved card's page has no form, and its pay link is
  // used as found. Neither places an order yet; that takes a call to checkout.
  if (html.includes(`<form method="post" action="${page.pathname}"`)) {
    const sent = await sendCard(page);
    assert.equal(sent.statusCode, 303, sent.body);
    pay = new URL(String(sent.headers.location));
  }
  return {
    page,
    html,
    pay,
    refuse: href('gateway-refuse'),
    resume: href('gateway-continue'),
  };
}

/**
 * Both values come from the return address, as a shop page would read them after the redirect.
 * Passing a method overrides the one in the address, to test a mismatch. Without an address both
 * are undefined and drop out of the JSON body.
 */
const checkout = (ok: URL | undefined, extra: { as?: string; method?: string } = {}) =>
  api('/carts/checkout', {
    method: 'POST',
    as: extra.as,
    body: {
      data: {
        attributes: {
          token: ok?.searchParams.get('token'),
          method: extra.method ?? ok?.searchParams.get('method'),
        },
      },
    },
  });

/**
 * Counts the orders of whoever the shared token belongs to. Tests compare it with the count taken
 * at their start, so they do not depend on how many orders the fixtures hold.
 */
const orderCount = async () => (await api('/orders')).json().meta.total as number;

describe('card payments', () => {
  it('offers the saved-card method first with the customer’s cards', async () => {
    const cartId = await filledCart();
    const reply = (await api(`/payments/available-methods?cart_id=${cartId}`)).json();
    // The comparison is by position, so the same two methods in the other order would fail.
    assert.deepEqual(
      reply.data.map((method: { name: string }) => method.name),
      ['recurrent-paycomet', 'creditcard-paycomet'],
    );
    assert.equal(reply.included.default_credit_card, 7301);
    assert.equal(reply.included.credit_cards[0].number, '4242');
  });

  it('places a new-card payment once: the same token, or a new page for the placed cart, gives the same order', async () => {
    const before = await orderCount();
    const cartId = await readyCart();
    const { page, pay, refuse } = await hostedPage(`checkout/${cartId}`);
    // On the other loopback name than the API's (which the test reaches as localhost): an origin of its own.
    assert.equal(page.hostname, '127.0.0.1');
    assert.match(page.pathname, /^\/gateway\/hosted\/[\w-]{24}$/);
    // Origin and path are compared without the query, because the gateway adds the token and the
    // method to the return address.
    assert.equal(`${pay?.origin}${pay?.pathname}`, OK);
    assert.equal(pay?.searchParams.get('method'), 'creditcard-paycomet');
    // Refusing does not lead straight back to the shop: the link opens another gateway page, and
    // the way to the failure address is a link on that one.
    const refusal = await app.inject({
      method: 'GET',
      url: refuse?.pathname ?? '',
      headers: { host: page.host },
    });
    // If the link is missing, the empty fallback makes the URL constructor below throw, so the
    // test fails rather than passes.
    const back = /id="gateway-back" href="([^"]*)"/.exec(refusal.body)?.[1]?.replace(/&#38;/g, '&');
    assert.equal(`${new URL(back ?? '').origin}${new URL(back ?? '').pathname}`, KO);

    const placed = await checkout(pay);
    assert.equal(placed.statusCode, 200, placed.body);
    const order = placed.json().data;
    assert.ok(order.attributes.address.includes('Barcelona'));
    assert.ok(!Number.isNaN(Date.parse(order.attributes.delivery_start)));

    // The reply was lost: the same token again, then Pay again (a new page of the paid cart).
    assert.equal((await checkout(pay)).json().data.id, order.id);
    const again = await hostedPage(`checkout/${cartId}`);
    // The page of a placed cart has neither a form nor a pay link. Its continue link is what
    // carries a token, and checking that out gives back the order already placed.
    assert.equal(again.pay, undefined);
    assert.equal((await checkout(again.resume)).json().data.id, order.id);
    // Three checkouts were made by now, two with the first token and one with the second page's,
    // and the count has risen by one.
    assert.equal(await orderCount(), before + 1);

    // The cart is gone: the customer's cart is a new, empty one; the new card is kept.
    const cart = (await api('/carts')).json().data;
    assert.notEqual(cart.id, cartId);
    // An empty cart gives its ids as an empty list, whereas a filled one gives an object from
    // product id to units, which later tests look up by key.
    assert.deepEqual(cart.attributes.ids, []);
    const account = (await api('/accounts')).json().data.attributes;
    assert.equal(account.credit_cards.length, 2);
  });

  it('takes on the new-card page only a card it can charge, and keeps the card it took', async () => {
    const before = await orderCount();
    const cartId = await readyCart();
    const { page } = await hostedPage(`checkout/${cartId}`);
    // Good until the end of its month, on the shop's clock.
    const [year, month] = shopDay(new Date()).split('-');
    const thisMonth = `${month}/${year!.slice(2)}`;
    // Each row spoils a single field of the demo card, so the reason matched can only come from
    // that field. The patterns are in Spanish because they are compared with the page the customer
    // sees.
    const refusals: [string, Partial<typeof DEMO_CARD_FORM>, RegExp][] = [
      ['a number failing the check digit', { number: '4548 8120 4940 0005' }, /número de tarjeta/],
      ['a number too short', { number: '4242' }, /número de tarjeta/],
      ['an expired card', { expiry: '01/20' }, /caducada/],
      ['a month that is none', { expiry: '13/30' }, /mes de caducidad/],
      ['an expiry without its year', { expiry: '12' }, /año de caducidad/],
      ['a security code of two digits', { cvv: '12' }, /código de seguridad/],
      ['markup for a number', { number: '"><script>alert(1)</script>' }, /número de tarjeta/],
    ];
    // All the rows go to the same page, which must survive seven refusals and still take a good
    // card afterwards. No location header means that no token was handed out.
    for (const [what, card, reason] of refusals) {
      const refused = await sendCard(page, card);
      assert.equal(refused.statusCode, 422, what);
      assert.equal(refused.headers.location, undefined, what);
      assert.match(refused.body, reason, what);
      // Checked for every row, but it matters most for the last, whose number is markup that must
      // not come back as a tag when the form is shown again.
      assert.doesNotMatch(refused.body, /<script>/, what);
    }
    assert.equal(await orderCount(), before);

    // Also shows what the form accepts: a number with spaces, a four-digit security code and an
    // expiry in the current month. The demo card was already sent on this page by hostedPage, so
    // the card checked below is the later one.
    const taken = await sendCard(page, { number: '5555 5555 5555 4444', expiry: thisMonth, cvv: '0123' });
    assert.equal(taken.statusCode, 303, taken.body);
    assert.equal((await checkout(new URL(String(taken.headers.location)))).statusCode, 200);
    // A new card goes to the end of the list, so the last entry is the one just paid with.
    const saved = (await api('/accounts')).json().data.attributes.credit_cards.at(-1);
    assert.deepEqual(
      [saved.number, saved.type, saved.exp_month, saved.exp_year],
      ['4444', 'MASTERCARD', month, year],
    );
    // A saved card's page has no form to send.
    const { page: savedPage } = await hostedPage(`recurrent-checkout/${await readyCart()}/7301`);
    // The form is posted to a page that never offered one, as a client ignoring the markup could
    // do, and the server has to answer as if there were nothing there.
    assert.equal((await sendCard(savedPage)).statusCode, 404);
  });

  it('pays with a saved card, whose page shows only its last digits', async () => {
    const cartId = await readyCart();
    const { html, pay } = await hostedPage(`recurrent-checkout/${cartId}/7301`);
    // The pattern requires the three groups before the last to be masked, not merely that 4242
    // appears somewhere.
    assert.match(html, /\*{4} \*{4} \*{4} 4242/);
    assert.equal(pay?.searchParams.get('method'), 'recurrent-paycomet');
    assert.equal((await checkout(pay)).statusCode, 200);
  });

  it('charges no saved card the customer removed while its page was open', async () => {
    const before = await orderCount();
    const cartId = await readyCart();
    const { pay } = await hostedPage(`recurrent-checkout/${cartId}/7301`);
    // The pay link was read before this, so the token still exists. The refusal below therefore
    // shows that the card is looked up again at checkout, not just when the page opens.
    assert.equal((await api('/accounts/credit-cards/7301', { method: 'DELETE' })).statusCode, 200);
    const refused = await checkout(pay);
    assert.equal(refused.statusCode, 422, refused.body);
    assert.match(refused.json().errors[0].detail, /tarjeta/i);
    assert.equal(await orderCount(), before);
    // The cart is still the customer's to pay, with a new card.
    const again = await hostedPage(`checkout/${cartId}`);
    assert.equal((await checkout(again.pay)).statusCode, 200);
  });

  it('charges no saved card past its expiry month: no page for it, nor a payment of a page opened before', async () => {
    // The documented customer's card 4242 runs until the end of 08/2029, on the shop's clock.
    mock.timers.enable({ apis: ['Date'], now: Date.parse('2029-08-31T23:30:00+02:00') });
    try {
      const before = await orderCount();
      const cartId = await readyCart();
      const { pay } = await hostedPage(`recurrent-checkout/${cartId}/7301`);
      mock.timers.setTime(Date.parse('2029-09-01T00:30:00+02:00'));
      const refused = await checkout(pay);
      assert.equal(refused.statusCode, 422, refused.body);
      assert.match(refused.json().errors[0].detail, /caducada/);
      const noPage = await api(pageRoute(`recurrent-checkout/${cartId}/7301`));
      assert.equal(noPage.statusCode, 422, noPage.body);
      assert.match(noPage.json().errors[0].detail, /caducada/);
      assert.equal(await orderCount(), before);
      // The cart is still the customer's to pay, with a new card.
      const again = await hostedPage(`checkout/${cartId}`);
      assert.equal((await checkout(again.pay)).statusCode, 200);
    } finally {
      // In a finally block because a failed assertion would otherwise leave the following tests
      // running on the mocked date.
      mock.timers.reset();
    }
  });

  it('refuses what is not this customer’s payment to make', async () => {
    const cartId = await readyCart();
    const { pay } = await hostedPage(`checkout/${cartId}`);
    // The requests are all sent while this array is being built, and the loop below only waits for
    // each in turn. None of them may affect another or use up the page, which is why the real
    // payment is tried after the loop.
    const cases: [string, Promise<{ statusCode: number }>, number][] = [
      ['another card', api(pageRoute(`recurrent-checkout/${cartId}/9999`)), 404],
      ['another cart', api(pageRoute('checkout/12345')), 404],
      [
        'a return address that is a script',
        api(`/payments/resources/checkout/${cartId}?url_ok=javascript:1&url_ko=${encodeURIComponent(KO)}`),
        400,
      ],
      ['a made-up token', checkout(new URL(`${OK}?token=nope&method=creditcard-paycomet`)), 422],
      ['another method than the page’s', checkout(pay, { method: 'recurrent-paycomet' }), 422],
      ['no customer', callApi(app, { route: pageRoute(`checkout/${cartId}`), postalCode: POSTAL_CODE }), 401],
    ];
    for (const [what, reply, status] of cases) assert.equal((await reply).statusCode, status, what);
    assert.equal((await checkout(pay)).statusCode, 200);
  });

  it('bills the plan with the next order only: the order after it carries no plan line', async () => {
    // Amounts arrive as numbers or as strings with decimals, and multiplying can land just under
    // the cent: 4.35 times 100 gives 434.99999999999994, which rounds to 435.
    const cents = (amount: number | string) => Math.round(Number(amount) * 100);
    // The plan's share is what remains of the total once products and shipping are taken off,
    // rather than the plan line itself. With products at 1600, shipping at 300 and a total of
    // 2299, it is 399. This proves that the plan is really charged.
    const totals = async (cartId: number) => {
      const cart = (await storeDelivery(cartId)).cart;
      const lines = cents(cart.total_products) + cents(cart.total_shipping);
      return { cart, plans: cents(cart.total) - lines };
    };
    const first = await filledCart();
    const billed = await totals(first);
    assert.equal(billed.plans, 399);
    assert.equal((await checkout((await hostedPage(`checkout/${first}`)).pay)).statusCode, 200);
    // The order keeps what it charged besides its products, for its documents: they add up to its total.
    const placed = app.sandbox.get(ordersSlot).at(-1)!;
    assert.deepEqual(placed.charges, [
      { name: 'Gastos de envío', cents: cents(billed.cart.total_shipping) },
      { name: 'Drovel Plus', cents: 399 },
    ]);
    assert.equal(
      placed.totalCents,
      cents(billed.cart.total_products) + cents(billed.cart.total_shipping) + 399,
    );

    // Filled only after the first order is placed, because it is that payment that should remove
    // the plan from later carts.
    const next = await filledCart();
    const { cart, plans } = await totals(next);
    assert.deepEqual([cart.subscription_plans, cart.total_subscription_plans, plans], [[], '0.00', 0]);
    const { html } = await hostedPage(`checkout/${next}`);
    // The page writes a decimal comma, so 1599 cents are looked for as 15,99. Replacing the point
    // also keeps it from matching any character in the pattern.
    assert.match(html, new RegExp(`Importe: ${(cents(cart.total) / 100).toFixed(2).replace('.', ',')}`));
  });

  // The plan line is the plan's first month: paid with the order, it makes her a subscriber as its own page does.
  for (const [method, purpose, card] of [
    ['a new card', (cartId: number) => `checkout/${cartId}`, (cards: { id: number }[]) => cards.at(-1)?.id],
    ['a saved card', (cartId: number) => `recurrent-checkout/${cartId}/7301`, () => 7301],
  ] as const) {
    it(`starts the plan whose line an order paid with ${method}, and delivers her next cart free`, async () => {
      type Held = {
        plan_name: string;
        status: string;
        is_running: boolean;
        card_id: number;
        expires_at: string;
      };
      // Fetched anew on each call, as the same list is compared before the order and after it.
      const plans = async (): Promise<Held[]> =>
        (await api('/subscriptions')).json().data.map((entry: { attributes: Held }) => entry.attributes);
      assert.deepEqual(await plans(), []);
      const cartId = await readyCart();
      assert.equal((await api(`/carts/${cartId}`)).json().data.attributes.total_subscription_plans, '3.99');
      // The plan has no payment of its own here: the page is the cart's, and this one checkout has
      // to both place the order and start the plan.
      assert.equal((await checkout((await hostedPage(purpose(cartId))).pay)).statusCode, 200);

      const account = (await api('/accounts')).json().data.attributes;
      assert.equal(account.is_drovel_plus, true);
      // The card expected on the plan is the one that paid. For a new card that is the last of the
      // account's cards, which is why the account is read after the checkout; for a saved card it
      // is 7301.
      assert.deepEqual(
        (await plans()).map(({ plan_name, status, is_running, card_id, expires_at }) => ({
          plan_name,
          status,
          is_running,
          card_id,
          expires_at,
        })),
        [
          {
            plan_name: 'Drovel Plus',
            status: 'valid',
            is_running: true,
            card_id: card(account.credit_cards),
            // The line paid one month.
            expires_at: monthsAfter(shopDay(new Date()), 1),
          },
        ],
      );
      // Shipping is compared as a number and the plan amount as a string, in the forms in which
      // the cart gives them.
      const next = (await storeDelivery(await filledCart())).cart;
      assert.deepEqual([next.total_shipping, next.total_subscription_plans], [0, '0.00']);
    });
  }

  it('places the order at the address chosen, for every line of the total that was charged', async () => {
    const cartId = await filledCart();
    // Applied before the delivery is stored, so the cart that storeDelivery returns already has
    // the discount in its total.
    await api('/carts/discounts', {
      method: 'POST',
      body: { data: { type: 'cart', id: cartId, attributes: { discount_code: 'AHORRA5' } } },
    });
    // The second address, not the first; the standard service, not the cheapest.
    const { shipping, cart } = await storeDelivery(cartId, 302, 501);
    assert.equal(cart.total_shipping, Number(shipping));
    const charged = Math.round(Number(cart.total) * 100);
    // Each part is rounded to cents before adding, so the sum is exact. Products at 1600, shipping
    // at 300, a plan at 399 and a discount of 500 would make 1799.
    const lines =
      Math.round(cart.total_products * 100) +
      Math.round(cart.total_shipping * 100) +
      Math.round(Number(cart.total_subscription_plans) * 100) -
      cart.discounts.reduce((sum: number, line: { value: number }) => sum + Math.round(line.value * 100), 0);
    assert.equal(charged, lines);
    // Guards the sum above: with no plan and no discount it would hold just as well and prove
    // nothing about those two lines.
    assert.ok(
      Number(cart.total_subscription_plans) > 0 && cart.discounts.length === 1,
      'a plan and a discount',
    );

    const { pay } = await hostedPage(`checkout/${cartId}`);
    const placed = (await checkout(pay)).json().data;
    assert.match(placed.attributes.address, /^Carrer de Pallars 84/);
    const order = (await api(`/orders/${placed.id}`)).json().data.attributes;
    assert.equal(order.address, placed.attributes.address);
    assert.equal(Math.round(Number(order.total) * 100), charged);
    assert.equal(order.delivery_start, cart.delivery_start);
    // Every unit of the cart, none of it short yet: the order in preparation counts them all.
    assert.deepEqual(
      Object.fromEntries(
        order.products.map((line: { product_id: number; quantity_delivered: number }) => [
          String(line.product_id),
          line.quantity_delivered,
        ]),
      ),
      cart.ids,
    );
    // The list and the single order are separate replies, so the total is checked in both.
    const listed = (await api('/orders')).json().data.find((entry: { id: number }) => entry.id === placed.id);
    assert.equal(listed.attributes.total, order.total);
  });

  it('places the gift its cart came with, as a line of the order that charges nothing', async () => {
    const offer = GIFT_OFFERS.flash!;
    // One product has to reach the gift's threshold within its own unit limit. It must not be the
    // gift itself, or the bought line and the given line could not be told apart by product id.
    const dear = products.find(
      (candidate) =>
        isSellable(candidate, 'flash') &&
        candidate.id !== offer.productId &&
        candidate.priceCents * unitLimit(candidate) >= offer.fromCents,
    )!;
    // Rounds up to the fewest units that earn the gift: from 5000 cents with a price of 1200, that
    // is 5 units.
    const cartId = await setUnits(dear, Math.ceil(offer.fromCents / dear.priceCents));
    const { cart } = await storeDelivery(cartId);
    assert.deepEqual(
      cart.products_gift.map((gift: { id: number }) => gift.id),
      [offer.productId],
    );
    const { pay } = await hostedPage(`checkout/${cartId}`);
    const placed = (await checkout(pay)).json().data;
    const order = (await api(`/orders/${placed.id}`)).json().data.attributes;
    const lines = order.products as { product_id: number; price: string; quantity_delivered: number }[];
    const gift = lines.find((line) => line.product_id === offer.productId);
    assert.deepEqual([gift?.price, gift?.quantity_delivered], ['0.00', 1]);
    // The products' lines still add up to what the cart charged for its products.
    const cents = (euros: string | number) => Math.round(Number(euros) * 100);
    // A line's price covers all its units, so the lines are summed without multiplying by
    // quantity. The gift line adds 0.
    assert.equal(
      lines.reduce((sum, line) => sum + cents(line.price), 0),
      cents(cart.total_products),
    );
    assert.equal(cents(order.total), cents(cart.total));
    // Given, not bought: it is not among what the customer buys most.
    const mostPurchased = (await api('/products/recommend?preset=app:account:most_purchased')).json().data;
    const ids = mostPurchased.map((entry: { id: number }) => entry.id);
    assert.ok(ids.includes(dear.id), 'what she bought');
    assert.ok(!ids.includes(offer.productId), 'not the gift');
  });

  it('charges what its page showed: a cart changed since is refused, and a new page charges its new total', async () => {
    const before = await orderCount();
    const cartId = await filledCart();
    const { cart } = await storeDelivery(cartId);
    const { html, pay } = await hostedPage(`checkout/${cartId}`);
    // The cart's total is a string with a decimal point, turned into the page's comma form before
    // it is searched for.
    assert.ok(html.includes(`${cart.total.replace('.', ',')} €`), 'the page shows what it charges');
    // Another unit goes in (from another phone, say) while the page is open.
    assert.ok(product);
    // The cart stays above the minimum and within the product's limit, so the change since the
    // page was opened is what the refusal is about.
    await setUnits(product, FILLED_UNITS + 1, cartId);
    const refused = await checkout(pay);
    assert.equal(refused.statusCode, 422);
    assert.ok(refused.json().errors[0].detail);
    assert.equal(await orderCount(), before);

    const dearer = (await api(`/carts/${cartId}`)).json().data.attributes.total as string;
    // Makes sure that the extra unit really changed the total; otherwise the last comparison could
    // not tell the new amount from the old.
    assert.notEqual(dearer, cart.total);
    const again = await hostedPage(`checkout/${cartId}`);
    const placed = await checkout(again.pay);
    assert.equal(placed.statusCode, 200, placed.body);
    const order = (await api(`/orders/${placed.json().data.id}`)).json().data.attributes;
    assert.equal(Number(order.total), Number(dearer));
  });

  it('takes no payment for a delivery slot that has begun, nor for an address its store no longer delivers to', async () => {
    // Stored at 7 for today's first free slot; the page opened before it begins, paid once it has.
    const early = atShopHour(7);
    const cartId = await filledCart();
    const wrapped = (attributes: object) => ({ data: { attributes } });
    const today = (await api(`/deliveries/services?cart_id=${cartId}`)).json().data as OfferedService[];
    // Picked by hand instead of through storeDelivery, which would take service 501 and could move
    // on to a later day. Here the slot must belong to the first day offered, so that it has begun
    // by 23.
    const slot = today
      .find((service) => service.id === 502)
      ?.attributes.timeline[0]?.attributes.slots.find((entry) => !entry.is_full);
    assert.ok(slot, 'a slot today');
    const stored = await api(`/carts/${cartId}/delivery`, {
      method: 'PUT',
      body: wrapped({ address_id: 301, slot_id: slot.id }),
    });
    assert.equal(stored.statusCode, 200, stored.body);
    const { pay } = await hostedPage(`checkout/${cartId}`);
    // The first clock is given back before another is set, and the second before the next half of
    // the test, which runs at the real time.
    early.reset();
    const late = atShopHour(23);
    assert.equal((await api(pageRoute(`checkout/${cartId}`))).statusCode, 422, 'a page once it has begun');
    assert.equal((await checkout(pay)).statusCode, 422, 'paid once it has begun');
    late.reset();

    // The address moved to a postal code only the market serves, after the delivery was stored.
    const other = await readyCart();
    // Opened while the address is still served. After the move, both ways in are tried: a new page
    // and the token of this one.
    const opened = await hostedPage(`checkout/${other}`);
    const moved = await api('/accounts/addresses/301', {
      method: 'PUT',
      body: wrapped({
        address_id: 301,
        alias: 'Casa',
        name: 'Laura',
        street: 'Carrer Nou',
        number: '5',
        postal_code: '08042',
        city: 'Barcelona',
        phone: '600123123',
        lift: 'Yes',
      }),
    });
    assert.equal(moved.statusCode, 200, moved.body);
    assert.equal((await api(pageRoute(`checkout/${other}`))).statusCode, 422, 'a page for it');
    assert.equal((await checkout(opened.pay)).statusCode, 422, 'paid for it');
  });

  // The second address with all its delivery fields but no invoice data. Sent as an update, it
  // leaves an address that can still receive orders but can no longer be invoiced to.
  const OFFICE = {
    address_id: 302,
    alias: 'Oficina',
    name: 'Laura Martínez',
    street: 'Carrer de Pallars',
    number: '84',
    postal_code: '08018',
    city: 'Barcelona',
    phone: '934567890',
    lift: 'No',
  };
  // Each change is a function, because the table is built before any server is running and the
  // request must go out in the middle of the test.
  for (const [what, change] of [
    [
      'deleted',
      () =>
        api('/accounts/addresses', { method: 'DELETE', body: { data: { attributes: { address_id: 302 } } } }),
    ],
    [
      'kept without its invoice data',
      () => api('/accounts/addresses/302', { method: 'PUT', body: { data: { attributes: OFFICE } } }),
    ],
  ] as const) {
    it(`takes no payment for an invoice whose address was ${what} since the delivery was stored`, async () => {
      const before = await orderCount();
      const cartId = await filledCart();
      // Delivered to 301 but invoiced to 302. The change below touches 302 alone, so the delivery
      // remains valid and the refusal can only be about the invoice.
      await storeDelivery(cartId, 301, 501, 302);
      const { pay } = await hostedPage(`checkout/${cartId}`);
      assert.equal((await change()).statusCode, 200);
      const refused = await checkout(pay);
      assert.equal(refused.statusCode, 422, refused.body);
      assert.match(refused.json().errors[0].detail, /factura/i);
      assert.equal((await api(pageRoute(`checkout/${cartId}`))).statusCode, 422, 'a page for it');
      assert.equal(await orderCount(), before);
      // Stored again without an invoice, the cart is paid.
      await storeDelivery(cartId);
      assert.equal((await checkout((await hostedPage(`checkout/${cartId}`)).pay)).statusCode, 200);
    });
  }

  it('takes no payment for a cart whose delivery is not stored', async () => {
    const cartId = await filledCart();
    // Both kinds of page are asked for, since each route has to make this check before it gives
    // out an address.
    for (const purpose of [`checkout/${cartId}`, `recurrent-checkout/${cartId}/7301`]) {
      const reply = await api(pageRoute(purpose));
      assert.equal(reply.statusCode, 422, purpose);
      assert.ok(reply.json().errors[0].detail);
    }
  });

  it('refuses another customer a page of a cart, before and after it is placed, and never shows its token', async () => {
    const cartId = await readyCart();
    const other = SUBSCRIPTION_CUSTOMERS.outside;
    const otherToken = tokenOf(await signIn(app, other.email, other.password));
    // A function, because the same request is made twice, before the order and after it. The
    // answer is the same 404 that a cart number nobody holds gets, so it does not reveal that the
    // cart exists.
    const asOther = () => api(pageRoute(`checkout/${cartId}`), { as: otherToken });
    assert.equal((await asOther()).statusCode, 404, 'before it is placed');
    const { pay } = await hostedPage(`checkout/${cartId}`);
    assert.equal((await checkout(pay)).statusCode, 200);
    const after = await asOther();
    assert.equal(after.statusCode, 404, 'once it is placed');
    assert.ok(!after.body.includes(pay?.searchParams.get('token') ?? '-'));
    // Here the other customer does hold a valid token, and gets the same status as for a made-up
    // one.
    assert.equal((await checkout(pay, { as: otherToken })).statusCode, 422, "the first customer's token");
  });
});

describe('the store’s minimum order, on the products’ subtotal', () => {
  // A price that divides the minimum, so that a number of units makes it exactly.
  const exact = products.find(
    (candidate) =>
      isSellable(candidate, 'flash') &&
      minimumCents % candidate.priceCents === 0 &&
      unitLimit(candidate) > minimumCents / candidate.priceCents,
  );
  // With a minimum of 1500 and a price of 250 this is 6, and the strict comparison above asks for
  // a limit of at least 7, so that the case one unit past it can be filled. Without such a product
  // it is 0, which cartOf rejects.
  const atMinimum = exact ? minimumCents / exact.priceCents : 0;
  // The minimum counts the products alone: one unit short is refused though shipping and the plan line take the
  // total past it, and a discount comes off the total, not off the products.
  const cases = [
    { what: 'one unit short of it', units: atMinimum - 1, payable: false },
    { what: 'exactly at it', units: atMinimum, payable: true },
    { what: 'a unit past it', units: atMinimum + 1, payable: true },
    { what: 'at it, with 5 € off', units: atMinimum, payable: true, code: 'AHORRA5' },
  ];
  // The amount is written out, so a change of the store's minimum in the fixtures has to be made
  // here as well.
  const BELOW_MINIMUM = /^Tu cesta no llega al pedido mínimo de esta tienda \(15,00 € en productos\)/;

  /** A cart of `units` of the exact product, its discount applied and its delivery stored. */
  async function cartOf(units: number, code?: string) {
    // More than one unit is required so that the case one unit short still leaves something in the
    // cart.
    assert.ok(exact && atMinimum > 1, 'a product whose price divides the minimum');
    const cartId = await setUnits(exact, units);
    if (code)
      await api('/carts/discounts', {
        method: 'POST',
        body: { data: { type: 'cart', id: cartId, attributes: { discount_code: code } } },
      });
    const { cart } = await storeDelivery(cartId);
    const cents = (amount: number | string) => Math.round(Number(amount) * 100);
    // Holds for the short cart too: its total passes the minimum thanks to shipping and the plan,
    // so a check made on the total would let it through, and the test would notice.
    assert.ok(cents(cart.total) > minimumCents, 'the total past the minimum');
    // The reverse trap: 1500 of products less 500 of discount leaves 1000, under the minimum, and
    // yet the cart must be payable.
    if (code) assert.ok(cents(cart.total_products) - cents(cart.discounts[0].value) < minimumCents);
    return cartId;
  }

  it('offers a page, for a new or a saved card, only to a cart that reaches it', async () => {
    // The cases can share one server here because pages are opened but no order is placed, so
    // every cart keeps its plan line and the total asserted in cartOf.
    for (const { what, units, payable, code } of cases) {
      const cartId = await cartOf(units, code);
      for (const purpose of [`checkout/${cartId}`, `recurrent-checkout/${cartId}/7301`]) {
        const reply = await api(pageRoute(purpose));
        assert.equal(reply.statusCode, payable ? 200 : 422, `${what}: ${purpose}`);
        if (!payable) assert.match(reply.json().errors[0].detail, BELOW_MINIMUM, what);
      }
    }
  });

  // One case a run: an order that pays the plan line makes her a subscriber, whose next carts deliver free.
  for (const { what, units, payable, code } of cases)
    it(`places a cart that reaches it, and not one lowered under it since its page was opened: ${what}`, async () => {
      assert.ok(exact);
      const before = await orderCount();
      // Under the minimum no page opens: the customer opens it at the minimum, then takes units out.
      const cartId = await cartOf(payable ? units : atMinimum, code);
      const { pay } = await hostedPage(`checkout/${cartId}`);
      // The cart has also changed since its page was opened, but the refusal expected below is the
      // one about the minimum, which tells the customer what to do.
      if (!payable) await setUnits(exact, units, cartId);
      const reply = await checkout(pay);
      assert.equal(reply.statusCode, payable ? 200 : 422, `${what}: ${reply.body}`);
      assert.equal(await orderCount(), before + (payable ? 1 : 0), what);
      if (payable) return;
      assert.match(reply.json().errors[0].detail, BELOW_MINIMUM, what);
      // Nothing was taken from the cart: back at the minimum, a new page places it.
      assert.equal((await api(`/carts/${cartId}`)).json().data.attributes.ids[String(exact.id)], units);
      await setUnits(exact, atMinimum, cartId);
      assert.equal((await checkout((await hostedPage(`checkout/${cartId}`)).pay)).statusCode, 200, what);
    });
});

describe('the units a cart may hold, when it is paid', () => {
  // A cart's changes keep to these limits; a cart stored past them (one merged before a limit held, a stock run
  // down since) is set here straight on the sandbox's own state.
  const roomy = products
    .filter((candidate) => isSellable(candidate, 'flash') && unitLimit(candidate) >= 10)
    .filter((candidate) => candidate.id !== product?.id)
    .slice(0, 8);
  const cases = [
    {
      what: 'more units than its store allows',
      // Eight products of 10 units make 80, and the units of the filled cart come on top, which
      // passes the limit. Each of the eight allows at least 10, so no product's own limit is
      // broken and the store's limit alone is at stake. The cart's first product is kept out of
      // the eight, or its line would be overwritten.
      overfill: (cart: SandboxCart) => {
        for (const extra of roomy) cart.lines.set(extra.id, 10);
      },
      detail: /^Tu cesta pasa de las 80 unidades que admite esta tienda y no se ha cobrado nada\./,
    },
    {
      what: 'more of a product than one order may take',
      // Replaces the line's units with one more than allowed. With a limit of 12 it sets 13, and
      // the message must name 12.
      overfill: (cart: SandboxCart) => cart.lines.set(product!.id, unitLimit(product!) + 1),
      detail: new RegExp(
        `^Solo puedes comprar ${unitLimit(product!)} unidades de .+ y no se ha cobrado nada\\.`,
      ),
    },
  ];
  // Returns the cart object the server itself holds, so a change to its lines takes effect without
  // any route checking it. The count of eight is asserted because with fewer products the first
  // case might stay within the limit.
  const storedCart = (cartId: number) => {
    const cart = findCart(app.sandbox, cartId);
    assert.ok(cart && roomy.length === 8);
    return cart;
  };

  for (const { what, overfill, detail } of cases) {
    it(`offers no page, for a new or a saved card, to a cart of ${what}`, async () => {
      const cartId = await readyCart();
      overfill(storedCart(cartId));
      for (const purpose of [`checkout/${cartId}`, `recurrent-checkout/${cartId}/7301`]) {
        const reply = await api(pageRoute(purpose));
        assert.equal(reply.statusCode, 422, purpose);
        assert.match(reply.json().errors[0].detail, detail);
      }
    });

    it(`places no cart that came to ${what} after its page was opened, and nothing of it changes`, async () => {
      const before = await orderCount();
      const cartId = await readyCart();
      const { pay } = await hostedPage(`checkout/${cartId}`);
      const cart = storedCart(cartId);
      overfill(cart);
      // Kept as text and taken after the overfilling. The cart is a live object, so comparing it
      // with itself later would pass whatever had happened to it.
      const held = JSON.stringify([...cart.lines]);
      const reply = await checkout(pay);
      assert.equal(reply.statusCode, 422, reply.body);
      // The total differs from the page's by now as well, but the reason given has to be the limit
      // on units.
      assert.match(reply.json().errors[0].detail, detail);
      assert.equal(await orderCount(), before);
      assert.equal(JSON.stringify([...storedCart(cartId).lines]), held);
    });
  }
});

describe('a discount applied, when the cart is paid', () => {
  const cents = (amount: number | string) => Math.round(Number(amount) * 100);
  // Hands back the reply unchecked, because one test expects the code to be refused.
  const apply = (cartId: number, code: string) =>
    api('/carts/discounts', {
      method: 'POST',
      body: { data: { type: 'cart', id: cartId, attributes: { discount_code: code } } },
    });
  /** The cart's total as its lines add up, and what its payment page charges. */
  async function charged(cartId: number, addressId?: number) {
    // The delivery is stored again on each call, which gives a fresh cart to add up and a slot
    // that is still to come after the clock has moved. No order is placed, so a test can call this
    // on the same cart before and after a change.
    const { cart } = await storeDelivery(cartId, addressId);
    // A discount that no longer applies stays listed as inactive, and its value must not be
    // subtracted.
    const off = cart.discounts
      .filter((line: { active: boolean }) => line.active)
      .reduce((sum: number, line: { value: number }) => sum + cents(line.value), 0);
    const lines =
      cents(cart.total_products) + cents(cart.total_shipping) + cents(cart.total_subscription_plans) - off;
    assert.equal(cents(cart.total), lines);
    const { html } = await hostedPage(`checkout/${cartId}`);
    assert.match(html, new RegExp(`Importe: ${(lines / 100).toFixed(2).replace('.', ',')} €`));
    return { off, cart };
  }
  /** A customer of their own, with an address at the postal code of every store, who has never ordered. */
  async function newCustomer(email: string) {
    const registered = await callApi(app, {
      method: 'POST',
      route: '/accounts/register',
      body: {
        data: {
          attributes: { email, password: 'drovel123', postal_code: POSTAL_CODE, terms_and_cons: true },
        },
      },
    });
    // From here on the test acts as this customer, until the hook before the next test signs the
    // usual one in again.
    token = tokenOf(registered);
    const address = await api('/accounts/addresses', {
      method: 'POST',
      body: {
        data: {
          attributes: {
            alias: 'Casa',
            city: 'Barcelona',
            details: '2º',
            lift: 'Yes',
            name: 'Nuria Puig',
            number: '3',
            phone: '612345678',
            postal_code: POSTAL_CODE,
            street: 'Carrer de Mallorca',
          },
        },
      },
    });
    assert.equal(address.statusCode, 201, address.body);
    // Callers have to pass this id on to storeDelivery, whose default address belongs to the usual
    // customer.
    return Number(address.json().data.id);
  }

  it('takes off no more than a cart that has fallen under the discount’s own minimum', async () => {
    // One unit alone must reach the store's minimum, or the lowered cart could not open a page at
    // all. The units allowed must also reach 15000 cents: at 1999 each, 8 units make 15992, while
    // one is enough for the store but not for the code.
    const large = products.find(
      (candidate) =>
        isSellable(candidate, 'flash') &&
        candidate.priceCents >= minimumCents &&
        candidate.priceCents * unitLimit(candidate) >= 15000,
    );
    assert.ok(large);
    const units = Math.ceil(15000 / large.priceCents);
    const cartId = await setUnits(large, units);
    assert.equal((await apply(cartId, 'GRANCOMPRA')).statusCode, 200);
    assert.equal((await charged(cartId)).off, 1500);

    // Lowered under the code's 150 €: the code stays on the cart, but takes nothing off until it is back.
    await setUnits(large, 1, cartId);
    const lowered = await charged(cartId);
    assert.equal(lowered.off, 0);
    // The code is still on the cart, marked inactive, so it can come back below without being
    // applied a second time.
    assert.deepEqual(
      lowered.cart.discounts.map((line: { id: number; active: boolean }) => [line.id, line.active]),
      [[9004, false]],
    );
    await setUnits(large, units, cartId);
    assert.equal((await charged(cartId)).off, 1500);
  });

  it('takes off nothing once the discount has run out since it was applied', async () => {
    // As with the card's expiry, the later moment is past midnight for the shop but still 23:30 of
    // the day before in UTC, so the discount has to end by the shop's clock. It is applied while
    // valid, and the cart itself is not touched in between.
    mock.timers.enable({ apis: ['Date'], now: Date.parse('2026-12-31T22:00:00+01:00') });
    try {
      const cartId = await filledCart();
      const applied = await api('/carts/discounts', {
        method: 'POST',
        body: { data: { type: 'cart', id: cartId, attributes: { discount_id: 7 } } },
      });
      assert.equal(applied.statusCode, 200, applied.body);
      assert.ok((await charged(cartId)).off > 0);
      // Its last day ends at midnight on the shop's clock.
      mock.timers.setTime(Date.parse('2027-01-01T00:30:00+01:00'));
      assert.equal((await charged(cartId)).off, 0);
    } finally {
      mock.timers.reset();
    }
  });

  it('a first-order code pays for one order: applied again, or to the cart of another store, it is spent', async () => {
    const addressId = await newCustomer('nuria@example.com');
    platformId = 'market';
    // Four units must reach 2000 cents, so the price is at least 500. One unit more is then added:
    // at 700 each, 3 units reach it and 4 are set, for 2800.
    const market = products.find(
      (candidate) => isSellable(candidate, 'market') && candidate.priceCents * 4 >= 2000,
    );
    assert.ok(market && product);
    const marketCart = await setUnits(market, Math.ceil(2000 / market.priceCents) + 1);
    assert.equal((await apply(marketCart, 'PRIMERPEDIDO')).statusCode, 200);
    await storeDelivery(marketCart, addressId);

    platformId = 'flash';
    const firstCart = await filledCart();
    // The same code now sits on two unpaid carts, one in each store, and both accept it. It is
    // paying for one of them that spends it, not applying it.
    assert.equal((await apply(firstCart, 'PRIMERPEDIDO')).statusCode, 200);
    assert.ok((await charged(firstCart, addressId)).off > 0);
    assert.equal((await checkout((await hostedPage(`checkout/${firstCart}`)).pay)).statusCode, 200);

    const nextCart = await filledCart();
    const again = await apply(nextCart, 'PRIMERPEDIDO');
    assert.equal(again.statusCode, 422);
    assert.equal(again.json().error.literal, DISCOUNT_REFUSALS.used);
    // The waiting cart belongs to the other store, so the calls have to go there again. Its code
    // was accepted earlier, and the discount must fall to 0 on the cart and on its page without
    // anyone removing it.
    platformId = 'market';
    const spent = await charged(marketCart, addressId);
    assert.equal(spent.off, 0);
  });
});
