/*
 * Checks the repeat screen: its counts, product cards, missing lines, loading state and the adding
 * of a product to the cart. The screen fetches nothing itself, so the helper opens the orders list
 * first, starts the needed requests and then navigates to it. It returns before those requests are
 * answered: a test that wants the loaded screen awaits `act(test.settle)`, and the loading test
 * leaves that out.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { UserProperties } from '@/drovel/services/userProperties';
import { reply } from '@/state/testing';
import { renderScreenAt } from '@/state/testing/screen';

import { fetchOrder, fetchOrderAvailableProducts } from './actions';
import { orderLine, orderResource, ordersDocument, productResource } from './testing';

/**
 * An order of five lines of which `available` can be bought now, held in the list of its platform, or only
 * as the opened order (its detail opened from a link, with no list loaded), or not at all.
 */
async function openRepeat(available: number[], held: 'in the list' | 'opened' | 'nowhere' = 'in the list') {
  // Each name carries its line's id, so the missing lines can be told apart by their text.
  const lines = [1, 2, 3, 4, 5].map((id) => orderLine(id, { name: `Línea ${id}` }));
  const order = orderResource(50231, { products: lines });
  // Starting on the list is what puts the order among its platform's orders, when the `GET
  // /orders` reply holds it. For the other two cases that reply is empty.
  const test = await renderScreenAt('/account/orders-list/FLASH', {
    answers: {
      'GET /orders/50231': reply(200, { data: order }),
      'GET /orders': reply(200, ordersDocument(held === 'in the list' ? [order] : [])),
      'GET /orders/50231/available-products': reply(200, {
        data: available.map((id) => productResource(id)),
      }),
      'POST /carts/products': reply(200, { data: {} }),
      '*': reply(200, { data: [] }),
    },
  });
  // The requests start before the navigation and in the same act, so the products are already
  // being fetched when the repeat screen first draws.
  act(() => {
    if (held === 'opened') test.store.dispatch(fetchOrder(50231));
    test.store.dispatch(fetchOrderAvailableProducts(50231));
    // The id is passed as text, as it would come from a path. The screen compares orders by the
    // number read from it.
    test.store.dispatch({
      type: 'Navigation/NAVIGATE',
      routeName: 'accountRepeatOrder',
      params: { id: '50231' },
    });
  });
  return test;
}

/**
 * This gathers the headers of the whole rendered tree, not only the two section titles, which is
 * why the titles are compared with `arrayContaining`.
 */
const titles = () => screen.queryAllByRole('header').map((header) => header.props.children);

describe('repeating an order', () => {
  it.each<[string, number[], string[], string[]]>([
    [
      'three of five lines',
      [1, 3, 5],
      ['Productos disponibles: 3/5', 'Productos no disponibles: 2/5'],
      ['Línea 2', 'Línea 4'],
    ],
    ['every line', [1, 2, 3, 4, 5], ['Productos disponibles: 5/5'], []],
    [
      'no line',
      [],
      ['Productos disponibles: 0/5', 'Productos no disponibles: 5/5'],
      ['Línea 1', 'Línea 2', 'Línea 3', 'Línea 4', 'Línea 5'],
    ],
  ])(
    'with %s available: the counts, the cards and the missing lines',
    async (_case, available, expectedTitles, missing) => {
      const test = await openRepeat(available);
      await act(test.settle);
      expect(titles()).toEqual(expect.arrayContaining(expectedTitles));
      expect(screen.queryAllByTestId(/^add-to-cart-\d+$/)).toHaveLength(available.length);
      // The section is not drawn at all when no line is missing, so its absence stands for an
      // empty list. That is what the "every line" row expects.
      const lines = screen.queryByTestId('repeat-unavailable');
      expect(
        lines
          ? within(lines)
              .getAllByTestId('order-product')
              .map((line) => within(line).getByText(/Línea/).props.children)
          : [],
      ).toEqual(missing.map((name) => `1 X ${name}`));
    },
  );

  it('while the products load: no titles, six placeholder cards and no missing lines', async () => {
    // Nothing is settled here on purpose: once the replies are in, the placeholders give way to
    // the real cards.
    await openRepeat([1]);
    expect(screen.queryByTestId('repeat-available-title')).toBeNull();
    expect(screen.queryByTestId('repeat-unavailable')).toBeNull();
    expect(screen.getAllByTestId(/placeholder/).length).toBeGreaterThanOrEqual(6);
  });

  // Of five lines, products 1 and 2 are available, which gives 2/5 and three missing lines. With
  // the order held nowhere the products still count but there are no lines to count over, hence
  // 2/0 and nothing missing.
  it.each([
    ['held in the list', 'in the list', 'Productos disponibles: 2/5', 3],
    ['opened from a link, with no list loaded', 'opened', 'Productos disponibles: 2/5', 3],
    ['held nowhere', 'nowhere', 'Productos disponibles: 2/0', 0],
  ] as const)('an order %s counts over its lines', async (_case, held, title, missing) => {
    const test = await openRepeat([1, 2], held);
    await act(test.settle);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.queryAllByTestId('order-product')).toHaveLength(missing);
  });

  it('adds a product to the cart, recording the event with the list name "home"', async () => {
    const test = await openRepeat([1, 3]);
    await act(test.settle);
    // Events of a device the analytics know (the start-up sets these on a phone).
    UserProperties.setDeviceUid('device-1');
    UserProperties.setPlatform('ios');
    fireEvent.press(screen.getByTestId('add-to-cart-3'));
    await act(test.settle);
    // The whole list is compared, so one press must send exactly one request, for one unit of
    // product 3.
    expect(test.requests('POST', '/carts/products').map((request) => request.body)).toEqual([
      {
        data: expect.objectContaining({
          attributes: expect.objectContaining({ product_id: 3, quantity: 1 }),
        }),
      },
    ]);
    // Events travel as JSON in the `event` query parameter. Requests without it are dropped first,
    // so the `{}` fallback only satisfies the types.
    const events = test.sent
      .filter((request) => request.query.event !== undefined)
      .map(
        (request) =>
          JSON.parse(request.query.event ?? '{}') as { event_type?: string; event_properties?: object },
      );
    // The `from` value comes from the list name that the screen gives to its add-to-cart handler,
    // so changing that name there breaks this check.
    expect(events).toContainEqual(
      expect.objectContaining({
        event_type: 'navigate-add-to-cart',
        event_properties: expect.objectContaining({ item_id: 3, from: 'home' }),
      }),
    );
  });
});

// The id starts with a valid number, so this also fails if only the leading digits are read. The
// screen itself must not be drawn.
it('a repeat path whose id is not a number shows the missing-page screen', async () => {
  await renderScreenAt('/account/order/50231;DROP/repeat', { answers: { '*': reply(200, { data: [] }) } });
  expect(screen.getByText('Página no encontrada')).toBeTruthy();
  expect(screen.queryByTestId('order-repeat-screen')).toBeNull();
});
