/*
 * Opens the cart screen over the home with a faked service and a prepared store, then checks what
 * it requests, draws and dispatches. openCart turns a Scenario into both sides, the server's cart
 * document and the matching state the app starts with, so a test names just what differs from the
 * defaults. The tests then read the requests, events and router state from what openCart returns,
 * after act(settle) where a press has work to finish. Alert.alert is replaced for each test, so
 * the item-limit messages can be counted.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { API_ROOT } from '@/drovel/services/api';
import { push } from '@/router';
import { productResource } from '@/shared/product/testing';
import { type Answer, reply, settle } from '@/state/testing';
import { renderScreenAt } from '@/state/testing/screen';

import { cartDocument, line, serviceDocument, type CartLine } from './testing';

/**
 * With nothing set, the customer is signed out in postal code 08001, with an empty cart of id 9, a
 * minimum of 20, no shipping tranches and no item limit.
 */
type Scenario = {
  lines?: CartLine[];
  inactive?: CartLine[];
  signedIn?: boolean;
  cartID?: number | null;
  minimum?: number | string;
  /**
   * Pairs of a tranche's upper amount and its shipping price, in rising order: with [40, 6] and
   * [60, 4], an order of 30 ships for 6 and one of 50 for 4.
   */
  tranches?: [number, number][];
  maximumItems?: number | null;
  platform?: { type?: string; closingReason?: string | null };
  answers?: Record<string, Answer>;
  extra?: Parameters<typeof cartDocument>[0];
  /** Requests to paths starting with this get no answer while the test runs. */
  hold?: string;
};

const suggestions = { data: [productResource(501, { name: 'Yogur natural' })] };

/** The cart screen over the home, with a server that holds the scenario's cart. */
async function openCart({
  lines = [],
  inactive = [],
  signedIn = false,
  cartID = 9,
  minimum = 20,
  tranches = [],
  maximumItems = null,
  platform = {},
  answers = {},
  extra = {},
  hold,
}: Scenario = {}) {
  const document = cartDocument({ id: cartID, lines, inactive, ...extra });
  // Both cart routes give the same document; a scenario's answers are spread last and replace a
  // default with the same key.
  const routes: Record<string, Answer> = {
    'GET /carts/*': reply(200, document),
    'GET /carts': reply(200, document),
    'GET /deliveries/default-service': reply(200, serviceDocument(minimum, tranches)),
    'GET /products/recommend': reply(200, suggestions),
    ...answers,
  };
  // The stored cart has to agree with the document: line(1, 3, 4), three units of product 1 at 4
  // each, gives itemList { '1': 3 } and numItems 3. Inactive lines count in neither.
  const opened = await renderScreenAt('/cart', {
    fromDefaults: true,
    stepIn: true,
    deviceUid: 'device-1',
    answers: routes,
    initialState: {
      platform: { id: 'FLASH', type: 'FLASH', maximumItems, closingReason: null, ...platform },
      auth: { customerToken: signedIn ? 'token-1' : '' },
      postalcode: { postalcode: '08001' },
      cart: {
        id: cartID,
        itemList: Object.fromEntries(lines.map((entry) => [String(entry.id), entry.quantity])),
        numItems: lines.reduce((units, entry) => units + entry.quantity, 0),
      },
    },
    prepare: () => {
      if (!hold) return;
      // Wraps the fetch already in place. The match is by prefix, so '/carts' also holds
      // '/carts/9', and a held request gets a promise that never settles, which keeps the screen
      // loading.
      const answer = globalThis.fetch;
      globalThis.fetch = (input, init) =>
        String(input).startsWith(`${API_ROOT}${hold}`) ? new Promise(() => undefined) : answer(input, init);
    },
  });
  const requests = (path: string) => opened.apiRequests().filter((request) => request.path.startsWith(path));
  return { ...opened, requests };
}

const cartTab = () => within(screen.getByTestId('cart-tab'));
/**
 * Matches by prefix, so both buttons of a longer cart are found whatever follows in their ids;
 * where none is drawn the list is empty.
 */
const startButtons = () => screen.queryAllByTestId(/^cart-start-checkout/);
const isDisabled = (element: ReturnType<typeof screen.getByTestId>) =>
  element.props.accessibilityState?.disabled === true;

let alert: jest.SpyInstance;
beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => alert.mockRestore());

describe('the cart screen', () => {
  it('asks for the cart, its restrictions and suggestions, in that order, and opens on the cart', async () => {
    // One line of three units: the tab's label and the product count add up units, not lines, so
    // both say 3.
    const test = await openCart({ lines: [line(1, 3, 4)] });
    expect(test.apiRequests().map((request) => request.path)).toEqual([
      '/carts/9',
      '/deliveries/default-service',
      '/products/recommend',
    ]);
    expect(test.requests('/deliveries')[0]!.url).toContain('postal_code=08001&cart_id=9');
    expect(screen.getByText('Revisa tu cesta')).toBeTruthy();
    expect(screen.getByTestId('cart-tab-cart')).toHaveProp('accessibilityLabel', 'Tu cesta (3)');
    expect(cartTab().getByTestId('product-card-1')).toBeTruthy();
    expect(cartTab().getByText('3 productos')).toBeTruthy();
  });

  it('for a visitor with an empty cart opens on the suggestions and asks for no cart nor restrictions', async () => {
    const test = await openCart({ cartID: null });
    expect(test.apiRequests().map((request) => request.path)).toEqual(['/products/recommend']);
    const tab = within(screen.getByTestId('cart-suggestions-tab'));
    expect(tab.getByText('Tu cesta está vacía')).toBeTruthy();
    expect(tab.getByText('Los favoritos de nuestros clientes:')).toBeTruthy();
    expect(tab.getByText('Lo más vendido')).toBeTruthy();
    expect(tab.getByTestId('product-card-501')).toBeTruthy();
  });

  // The first row is 8 short (20 - 12) and fills the bar to 12 / 20 = 60%. The minimum is
  // inclusive, so exactly 20 opens checkout and shows no message.
  it.each<[string, number, string | null, boolean]>([
    ['under the minimum', 12, 'El pedido mínimo es de 20,00 €. Te faltan 8,00 €.', false],
    ['exactly at the minimum', 20, null, true],
    ['over the minimum', 26, null, true],
  ])('%s: the missing amount and the start button', async (_case, subtotal, message, enabled) => {
    await openCart({ lines: [line(1, 1, subtotal)], minimum: 20 });
    expect(within(screen.getByTestId('cart-order-total')).getByText(`${subtotal},00 €`)).toBeTruthy();
    if (message) {
      expect(cartTab().getByText(message)).toBeTruthy();
      expect(screen.getByTestId('cart-minimum-bar', { includeHiddenElements: true })).toHaveStyle({
        width: '60%',
      });
    } else {
      expect(screen.queryByTestId('cart-minimum')).toBeNull();
    }
    expect(isDisabled(screen.getByTestId('cart-start-checkout'))).toBe(!enabled);
  });

  it.each([
    ['refused', reply(500, { errors: [{ detail: 'No' }] })],
    ['without a minimum', reply(200, { data: { id: 'flash', attributes: { tranches: [] } } })],
    ['with a minimum that is no amount', reply(200, serviceDocument('mucho'))],
  ])('keeps checkout closed while the service is %s, and says why and what to do', async (_case, service) => {
    // An order of 30 would pass the usual minimum of 20, so the unknown minimum is what closes
    // checkout here.
    await openCart({ lines: [line(1, 1, 30)], answers: { 'GET /deliveries/default-service': service } });
    expect(screen.queryByTestId('cart-minimum')).toBeNull();
    expect(isDisabled(screen.getByTestId('cart-start-checkout'))).toBe(true);
    expect(cartTab().getByRole('alert').props.children).toBe(
      'No sabemos el pedido mínimo de tu zona y aún no puedes empezar la compra. Vuelve a abrir la cesta en unos minutos.',
    );
  });

  it('says nothing of the minimum while it is known', async () => {
    await openCart({ lines: [line(1, 1, 30)] });
    expect(screen.queryByTestId('cart-minimum-unknown')).toBeNull();
  });

  // At 30 the tranche up to 40 applies: 10 more reaches the next one, which saves 6 - 4 = 2, and
  // the bar stands at 30 / 40 = 75%. At 50 the same sum runs against 60. At 70 the next tranche is
  // the free one: no message is expected, and the shipping row already tells where free delivery
  // starts.
  it.each<[number, string, string | null, `${number}%` | null]>([
    [30, '6,00 €', 'Añade 10,00 € más y ahorra 2,00 € en el envío.', '75%'],
    [50, '4,00 €', 'Añade 10,00 € más y ahorra 2,00 € en el envío.', `${100 * (50 / 60)}%`],
    [70, '2,00 €', null, null],
  ])(
    'with four tranches at %d: the shipping price, free from 80 and what the next tranche saves',
    async (subtotal, price, message, width) => {
      await openCart({
        lines: [line(1, 1, subtotal)],
        minimum: 20,
        tranches: [
          [40, 6],
          [60, 4],
          [80, 2],
          [999, 0],
        ],
      });
      const row = within(screen.getByTestId('cart-shipping'));
      expect(row.getByText(price)).toBeTruthy();
      // Free delivery starts where the last paid tranche ends, at 80; the 999 of the free tranche
      // is just its upper end.
      expect(row.getByText(' (gratis desde 80,00 €)')).toBeTruthy();
      if (message) {
        expect(cartTab().getByText(message)).toBeTruthy();
        const bar = screen.getByTestId('cart-tranche-bar', { includeHiddenElements: true });
        expect(bar).toHaveStyle({ width: width ?? undefined });
      } else {
        expect(screen.queryByTestId('cart-tranche')).toBeNull();
      }
    },
  );

  it('shows free delivery in the free tranche, and the postal code when no tranche is free', async () => {
    await openCart({
      lines: [line(1, 1, 90)],
      tranches: [
        [40, 6],
        [999, 0],
      ],
    });
    expect(within(screen.getByTestId('cart-shipping')).getByText('Gratis')).toBeTruthy();
    await act(async () => screen.unmount());
    await openCart({
      lines: [line(1, 1, 30)],
      tranches: [
        [40, 5],
        [999, 3],
      ],
    });
    expect(within(screen.getByTestId('cart-shipping')).getByText(' (08001)')).toBeTruthy();
    // The last tranche still costs 3, so the saving is 5 - 3 = 2 and the row names the postal code
    // instead of a free limit.
    expect(cartTab().getByText('Añade 10,00 € más y ahorra 2,00 € en el envío.')).toBeTruthy();
  });

  it.each<[string, Scenario['platform'], boolean]>([
    ['a one-hour store closed for now', { type: 'FLASH', closingReason: 'TEMPORARY' }, true],
    ['a one-hour store closed for a holiday', { type: 'FLASH', closingReason: 'HOLIDAY' }, false],
    ['a market closed for now', { type: 'MARKET', closingReason: 'TEMPORARY' }, false],
  ])('%s: start button disabled %p', async (_case, platform, disabled) => {
    // 30 is over the minimum of 20, so the platform alone decides: of these rows, just the
    // temporary closing of a FLASH store blocks checkout.
    await openCart({ lines: [line(1, 1, 30)], platform });
    expect(isDisabled(screen.getByTestId('cart-start-checkout'))).toBe(disabled);
  });

  it.each([
    [3, 1],
    [4, 2],
  ])('with %d products draws %d start buttons', async (count, buttons) => {
    // Distinct ids with one unit each at 10, so both carts pass the minimum; the second button
    // comes with the fourth product.
    await openCart({ lines: Array.from({ length: count }, (_, index) => line(index + 1, 1, 10)) });
    expect(startButtons()).toHaveLength(buttons);
  });

  it('starts checkout at the suggestions', async () => {
    const test = await openCart({ lines: [line(1, 1, 30)], signedIn: true });
    fireEvent.press(screen.getByTestId('cart-start-checkout'));
    await act(settle);
    expect(test.navigation()).toContain('Suggestions');
    expect(screen.getByTestId('suggestions-screen')).toBeTruthy();
  });

  it('goes back by a push of the home', async () => {
    const test = await openCart({ lines: [line(1, 1, 30)] });
    expect(test.navigation()).toBe('Home{Home:[Home]} > Cart');
    // The home below may have a button of this name too; the last match is taken as the cart's.
    fireEvent.press(screen.getAllByRole('button', { name: 'Volver' }).at(-1)!);
    await act(settle);
    // The push does not stack a second home: the router drops the cart and ends on the home it
    // already had.
    expect(test.dispatched).toContainEqual(push('/home'));
    expect(test.navigation()).toBe('Home{Home:[Home]}');
    // Leaving forgets the suggestions.
    expect(test.store.getState().cart.mostPurchasedProducts).toEqual([]);
  });

  it('draws placeholders in both grids while the cart loads', async () => {
    await openCart({
      lines: [line(1, 1, 30)],
      inactive: [line(2)],
      hold: '/carts',
    });
    // Placeholders are numbered from 0 within a grid, so two cards with id 0 mean one for each
    // grid, and the inactive grid alone draws six.
    expect(cartTab().getAllByTestId('product-card-0')).toHaveLength(2);
    expect(
      within(screen.getByTestId('cart-inactive-products')).getAllByTestId(/^product-card-/),
    ).toHaveLength(6);
  });

  it('keeps the lines, not placeholders, while the cart is fetched again after a change', async () => {
    await openCart({
      lines: [line(1, 1, 30)],
      answers: {
        'POST /carts/products': reply(200, {
          data: {
            id: 9,
            attributes: { ids: { '1': 2 }, number_products: 2, postalcode: '08001', total: '60' },
          },
        }),
      },
    });
    // Swapped after opening, so the first load has its lines and just the later fetch of cart 9
    // hangs. The POST to /carts/products does not match the prefix and is still answered, so the
    // change itself goes through.
    const answer = globalThis.fetch;
    globalThis.fetch = (input, init) =>
      String(input).startsWith(`${API_ROOT}/carts/9`) ? new Promise(() => undefined) : answer(input, init);
    fireEvent.press(screen.getByTestId('stepper-plus-1'));
    await act(settle);
    expect(cartTab().getByTestId('product-card-1')).toBeTruthy();
    expect(cartTab().queryByTestId('product-card-0')).toBeNull();
  });

  it('lists what can no longer be bought; a change there asks for the restrictions again', async () => {
    const test = await openCart({ lines: [line(1, 1, 30)], inactive: [line(2, 1, 3)] });
    const inactive = within(screen.getByTestId('cart-inactive-products'));
    expect(inactive.getByText('1 producto no disponible')).toBeTruthy();
    fireEvent.press(inactive.getByTestId('add-to-cart-2'));
    await act(settle);
    // One request from opening the screen and one from the change.
    expect(test.requests('/deliveries')).toHaveLength(2);
    expect(test.events().at(-1)).toMatchObject({
      type: 'navigate-add-to-cart',
      properties: expect.objectContaining({ from: 'cart', item_id: 2 }),
    });
  });

  it('shows the gifts and the plan lines of the order', async () => {
    await openCart({
      lines: [line(1, 1, 30)],
      extra: {
        gifts: [{ id: 700, name: 'Bolsa reutilizable' }],
        plans: [
          { name: 'Drovel Plus', price: '3.99', old_price: '4.99' },
          { name: 'Plan fin de semana', price: '2.50', old_price: '0' },
        ],
      },
    });
    const gifts = within(screen.getByTestId('cart-gifts'));
    expect(gifts.getByText('Tus regalos')).toBeTruthy();
    expect(gifts.getByLabelText('Bolsa reutilizable. Tu regalo')).toBeTruthy();
    const plans = within(screen.getByTestId('cart-subscriptions'));
    expect(plans.getByText('TUS SUSCRIPCIONES')).toBeTruthy();
    const [plus, weekend] = plans.getAllByTestId('cart-subscription');
    expect(within(plus!).getByText('4,99 €')).toBeTruthy();
    expect(plus!.props.accessibilityLabel).toMatch(/^Suscripción Drovel Plus\. Antes/);
    // An old price of '0' counts as none, so the card shows no earlier price.
    expect(within(weekend!).queryByTestId('card-old-price')).toBeNull();
  });

  it('shows neither block for an order without gifts and plans', async () => {
    await openCart({ lines: [line(1, 1, 30)] });
    expect(screen.queryByTestId('cart-gifts')).toBeNull();
    expect(screen.queryByTestId('cart-subscriptions')).toBeNull();
  });
});

describe('the item limit', () => {
  const limitTitle = 'Has llegado al límite';

  it('alerts once when the cart opens at the limit', async () => {
    // Fifty units of one product: the limit counts units, not lines.
    await openCart({ lines: [line(1, 50, 1)], maximumItems: 50 });
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert).toHaveBeenCalledWith(limitTitle, 'Un pedido puede tener como máximo 50 productos.', [
      expect.objectContaining({ text: 'Entendido', style: 'cancel' }),
    ]);
  });

  it('alerts on reaching it exactly, not on passing it, and only once a visit', async () => {
    const test = await openCart({ lines: [line(1, 48, 1)], maximumItems: 50 });
    // Goes past the buttons and the server to set the count directly. qty is the product's new
    // total, not an addition: 49 after 48 leaves 49 units, not 97.
    const setUnits = async (units: number) => {
      await act(async () => {
        test.store.dispatch({ type: '@@cart/ADD_TO_CART', productId: '1', id: 9, qty: units });
      });
    };
    // From 48 the count goes to 49 and then jumps to 51, so it never equals 50 and no alert comes;
    // the first 50 alerts, and coming back to 50 from 49 does not alert again.
    await setUnits(49);
    await setUnits(51);
    expect(alert).not.toHaveBeenCalled();
    await setUnits(50);
    await setUnits(49);
    await setUnits(50);
    expect(alert).toHaveBeenCalledTimes(1);
  });
});

describe('the suggestions tab', () => {
  it('adds a product with its own list name, and the cart tab counts it at once', async () => {
    const test = await openCart({ cartID: null, signedIn: true });
    const tab = within(screen.getByTestId('cart-suggestions-tab'));
    expect(tab.getByText('Lo que sueles comprar')).toBeTruthy();
    expect(tab.getByText('Según tus compras, quizá te interese:')).toBeTruthy();
    // The label is read before settling: the tab counts the product from the press, without
    // waiting for the server's reply.
    fireEvent.press(tab.getByTestId('add-to-cart-501'));
    expect(screen.getByTestId('cart-tab-cart')).toHaveProp('accessibilityLabel', 'Tu cesta (1)');
    await act(settle);
    expect(test.events().at(-1)).toMatchObject({
      type: 'navigate-add-to-cart',
      properties: expect.objectContaining({ from: 'cart-suggestions' }),
    });
  });

  it('asks for the restrictions of a cart made during the visit', async () => {
    const test = await openCart({
      cartID: null,
      answers: {
        'POST /carts/products': reply(200, {
          data: {
            id: 31,
            attributes: { ids: { '501': 1 }, number_products: 1, postalcode: '08001', total: '1.15' },
          },
        }),
        'GET /carts/*': reply(200, cartDocument({ id: 31, lines: [{ ...line(501), price: 1.15 }] })),
      },
    });
    // With no cart id there is nothing to ask restrictions for; the POST's reply brings id 31, and
    // that id must be in the single request that follows.
    expect(test.requests('/deliveries')).toHaveLength(0);
    fireEvent.press(within(screen.getByTestId('cart-suggestions-tab')).getByTestId('add-to-cart-501'));
    await act(settle);
    expect(test.requests('/deliveries').map((request) => request.url)).toEqual([
      expect.stringContaining('cart_id=31'),
    ]);
  });
});
