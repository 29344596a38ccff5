/*
 * Generates account replies and hands them to `describeReplyTransform` together with
 * `transformAccount` and a checker of the resulting record. The checker joins the schema's own
 * validation with rules on ids, language, postal code, counts and the nested lists, and returns
 * one text for each problem found. Addresses and discounts are also declared as essential lists,
 * by the paths at which the reply holds them.
 */
import * as fc from 'fast-check';

import { describeReplyTransform, problemsOf } from '@/drovel/testing';
import { AVAILABLE_LANGUAGES_LOCALES } from '@/i18n';
import { amount, plainText, wholeId } from '@/shared/product/model/testing';

import { account } from './schemas';
import { transformAccount } from './transforms';
import { type Account } from './types';

/**
 * Values vary in type as well as in content: a discount's type may be 2 or "2", and `sex`,
 * `invoice_person_type` and `nif` may be null. The lists may be empty.
 */
const accountReply = fc.record({
  data: fc.record({
    type: fc.constant('account'),
    id: fc.integer({ min: 1, max: 999_999 }),
    attributes: fc.record({
      crm_id: plainText,
      discounts: fc.array(
        fc.record({
          id: wholeId,
          code: plainText,
          type: fc.constantFrom(1, 2, 3, '2'),
          value: amount,
          expiration: fc.constantFrom('2027-03-09', '2026-12-31T23:00:00Z'),
        }),
        { maxLength: 3 },
      ),
      invitation_url: fc.constant('https://www.drovel.example/invita/ANA501'),
      is_drovel_plus: fc.boolean(),
      language: fc.constantFrom(...AVAILABLE_LANGUAGES_LOCALES),
      newsletter_subscription: fc.boolean(),
      orders_count: fc.nat({ max: 300 }),
      email: fc.constant('ana@example.com'),
      first_name: plainText,
      last_name: plainText,
      sex: fc.constantFrom(1, 2, null),
      postal_code: fc.constantFrom('08001', '28001'),
      addresses: fc.array(
        fc.record({
          id: wholeId,
          alias: plainText,
          name: plainText,
          street: plainText,
          number: plainText,
          postal_code: fc.constant('08001'),
          city: plainText,
          phone: fc.constant('600000001'),
          lift: fc.constantFrom('0', '1'),
          invoice_person_type: fc.constantFrom('legal', 'natural', null),
          nif: fc.option(fc.constant('B00000000')),
        }),
        { maxLength: 3 },
      ),
      credit_cards: fc.array(
        fc.record({ id: wholeId, number: fc.constant('4242'), type: fc.constantFrom('VISA', 'MASTERCARD') }),
        { maxLength: 2 },
      ),
    }),
  }),
});

function accountProblems(record: Account): string[] {
  const problems = [...account.validate(record), ...problemsOf(record, 'account')];
  // A null id is accepted; otherwise it must be a positive safe integer, so the text "501" or 1.5
  // is a problem.
  if (record.id !== null && !(Number.isSafeInteger(record.id) && record.id > 0)) problems.push('account.id');
  if (record.language !== '' && !(AVAILABLE_LANGUAGES_LOCALES as readonly string[]).includes(record.language))
    problems.push('account.language');
  if (record.postalcode !== '' && !/^\d{5}$/.test(record.postalcode)) problems.push('account.postalcode');
  // -1 is the lowest count accepted: -1 and 0 pass, -2 is reported.
  if (!Number.isSafeInteger(record.ordersCount) || record.ordersCount < -1)
    problems.push('account.ordersCount');
  record.addresses.forEach((address, index) => {
    if (!(Number.isSafeInteger(address.id) && address.id > 0)) problems.push(`addresses[${index}].id`);
    // The id has its own check above and the invoice need not be a text, so the loop skips both.
    // Any other member must be a text, even one added to the address later.
    for (const [name, value] of Object.entries(address)) {
      if (name !== 'id' && name !== 'invoice' && typeof value !== 'string')
        problems.push(`addresses[${index}].${name}`);
    }
  });
  record.discounts.forEach((discount, index) => {
    // Written as a negated comparison so that NaN is caught too: `NaN < 0` is false, but `!(NaN >=
    // 0)` is true.
    if (!(discount.value >= 0) || typeof discount.code !== 'string') problems.push(`discounts[${index}]`);
  });
  record.cards.forEach((card, index) => {
    if (typeof card.number !== 'string' || typeof card.type !== 'string') problems.push(`cards[${index}]`);
  });
  return problems;
}

/**
 * Each name serves both as an attribute of the reply and as a field of the record, so it must be
 * spelt the same in both. Cards do not fit, being `credit_cards` in the reply and `cards` in the
 * record.
 */
const LISTS = ['addresses', 'discounts'] as const;

describeReplyTransform('transformAccount', {
  transform: transformAccount,
  valid: accountReply,
  problems: accountProblems,
  // Walking addresses or discounts that are no list would lose the customer's records: the call fails.
  essential: [['data', 'attributes'], ...LISTS.map((list) => ['data', 'attributes', list])],
  lists: LISTS.map((list) => ({
    at: ['data', 'attributes', list],
    records: (record: Account) => record[list],
  })),
});
