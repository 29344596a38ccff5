/*
 * Renders the cancel screen at its path against a scripted server and checks what is shown, sent
 * and dispatched. The server builder keeps the order's status in a closure, so a cancel can change
 * what a later read of the order returns. Tests that confirm a cancel press the button, then wait
 * with `act(test.settle)` before reading the result, because the reply arrives after the press.
 * Each test builds its own server, so a status changed by one does not reach another.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { networkError, reply, type Reply } from '@/state/testing';
import { CUSTOMER_TOKEN, renderScreenAt, type ScreenScenario } from '@/state/testing/screen';

import { orderResource } from './testing';

/**
 * A server holding one order being prepared; `cancel` answers its cancel route. `meanwhile`: the status the order
 * has moved on to by the time the cancel arrives.
 */
function orderServer(cancel: Reply | 'accept', status = 'IN_PREPARATION', meanwhile?: string) {
  // The order's GET answer is a function so that it reads this variable at each request. A reply
  // built once would keep the status the order had at the start.
  let current = status;
  return {
    'GET /orders/50378': () =>
      reply(200, { data: orderResource(50378, { status: current, address: 'Carrer de la Riera Baixa 12' }) }),
    'POST /orders/50378/cancel': () => {
      // The status moves before a refusal is returned: with a 422 and `meanwhile` set to
      // IN_DELIVERY, the cancel fails and the next GET answers IN_DELIVERY. Without `meanwhile`
      // the status stays as it was.
      current = meanwhile ?? current;
      if (cancel !== 'accept') return cancel;
      current = 'CANCELED';
      return reply(200, { data: orderResource(50378, { status: current }) });
    },
    '*': reply(200, { data: [] }),
  };
}

/**
 * The scenario is spread last, so answers given in it would replace the ones passed first. The id
 * in the path has to be the one the server's routes are written for.
 */
const openCancel = (answers: ReturnType<typeof orderServer>, scenario: ScreenScenario = {}) =>
  renderScreenAt('/order-cancel/50378', { answers, ...scenario });

/**
 * Method and exact path are both compared, so reads of the same order are not counted as cancels.
 */
const cancels = (sent: { method: string; path: string }[]) =>
  sent.filter((request) => request.method === 'POST' && request.path === '/orders/50378/cancel');

describe('the order cancellation', () => {
  it('shows the order first and cancels it only on the confirm press; then the new status shows', async () => {
    const test = await openCancel(orderServer('accept'));
    const view = within(screen.getByTestId('order-cancel-screen'));
    expect(view.getByText('Pedido n.º 50378')).toBeTruthy();
    expect(view.getByText('En preparación')).toBeTruthy();
    expect(view.getByText('Carrer de la Riera Baixa 12')).toBeTruthy();
    // Counted before the press, so a cancel sent by merely opening the link fails here instead of
    // being mixed up with the confirmed one.
    expect(cancels(test.sent)).toHaveLength(0);

    fireEvent.press(view.getByRole('button', { name: 'CANCELAR EL PEDIDO' }));
    await act(test.settle);
    // Comparing the whole list proves that exactly one cancel went out as well as what it carried.
    // The cast is there because the helper's type names only the method and the path.
    expect(cancels(test.sent).map((request) => (request as { body?: unknown }).body)).toEqual([
      { data: { attributes: { customer_token: CUSTOMER_TOKEN, order_id: 50378 } } },
    ]);
    expect(view.getByText('Hemos recibido tu petición: estamos cancelando el pedido.')).toBeTruthy();
    expect(view.getByText('Cancelado')).toBeTruthy();
    expect(view.queryByRole('button', { name: 'CANCELAR EL PEDIDO' })).toBeNull();
  });

  it('a refused cancel shows the server message, and nothing says the order is being cancelled', async () => {
    const refusal = reply(422, {
      errors: [{ detail: 'El pedido ya está preparado y no se puede cancelar.' }],
    });
    const test = await openCancel(orderServer(refusal));
    fireEvent.press(screen.getByRole('button', { name: 'CANCELAR EL PEDIDO' }));
    await act(test.settle);
    expect(test.dispatched).toContainEqual(
      expect.objectContaining({
        type: 'DISPLAY_SNACKBAR',
        message: 'El pedido ya está preparado y no se puede cancelar.',
      }),
    );
    // The error message alone would not prove the refusal was treated as one: the screen shows its
    // accepted message from the call's success status, so the success action must be absent too.
    expect(test.dispatched.map((action) => action.type)).not.toContain(
      '@@account/orders/POST_CANCEL_ORDER_SUCCESS',
    );
    expect(screen.queryByTestId('order-cancel-accepted')).toBeNull();
    expect(screen.getByText('En preparación')).toBeTruthy();
  });

  it('an order that left for delivery while the screen was open shows its new status, and no cancel', async () => {
    const refusal = reply(422, {
      errors: [{ detail: 'Tu pedido ya ha salido a reparto y no se puede cancelar.' }],
    });
    // The order opens as IN_PREPARATION, which is what draws the confirm button. It turns to
    // IN_DELIVERY only when the cancel reaches the server.
    const test = await openCancel(orderServer(refusal, 'IN_PREPARATION', 'IN_DELIVERY'));
    fireEvent.press(screen.getByRole('button', { name: 'CANCELAR EL PEDIDO' }));
    await act(test.settle);
    // The 422 carries nothing but an error text, so the new status can only come from the order
    // being read again after the refusal.
    expect(screen.getByText('En reparto')).toBeTruthy();
    expect(screen.getByText('Este pedido ya no se puede cancelar.')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'CANCELAR EL PEDIDO' })).toBeNull();
    expect(screen.queryByTestId('order-cancel-accepted')).toBeNull();
  });

  it('a cancel that got no reply can be sent again', async () => {
    const test = await openCancel(orderServer(networkError()));
    fireEvent.press(screen.getByRole('button', { name: 'CANCELAR EL PEDIDO' }));
    await act(test.settle);
    expect(screen.queryByTestId('order-cancel-accepted')).toBeNull();
    expect(screen.getByText('En preparación')).toBeTruthy();
    // The screen disables the button while it has sent a cancel and the call is still fetching. An
    // enabled button therefore shows that a lost reply ends the fetching state.
    expect(screen.getByRole('button', { name: 'CANCELAR EL PEDIDO' })).toBeEnabled();
  });

  // Only IN_PREPARATION can be cancelled. An order already CANCELED on opening gets this same text
  // and not the accepted message, which needs a cancel sent from this screen.
  it.each(['DELIVERED', 'IN_DELIVERY', 'CANCELED'])('an order %s offers no cancel', async (status) => {
    await openCancel(orderServer('accept', status));
    expect(screen.getByText('Este pedido ya no se puede cancelar.')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'CANCELAR EL PEDIDO' })).toBeNull();
  });

  it('signed out, asks for the sign-in first and sends nothing', async () => {
    const test = await openCancel(orderServer('accept'), { signedIn: false });
    expect(screen.getByRole('button', { name: 'ENTRAR' })).toBeTruthy();
    // The prefix covers both the order's read and its cancel route: neither may go out before the
    // sign-in.
    expect(test.sent.filter((request) => request.path.startsWith('/orders/50378'))).toEqual([]);
  });

  // "50378abc" starts with a valid number, so reading only the leading digits would open order
  // 50378. The last id holds encoded slashes, which must not turn into a path of their own.
  it.each(['abc', '50378abc', '50378%2F..%2Fcancel'])(
    'a link with the id "%s" shows the missing page and sends nothing',
    async (id) => {
      const test = await renderScreenAt(`/order-cancel/${id}`, { answers: orderServer('accept') });
      expect(screen.getByText('Página no encontrada')).toBeTruthy();
      expect(test.sent.filter((request) => request.path.startsWith('/orders/'))).toEqual([]);
    },
  );

  it('its back button goes back one screen', async () => {
    const test = await openCancel(orderServer('accept'));
    fireEvent.press(screen.getByRole('button', { name: 'VOLVER A MIS PEDIDOS' }));
    expect(test.navigation()).not.toContain('OrderCancel');
  });
});
