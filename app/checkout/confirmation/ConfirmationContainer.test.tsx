/*
 * Mounts the confirmation step over a test store and checks the texts shown, the sentences read
 * aloud and the actions dispatched. Each test starts with `openConfirmation`, which fills the
 * account and the cart before it renders, so the first render already has its data. Later changes
 * are dispatched inside `act`, so that the mounted rows have updated before the next assertion.
 * The store's `dispatched` list and the two modal mocks are what the tests inspect for effects
 * that leave no text on the screen.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { fetchAccountSuccess } from '@/account/actions';
import { transformAccount } from '@/account/transforms';
import { accountDocument } from '@/account/testing';
import { fetchCartSuccess } from '@/cart/actions';
import { cartDefaultState } from '@/cart/reducer';
import { CALL_API } from '@/drovel/services/api';
import { applyLocale, formatCurrency, t, type TextKey } from '@/i18n';
import { makeTestStore } from '@/state/testing';

import { changePayment } from '../payment/actions';
import { POST_PAYMENT_PAYCOMET, startCheckoutPayment } from './actions';
import { ConfirmationContainer } from './ConfirmationContainer';

/**
 * The first four digits differ from the last four, so a test can tell a masked number (4242 shown)
 * from a leaked one (4548 shown).
 */
const CARD = {
  id: 'c1',
  number: '4548812049404242',
  digits: '4548812049404242',
  type: 'VISA',
  holder: 'ANA',
  month: '04',
  year: '29',
  recurrent: true,
};

type OrderTotals = Partial<(typeof cartDefaultState)['order']>;

/**
 * The parts add up to the total: 20.5 - 2 + 3.9 = 22.4. The total is a string, unlike its parts,
 * as the cart holds it.
 */
const ORDER: OrderTotals = { totalProducts: 20.5, totalDiscounts: -2, totalShipping: 3.9, total: '22.40' };

function openConfirmation(details = '3º 2ª', order: OrderTotals = ORDER) {
  // The locale is set before rendering because the assertions compare Spanish texts and amounts
  // with a decimal comma.
  applyLocale('es');
  const test = makeTestStore({});
  test.store.dispatch(
    fetchAccountSuccess(
      transformAccount(
        accountDocument({
          addresses: [
            {
              id: 31,
              street: 'Carrer de Mallorca',
              number: '120',
              details,
              postal_code: '08001',
              city: 'Barcelona',
              lift: '1',
            },
          ],
        }),
      ),
    ),
  );
  // The cart's `addressID` must match the id of the account's address, 31, or the address row is
  // empty. `start` is a whole date-time and `end` a bare time, so one cart covers both forms of a
  // slot; the row must read "de 10:00 a 12:00".
  test.store.dispatch(
    fetchCartSuccess({
      ...cartDefaultState,
      id: 9,
      delivery: {
        ...cartDefaultState.delivery,
        addressID: 31,
        date: '2027-01-05',
        start: '2027-01-05T10:00:00Z',
        end: '12:00',
      },
      order: { ...cartDefaultState.order, ...order },
    }),
  );
  const openWaitingModal = jest.fn();
  const closeWaitingModal = jest.fn();
  render(
    <Provider store={test.store}>
      <ConfirmationContainer openWaitingModal={openWaitingModal} closeWaitingModal={closeWaitingModal} />
    </Provider>,
  );
  return { ...test, openWaitingModal, closeWaitingModal };
}

describe('the confirmation step', () => {
  it('sums up the address, the day and slot and the totals; a new card has no card row', () => {
    const test = openConfirmation();
    act(() => {
      test.store.dispatch(changePayment('creditcard-paycomet'));
    });
    expect(
      screen.getByLabelText('Dirección de entrega: Carrer de Mallorca, 120, 08001, Barcelona, 3º 2ª'),
    ).toBeTruthy();
    expect(screen.getByText('05 de enero de 2027 | de 10:00 a 12:00')).toBeTruthy();
    // The mask's asterisks appear only in the card row, so finding none means that the row is
    // absent.
    expect(screen.queryByText(/\*\*\*\*/)).toBeNull();
    // A string label is matched whole, so this also shows that no extra line is read before the
    // four main amounts.
    expect(
      screen.getByLabelText('Productos: 20,50 €. Descuentos: -2,00 €. Envío: 3,90 €. Total: 22,40 €.'),
    ).toBeTruthy();
  });

  // The amount each row shows, read back as a number.
  const amountsShown = () =>
    screen.getAllByTestId(/^confirmation-line-/).map((row) => ({
      row: row.props.testID as string,
      amount: Number(
        (within(row).getAllByText(/€$/)[0]?.props.children as string)
          .replace(/[^\d,-]/g, '')
          .replace(',', '.'),
      ),
    }));

  // Each case gives an order and its expected rows in screen order, the total left out. The parts
  // must add up by hand too: 17.51 - 5 + 5.99 + 3.99 = 22.49, and 10 + 0 + 1.2 + 2 + 1 = 14.20.
  // The second case expects a discounts row although its amount is 0.
  it.each([
    [
      'a plan line billed with the order',
      {
        totalProducts: 17.51,
        totalDiscounts: -5,
        totalShipping: 5.99,
        totalSubscriptions: 3.99,
        total: '22.49',
      },
      ['products', 'discounts', 'shipping-costs', 'subscriptions'],
    ],
    [
      'a surcharge and a donation',
      {
        totalProducts: 10,
        totalDiscounts: 0,
        totalSurcharges: 1.2,
        totalShipping: 2,
        totalDonation: 1,
        total: '14.20',
      },
      ['products', 'discounts', 'surcharges', 'shipping-costs', 'donations'],
    ],
  ])('lists every line its total holds: %s', (_case, order, rows) => {
    openConfirmation('', order);
    // The amounts come from the rendered text, not from the order: "-5,00 €" loses its sign for
    // euros and its space, the comma becomes a point, and the result is -5.
    const shown = amountsShown();
    const lines = shown.filter((entry) => entry.row !== 'confirmation-line-total');
    expect(lines.map((entry) => entry.row)).toEqual(rows.map((row) => `confirmation-line-${row}`));
    // Adding whole cents avoids floating-point drift: 1751 - 500 + 599 + 399 = 2249, the same as
    // 22.49 in cents.
    const sum = lines.reduce((total, entry) => total + Math.round(entry.amount * 100), 0);
    expect(sum).toBe(Math.round(Number(order.total) * 100));
    expect(shown.at(-1)).toEqual({ row: 'confirmation-line-total', amount: Number(order.total) });
    // Read as one, the block names every line it shows and says the total last.
    const label = screen.getByLabelText(/^.*Productos: .*$/).props.accessibilityLabel as string;
    // The sentence of main amounts covers these three slugs, so only the remaining rows need to be
    // looked for by name.
    const extras = rows.filter((row) => !['products', 'discounts', 'shipping-costs'].includes(row));
    for (const row of extras) expect(label).toContain(`${t(`checkout.${row}` as TextKey)}: `);
    expect(label).toMatch(new RegExp(`Total: ${formatCurrency(Number(order.total))}\\.$`));
  });

  it('an address without details ends with its city', () => {
    // Empty details must be dropped before joining, or the line would end with a stray comma.
    openConfirmation('');
    expect(screen.getByText('Carrer de Mallorca, 120, 08001, Barcelona')).toBeTruthy();
  });

  it('a saved card shows only its last four digits', () => {
    const test = openConfirmation();
    act(() => {
      test.store.dispatch(changePayment('recurrent-paycomet', CARD));
    });
    expect(screen.getByText('**** **** **** 4242 (VISA)')).toBeTruthy();
    expect(screen.getByLabelText('Pago con tarjeta VISA acabada en 4242')).toBeTruthy();
    expect(screen.queryByText(/4548/)).toBeNull();
  });

  it('Pay asks for the payment, reads "processing" and ignores presses while it runs; the waiting modal shows while the order is placed', () => {
    const test = openConfirmation();
    fireEvent.press(screen.getByText('PAGAR'));
    expect(test.dispatched.map((action) => action.type)).toContain(
      '@@checkout/confirmation/REQUEST_CHECKOUT_PAYMENT',
    );

    // The processing flag is set by dispatching its action here, so the button's second state does
    // not depend on a payment flow running.
    act(() => {
      test.store.dispatch(startCheckoutPayment());
    });
    // An unchanged count shows that the disabled button dispatched nothing at all, not merely no
    // second payment request.
    const before = test.dispatched.length;
    fireEvent.press(screen.getByText('PROCESANDO…'));
    expect(test.dispatched).toHaveLength(before);

    // The step recognises the placement by its call name, so this action needs neither a token nor
    // a method to make the waiting modal open.
    act(() => {
      test.store.dispatch({ type: CALL_API, call: POST_PAYMENT_PAYCOMET, route: '/carts/checkout' });
    });
    expect(test.openWaitingModal).toHaveBeenCalled();
  });
});
