/*
 * Renders the order history at its route against canned replies and checks what the customer sees,
 * what is requested and where a press leads. Each test passes one answer for the order request
 * through `history`, opens the screen, then reads the rendered tree, the sent requests, the
 * navigation or the dispatched actions. The cases cover the screen's three faces: platform rows,
 * placeholders while the call is pending, and the empty state.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { reply, type Answer } from '@/state/testing';
import { renderScreenAt } from '@/state/testing/screen';

import { fetchPlatformsFromOrders } from './actions';
import { ordersDocument } from './testing';

/**
 * The ids are lower case in the reply, yet the press below expects `id=MARKET`: ids are held in
 * upper case once the reply has been read.
 */
const PLATFORMS = [
  { id: 'market', name: 'Mercat del Brell', count: 12 },
  { id: 'flash', name: 'Drovel Express', count: 3 },
];

const history = (answer: Answer) => ({ 'GET /orders': answer, '*': reply(200, { data: [] }) });

describe('the order history', () => {
  it('lists the platforms in the order of the reply, each with its number of orders', async () => {
    const test = await renderScreenAt('/account/orders', {
      answers: history(reply(200, ordersDocument([], { platforms: PLATFORMS }))),
    });
    const rows = within(screen.getByTestId('orders-screen')).getAllByRole('button');
    expect(rows.map((row) => within(row).queryAllByText(/\(\d+\)$/)[0]?.props.children)).toEqual([
      'Mercat del Brell (12)',
      'Drovel Express (3)',
    ]);
    // The action's route ends at the status filter; the postal code is added on the way out, so
    // the sent URL is matched to its end.
    expect(test.requests('GET', '/orders').map((request) => request.url)).toContainEqual(
      expect.stringMatching(
        /\/orders\?filter\[status\]=DELIVERED,IN_DELIVERY,IN_PREPARATION,CANCELED&postal_code=08001$/,
      ),
    );
    fireEvent.press(screen.getByText('Mercat del Brell (12)'));
    expect(test.navigation()).toContain('AccountOrdersInPlatform(id=MARKET)');
  });

  it('shows six inert placeholder rows while it asks', async () => {
    const test = await renderScreenAt('/account/orders', {
      answers: history(reply(200, ordersDocument([], { platforms: PLATFORMS }))),
    });
    // Asked again (as on a later visit), the list shows placeholders until the reply is in.
    act(() => {
      // This `act` is not awaited, so the call is still pending when the rows are read.
      test.store.dispatch(fetchPlatformsFromOrders());
    });
    const rows = within(screen.getByTestId('orders-screen')).getAllByRole('button', {
      name: 'Cargando pedidos…',
    });
    // The container passes no count, so six is what `getPlaceholders` gives by default.
    expect(rows).toHaveLength(6);
    fireEvent.press(rows[0]!);
    expect(test.navigation()).toMatch(/AccountOrders$/);
  });

  // Both cases end with no call pending and no platforms held, which is all the screen looks at.
  it.each([
    ['a customer without orders', reply(200, ordersDocument([], { platforms: [] }))],
    ['a refused request and nothing held', reply(500, { errors: [{ detail: 'Servicio no disponible' }] })],
  ])('shows the empty state to %s', async (_case, answer) => {
    await renderScreenAt('/account/orders', { answers: history(answer) });
    expect(screen.getByText('Todavía no tienes pedidos')).toBeTruthy();
    expect(screen.getByTestId('orders-card-promos')).toBeTruthy();
    expect(screen.getByTestId('orders-card-search')).toBeTruthy();
  });

  it.each([
    ['orders-card-promos', 'Aprovecha las ofertas', 'Promos'],
    ['orders-card-search', 'Busca lo que necesitas', 'Search'],
  ])('the empty state card %s, named by its words, opens %s', async (testID, title, route) => {
    const test = await renderScreenAt('/account/orders', {
      answers: history(reply(200, ordersDocument([], { platforms: [] }))),
    });
    const card = screen.getByTestId(testID);
    expect(card.props.accessibilityLabel).toMatch(new RegExp(`^${title}`));
    fireEvent.press(card);
    expect(test.navigation()).toContain(route);
  });

  it('after a refusal shows the server message and the platforms it held', async () => {
    const test = await renderScreenAt('/account/orders', {
      answers: history(reply(500, { errors: [{ detail: 'Servicio no disponible' }] })),
      initialState: {
        account: { orders: { platforms: [{ id: 'FLASH', name: 'Drovel Express', count: 3 }] } },
      },
    });
    // A failed call runs only the snackbar step, so the held platforms are not replaced.
    expect(test.dispatched).toContainEqual(
      expect.objectContaining({ type: 'DISPLAY_SNACKBAR', message: 'Servicio no disponible' }),
    );
    expect(screen.getByText('Drovel Express (3)')).toBeTruthy();
  });
});
