/*
 * Follows subscriptions from the customer's list through renewal and card changes to paying on the
 * gateway. A purchase takes three steps: ask the payment route for a page, pay there to get a
 * return address carrying a one-time token, then confirm the plan with that token. The helpers
 * mirror those steps, so a test can stop between them and change a card, the clock or another
 * payment. Tests alter subscriptions, carts and cards, which is why each one gets a newly started
 * sandbox.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, describe, it, mock } from 'node:test';

import type { FastifyInstance } from 'fastify';

import { products, SANDBOX_CUSTOMER } from '../fixtures';
import { accountLaterTexts } from '../../app/i18n/es/accountLater';
import { monthsAfter, shopDay } from '../core/shopTime';
import {
  DROVEL_PLUS_SUBSCRIPTION_ID,
  findPlan,
  monthlyCents,
  PLANS,
  SUBSCRIPTION_CUSTOMERS,
} from '../fixtures/subscriptions';
import { isSellable } from '../resources/cart';
import { callApi, sendCardForm, signIn, startTestSandbox, tokenOf } from '../testing/client';

const OK = 'http://127.0.0.1:8080/url-ok';
const KO = 'http://127.0.0.1:8080/url-ko';
/**
 * Both addresses are encoded because they travel as values inside another URL's query.
 */
const BACK = `url_ok=${encodeURIComponent(OK)}&url_ko=${encodeURIComponent(KO)}`;
/**
 * The plans are picked by position, skipping the first. Reordering the fixture would silently
 * point these names at other plans.
 */
const [, MERCAT, ANUAL] = PLANS;

let app: FastifyInstance;
after(() => app.close());
beforeEach(async () => {
  // Before the first test there is no app to close yet, hence the optional call. The last app is
  // closed by the after hook.
  await app?.close();
  app = await startTestSandbox();
});

const tokenFor = async ({ email, password }: { email: string; password: string }) =>
  tokenOf(await signIn(app, email, password));

const listOf = async (token: string) =>
  (await callApi(app, { route: '/subscriptions', token })).json().data as {
    id: string;
    attributes: Record<string, unknown>;
  }[];

/**
 * Gives undefined when the customer doesn't hold the plan, so callers read the result with "?."
 * and a missing plan shows up as a failed comparison.
 */
const attributesOf = async (token: string, planId: string) =>
  (await listOf(token)).find((entry) => entry.attributes.plan_id === planId)?.attributes;

const isDrovelPlus = async (token: string) =>
  (await callApi(app, { route: '/accounts', token })).json().data.attributes.is_drovel_plus;

const sendCard = (page: URL, card: Parameters<typeof sendCardForm>[2] = {}) => sendCardForm(app, page, card);

/**
 * Opens a payment page and shows it, as the web view does: its address and text, and where paying returns (for a
 * purchase, after its form sent the demo card).
 */
async function showGatewayPage(token: string, route: string, postalCode = '08001') {
  const reply = await callApi(app, { route, token, postalCode, headers: { host: '127.0.0.1:8080' } });
  assert.equal(reply.statusCode, 200, reply.body);
  const page = new URL(reply.json().data.id);
  assert.equal(page.hostname, 'localhost', 'the page is on the gateway’s own origin');
  const html = (await app.inject({ url: page.pathname, headers: { host: '127.0.0.1:8080' } })).body;
  // The slashes and dots of the address are escaped, so that a dot matches only a dot.
  assert.match(html, new RegExp(`id="gateway-refuse" href="${KO.replace(/[/.]/g, '\\$&')}"`));
  // A renewal page already holds its pay link. The link is HTML text, so "&#38;" has to become "&"
  // again: left alone, its "#" would start a fragment and the parameters after it would be lost.
  let pay = /id="gateway-pay" href="([^"]+)"/.exec(html)?.[1]?.replace(/&#38;/g, '&');
  // A purchase page has a card form instead of a ready link. Sending the form answers 303, and the
  // Location header is the return address with the token.
  if (html.includes(`<form method="post" action="${page.pathname}"`)) {
    const sent = await sendCard(page);
    assert.equal(sent.statusCode, 303, sent.body);
    pay = String(sent.headers.location);
  }
  assert.ok(pay, html);
  return { page, html, ok: new URL(pay) };
}

const payOnGateway = async (token: string, route: string, postalCode = '08001') =>
  (await showGatewayPage(token, route, postalCode)).ok;

/**
 * Confirming is what starts the plan; paying on the page only yields the token. The postal code is
 * a parameter because the confirmation is checked against it.
 */
const confirm = (token: string, planId: string, paymentToken: string, postalCode = '08001') =>
  callApi(app, {
    method: 'POST',
    route: `/subscriptions/${encodeURIComponent(planId)}/${encodeURIComponent(paymentToken)}`,
    token,
    postalCode,
    body: { data: { attributes: {} } },
  });

describe('the subscriber’s list', () => {
  it('holds an active, a cancelled and an expired subscription, each naming its plan', async () => {
    const list = await listOf(await tokenFor(SUBSCRIPTION_CUSTOMERS.subscriber));
    // The cancelled plan still counts as running: cancelling stops the renewal, not the time
    // already paid for. Only the expired one has stopped.
    assert.deepEqual(
      list.map(({ attributes }) => [attributes.plan_name, attributes.status, attributes.is_running]),
      [
        ['Drovel Plus', 'valid', true],
        ['Drovel Plus Mercat', 'cancelled', true],
        ['Drovel Plus Anual', 'expired', false],
      ],
    );
    assert.deepEqual(list[0]!.attributes.additional_content, [
      { content: 'Envíos gratis en todos tus pedidos' },
      { content: 'Sin pedido mínimo en Drovel Express' },
    ]);
  });

  it('is empty for a customer without subscriptions, and refused without a sign-in', async () => {
    assert.deepEqual(await listOf(await tokenFor(SANDBOX_CUSTOMER)), []);
    assert.equal((await callApi(app, { route: '/subscriptions' })).statusCode, 401);
  });
});

describe('renewal and card changes', () => {
  // The id in the body normally repeats the plan in the path. Passing another one builds a
  // document that contradicts its own address.
  const patch = (token: string, planId: string, attributes: Record<string, unknown>, id = planId) =>
    callApi(app, {
      method: 'PATCH',
      route: `/subscriptions/${encodeURIComponent(planId)}`,
      token,
      body: { data: { type: 'subscription', id, attributes } },
    });

  it('cancels the renewal and enables it again', async () => {
    const token = await tokenFor(SUBSCRIPTION_CUSTOMERS.subscriber);
    assert.equal(
      (await patch(token, DROVEL_PLUS_SUBSCRIPTION_ID, { is_auto_renewable: false })).statusCode,
      200,
    );
    // The status follows the renewal flag: switching it off turns "valid" into "cancelled", and
    // switching it on below turns it back.
    assert.deepEqual(
      [
        (await attributesOf(token, DROVEL_PLUS_SUBSCRIPTION_ID))?.is_auto_renewable,
        (await attributesOf(token, DROVEL_PLUS_SUBSCRIPTION_ID))?.status,
      ],
      [false, 'cancelled'],
    );
    await patch(token, DROVEL_PLUS_SUBSCRIPTION_ID, { is_auto_renewable: true });
    assert.equal((await attributesOf(token, DROVEL_PLUS_SUBSCRIPTION_ID))?.status, 'valid');
  });

  it('changes the paying card to another of the customer’s cards', async () => {
    const token = await tokenFor(SUBSCRIPTION_CUSTOMERS.subscriber);
    assert.equal((await patch(token, DROVEL_PLUS_SUBSCRIPTION_ID, { card_id: 7402 })).statusCode, 200);
    assert.equal((await attributesOf(token, DROVEL_PLUS_SUBSCRIPTION_ID))?.card_id, 7402);
  });

  // An undefined id falls back to the plan in the path, so only the third case sends a mismatch.
  // Holding the plan but asking for something not allowed gives 422; not holding it gives 404.
  for (const [name, planId, attributes, id, status] of [
    ['a card of another customer', DROVEL_PLUS_SUBSCRIPTION_ID, { card_id: 7301 }, undefined, 422],
    ['a card named as a list', DROVEL_PLUS_SUBSCRIPTION_ID, { card_id: [7402] }, undefined, 422],
    [
      'a document naming another plan',
      DROVEL_PLUS_SUBSCRIPTION_ID,
      { is_auto_renewable: false },
      MERCAT!.id,
      422,
    ],
    ['an expired subscription’s renewal', ANUAL!.id, { is_auto_renewable: true }, undefined, 422],
    ['a plan the customer does not hold', 'no-such-plan', { is_auto_renewable: false }, undefined, 404],
  ] as const) {
    it(`refuses ${name} and changes nothing`, async () => {
      const token = await tokenFor(SUBSCRIPTION_CUSTOMERS.subscriber);
      // The whole list is kept and compared afterwards, so a refused change that still altered
      // some other field would be noticed.
      const before = await listOf(token);
      assert.equal((await patch(token, planId, attributes, id ?? planId)).statusCode, status);
      assert.deepEqual(await listOf(token), before);
    });
  }
});

describe('what a plan’s payment charges', () => {
  it('bills Drovel Plus every three months at the monthly price the app offers it at', () => {
    const { subscribe } = accountLaterTexts.account.subscriptions;
    // The price is read out of the app's own text, so the text and the fixture can't drift apart.
    // Euros and cents are captured separately: "5,99 € al mes" gives 5 * 100 + 99 = 599 cents, and
    // three months of that are 1797, the 17,97 € charged below.
    const offered = /(\d+),(\d{2}) € al mes/.exec(subscribe['description-part-three']);
    assert.ok(offered, subscribe['description-part-three']);
    const plus = findPlan(DROVEL_PLUS_SUBSCRIPTION_ID)!;
    assert.equal(monthlyCents(plus), Number(offered[1]) * 100 + Number(offered[2]));
    assert.match(subscribe.clarification, /cada tres meses/);
    assert.deepEqual([plus.months, plus.paymentCents], [3, 3 * monthlyCents(plus)]);
  });

  for (const [what, customer, route, planId, charge, renewal, months] of [
    [
      'buying Drovel Plus',
      SANDBOX_CUSTOMER,
      `/payments/resources/subscription/${DROVEL_PLUS_SUBSCRIPTION_ID}`,
      DROVEL_PLUS_SUBSCRIPTION_ID,
      'Drovel Plus: 17,97 € por 3 meses',
      '17.97',
      3,
    ],
    [
      'renewing the lapsed Anual with a saved card',
      SUBSCRIPTION_CUSTOMERS.subscriber,
      `/payments/resources/recurrent-subscription/${ANUAL!.id}/7401`,
      ANUAL!.id,
      'Drovel Plus Anual: 59,90 € por 12 meses',
      '59.90',
      12,
    ],
  ] as const) {
    it(`${what}: the page states the charge, and the plan runs the months it paid for`, async () => {
      const token = await tokenFor(customer);
      const { html, ok } = await showGatewayPage(token, `${route}?${BACK}`);
      assert.match(html, new RegExp(`<p id="gateway-amount">${charge}</p>`));
      assert.equal((await confirm(token, planId, ok.searchParams.get('token')!)).statusCode, 200);
      const held = await attributesOf(token, planId);
      // The term is counted from today on the shop's calendar, for the renewal too: a lapsed plan
      // gets its full twelve months from now, not from the day it ran out.
      assert.deepEqual(
        [held?.status, held?.expires_at, held?.renewal_price],
        ['valid', monthsAfter(shopDay(new Date()), months), renewal],
      );
    });
  }
});

describe('buying the plan on the gateway', () => {
  it('subscribes an eligible customer with the token the page returned, once', async () => {
    const token = await tokenFor(SANDBOX_CUSTOMER);
    const ok = await payOnGateway(
      token,
      `/payments/resources/subscription/${DROVEL_PLUS_SUBSCRIPTION_ID}?${BACK}`,
    );
    // The gateway adds a query to the return address, so only origin and path are compared with
    // the one that was sent.
    assert.equal(`${ok.origin}${ok.pathname}`, OK);
    assert.equal(ok.searchParams.get('planId'), DROVEL_PLUS_SUBSCRIPTION_ID);
    const paymentToken = ok.searchParams.get('token')!;
    assert.equal((await confirm(token, DROVEL_PLUS_SUBSCRIPTION_ID, paymentToken)).statusCode, 200);
    assert.equal((await attributesOf(token, DROVEL_PLUS_SUBSCRIPTION_ID))?.status, 'valid');
    assert.equal(await isDrovelPlus(token), true);
    // The token is used up by the first confirmation. Sending it again must fail and must not add
    // a second subscription.
    assert.equal((await confirm(token, DROVEL_PLUS_SUBSCRIPTION_ID, paymentToken)).statusCode, 422);
    assert.equal((await listOf(token)).length, 1);
  });

  it('a plan paid on its page is no longer billed with the next order', async () => {
    const token = await tokenFor(SANDBOX_CUSTOMER);
    const product = products.find((candidate) => isSellable(candidate, 'flash'));
    assert.ok(product);
    await callApi(app, {
      method: 'POST',
      route: '/carts/products',
      token,
      postalCode: '08001',
      body: { data: { type: 'cart', id: null, attributes: { product_id: product.id, quantity: 2 } } },
    });
    const cart = async () =>
      (await callApi(app, { route: '/carts', token, postalCode: '08001' })).json().data.attributes;
    // For this customer the cart bills the plan along with the order. That has to be seen first,
    // or its absence after the payment would prove nothing.
    assert.deepEqual(
      (await cart()).subscription_plans.map((plan: { name: string }) => plan.name),
      ['Drovel Plus'],
    );
    const ok = await payOnGateway(
      token,
      `/payments/resources/subscription/${DROVEL_PLUS_SUBSCRIPTION_ID}?${BACK}`,
    );
    assert.equal(
      (await confirm(token, DROVEL_PLUS_SUBSCRIPTION_ID, ok.searchParams.get('token')!)).statusCode,
      200,
    );
    const after = await cart();
    assert.deepEqual([after.subscription_plans, after.total_subscription_plans], [[], '0.00']);
    // The total is a string with two decimals and the products' sum is a number, so the sum is
    // formatted before comparing. Equality leaves no room for a delivery fee or a plan.
    assert.equal(after.total, after.total_products.toFixed(2), 'nothing but the products, delivered free');
  });

  it('refuses a confirmation with a token that is not the page’s, or for another plan or customer', async () => {
    const token = await tokenFor(SANDBOX_CUSTOMER);
    const ok = await payOnGateway(
      token,
      `/payments/resources/subscription/${DROVEL_PLUS_SUBSCRIPTION_ID}?${BACK}`,
    );
    const paymentToken = ok.searchParams.get('token')!;
    const other = await tokenFor(SUBSCRIPTION_CUSTOMERS.outside);
    // Each row changes one part of a confirmation that would otherwise succeed: the payment token,
    // the plan, or the customer who sends it.
    for (const [who, planId, given] of [
      [token, DROVEL_PLUS_SUBSCRIPTION_ID, 'made-up-token'],
      [token, MERCAT!.id, paymentToken],
      [other, DROVEL_PLUS_SUBSCRIPTION_ID, paymentToken],
    ] as const) {
      assert.equal((await confirm(who, planId, given)).statusCode, 422);
    }
    assert.deepEqual(await listOf(token), []);
    assert.equal(await isDrovelPlus(token), false);
  });

  // The page itself is handed out for all three codes; whether the plan covers the code is decided
  // at the confirmation. The second case sends the text "null" as its code.
  for (const [name, postalCode, status] of [
    ['a postal code outside the plan', '08033', 422],
    ['no postal code', 'null', 422],
    ['a postal code of the plan', '08042', 200],
  ] as const) {
    it(`hands out the page anywhere, and answers the confirmation from ${name} with ${status}`, async () => {
      const token = await tokenFor(SUBSCRIPTION_CUSTOMERS.outside);
      const route = `/payments/resources/subscription/${DROVEL_PLUS_SUBSCRIPTION_ID}?${BACK}`;
      const ok = await payOnGateway(token, route, postalCode);
      const reply = await confirm(
        token,
        DROVEL_PLUS_SUBSCRIPTION_ID,
        ok.searchParams.get('token')!,
        postalCode,
      );
      assert.equal(reply.statusCode, status, reply.body);
      assert.equal(await isDrovelPlus(token), status === 200);
    });
  }

  for (const [name, secondRoute, planId, customer] of [
    [
      'two pages for the plan',
      `/payments/resources/subscription/${DROVEL_PLUS_SUBSCRIPTION_ID}?${BACK}`,
      DROVEL_PLUS_SUBSCRIPTION_ID,
      SANDBOX_CUSTOMER,
    ],
    [
      'a renewal page and a page for the plan',
      `/payments/resources/recurrent-subscription/${ANUAL!.id}/7402?${BACK}`,
      ANUAL!.id,
      SUBSCRIPTION_CUSTOMERS.subscriber,
    ],
  ] as const) {
    it(`charges a running plan no second time: of ${name} opened together, only the first paid counts`, async () => {
      const token = await tokenFor(customer);
      const first = await payOnGateway(token, `/payments/resources/subscription/${planId}?${BACK}`);
      // Both pages must be opened and paid before either is confirmed, because a page for a plan
      // already running is refused outright.
      const second = await payOnGateway(token, secondRoute);
      assert.equal((await confirm(token, planId, first.searchParams.get('token')!)).statusCode, 200);
      const paid = await listOf(token);
      // The cards are read after the first confirmation, since a purchase saves the card it was
      // paid with. Taken earlier, the comparison below would fail for a reason that has nothing to
      // do with the second payment.
      const cards = (await callApi(app, { route: '/accounts', token })).json().data.attributes.credit_cards;
      const again = await confirm(token, planId, second.searchParams.get('token')!);
      assert.equal(again.statusCode, 422, again.body);
      assert.match(again.json().errors[0].detail, /no se ha cobrado nada/);
      assert.deepEqual(await listOf(token), paid);
      assert.deepEqual(
        (await callApi(app, { route: '/accounts', token })).json().data.attributes.credit_cards,
        cards,
      );
    });
  }

  it('refuses a page for a plan already running, or without return addresses', async () => {
    const token = await tokenFor(SUBSCRIPTION_CUSTOMERS.subscriber);
    const running = await callApi(app, {
      route: `/payments/resources/subscription/${DROVEL_PLUS_SUBSCRIPTION_ID}?${BACK}`,
      token,
      postalCode: '08001',
    });
    assert.equal(running.statusCode, 422);
    const buyer = await tokenFor(SANDBOX_CUSTOMER);
    // Neither value is a web address the gateway could return to: one is a script URL, the other a
    // bare letter. The buyer doesn't hold the plan, so the 422 can't come from a running
    // subscription.
    const bare = await callApi(app, {
      route: `/payments/resources/subscription/${DROVEL_PLUS_SUBSCRIPTION_ID}?url_ok=javascript:alert(1)&url_ko=x`,
      token: buyer,
      postalCode: '08001',
    });
    assert.equal(bare.statusCode, 422);
  });
});

describe('the card a plan is bought with', () => {
  it('is charged only once the gateway takes it, and is the card saved for the renewals', async () => {
    const token = await tokenFor(SANDBOX_CUSTOMER);
    const route = `/payments/resources/subscription/${DROVEL_PLUS_SUBSCRIPTION_ID}?${BACK}`;
    const page = new URL((await callApi(app, { route, token, postalCode: '08001' })).json().data.id);
    const today = shopDay(new Date());
    // Cuts MM/YY out of the shop's date: 2027-11-30 gives "11/27", and the line below "11/26". The
    // padding matters when the year drops to one digit, as 10 - 1 has to give "09".
    const thisMonth = `${today.slice(5, 7)}/${today.slice(2, 4)}`;
    const lastYear = `${today.slice(5, 7)}/${String(Number(today.slice(2, 4)) - 1).padStart(2, '0')}`;
    // Each card replaces one field of the demo card, so the reason shown must be about that field.
    // The number's Luhn sum is 71, not a multiple of ten, so its check digit is wrong.
    for (const [card, reason] of [
      [{ number: '4548 8120 4940 0005' }, /El número de tarjeta no es válido/],
      [{ expiry: lastYear }, /La tarjeta está caducada/],
      [{ cvv: '12' }, /código de seguridad/i],
    ] as const) {
      const refused = await sendCard(page, card);
      assert.equal(refused.statusCode, 422, JSON.stringify(card));
      assert.equal(refused.headers.location, undefined);
      assert.match(refused.body, reason);
    }
    assert.deepEqual(await listOf(token), [], 'nothing to confirm, nothing charged');

    // The same page still takes a card after three refusals. This one sits on the accepted edges:
    // it expires in the current month, and its code has four digits and a leading zero that must
    // survive as text.
    const taken = await sendCard(page, { number: '5555 5555 5555 4444', expiry: thisMonth, cvv: '0123' });
    assert.equal(taken.statusCode, 303, taken.body);
    const paymentToken = new URL(String(taken.headers.location)).searchParams.get('token')!;
    assert.equal((await confirm(token, DROVEL_PLUS_SUBSCRIPTION_ID, paymentToken)).statusCode, 200);
    // A newly saved card goes to the end of the list, so the last entry is the one just used.
    const saved = (await callApi(app, { route: '/accounts', token }))
      .json()
      .data.attributes.credit_cards.at(-1);
    // Only the last four digits are kept for display, and the two-digit year from the form is
    // stored with all four.
    assert.deepEqual(
      [saved.number, saved.type, saved.exp_month, saved.exp_year],
      ['4444', 'MASTERCARD', today.slice(5, 7), today.slice(0, 4)],
    );
    assert.equal((await attributesOf(token, DROVEL_PLUS_SUBSCRIPTION_ID))?.card_id, saved.id);
  });

  it('is not asked on a renewal: its page names the saved card it charges and takes no card form', async () => {
    const token = await tokenFor(SUBSCRIPTION_CUSTOMERS.subscriber);
    const { page, html } = await showGatewayPage(
      token,
      `/payments/resources/recurrent-subscription/${ANUAL!.id}/7402?${BACK}`,
    );
    assert.match(html, /Tarjeta \*{4} \*{4} \*{4} 4444/);
    // A renewal page has no form to receive, so sending a card to it finds nothing.
    assert.equal((await sendCard(page)).statusCode, 404);
  });
});

describe('renewing a lapsed subscription with a saved card', () => {
  it('pays the expired plan again with the chosen card and makes it run', async () => {
    const token = await tokenFor(SUBSCRIPTION_CUSTOMERS.subscriber);
    const ok = await payOnGateway(
      token,
      `/payments/resources/recurrent-subscription/${ANUAL!.id}/7402?${BACK}`,
    );
    assert.equal((await confirm(token, ANUAL!.id, ok.searchParams.get('token')!)).statusCode, 200);
    const renewed = await attributesOf(token, ANUAL!.id);
    // The subscription now names 7402, the card in the route, so the choice made for this payment
    // also replaces the plan's card.
    assert.deepEqual([renewed?.status, renewed?.is_running, renewed?.card_id], ['valid', true, 7402]);
  });

  it('charges no saved card the customer removed while the renewal page was open', async () => {
    const token = await tokenFor(SUBSCRIPTION_CUSTOMERS.subscriber);
    const ok = await payOnGateway(
      token,
      `/payments/resources/recurrent-subscription/${ANUAL!.id}/7402?${BACK}`,
    );
    // The card disappears after the page was paid and before the confirmation, so the confirmation
    // has to look the card up again and can't rely on the check made when the page was opened.
    const removed = await callApi(app, { method: 'DELETE', route: '/accounts/credit-cards/7402', token });
    assert.equal(removed.statusCode, 200);
    const refused = await confirm(token, ANUAL!.id, ok.searchParams.get('token')!);
    assert.equal(refused.statusCode, 422, refused.body);
    assert.match(refused.json().errors[0].detail, /tarjeta/i);
    const lapsed = await attributesOf(token, ANUAL!.id);
    assert.deepEqual([lapsed?.status, lapsed?.is_running], ['expired', false]);
  });

  it('charges no saved card past its expiry month: no page for it, nor a payment of a page opened before', async () => {
    // Card 4444 runs until the end of 11/2027, on the shop's clock.
    mock.timers.enable({ apis: ['Date'], now: Date.parse('2027-11-30T23:30:00+01:00') });
    try {
      const token = await tokenFor(SUBSCRIPTION_CUSTOMERS.subscriber);
      const route = `/payments/resources/recurrent-subscription/${ANUAL!.id}/7402?${BACK}`;
      const ok = await payOnGateway(token, route);
      // One hour passes and the month changes on the shop's clock. In UTC the two moments are
      // 22:30 and 23:30 on 30 November, so a check that used UTC would still accept the card.
      mock.timers.setTime(Date.parse('2027-12-01T00:30:00+01:00'));
      const refused = await confirm(token, ANUAL!.id, ok.searchParams.get('token')!);
      assert.equal(refused.statusCode, 422, refused.body);
      assert.match(refused.json().errors[0].detail, /caducada/);
      // A new page is refused for the same reason, so the expiry is checked both when a page is
      // requested and when it is confirmed.
      const noPage = await callApi(app, { route, token });
      assert.equal(noPage.statusCode, 422, noPage.body);
      assert.match(noPage.json().errors[0].detail, /caducada/);
      const lapsed = await attributesOf(token, ANUAL!.id);
      assert.deepEqual([lapsed?.status, lapsed?.is_running], ['expired', false]);
    } finally {
      // Runs even when an assertion fails; otherwise the tests that follow would go on with the
      // mocked date.
      mock.timers.reset();
    }
  });

  // A plan still running is refused as a request that can't be carried out, whereas another
  // customer's card is answered as if it didn't exist.
  for (const [name, planId, cardId, status] of [
    ['a running subscription', DROVEL_PLUS_SUBSCRIPTION_ID, '7401', 422],
    ['a card of another customer', ANUAL!.id, '7301', 404],
  ] as const) {
    it(`refuses the page for ${name}`, async () => {
      const token = await tokenFor(SUBSCRIPTION_CUSTOMERS.subscriber);
      const reply = await callApi(app, {
        route: `/payments/resources/recurrent-subscription/${planId}/${cardId}?${BACK}`,
        token,
      });
      assert.equal(reply.statusCode, status);
    });
  }
});
