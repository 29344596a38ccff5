/*
 * Opens the suggestions route in the app with canned server answers, then checks requests, events,
 * store and navigation together. The cases share one helper, which takes the sign-in state, the
 * answer to the recommendation request and the list already in the store. They cover the normal
 * visit, the second button's threshold, adding a product, a refused request and a visitor who is
 * not signed in.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { API_ROOT } from '@/drovel/services/api';
import { makeProduct, productResource } from '@/shared/product/testing';
import { type Answer, reply, settle } from '@/state/testing';
import { renderScreenAt } from '@/state/testing/screen';

/**
 * Ids count up from 600, so three recommendations are 600, 601 and 602, and a test can name a card
 * or an add button by its id.
 */
const recommendations = (count: number) => ({
  data: Array.from({ length: count }, (_, index) => productResource(600 + index, { name: `Extra ${index}` })),
});

/**
 * Without arguments this is a signed-in customer with three recommendations on the way and nothing
 * stored from an earlier visit.
 */
async function openSuggestions({
  signedIn = true,
  answer = reply(200, recommendations(3)),
  stored = [],
}: {
  signedIn?: boolean;
  answer?: Answer;
  stored?: ReturnType<typeof makeProduct>[];
} = {}) {
  const opened = await renderScreenAt('/suggestions', {
    fromDefaults: true,
    stepIn: true,
    deviceUid: 'device-1',
    answers: {
      'GET /products/recommend': answer,
      'GET /accounts': reply(200, { data: { id: 1, attributes: { addresses: [], discounts: [] } } }),
      '*': reply(200, { data: [] }),
    },
    initialState: {
      platform: { id: 'FLASH', type: 'FLASH' },
      auth: { customerToken: signedIn ? 'token-1' : '' },
      postalcode: { postalcode: '08001' },
      cart: { id: 9 },
      checkout: { suggestions: { mostPurchasedProducts: stored } },
    },
  });
  // A function, not a list taken once, so each call also sees requests sent after the screen
  // opened.
  const upsellRequests = () =>
    opened.apiRequests().filter((request) => request.url.startsWith(`${API_ROOT}/products/recommend`));
  const snackbars = () => opened.actions().filter((action) => action.type === 'DISPLAY_SNACKBAR');
  return { ...opened, upsellRequests, snackbars };
}

/**
 * The query gives an empty list instead of throwing when no button is drawn, and keeps the order
 * of the tree, so start comes before end.
 */
const proceedButtons = () => screen.queryAllByTestId(/^suggestions-proceed-/);

describe('the suggestions before checkout', () => {
  it('asks for the upsell list of this checkout and records the visit', async () => {
    const test = await openSuggestions();
    // The colons of the preset are escaped as %3A. The action's route has no postal_code; it joins
    // the request on its way out, with the code held in the store.
    expect(test.upsellRequests().map((request) => request.url)).toEqual([
      `${API_ROOT}/products/recommend?preset=app%3Acheckout%3Aupsell&postal_code=08001`,
    ]);
    expect(test.events()).toContainEqual({
      type: 'checkout-suggestions',
      properties: expect.objectContaining({ cart_id: 9 }),
    });
    // Searching inside the screen keeps a match elsewhere in the rendered app from passing the
    // test.
    const page = within(screen.getByTestId('suggestions-screen'));
    expect(page.getByText('¿Te falta algo?')).toBeTruthy();
    expect(page.getByText('Otros clientes también se llevaron:')).toBeTruthy();
    expect(page.getByTestId('product-card-600')).toBeTruthy();
  });

  it.each([
    [5, ['suggestions-proceed-start']],
    [6, ['suggestions-proceed-start', 'suggestions-proceed-end']],
  ])('with %d recommendations draws the continue buttons %j', async (count, ids) => {
    // The two counts sit on either side of the limit: 5 is not more than 5 and gives one button, 6
    // gives two.
    await openSuggestions({ answer: reply(200, recommendations(count)) });
    expect(proceedButtons().map((button) => button.props.testID)).toEqual(ids);
  });

  it.each(['start', 'end'])('the %s button records its position and leads to checkout', async (position) => {
    const test = await openSuggestions({ answer: reply(200, recommendations(6)) });
    fireEvent.press(screen.getByTestId(`suggestions-proceed-${position}`));
    await act(settle);
    // The event type joins the tracker's category, app, to its action,
    // checkout-suggestions-continue.
    expect(test.events()).toContainEqual({
      type: 'app-checkout-suggestions-continue',
      properties: expect.objectContaining({ position }),
    });
    // The pattern is anchored at the end, so Checkout must be the top screen, opened over
    // Suggestions; what lies below them is left open.
    expect(test.navigation()).toMatch(/> Suggestions > Checkout$/);
  });

  it('adds a product under its own list name, which the cart counts at once', async () => {
    const test = await openSuggestions();
    fireEvent.press(within(screen.getByTestId('suggestions-screen')).getByTestId('add-to-cart-601'));
    // Read before settle, so the count of 1 cannot come from a server reply.
    expect(test.store.getState().cart.itemList).toEqual({ '601': 1 });
    await act(settle);
    expect(test.events()).toContainEqual({
      type: 'navigate-add-to-cart',
      properties: expect.objectContaining({ from: 'checkout-suggestions', item_id: 601 }),
    });
  });

  it('keeps the list of the last visit when the request is refused, with no message', async () => {
    const stored = [makeProduct(700, { name: 'Del otro día' })];
    // The 500 reply still ends in the success action. Its error object is no list, so the reducer
    // keeps product 700, and with no failure handler on the request no snackbar appears.
    const test = await openSuggestions({ answer: reply(500, { errors: [{ detail: 'Caído' }] }), stored });
    expect(within(screen.getByTestId('suggestions-screen')).getByTestId('product-card-700')).toBeTruthy();
    expect(test.store.getState().checkout.suggestions.mostPurchasedProducts).toEqual(stored);
    expect(test.snackbars()).toEqual([]);
  });

  it('shows the sign-in in its place to a visitor, with the sign-in header', async () => {
    const test = await openSuggestions({ signedIn: false });
    expect(screen.queryByTestId('suggestions-screen')).toBeNull();
    expect(screen.getByTestId('auth')).toBeTruthy();
    expect(screen.getAllByText('Accede a tu cuenta').length).toBeGreaterThan(0);
    // The sign-in takes the place of the inner component, whose mount effect would have sent the
    // request.
    expect(test.upsellRequests()).toEqual([]);
  });
});
