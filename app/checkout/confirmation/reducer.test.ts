/*
 * Runs lists of actions through the whole checkout reducer and compares the payment and
 * confirmation slices that result. Using the combined reducer shows how far each reset reaches:
 * the checkout's purge empties the payment slice but leaves the placed order, while the
 * confirmation purge clears the attempt and its order.
 */
import { type Action } from 'redux';

import { checkoutReducer } from '../reducer';
import {
  postPaymentSuccess,
  purgeCheckoutConfirmation,
  requestCheckoutPaymentError,
  requestCheckoutPaymentSuccess,
  setPaycometWebViewUrl,
  startCheckoutPayment,
} from './actions';
import { checkoutConfirmationDefaultState } from './reducer';
import { changePayment, fetchPaymentMethodsSuccess } from '../payment/actions';
import { checkoutPaymentDefaultState } from '../payment/reducer';

/**
 * Holds exactly the fields the reducer copies from a placed order, so it can be spread straight
 * into an expected state.
 */
const ORDER = { id: 5001, address: 'Carrer 1', date: 'martes, 5 de enero', start: '10:00', end: '11:00' };
const CARD = {
  id: 7301,
  number: '4242',
  digits: '4242',
  type: 'VISA',
  holder: 'L',
  month: '08',
  year: '29',
  recurrent: true,
};
const PAGE = 'http://localhost:8080/gateway/hosted/a';
const METHODS = fetchPaymentMethodsSuccess({
  creditCards: [CARD],
  defaultCreditCardID: 7301,
  paymentMethods: [{ name: 'recurrent-paycomet' }],
});

/**
 * Folding starts from an undefined state, so each case begins with the slices' defaults and
 * inherits nothing from the case before.
 */
const fold = (actions: Action[]) =>
  actions.reduce(checkoutReducer, checkoutReducer(undefined, { type: '@@INIT' }));

describe('the payment and confirmation slices', () => {
  // Each case lists a name, the actions in order, then the expected payment and confirmation
  // slices. An empty object expects nothing in particular of that slice.
  it.each<[string, Action[], object, object]>([
    [
      'a payment up to its page',
      [startCheckoutPayment(), setPaycometWebViewUrl(PAGE)],
      {},
      { isCheckoutProcessing: true, paycometWebViewUrl: PAGE },
    ],
    [
      'a placed order, then the page closed and processing ended',
      [
        startCheckoutPayment(),
        setPaycometWebViewUrl(PAGE),
        setPaycometWebViewUrl(''),
        postPaymentSuccess(ORDER),
        requestCheckoutPaymentSuccess(),
      ],
      {},
      { ...ORDER, isCheckoutProcessing: false, paycometWebViewUrl: '' },
    ],
    [
      'a failure ends processing',
      [startCheckoutPayment(), requestCheckoutPaymentError({})],
      {},
      { isCheckoutProcessing: false },
    ],
    [
      'the checkout screen’s reset keeps the order but forgets the payment choice',
      [
        METHODS,
        changePayment('recurrent-paycomet', CARD),
        postPaymentSuccess(ORDER),
        { type: '@@checkout/PURGE' },
      ],
      checkoutPaymentDefaultState,
      ORDER,
    ],
    [
      'the methods keep the choice; the choice keeps the methods',
      [changePayment('creditcard-paycomet'), METHODS],
      {
        method: 'creditcard-paycomet',
        card: undefined,
        availableMethods: [{ name: 'recurrent-paycomet' }],
        creditCards: [CARD],
        defaultCreditCardID: 7301,
      },
      {},
    ],
    [
      'submitting the payment step again forgets the last attempt',
      [
        startCheckoutPayment(),
        setPaycometWebViewUrl(PAGE),
        postPaymentSuccess(ORDER),
        purgeCheckoutConfirmation(),
      ],
      {},
      checkoutConfirmationDefaultState,
    ],
  ])('%s', (_case, actions, payment, confirmation) => {
    const state = fold(actions);
    // `toMatchObject` checks just the listed fields, so a case says nothing about those it leaves
    // out.
    expect(state.payment).toMatchObject(payment);
    expect(state.confirmation).toMatchObject(confirmation);
  });
});
