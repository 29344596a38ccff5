/*
 * Feeds generated server replies to the two payment transforms and checks that whatever comes out
 * keeps the promises the screens rely on. Each describeReplyTransform call pairs a generator of
 * valid replies with a function that lists the problems in a result, where an empty list means the
 * result is sound. The essential paths name the parts without which a reply is of no use.
 */
import * as fc from 'fast-check';

import { describeReplyTransform, problemsOf, silenceCrashReports } from '@/drovel/testing';
import { isPaymentMethod, transformPaycometFrameUrl } from '@/shared/modals/webview/paycomet';
import { plainText, wholeId } from '@/shared/product/model/testing';

import { transformPaymentMethods, type PaymentMethodsResult } from './transforms';

silenceCrashReports();

/** The two methods as servers spell them: any case, stray blanks. */
const methodName = fc.constantFrom(
  'recurrent-paycomet',
  'creditcard-paycomet',
  'Recurrent-Paycomet',
  ' CREDITCARD-PAYCOMET ',
  'creditcard -paycomet',
);

/**
 * default_credit_card is sometimes undefined, so the null result of the default id is exercised
 * along with whole numbers. The id is drawn apart from the cards and need not match one of them.
 */
const methodsReply = fc.record({
  data: fc.array(fc.record({ name: methodName }), { maxLength: 4 }),
  included: fc.record({
    credit_cards: fc.array(
      fc.record({
        id: wholeId,
        number: fc.constantFrom('4242', '4548812049400004', '1'),
        type: fc.constantFrom('VISA', 'MASTERCARD'),
        cardholder_name: plainText,
        exp_month: fc.constantFrom('01', '12'),
        exp_year: fc.constantFrom('2029', '2031'),
      }),
      { maxLength: 3 },
    ),
    default_credit_card: fc.option(fc.integer({ min: 1, max: 99_999 }), { nil: undefined }),
  }),
});

/**
 * Repeats the transform's own spelling rule so that expected names can be worked out from the raw
 * reply: " CREDITCARD-PAYCOMET " becomes "creditcard-paycomet".
 */
const normalised = (name: unknown) => (typeof name === 'string' ? name.toLowerCase().replace(/\s/g, '') : '');

function methodsProblems(result: PaymentMethodsResult): string[] {
  const problems = problemsOf(result, 'methods');
  result.paymentMethods.forEach((method, index) => {
    if (!isPaymentMethod(method.name)) problems.push(`paymentMethods[${index}]`);
  });
  // Finds where the other methods begin; no saved-card method may follow. For creditcard,
  // recurrent the index is 0 and the rest holds a recurrent one, which is a problem. When every
  // method is recurrent the index is -1, and the >= 0 test matters because slice(-1) would look at
  // the last entry and report a good list.
  const firstOther = result.paymentMethods.findIndex((method) => method.name !== 'recurrent-paycomet');
  if (firstOther >= 0 && result.paymentMethods.slice(firstOther).some((m) => m.name === 'recurrent-paycomet'))
    problems.push('paymentMethods: a saved-card method after another');
  result.creditCards.forEach((card, index) => {
    for (const member of ['digits', 'holder', 'type', 'month', 'year'] as const)
      if (typeof card[member] !== 'string') problems.push(`creditCards[${index}].${member}`);
  });
  // Null is a proper answer here, meaning no default; anything else must be a safe integer.
  const id = result.defaultCreditCardID;
  if (id !== null && !Number.isSafeInteger(id)) problems.push('defaultCreditCardID');
  return problems;
}

describeReplyTransform('transformPaymentMethods', {
  transform: transformPaymentMethods,
  valid: methodsReply,
  problems: methodsProblems,
  // Without the method list or the included member the reply offers nothing to choose from.
  essential: [['data'], ['included']],
  lists: [
    {
      at: ['data'],
      records: (result: PaymentMethodsResult) => result.paymentMethods,
      // The expected record comes from the same position in the reply, but the transform moves
      // saved-card methods to the front, hence anyOrder below.
      expected: (original, position) => ({ name: normalised(original.data[position]?.name) }),
      anyOrder: true,
    },
  ],
});

describeReplyTransform('transformPaycometFrameUrl', {
  transform: (envelope: never) => transformPaycometFrameUrl(envelope),
  valid: fc.record({ data: fc.record({ id: fc.constant('http://localhost:8080/gateway/hosted/a1') }) }),
  // A result passes when it is a non-empty string; its content is not compared with the reply's
  // id.
  problems: (url: string) => (typeof url === 'string' && url !== '' ? [] : ['url']),
  essential: 'any',
});
