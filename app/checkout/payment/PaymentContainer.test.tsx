/*
 * Renders the payment step on a test store and drives it as a customer would, then reads the
 * screen, the dispatched actions and the payment state. `openPayment` sets everything up and
 * returns the helpers. The cases vary three inputs: the methods offered, the saved cards and the
 * default card. Together they cover which card is chosen at first, what a submit stores and when a
 * submit is held back.
 */
import { Picker } from '@react-native-picker/picker';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Children, type ReactElement } from 'react';
import { Provider } from 'react-redux';
import { type Action } from 'redux';

import { type Card } from '@/account/types';
import { applyLocale } from '@/i18n';
import { submit } from '@/shared/forms';
import { makeTestStore } from '@/state/testing';

import { fetchPaymentMethodsSuccess } from './actions';
import { PaymentContainer } from './PaymentContainer';
import { type PaymentMethodRecord } from './transforms';

/**
 * `number` and `digits` get the same value, which may be four digits or a full number, so the
 * tests can check the masking of both.
 */
const card = (id: number, digits: string, holder = 'LAURA'): Card => ({
  id,
  number: digits,
  digits,
  type: 'VISA',
  holder,
  month: '08',
  year: '2029',
  recurrent: true,
});
const SAVED: PaymentMethodRecord = { name: 'recurrent-paycomet' };
const NEW: PaymentMethodRecord = { name: 'creditcard-paycomet' };

function openPayment(methods: PaymentMethodRecord[], cards: Card[], defaultCreditCardID: number | null) {
  applyLocale('es');
  const test = makeTestStore({ initialState: { cart: { id: 9 } } });
  // The methods are stored before the render, so the form already has its methods and default card
  // when it mounts.
  test.store.dispatch(
    fetchPaymentMethodsSuccess({ paymentMethods: methods, creditCards: cards, defaultCreditCardID }),
  );
  render(
    <Provider store={test.store}>
      <PaymentContainer formName="checkout/payment" />
    </Provider>,
  );
  // The form is submitted from outside by its name, which must equal the `formName` given above.
  // Waiting inside `act` lets the resulting updates reach the components before a test reads them.
  const submitStep = async () => {
    await act(async () => {
      test.store.dispatch(submit('checkout/payment'));
      await test.settle();
    });
  };
  /** The card picker's choice and its lines, the placeholder first; none while it is not shown. */
  const picker = () => {
    // The query for all matches gives an empty list when there is no picker, where a query for
    // exactly one would throw.
    const found = screen.UNSAFE_queryAllByType(Picker)[0];
    if (!found) return undefined;
    // `Children.toArray` flattens the placeholder and the mapped cards into one list.
    const items = Children.toArray(found.props.children).map(
      (item) => (item as ReactElement<{ label: string }>).props.label,
    );
    return { selected: found.props.selectedValue as unknown, items };
  };
  // Like `payment`, this is a function so that each call reads the current state, including what
  // happened after the last submit.
  const types = () => test.dispatched.map((action: Action) => action.type);
  const payment = () => test.store.getState().checkout.payment;
  return { ...test, submitStep, types, payment, picker };
}

describe('the payment step', () => {
  it('lists the saved-card method first, on the default card, and submits the choice', async () => {
    // The default is the second card, so a form that simply took the first one would fail here.
    // One card has four digits and the other sixteen, yet both must show just the last four.
    const test = openPayment([SAVED, NEW], [card(1, '1111'), card(2, '4548812049402222')], 2);
    expect(screen.getAllByRole('radio').map((radio) => radio.props.accessibilityLabel)).toEqual([
      'Tarjeta',
      'Nueva tarjeta',
    ]);
    expect(screen.getByRole('radio', { name: 'Tarjeta' })).toBeChecked();
    // Only the last four digits, masked, whatever the server sent.
    expect(test.picker()).toEqual({
      selected: 2,
      items: [
        'Elige una tarjeta',
        '**** **** **** 1111 - 08/2029 LAURA',
        '**** **** **** 2222 - 08/2029 LAURA',
      ],
    });
    expect(screen.queryByText(/guardaremos tu tarjeta/)).toBeNull();

    await test.submitStep();
    expect(test.types()).toEqual(
      expect.arrayContaining([
        '@@checkout/CHANGE_STEP',
        '@@checkout/confirmation/PURGE_CHECKOUT_CONFIRMATION',
        '@@checkout/payment/CHANGE_PAYMENT',
      ]),
    );
    expect(test.store.getState().checkout.meta.step).toBe(3);
    // The form holds just the card's id; the store must receive the card record found by it.
    expect(test.payment()).toMatchObject({ method: 'recurrent-paycomet', card: { id: 2 } });
  });

  it('with the new-card method shows the note instead of the picker and sends no card', async () => {
    const test = openPayment([SAVED, NEW], [card(1, '1111')], null);
    // Without a default card, the first card.
    expect(test.picker()?.selected).toBe(1);
    // Switching method must remove the picker, and the card chosen in it must not reach the stored
    // payment.
    fireEvent.press(screen.getByLabelText('Nueva tarjeta'));
    expect(test.picker()).toBeUndefined();
    expect(
      screen.getByText('Al pulsar Pagar, guardaremos tu tarjeta de forma segura para próximas compras.'),
    ).toBeTruthy();
    await test.submitStep();
    expect(test.payment()).toMatchObject({ method: 'creditcard-paycomet', card: undefined });
  });

  // The form refuses the submit, so neither the step change nor the payment choice is dispatched,
  // and the stored method keeps its initial empty text.
  it('without a card the saved-card method cannot be submitted', async () => {
    const test = openPayment([SAVED], [], null);
    await test.submitStep();
    expect(test.types()).not.toContain('@@checkout/CHANGE_STEP');
    expect(test.payment().method).toBe('');
  });

  // An empty list of methods does not block the form. The submitted method matches neither known
  // one, so the step moves to 3 without a payment change being dispatched.
  it('with no method offered moves on and keeps the stored choice', async () => {
    const test = openPayment([], [], null);
    await test.submitStep();
    expect(test.store.getState().checkout.meta.step).toBe(3);
    expect(test.types()).not.toContain('@@checkout/payment/CHANGE_PAYMENT');
  });
});
