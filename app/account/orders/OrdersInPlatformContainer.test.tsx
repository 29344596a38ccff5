/*
 * Drives one platform's order list and its rows through the rendered screen, with canned replies
 * in place of the server and mocked file download and sharing. The first group covers paging, the
 * header title, placeholders and the empty state, using `openList` and a reply that slices
 * thirteen orders by the requested page. The second renders a single order through `single` and
 * checks which label and icons it gets, then follows the repeat, delivery note and invoice presses
 * to what they dispatch, download or share. The download and share mocks are common to the second
 * group, so their recorded calls are cleared before each of its tests.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { File } from 'expo-file-system';
import * as Sharing from 'expo-sharing';
import { Linking } from 'react-native';

import { API_KEY, API_ROOT } from '@/drovel/services/api';
import { reply, type SentRequest, snackbarsIn } from '@/state/testing';
import { renderScreenAt, type ScreenScenario } from '@/state/testing/screen';

import { fetchPlatformOrders } from './actions';
import { orderResource, ordersDocument } from './testing';

const MARKET = { id: 'market', name: 'Mercat del Brell', count: 13 };

/** The market's thirteen orders in pages of ten, numbered from 0. */
function marketPages(attributes: (id: number) => Record<string, unknown> = () => ({})) {
  // Ids run from 60100 to 60112, so a row can be named by its id, as 60103 is below.
  const all = Array.from({ length: 13 }, (_, index) =>
    orderResource(60100 + index, { platform: { id: 'market' }, ...attributes(60100 + index) }),
  );
  return (request: SentRequest) => {
    // Page 0 slices 0 to 10 and gives ten orders; page 1 slices 10 to 20 and gives the remaining
    // three. A request without a page number is answered as page 0.
    const page = Number(request.query['page[number]'] ?? 0);
    return reply(
      200,
      ordersDocument(all.slice(page * 10, page * 10 + 10), { totalPages: 2, platforms: [MARKET] }),
    );
  };
}

/**
 * A scenario that brings its own `answers` replaces the paged ones entirely, since it is spread
 * last.
 */
const openList = (scenario: ScreenScenario = {}) =>
  renderScreenAt('/account/orders-list/MARKET', {
    answers: { 'GET /orders': marketPages(), '*': reply(200, { data: [] }) },
    ...scenario,
  });

/**
 * The route carries `MARKET`, but the request must carry `market`: `fetchPlatformOrders` lowers
 * the id. Filtering on it leaves out order requests made without a platform.
 */
const pagesAsked = (sent: SentRequest[]) =>
  sent
    .filter((request) => request.path === '/orders' && request.query['filter[platform_id]'] === 'market')
    .map((request) => request.query['page[number]']);

/**
 * The digits in the pattern keep placeholder rows, whose test id ends in a word, out of the count.
 */
const rows = () => screen.queryAllByTestId(/^order-row-\d+$/);

describe("a platform's orders", () => {
  it('asks for its first page, titles itself with the platform, and loads the last page once', async () => {
    const test = await openList();
    expect(rows()).toHaveLength(10);
    expect(within(test.topHeader()).getByText('Mercat del Brell (13)')).toBeTruthy();
    // The press moves the page index from 0 to 1, and the effect on that index sends the request.
    // Nothing is awaited until `settle`, so the checks in between see the call in flight.
    fireEvent.press(screen.getByRole('button', { name: 'Ver más pedidos' }));
    // While the next page is on its way the held rows stay, the control spins and the title is the generic one.
    expect(screen.getByTestId('orders-loading-more')).toBeTruthy();
    expect(rows()).toHaveLength(10);
    expect(within(test.topHeader()).getByText('Mis pedidos')).toBeTruthy();
    await act(test.settle);
    expect(rows()).toHaveLength(13);
    // Pages count from 0: with two pages, none is asked for past the second.
    expect(screen.queryByTestId('orders-load-more')).toBeNull();
    expect(pagesAsked(test.sent)).toEqual(['0', '1']);
  });

  it('shows six inert placeholder rows and the generic title while its first page loads', async () => {
    const test = await openList();
    // Repeats the screen's own opening order, purge and then page 0. The page index is still 0, so
    // a pending call counts as the first page loading.
    act(() => {
      test.store.dispatch({ type: '@@account/orders/PURGE_PLATFORM_ORDERS' });
      test.store.dispatch(fetchPlatformOrders('MARKET', 0));
    });
    expect(screen.getAllByTestId('order-row-placeholder')).toHaveLength(6);
    expect(within(test.topHeader()).getByText('Mis pedidos')).toBeTruthy();
    fireEvent.press(screen.getAllByRole('button', { name: 'Cargando pedidos…' })[0]!);
    // The title values are stored as navigation parameters, so the pattern allows more after the
    // id; the end anchor shows that no screen was pushed on top.
    expect(test.navigation()).toMatch(/AccountOrdersInPlatform\(id=MARKET[^)]*\)$/);
  });

  it('a platform whose first page is empty shows the empty state without the load-more control', async () => {
    // With no pages, `hasMorePages(0, 0)` compares 0 with -1 and is false, so the control stays
    // away.
    await openList({
      answers: {
        'GET /orders': reply(200, ordersDocument([], { totalPages: 0, platforms: [] })),
        '*': reply(200, {}),
      },
    });
    expect(screen.getByText('Todavía no tienes pedidos')).toBeTruthy();
    expect(screen.queryByTestId('orders-load-more')).toBeNull();
  });

  it('a press on a row opens its detail', async () => {
    const test = await openList();
    fireEvent.press(screen.getByTestId('order-open-60103'));
    expect(test.navigation()).toMatch(/OrderDetail\(id=60103\)$/);
  });
});

describe('an order row', () => {
  // The reply holds one order, 50231, whichever request asks for orders, and the screen is opened
  // for `FLASH`.
  const single = (attributes: Record<string, unknown>, scenario: ScreenScenario = {}) =>
    renderScreenAt('/account/orders-list/FLASH', {
      answers: {
        'GET /orders': reply(200, ordersDocument([orderResource(50231, attributes)])),
        '*': reply(200, {}),
      },
      ...scenario,
    });
  const twoInvoices = {
    requested_invoice: true,
    invoices: [
      { id: 9101, resource: 'https://docs.example/9101.pdf' },
      { id: 9102, resource: 'https://docs.example/9102.pdf' },
    ],
  };

  // Each case gives the order's attributes, the expected label and the expected icons. Repeat goes
  // with delivered and cancelled orders, the delivery note with delivered ones, and the invoices
  // icon depends on invoices having been issued, not on the status.
  it.each<[string, Record<string, unknown>, string, string[]]>([
    [
      'a delivered order with two invoices',
      { status: 'DELIVERED', ...twoInvoices },
      'Entregado',
      ['repeat', 'delivery-note', 'invoices'],
    ],
    ['a cancelled order', { status: 'CANCELED' }, 'Cancelado', ['repeat']],
    [
      'an order out for delivery, with an invoice',
      { status: 'IN_DELIVERY', ...twoInvoices },
      'En reparto',
      ['invoices'],
    ],
    ['an order being prepared', { status: 'IN_PREPARATION' }, 'En preparación', []],
    [
      'an invoice asked for but none issued',
      { status: 'IN_PREPARATION', requested_invoice: true },
      'En preparación',
      [],
    ],
    ['a status the app does not know', { status: 'RETURNED', ...twoInvoices }, '', ['invoices']],
  ])('%s: its label and its icons', async (_case, attributes, label, icons) => {
    await single(attributes);
    const row = within(screen.getByTestId('order-row-50231'));
    // An empty label means there is no status text to look for, so that case checks the icons
    // alone.
    if (label) expect(row.getByText(label)).toBeTruthy();
    // The result keeps the order of this array, so the icons in the table must be listed in the
    // same order.
    const shown = ['repeat', 'delivery-note', 'invoices'].filter((icon) =>
      row.queryByTestId(`order-${icon}-50231`),
    );
    expect(shown).toEqual(icons);
  });

  it('repeats an order: the order is prepared and the repeat screen opens', async () => {
    const test = await single({ status: 'DELIVERED' });
    fireEvent.press(screen.getByRole('button', { name: 'Repetir el pedido 50231' }));
    expect(test.dispatched).toContainEqual({
      type: '@@account/orders/KICK_OFF_ORDER_DETAIL',
      orderID: 50231,
    });
    expect(test.navigation()).toMatch(/accountRepeatOrder\(id=50231\)$/);
  });

  it('a platform that no longer serves the postal code: the repeat icon does nothing, the row still opens', async () => {
    // The order belongs to `FLASH`, which is left out of the served platforms, so its repeat icon
    // is disabled although a delivered order normally offers it.
    const test = await single({ status: 'DELIVERED' }, { servedPlatforms: ['MARKET'] });
    const repeat = screen.getByTestId('order-repeat-50231');
    expect(repeat.props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(repeat);
    expect(test.navigation()).toMatch(/AccountOrdersInPlatform\(id=FLASH[^)]*\)$/);
    fireEvent.press(screen.getByTestId('order-open-50231'));
    expect(test.navigation()).toMatch(/OrderDetail\(id=50231\)$/);
  });

  // The second argument of a download is a `File` object; reducing it to its `uri` lets the calls
  // be compared as plain strings.
  const downloads = () =>
    (File.downloadFileAsync as jest.Mock).mock.calls.map(([url, file]) => [url, (file as File).uri]);
  const shared = () => (Sharing.shareAsync as jest.Mock).mock.calls;
  const press = async (name: string) => {
    // The async `act` lets the promises started by the press, download and then share, settle
    // before the test goes on.
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name }));
    });
  };
  // `mockClear` forgets the recorded calls but keeps the mocked behaviour, so the exact call lists
  // below count only their own test.
  beforeEach(() => {
    (File.downloadFileAsync as jest.Mock).mockClear();
    (Sharing.shareAsync as jest.Mock).mockClear();
  });

  it('fetches the delivery note into the app, every part of its address encoded, and hands the file to the system', async () => {
    const openURL = jest.spyOn(Linking, 'openURL');
    // Left as it is, the `&` in this token would start a new parameter and the `#` would cut off
    // the rest of the address, `platform_id` included. Encoded, it stays one value.
    await single({ status: 'DELIVERED' }, { initialState: { auth: { customerToken: 'tok&admin=1#x' } } });
    await press('Albarán del pedido 50231');
    expect(downloads()).toEqual([
      [
        `${API_ROOT}/orders/50231/delivery-note?api_key=${encodeURIComponent(API_KEY)}&customer_token=tok%26admin%3D1%23x&platform_id=flash`,
        'file:///cache/delivery-note-50231.pdf',
      ],
    ]);
    // The system gets the file, never the address that names the customer; nothing is framed.
    expect(shared()).toEqual([
      ['file:///cache/delivery-note-50231.pdf', { mimeType: 'application/pdf', UTI: 'com.adobe.pdf' }],
    ]);
    expect(openURL).not.toHaveBeenCalled();
    expect(screen.queryByTestId('web-view')).toBeNull();
  });

  it('a delivery note that does not come says so, and the note can be asked for again', async () => {
    // Only the first download is rejected; the second press gets the mock's usual answer.
    (File.downloadFileAsync as jest.Mock).mockRejectedValueOnce(new Error('response has status 401'));
    const test = await single({ status: 'DELIVERED' });
    await press('Albarán del pedido 50231');
    expect(snackbarsIn(test.dispatched)).toContainEqual(
      expect.objectContaining({ message: 'No hemos podido descargar el albarán.' }),
    );
    expect(shared()).toEqual([]);
    await press('Albarán del pedido 50231');
    // One share after two presses: the failed download shared nothing, and it did not block the
    // next attempt.
    expect(shared()).toHaveLength(1);
  });

  it('with two invoices, opens the picker, then keeps the chosen one; it can be chosen again', async () => {
    await single({ status: 'DELIVERED', ...twoInvoices });
    const open = () => fireEvent.press(screen.getByRole('button', { name: 'Facturas del pedido 50231' }));
    open();
    expect(screen.getByText('Factura 9101')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByText('Factura 9102'));
    });
    // Choosing an invoice closes the picker, so the other entry is gone as well.
    expect(screen.queryByText('Factura 9101')).toBeNull();
    expect(downloads()).toEqual([['https://docs.example/9102.pdf', 'file:///cache/invoice-9102.pdf']]);
    open();
    await act(async () => {
      fireEvent.press(screen.getByText('Factura 9102'));
    });
    // The same invoice is shared twice, so a finished download does not stop it from being chosen
    // again.
    expect(shared()).toHaveLength(2);
  });

  it('with one invoice, keeps it at once', async () => {
    await single({
      status: 'DELIVERED',
      requested_invoice: true,
      invoices: [{ id: 9101, resource: 'https://docs.example/9101.pdf' }],
    });
    // A single invoice leaves nothing to choose, so the press downloads without a picker.
    await press('Facturas del pedido 50231');
    expect(downloads()).toEqual([['https://docs.example/9101.pdf', 'file:///cache/invoice-9101.pdf']]);
  });

  it('an invoice whose address is a script is not offered: the other one is kept at once', async () => {
    await single({
      status: 'DELIVERED',
      requested_invoice: true,
      invoices: [
        { id: 9101, resource: 'javascript:alert(document.cookie)' },
        { id: 9102, resource: 'https://docs.example/9102.pdf' },
      ],
    });
    // The script address is dropped before the invoices are counted: two come in, one is left, and
    // the press takes the single-invoice path.
    await press('Facturas del pedido 50231');
    expect(screen.queryByText('Factura 9101')).toBeNull();
    expect(downloads()).toEqual([['https://docs.example/9102.pdf', 'file:///cache/invoice-9102.pdf']]);
  });
});
