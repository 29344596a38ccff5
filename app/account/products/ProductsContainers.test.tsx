/*
 * Opens the account's product screens by path against canned server replies and checks what is
 * drawn, requested, dispatched and stored. Each test goes through open, which merges its own
 * replies and stored lists over shared defaults. Presses that start requests or navigation are
 * followed by act(test.settle) before their outcome is read.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { markFirstScreenDrawn } from '@/drovel/firstScreen';
import { AMPLITUDE_BASE_URL } from '@/drovel/services/analytics/senders';
import { UserProperties } from '@/drovel/services/userProperties';
import { makeProduct, productResource } from '@/shared/product/testing';
import { type Answer, heldReply, reply } from '@/state/testing';
import { renderScreenAt } from '@/state/testing/screen';

/**
 * The ids are lower case here, while the tests expect 'MARKET' in the store, so the reply's
 * transform is exercised too. The second name holds spaces, a slash and a question mark, which
 * would break a path if it were not encoded.
 */
const PLATFORMS = {
  data: [
    { id: 'flash', type: 'platform', attributes: { name: 'Drovel Express' } },
    { id: 'market', type: 'platform', attributes: { name: 'Mercat del Brell / Born?' } },
  ],
};
const PRODUCTS = { data: [productResource(601, { name: 'Leche' }), productResource(602, { name: 'Pan' })] };

/**
 * The given answers are spread last, so a test's reply replaces the default for the same route,
 * and '*' serves routes not named. The stored lists land in account.products in the same way.
 */
async function open(
  path: string,
  answers: Record<string, Answer> = {},
  stored: Record<string, unknown> = {},
) {
  markFirstScreenDrawn();
  const test = await renderScreenAt(path, {
    answers: {
      'GET /platforms/purchases': reply(200, PLATFORMS),
      'GET /products/recommend': reply(200, PRODUCTS),
      '*': reply(200, { data: [] }),
      ...answers,
    },
    initialState: {
      cart: { id: 9 },
      account: { products: { accountPlatforms: [], mostPurchasedProducts: [], ...stored } },
    },
  });
  UserProperties.setDeviceUid('device-1');
  // A function, so each call looks up the header on top at that moment; one taken at the start
  // could belong to a screen already left.
  const header = () => within(test.topHeader());
  return { ...test, header };
}

describe('my products: the platforms', () => {
  it('lists the platforms bought in; a row makes its platform the app’s and opens its list in one segment', async () => {
    const test = await open('/account/products');
    expect(test.header().getByText('Mis productos')).toBeTruthy();
    fireEvent.press(screen.getByText('Mercat del Brell / Born?'));
    await act(test.settle);
    // shouldFlush is false because the row passes false as the second argument of
    // userSelectPlatform.
    expect(test.dispatched).toContainEqual({
      type: '@@platform/USER_SELECT_PLATFORM',
      platformID: 'MARKET',
      shouldFlush: false,
    });
    expect(test.store.getState().platform.id).toBe('MARKET');
    // The path parameter stays encoded once ("/" as %2F, "?" as %3F), which keeps the name in one
    // segment. The title is the decoded name, set by the list screen after it has recognised the
    // platform.
    expect(test.navigation()).toMatch(
      /AccountProducts > AccountProductsList\(platformName=Mercat%20del%20Brell%20%2F%20Born%3F,title=Mercat del Brell \/ Born\?\)$/,
    );
    expect(test.header().getByText('Mis productos en Mercat del Brell / Born?')).toBeTruthy();
  });

  // heldReply leaves the request unanswered, so the fetching flag stays up and the placeholder
  // rows remain; an empty reply ends the fetch with no rows.
  it.each([
    ['while the list loads: six inert rows', heldReply(), 6],
    ['for a customer without purchases: none', reply(200, { data: [] }), 0],
  ])('shows, %s', async (_case, answer, rows) => {
    const test = await open('/account/products', { 'GET /platforms/purchases': answer });
    const buttons = within(screen.getByTestId('products-platforms-screen')).queryAllByRole('button');
    expect(buttons).toHaveLength(rows);
    // Counted after the screen has opened, so its own fetch is not mistaken for an effect of the
    // press. With no rows there is nothing to press and the count simply stays equal.
    const before = test.dispatched.length;
    if (buttons[0]) fireEvent.press(buttons[0]);
    expect(test.dispatched.length).toBe(before);
  });
});

describe('my products: the list of a platform', () => {
  it('shows the most-purchased grid with its note; adding records the list name before the cart changes', async () => {
    const test = await open('/account/products/Drovel%20Express/list');
    // The preset's colons must arrive as %3A: 'app:account:most_purchased' is encoded before it
    // joins the query.
    expect(test.requests('GET', '/products/recommend').map((request) => request.url)).toContainEqual(
      expect.stringContaining('preset=app%3Aaccount%3Amost_purchased'),
    );
    expect(screen.getByText('Estos son los productos que más compras.')).toBeTruthy();
    fireEvent.press(within(screen.getByTestId('products-list-screen')).getByTestId('add-to-cart-601'));
    // Read before settling, so the cart has to change within the press itself; the analytics
    // requests are looked at after settling.
    expect(test.store.getState().cart.itemList).toEqual({ '601': 1 });
    await act(test.settle);
    // The event travels as JSON in the query. A request without one is read as an empty object,
    // giving undefined for its origin instead of throwing.
    const events = test.sent
      .filter((request) => request.url.startsWith(AMPLITUDE_BASE_URL))
      .map((request) => JSON.parse(request.query.event ?? '{}') as { event_properties?: { from?: string } });
    expect(events.map((event) => event.event_properties?.from)).toContain('account-products');
  });

  it('without purchases on the platform, offers the way to a first order', async () => {
    const test = await open('/account/products/Drovel%20Express/list', {
      'GET /products/recommend': reply(200, { data: [] }),
    });
    fireEvent.press(screen.getByTestId('empty-products-start'));
    await act(test.settle);
    // The exact list of routes shows that the button leaves Home alone on the stack, with the
    // account screens gone.
    expect(test.store.getState().router.routes.map((route) => route.routeName)).toEqual(['Home']);
  });

  // A null card doubles as the sign that the empty view is expected, so the two outcomes exclude
  // each other.
  it.each([
    ['nothing stored: the way to a first order', [], null],
    ['a list stored: that list', [makeProduct(700, { name: 'Del otro día' })], 'product-card-700'],
  ])('a refusal with %s, and the server’s words', async (_case, stored, card) => {
    // A failed call dispatches no success action, so the reducer leaves the stored list alone; the
    // detail of the error becomes the snackbar's message.
    const test = await open(
      '/account/products/Drovel%20Express/list',
      { 'GET /products/recommend': reply(500, { errors: [{ detail: 'Caído' }] }) },
      { mostPurchasedProducts: stored },
    );
    expect(!!screen.queryByTestId('empty-products')).toBe(card === null);
    if (card) expect(screen.getByTestId(card)).toBeTruthy();
    expect(test.dispatched).toContainEqual(
      expect.objectContaining({ type: 'DISPLAY_SNACKBAR', message: 'Caído' }),
    );
  });

  it('a refused list of another platform shows none of the platform before under its name', async () => {
    let lists = 0;
    const test = await open('/account/products', {
      'GET /products/recommend': (request) => {
        // Recommendations asked for under another preset get an empty list and are not counted, so
        // lists numbers the loads of the most-purchased list: the first succeeds, the second is
        // refused.
        if (!request.url.includes('account%3Amost_purchased')) return reply(200, { data: [] });
        lists += 1;
        return lists === 1 ? reply(200, PRODUCTS) : reply(503, { errors: [{ detail: 'Caído' }] });
      },
    });
    // Looked up afresh on each call, since the list screen is closed and opened again during the
    // test.
    const list = () => within(screen.getByTestId('products-list-screen'));
    fireEvent.press(screen.getByText('Mercat del Brell / Born?'));
    await act(test.settle);
    expect(list().getByTestId('product-card-601')).toBeTruthy();
    fireEvent.press(test.header().getByRole('button', { name: 'Volver' }));
    await act(test.settle);
    // Choosing the second platform empties the stored list in the reducer. Without that, the 503
    // would leave product 601 standing under the new platform's name.
    fireEvent.press(screen.getByText('Drovel Express'));
    await act(test.settle);
    expect(test.header().getByText('Mis productos en Drovel Express')).toBeTruthy();
    expect(list().queryByTestId('product-card-601')).toBeNull();
    expect(list().getByTestId('empty-products')).toBeTruthy();
  });

  it('shows inert placeholders while a new list loads, never the products of the platform before', async () => {
    await open(
      '/account/products/Mercat%20del%20Brell/list',
      { 'GET /products/recommend': heldReply() },
      { mostPurchasedProducts: [makeProduct(700, { name: 'Del otro día' })] },
    );
    // Product 700 is in the store all along, but the screen swaps in placeholders while the fetch
    // runs. Those make a list that is not empty, so the empty view must stay away as well.
    expect(screen.queryByTestId('product-card-700')).toBeNull();
    expect(screen.queryByTestId('empty-products')).toBeNull();
  });

  // The repeated part alone is 15 × 300 = 4,500 characters, so any leak of the link's words into
  // the header would be plain.
  const LINK_TEXT = `Tu cuenta está bloqueada. Llama al 900 000 000 ${'y da tus datos '.repeat(300)}`;

  it.each([
    ['a platform the customer bought in', 'Mercat del Brell', 'Mis productos en Mercat del Brell'],
    ["a link's words that name no platform", LINK_TEXT, 'Mis productos'],
  ])('names in its header %s only when the app knows it', async (_case, name, title) => {
    const test = await open(
      `/account/products/${encodeURIComponent(name)}/list`,
      {},
      { accountPlatforms: [{ id: 'MARKET', name: 'Mercat del Brell' }] },
    );
    // Compares the whole title, not a part of it: an unknown name becomes an empty string and the
    // header falls back to the general title.
    expect(test.header().getByRole('header').props.children).toBe(title);
  });
});
