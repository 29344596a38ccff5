/*
 * Opens the discounts screen from the checkout review and checks its rows, its switches and the
 * typed-code form against a canned server. A switch or a code sends one call to the cart's
 * discounts, after which the cart is fetched again and the switches follow that cart. The helpers
 * set up what the store and server hold before and after the call; the last block checks how long
 * labels are cut.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { accountMetaDefaultState } from '@/account/schemas';
import { cartDefaultState } from '@/cart/reducer';
import { cartDocument, line } from '@/cart/testing';
import { API_ROOT } from '@/drovel/services/api';
import { type Answer, reply, snackbarsIn } from '@/state/testing';
import { renderScreenAt } from '@/state/testing/screen';

import { type Discount } from '../types';
import { shorten } from './shorten';

/**
 * The three kinds a row can show: type 1 as a percentage, `(10%)`; type 2 as an amount, `(5)€`;
 * type 3, free shipping, with no figure.
 */
const WELCOME: Discount = { id: '7', code: 'BIENVENIDA10', type: 1, value: 10, expiration: '2030-12-31' };
const FIVE_OFF: Discount = { id: '8', code: 'CINCO', type: 2, value: 5, expiration: '2030-06-01' };
const FREE_SHIPPING: Discount = { id: '9', code: 'ENVIO', type: 3, value: 0, expiration: '2030-07-01' };

/**
 * An applied discount as the store's cart keeps it, with `isApplied`; `serverCart` below writes
 * the same fact in the server's form, with `active`.
 */
const applied = (id: string) => ({ id, isApplied: true, name: 'Descuento', value: 2 });

/** The cart the server holds, with the discounts it has applied. */
const serverCart = (appliedIds: string[]) => {
  const document = cartDocument({ lines: [line(1, 2, 10)] });
  // The cast lets these entries into a document whose inferred type does not admit them.
  document.data.attributes.discounts = appliedIds.map((id) => ({
    id,
    active: true,
    name: 'Descuento',
    value: 2,
  })) as never;
  return document;
};

/**
 * `appliedIds` is what the cart holds when the screen opens, and `refetched` what it holds once a
 * call has been made. Left out, `refetched` equals `appliedIds`, as if the call changed nothing.
 * `toggle` answers both the POST and the DELETE.
 */
type Opening = {
  accountDiscounts?: Discount[];
  appliedIds?: string[];
  refetched?: string[];
  toggle?: Answer;
};

async function openDiscounts({
  accountDiscounts = [WELCOME, FIVE_OFF, FREE_SHIPPING],
  appliedIds = [],
  refetched = appliedIds,
  toggle = reply(200, serverCart(['7'])),
}: Opening = {}) {
  // The store's cart and the start-checkout answer both come from `appliedIds`, so beginning the
  // checkout does not alter the switches before a test touches them.
  const opened = await renderScreenAt('/checkout', {
    fromDefaults: true,
    stepIn: true,
    deviceUid: 'device-1',
    answers: {
      'POST /carts/discounts': toggle,
      'DELETE /carts/discounts': toggle,
      'GET /carts': reply(200, serverCart(refetched)),
      'POST /carts/9/start-checkout': reply(200, serverCart(appliedIds)),
      'GET /accounts': reply(200, { data: { id: 1, attributes: { addresses: [], discounts: [] } } }),
      '*': reply(200, { data: [] }),
    },
    initialState: {
      platform: { id: 'FLASH', type: 'FLASH' },
      auth: { customerToken: 'token-1' },
      postalcode: { postalcode: '08001' },
      cart: { id: 9, order: { ...cartDefaultState.order, discounts: appliedIds.map(applied) } },
      account: {
        discounts: { list: accountDiscounts },
        meta: { ...accountMetaDefaultState, invitationLink: 'https://example.com/i/LAURA7Q2X' },
      },
    },
  });
  await act(async () => {
    fireEvent.press(screen.getByTestId('order-add-discount'));
  });
  const toggles = () =>
    opened.apiRequests().filter((request) => request.url.startsWith(`${API_ROOT}/carts/discounts`));
  // Matches the end of the path, so `/carts` counts while `/carts/discounts` and
  // `/carts/9/start-checkout` do not.
  const cartFetches = () => opened.apiRequests().filter((request) => request.path.endsWith('/carts'));
  const messages = () => snackbarsIn(opened.actions()).map((shown) => shown.message);
  const eventTypes = () => opened.events().map((event) => event.type);
  const routeNames = () => JSON.stringify(opened.navigation());
  return { ...opened, toggles, cartFetches, messages, eventTypes, routeNames };
}

/**
 * Typing and pressing are separate `act` calls, so the typed code has been rendered into the form
 * before the button reads it.
 */
const typeCode = async (code: string) => {
  await act(async () => {
    fireEvent.changeText(screen.getByLabelText('Código de descuento'), code);
  });
  await act(async () => {
    fireEvent.press(screen.getByText('ACEPTAR'));
  });
};

describe('the discounts screen', () => {
  it('lists the account’s discounts with their kind, expiry and applied state from the cart', async () => {
    await openDiscounts({ appliedIds: ['8'] });
    const rows = [
      ['7', 'BIENVENIDA10 (10%)', false, '31/12/2030'],
      ['8', 'CINCO (5)€', true, '01/06/2030'],
      ['9', 'ENVIO', false, '01/07/2030'],
    ] as const;
    // Code and figure are looked up apart. `CINCO (5)€` gives `CINCO`, up to the first space, and
    // `(5)€`, from the parenthesis on; `ENVIO` has no parenthesis, so only its code is checked.
    for (const [id, title, isOn, expiry] of rows) {
      const row = within(screen.getByTestId(`discount-row-${id}`));
      expect(row.getByText(title.split(' ')[0] ?? '', { exact: false })).toBeTruthy();
      // Kept as the server wrote it, written in the language showing now.
      expect(row.getByText(`Caduca el ${expiry}`)).toBeTruthy();
      expect(screen.getByTestId(`discount-switch-${id}`).props.value).toBe(isOn);
      if (title.includes('(')) expect(row.getByText(title.slice(title.indexOf('(')))).toBeTruthy();
    }
    expect(screen.getByText('* Los descuentos no son acumulables.')).toBeTruthy();
    expect(screen.getByText('https://example.com/i/LAURA7Q2X')).toBeTruthy();
  });

  it('an account without discounts shows only the invitation card and the code form', async () => {
    await openDiscounts({ accountDiscounts: [] });
    expect(screen.queryByTestId('account-discounts')).toBeNull();
    expect(screen.queryByText(/no son acumulables/)).toBeNull();
    expect(screen.getByTestId('invite-card')).toBeTruthy();
    expect(screen.getByLabelText('Código de descuento')).toBeTruthy();
  });

  it('switching one on posts its code and id, then says so once the server took it and stays open', async () => {
    // The store starts with nothing applied and only the refetched cart holds `7`, so the switch
    // can end up on only if the screen takes its state from that cart.
    const test = await openDiscounts({ refetched: ['7'] });
    await act(async () => {
      fireEvent(screen.getByTestId('discount-switch-7'), 'valueChange', true);
    });
    const [request] = test.toggles();
    expect(request?.method).toBe('POST');
    // A switch sends the id along with the code, since it stands for a discount the account
    // already has; a typed code is sent without one.
    expect(request?.body).toEqual({
      data: { type: 'cart', id: 9, attributes: { discount_code: 'BIENVENIDA10', discount_id: '7' } },
    });
    expect(test.cartFetches()).toHaveLength(1);
    expect(test.messages()).toEqual(['Código "BIENVENIDA10" aplicado']);
    expect(test.events()).toContainEqual({
      type: 'discount-apply-success',
      properties: expect.objectContaining({ discount_code: 'BIENVENIDA10', discount_id: '7' }),
    });
    expect(screen.getByTestId('discounts-screen')).toBeTruthy();
    // The refetched cart holds it applied: the switch follows the server.
    expect(screen.getByTestId('discount-switch-7').props.value).toBe(true);
  });

  it('switching an applied one off deletes it, fetches the cart and says nothing', async () => {
    const test = await openDiscounts({ appliedIds: ['7'], toggle: reply(200, serverCart([])) });
    await act(async () => {
      fireEvent(screen.getByTestId('discount-switch-7'), 'valueChange', false);
    });
    expect(test.toggles().map((request) => request.method)).toEqual(['DELETE']);
    expect(test.cartFetches()).toHaveLength(1);
    // Only applying is announced; a removal shows in the switch alone.
    expect(test.messages()).toEqual([]);
    expect(test.eventTypes()).not.toContain('discount-apply-success');
  });

  it('a typed code goes alone, and once applied the screen closes back to the review', async () => {
    const test = await openDiscounts();
    // An empty code is stopped in the form, so no request leaves.
    await typeCode('');
    expect(test.toggles()).toEqual([]);
    await typeCode('AHORRA5');
    expect(test.toggles().map((request) => request.body)).toEqual([
      { data: { type: 'cart', id: 9, attributes: { discount_code: 'AHORRA5' } } },
    ]);
    expect(test.messages()).toEqual(['Código "AHORRA5" aplicado']);
    expect(screen.queryByTestId('discounts-screen')).toBeNull();
    expect(screen.getByTestId('checkout-review')).toBeTruthy();
  });

  // The cases set the order in which a message is chosen: the server's `literal` first, even when
  // a detail is present, then the first error's detail, then the app's own text. The last case has
  // status 200, so an `error` in the body counts as a refusal whatever the status.
  it.each<[string, Answer, string]>([
    [
      'the server’s literal',
      reply(422, { error: { literal: 'Este código ha caducado.' }, errors: [{ detail: 'otro texto' }] }),
      'Este código ha caducado.',
    ],
    [
      'the error detail when there is no literal',
      reply(422, { errors: [{ detail: 'Ya lo usaste.' }] }),
      'Ya lo usaste.',
    ],
    ['our own text when the server gives none', reply(422, {}), 'Este código no es válido.'],
    [
      'a refusal sent with a success status',
      reply(200, { error: { literal: 'No vale para este carrito.' } }),
      'No vale para este carrito.',
    ],
  ])(
    'a refused code shows %s on its field too, records the error and changes nothing',
    async (_case, answer, message) => {
      const test = await openDiscounts({ toggle: answer });
      await typeCode('MALO');
      expect(test.messages()).toEqual([message]);
      expect(test.eventTypes()).toContain('discount-apply-error');
      expect(test.eventTypes()).not.toContain('discount-apply-success');
      // The cart is fetched after a refusal too, so the switches show what the server really
      // holds.
      expect(test.cartFetches()).toHaveLength(1);
      expect(screen.getByTestId('discounts-screen')).toBeTruthy();
      const field = screen.getByLabelText('Código de descuento');
      // The refused code stays in the field for correction, and the message is given as its hint
      // as well as in the snackbar.
      expect(field.props).toMatchObject({ value: 'MALO', 'aria-invalid': true, accessibilityHint: message });
      // Another code takes the refusal away.
      fireEvent.changeText(field, 'OTRO');
      expect(screen.getByLabelText('Código de descuento').props['aria-invalid']).toBe(false);
    },
  );
});

// The limit includes the three dots, so 25 leaves 22 characters of text. `DESCUENTO DE BIENVENIDA
// PARA TI` would break inside its third word there and falls back to `DESCUENTO DE...`; with the
// commas, two whole words take exactly 22. A text with no space to fall back to is cut at the
// limit itself, as `(1234567890.55)€` is after 12 characters for a limit of 15.
describe('shorten', () => {
  it.each([
    ['BIENVENIDA10', 25, 'BIENVENIDA10'],
    ['DESCUENTO DE BIENVENIDA PARA TI', 25, 'DESCUENTO DE...'],
    ['DESCUENTO, BIENVENIDA, PARA TODOS', 25, 'DESCUENTO, BIENVENIDA,...'],
    ['UNCODIGOLARGUISIMOSINESPACIOS', 25, 'UNCODIGOLARGUISIMOSINE...'],
    ['(1234567890.55)€', 15, '(1234567890....'],
  ])('%s in %i characters', (text, length, expected) => {
    expect(shorten(text, length)).toBe(expected);
    expect(shorten(text, length).length).toBeLessThanOrEqual(length);
  });
});
