/*
 * Opens the order detail at its path with scripted replies and checks the contents, the repeat
 * button, the platform switch and what the store keeps after closing. One helper builds the
 * order's reply, and another adds the answers for the cart and the other routes before rendering.
 * The repeat button depends on both the order's platform and its available products, so the tests
 * vary these two together with the platforms served.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { pop } from '@/router';
import { reply, type Answers } from '@/state/testing';
import { renderScreenAt, type ScreenScenario } from '@/state/testing/screen';

import { fetchOrderSuccess } from './actions';
import { orderLine, orderResource, productResource as product } from './testing';
import { transformOrder } from './transforms';

const detail = (id: number, platform: string, attributes: Record<string, unknown> = {}) =>
  reply(200, {
    data: orderResource(id, {
      address: 'Carrer de Mallorca 120, 08013 Barcelona',
      delivery_date: '2025-11-21T18:00:00Z',
      delivery_start: '2025-11-21T18:00:00Z',
      delivery_end: '2025-11-21T19:00:00Z',
      platform: { id: platform },
      products: [orderLine(1, { quantity_delivered: 2 }), orderLine(2)],
      ...attributes,
    }),
  });

/**
 * The cart and `*` answers come after the test's own and win over them, so a test that needs
 * another cart reply has to pass `answers` in the scenario, which is spread last.
 */
function openDetail(path: string, answers: Answers, scenario: ScreenScenario = {}) {
  return renderScreenAt(path, {
    answers: {
      ...(answers as object),
      'GET /carts': reply(200, { data: { id: 'c1', attributes: {} } }),
      '*': reply(200, { data: [] }),
    },
    ...scenario,
  });
}

describe('the order detail', () => {
  it('shows the order: address, delivery and total, its lines, and the repeat button', async () => {
    const test = await openDetail('/order-detail/50231', {
      'GET /orders/50231': detail(50231, 'flash'),
      'GET /orders/50231/available-products': reply(200, { data: [product(1)] }),
    });
    expect(within(test.topHeader()).getByText('Pedido n.º 50231')).toBeTruthy();
    expect(
      within(screen.getByTestId('order-detail-address')).getByText('Carrer de Mallorca 120, 08013 Barcelona'),
    ).toBeTruthy();
    expect(
      within(screen.getByTestId('order-detail-delivery-date')).getByText('21/11/2025 18:00 - 19:00'),
    ).toBeTruthy();
    expect(within(screen.getByTestId('order-detail-total-amount')).getByText('42,50 €')).toBeTruthy();
    expect(screen.getAllByTestId('order-product')).toHaveLength(2);
    expect(screen.getByText('2 X Producto 1')).toBeTruthy();
    expect(screen.getAllByText('500 g | 5,00 €/ kg')).toHaveLength(2);
    expect(screen.getByText('Solo añadiremos a tu cesta los productos que siguen disponibles.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'REPETIR PEDIDO' }));
    // The pattern is anchored at its end: the repeat screen must be on top, directly above the
    // detail, and both must carry the same id.
    expect(test.navigation()).toMatch(/OrderDetail\(id=50231\) > accountRepeatOrder\(id=50231\)$/);
  });

  // Each row gives the case, the replies, the platforms served, whether the repeat button shows
  // and the platform selected at the end. The button needs the order's platform to be the selected
  // one and at least one available product. Row two has a product but stays on FLASH with a MARKET
  // order, and row three has the right platform but no products, so each fails on one condition
  // alone.
  it.each<[string, Answers, string[], boolean, string]>([
    [
      'of another platform that serves here: the platform switches, the cart comes again, and it can be repeated',
      {
        'GET /orders/7': detail(7, 'market'),
        'GET /orders/7/available-products': reply(200, { data: [product(1)] }),
      },
      ['FLASH', 'MARKET'],
      true,
      'MARKET',
    ],
    [
      'of a platform that does not serve here: no switch and no repeat',
      {
        'GET /orders/7': detail(7, 'market'),
        'GET /orders/7/available-products': reply(200, { data: [product(1)] }),
      },
      ['FLASH'],
      false,
      'FLASH',
    ],
    [
      'whose products are all gone: no repeat',
      { 'GET /orders/7': detail(7, 'flash'), 'GET /orders/7/available-products': reply(200, { data: [] }) },
      ['FLASH', 'MARKET'],
      false,
      'FLASH',
    ],
  ])('an order %s', async (_case, answers, served, repeatable, platform) => {
    const test = await openDetail('/order-detail/7', answers, { servedPlatforms: served });
    expect(screen.queryByTestId('order-repeat-button') !== null).toBe(repeatable);
    expect(test.store.getState().platform.id).toBe(platform);
    // The final platform tells whether a switch took place: the cart must be requested in the
    // MARKET row and not in the two that stay on FLASH.
    expect(test.requests('GET', '/carts').length > 0).toBe(platform === 'MARKET');
  });

  it('closing it forgets the order; a record held for another order is never shown under this one', async () => {
    const test = await openDetail('/order-detail/7', {
      'GET /orders/7': reply(404, { errors: [{ detail: 'Pedido no encontrado.' }] }),
      'GET /orders/7/available-products': reply(200, { data: [] }),
    });
    expect(test.dispatched).toContainEqual(
      expect.objectContaining({ type: 'DISPLAY_SNACKBAR', message: 'Pedido no encontrado.' }),
    );
    // Order 8 is put in the store while the screen of order 7 is open. The screen selects the
    // record by its own id, so neither the address nor the lines of order 8 may appear.
    act(() => {
      test.store.dispatch(
        fetchOrderSuccess(transformOrder({ data: orderResource(8, { address: 'Otra calle 1' }) }), 8),
      );
    });
    expect(screen.queryByText('Otra calle 1')).toBeNull();
    expect(screen.queryAllByTestId('order-product')).toHaveLength(0);
    act(() => {
      test.store.dispatch(pop());
    });
    // Popping the screen unmounts it, and the cleanup of its effect empties the record. Order 8
    // was the one held, so the cleanup does not depend on whose order it is.
    expect(test.store.getState().account.orders.order).toEqual({});
  });

  // "-7" and "0" are numbers and are still refused: an order id has to be positive. "7abc" must
  // not be read as 7.
  it.each(['abc', '7abc', '-7', '0'])(
    'a path id "%s" shows the missing-page screen and asks for nothing',
    async (id) => {
      const test = await openDetail(`/order-detail/${id}`, {});
      expect(screen.getByText('Página no encontrada')).toBeTruthy();
      expect(test.sent.filter((request) => request.path.startsWith('/orders/'))).toEqual([]);
    },
  );
});
