/*
 * Opens the real checkout screen against canned server answers and checks what the review step
 * sends, records and shows. Each test goes through openReview, which sets up a cart with id 9,
 * answers the start-checkout request and returns helpers for reading the summary. The started cart
 * in the reply differs from the one in the initial state, so the figures on screen tell which of
 * the two is in use. Amounts are compared as formatted Spanish text.
 */
import { act, screen, within } from '@testing-library/react-native';

import { cartDocument, line } from '@/cart/testing';
import { transformCart } from '@/cart/transforms';
import { API_ROOT } from '@/drovel/services/api';
import { type Answer, reply, snackbarsIn } from '@/state/testing';
import { renderScreenAt } from '@/state/testing/screen';

type Attributes = Record<string, unknown>;

/** The started cart: two units at 10 €, with the order members of `extra`. */
const startedCart = (extra: Attributes = {}) => {
  const document = cartDocument({ lines: [line(1, 2, 10)] });
  // extra is assigned last and may override the total. An explicit undefined counts as well: {
  // total: undefined } removes the "20.00" instead of leaving it.
  Object.assign(document.data.attributes, { total: '20.00', ...extra });
  return document;
};

/**
 * answer is the reply to start-checkout, and cart adds to or replaces members of the cart held
 * before it. Requests without an entry of their own fall to "*", which gives an empty list.
 */
async function openReview(answer: Answer = reply(200, startedCart()), cart: Attributes = {}) {
  const opened = await renderScreenAt('/checkout', {
    fromDefaults: true,
    stepIn: true,
    deviceUid: 'device-1',
    answers: {
      'POST /carts/9/start-checkout': answer,
      'GET /accounts': reply(200, { data: { id: 1, attributes: { addresses: [], discounts: [] } } }),
      '*': reply(200, { data: [] }),
    },
    initialState: {
      platform: { id: 'FLASH', type: 'FLASH' },
      auth: { customerToken: 'token-1' },
      postalcode: { postalcode: '08001' },
      cart: { id: 9, numItems: 1, total: 4, ...cart },
    },
  });
  // An empty async act lets pending promises and the renders they cause finish before the summary
  // is looked up.
  await act(async () => undefined);
  const summary = within(screen.getByTestId('order-summary'));
  // Reads the text of a row's amount, which carries the row's testID with "-value" appended.
  const amount = (testID: string) => summary.getByTestId(`${testID}-value`).props.children;
  return { ...opened, summary, amount };
}

describe('the review step', () => {
  it('starts the checkout of the cart, records the cart as it was, and shows the server’s totals', async () => {
    const test = await openReview(
      reply(
        200,
        startedCart({
          total: '26.40',
          total_shipping: 3.9,
          total_donation: 0.5,
          total_subscription_plans: '4.00',
          discounts: [
            { id: 7, active: true, name: 'BIENVENIDA10', value: 2 },
            { id: 8, active: false, name: 'No aplicado', value: 1 },
          ],
          subscription_plans: [{ name: 'Plus mensual', price: '4.00', old_price: '4.00', medias: {} }],
        }),
      ),
    );
    const [start] = test.apiRequests().filter((request) => request.path.endsWith('/start-checkout'));
    // The postal code from the state goes in the query and the cart's id in both the path and the
    // body.
    expect(start?.url).toBe(`${API_ROOT}/carts/9/start-checkout?postal_code=08001`);
    expect(start?.body).toEqual({ data: { attributes: { cart_id: 9 } } });
    // The event describes the cart from before the reply: one item and an order total of 0, not
    // the 26.40 that the server returns.
    expect(test.events()).toContainEqual({
      type: 'checkout-review-cart',
      properties: expect.objectContaining({ cart_id: 9, cart_size: 1, cart_order_total: 0 }),
    });

    expect(screen.getByText('1. Resumen del pedido')).toBeTruthy();
    // The reply's figures agree with each other: 20.00 of products, less 2.00, plus 0.50, 4.00 and
    // 3.90 of shipping, make 26.40. The inactive discount of 1 is not in the discounts row.
    const rows: [string, string][] = [
      ['order-total-products', '20,00 €'],
      ['order-discounts', '-2,00 €'],
      ['order-donations', '0,50 €'],
      ['order-subscriptions', '4,00 €'],
      ['order-total', '26,40 €'],
    ];
    for (const [testID, text] of rows) expect(test.amount(testID)).toBe(text);
    // Only the applied discount is listed, with its value as stored; each plan line under its row.
    const lines = test.summary.getAllByTestId('order-applied-line');
    // The pattern picks the name out of the line, since the amount beside it doesn't begin with "-
    // ".
    expect(lines.map((entry) => within(entry).getByText(/^- /).props.children)).toEqual(['- BIENVENIDA10']);
    expect(within(lines[0]!).getByText('2,00 €')).toBeTruthy();
    expect(
      within(test.summary.getByTestId('order-subscription-line')).getByText('- Plus mensual'),
    ).toBeTruthy();
    // With a discount applied, the link offers another one.
    expect(test.summary.getByText('+ ¿Tienes otro código de descuento?')).toBeTruthy();
    expect(test.summary.getByLabelText('Gastos de envío al 08001: 3,90 €')).toBeTruthy();
    expect(test.summary.getByText('Gastos de envío (08001)')).toBeTruthy();
    // queryBy gives null for a missing row, where getBy would throw before the expectation ran.
    expect(test.summary.queryByTestId('order-surcharges')).toBeNull();
  });

  it('a cart without extras shows zero rows, the discount link, and no shipping or surcharge rows', async () => {
    const test = await openReview();
    // Discounts and donations are drawn even at zero, unlike shipping, which is left out below.
    expect(test.amount('order-discounts')).toBe('0,00 €');
    expect(test.amount('order-donations')).toBe('0,00 €');
    expect(test.summary.queryByTestId('order-subscription-line')).toBeNull();
    expect(test.summary.queryAllByTestId('order-applied-line')).toEqual([]);
    expect(test.summary.queryByTestId('order-shipping')).toBeNull();
    // With none applied, there is no "other" code to offer: the link adds a discount.
    expect(test.summary.getByText('+ Añadir descuento')).toBeTruthy();
    expect(test.summary.queryByText(/otro código/)).toBeNull();
  });

  it('surcharges show their total and their applied lines only when they add up to something', async () => {
    const test = await openReview(
      reply(
        200,
        startedCart({
          discounts: [
            { id: 3, active: true, name: 'Bolsa', value: -0.15 },
            { id: 4, active: false, name: 'Frío', value: -1 },
          ],
        }),
      ),
    );
    // Entries with a negative value count as surcharges even though they arrive among the
    // discounts. The total takes in both, 0.15 + 1 = 1.15, whether active or not, while the list
    // below holds just the active one.
    expect(test.amount('order-surcharges')).toBe('1,15 €');
    expect(test.summary.getAllByTestId('order-applied-line')).toHaveLength(1);
    // The line keeps the stored minus sign, whereas the total row above it shows a positive
    // amount.
    expect(within(test.summary.getByTestId('order-applied-line')).getByText('-0,15 €')).toBeTruthy();
  });

  // The total is what the gateway will charge, and the shipping and the plan lines are parts of it: one that
  // cannot be read is never shown as a sum, as 0 or as the number its first digits make, but leaves the cart as
  // the server last gave it.
  const plan = (price: unknown) => [{ name: 'Plus', price, old_price: '4.99', medias: {} }];
  // Each row spoils one amount and keeps the others plausible: 24.98 is 20 of products plus 4.98
  // of shipping, and 23.99 is 20 plus a plan of 3.99. The refusal can therefore be put down to the
  // spoiled member.
  it.each<[string, Attributes]>([
    ['total is missing', { total: undefined, total_shipping: 4.98 }],
    ['total is not a number', { total: 'NaN', total_shipping: 4.98 }],
    ['total is written with a comma', { total: '24,98', total_shipping: 4.98 }],
    ['total is negative', { total: -5, total_shipping: 4.98 }],
    ['total is a record', { total: {}, total_shipping: 4.98 }],
    ['shipping is written with a comma', { total: '24.98', total_shipping: '4,98' }],
    ['shipping is missing', { total: '24.98', total_shipping: undefined }],
    ['subtotal is not a number', { total: '24.98', total_shipping: 4.98, subtotal: 'veinte' }],
    [
      "plan line's price is no amount",
      { total: '23.99', total_subscription_plans: '3.99', subscription_plans: plan('3,99') },
    ],
  ])('a started cart whose %s keeps the cart it had', async (_case, members) => {
    // The cart gets a properly read order beforehand, so there is a known total of 20.00 to fall
    // back on.
    const fetched = transformCart(startedCart()).order;
    const test = await openReview(reply(200, startedCart(members)), { order: fetched });
    // The old total stays, and no shipping or plan line from the refused reply slips in beside it,
    // because the reply is taken whole or not at all.
    expect(test.amount('order-total')).toBe('20,00 €');
    expect(test.summary.queryByTestId('order-shipping')).toBeNull();
    expect(test.summary.queryByTestId('order-subscription-line')).toBeNull();
    expect(snackbarsIn(test.actions())).toContainEqual(
      expect.objectContaining({ message: 'Algo ha ido mal. Inténtalo de nuevo.' }),
    );
  });

  it('a refused start shows the server’s message and keeps the cart as it was', async () => {
    // A 422 carries its own message, which is shown as it came instead of the general one used for
    // an unreadable cart.
    const test = await openReview(reply(422, { errors: [{ detail: 'Tu carrito está vacío.' }] }));
    expect(test.actions()).toContainEqual(
      expect.objectContaining({ type: 'DISPLAY_SNACKBAR', message: 'Tu carrito está vacío.', cta: true }),
    );
    // 4 is the total from the initial state, so nothing of the cart was overwritten, and the
    // button to the next step is still on screen.
    expect(test.store.getState().cart.total).toBe(4);
    expect(screen.getByTestId('checkout-step-next')).toBeTruthy();
  });
});
