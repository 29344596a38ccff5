/*
 * Pins down transformPaymentMethods with hand-written replies: which method names survive and in
 * what order, how a card's server fields map to the app's, and which broken replies yield
 * undefined. Crash reports are silenced because the refused replies go through the error reporter.
 */
import { silenceCrashReports } from '@/drovel/testing';

import { transformPaymentMethods } from './transforms';

silenceCrashReports();

/**
 * Members passed in included are spread last, so a test's own credit_cards replaces the empty
 * list.
 */
const reply = (names: unknown[], included: Record<string, unknown> = {}) => ({
  data: names.map((name) => ({ name })),
  included: { credit_cards: [], ...included },
});

describe('transformPaymentMethods', () => {
  // Each row holds a title, the server's names and the expected names. In the first, " recurrent
  // -paycomet\t" loses its blanks and tab, is recognised, and then moves ahead of the card method
  // that the server listed first.
  it.each<[string, unknown[], string[]]>([
    [
      'case and blanks normalised',
      ['CreditCard-Paycomet', ' recurrent -paycomet\t'],
      ['recurrent-paycomet', 'creditcard-paycomet'],
    ],
    [
      'the saved-card method first',
      ['creditcard-paycomet', 'recurrent-paycomet'],
      ['recurrent-paycomet', 'creditcard-paycomet'],
    ],
    ['the saved-card method alone', ['recurrent-paycomet'], ['recurrent-paycomet']],
    [
      'unknown and missing names dropped',
      ['paypal', null, 'creditcard-paycomet-x', 'creditcard-paycomet'],
      ['creditcard-paycomet'],
    ],
    ['no known method', ['bizum'], []],
  ])('%s', (_case, names, methods) => {
    // If the transform gave undefined, the optional chain would too, and the comparison would fail
    // even for the row that expects an empty list.
    expect(transformPaymentMethods(reply(names))?.paymentMethods.map(({ name }) => name)).toEqual(methods);
  });

  it('reads the cards and the default card', () => {
    const result = transformPaymentMethods(
      reply(['recurrent-paycomet'], {
        credit_cards: [
          {
            id: 7301,
            number: '4242',
            type: 'VISA',
            cardholder_name: 'LAURA',
            exp_month: '08',
            exp_year: '2029',
          },
        ],
        default_credit_card: 7301,
      }),
    );
    expect(result?.defaultCreditCardID).toBe(7301);
    expect(result?.creditCards).toEqual([
      expect.objectContaining({
        id: 7301,
        digits: '4242',
        type: 'VISA',
        holder: 'LAURA',
        month: '08',
        year: '2029',
      }),
    ]);
    // A reply without default_credit_card still gives a result, with null for the default.
    expect(transformPaymentMethods(reply([]))?.defaultCreditCardID).toBeNull();
  });

  // Each reply is broken in one place: the first has a valid included, the second a valid data
  // list, so each reaches a different check.
  it.each([
    ['methods that are no list', { data: { name: 'recurrent-paycomet' }, included: {} }],
    ['no included member', { data: [] }],
  ])('gives nothing for %s', (_case, envelope) => {
    expect(transformPaymentMethods(envelope)).toBeUndefined();
  });
});
