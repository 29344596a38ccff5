/*
 * Fixed examples for reading subscription replies, for the plan's postal codes and for restoring a
 * stored list. Bodies built by the testing helpers go through `read`, which wraps them in an
 * envelope before the transform. The cases separate three outcomes: a bad field falls back to an
 * empty value, a bad element is left out, and a reply without a list throws. Restoring is
 * stricter, as one bad record empties the whole list.
 */
import { getEnvelope } from '@/drovel/services/api/reply';

import {
  DROVEL_PLUS_AVAILABLE_POSTALCODES,
  DROVEL_PLUS_SUBSCRIPTION_ID,
  isEligiblePostalcode,
} from './constants';
import { restoreSubscriptions } from './schemas';
import { subscriptionElement, subscriptionsDocument } from './testing';
import { transformSubscriptionList } from './transforms';

const read = (body: unknown) => transformSubscriptionList(getEnvelope(body));

describe('transformSubscriptionList', () => {
  it('reads every field of an element as the screens show it', () => {
    expect(read(subscriptionsDocument(subscriptionElement({ expires_at: '2021-03-05T10:00:00Z' })))).toEqual([
      {
        cardID: 7401,
        contents: ['Envíos gratis'],
        expiresAt: '2021-03-05T10:00:00Z',
        id: 'sub-1',
        isActive: true,
        isAutoRenewable: true,
        planID: DROVEL_PLUS_SUBSCRIPTION_ID,
        planName: 'Drovel Plus',
        renewalPrice: '5,99 €',
        status: 'VALID',
      },
    ]);
  });

  // Each row gives the attributes sent and then the fields expected. Flags count only when they
  // are exactly `true`, so the text "true" and the number 1 both read as false.
  it.each([
    ['a status in lower case', { status: 'cancelled' }, { status: 'CANCELLED' }],
    ['an unknown status', { status: 'paused' }, { status: '' }],
    ['a price as a number', { renewal_price: 59.9 }, { renewalPrice: '59,90 €' }],
    ['a price that is no amount', { renewal_price: 'gratis' }, { renewalPrice: '' }],
    ['a date that is no date', { expires_at: 'pronto' }, { expiresAt: '' }],
    [
      'flags that are texts',
      { is_running: 'true', is_auto_renewable: 1 },
      { isActive: false, isAutoRenewable: false },
    ],
    ['no card', { card_id: null }, { cardID: null }],
    ['a card id that climbs a path', { card_id: '..' }, { cardID: null }],
    ['contents that are no list', { additional_content: 'Envíos' }, { contents: [] }],
    [
      'a content that is no text',
      { additional_content: [{ content: 3 }, { content: 'Sí' }] },
      { contents: ['Sí'] },
    ],
  ])('reads %s', (_case, attributes, expected) => {
    // `toMatchObject` compares only the fields the row names; the rest keep the helper's defaults.
    expect(read(subscriptionsDocument(subscriptionElement(attributes)))[0]).toMatchObject(expected);
  });

  // The bad element stands between two good ones, so the test also shows that the reply's order
  // survives the omission.
  it.each([
    ['no id', subscriptionElement({}, '')],
    ['no plan id', subscriptionElement({ plan_id: '' })],
    ['a plan id that climbs the path', subscriptionElement({ plan_id: '..' })],
    ['no attributes', { type: 'subscription', id: 'sub-9' }],
  ])('leaves out an element with %s and keeps the others', (_case, element) => {
    const list = read({
      data: [subscriptionElement({}, 'sub-a'), element, subscriptionElement({}, 'sub-b')],
    });
    expect(list.map((entry) => entry.id)).toEqual(['sub-a', 'sub-b']);
  });

  it.each([
    ['no data', {}],
    ['data that is no list', { data: { id: 'sub-1' } }],
  ])('refuses a reply with %s, so the stored list stays', (_case, body) => {
    // The call is wrapped in a function so that `expect` can catch the error. The text is matched
    // as a part of the message, which begins with the transform's name.
    expect(() => read(body)).toThrow('transformSubscriptionList');
  });
});

describe('the plan’s postal codes', () => {
  // The refused codes sit at the edges: the two gaps, 08033 and 08040, and 08043, just past 08042.
  // "8001" and " 08001" show that nothing is padded or trimmed.
  it.each([
    ['08032', true],
    ['08042', true],
    ['08980', true],
    ['08033', false],
    ['08040', false],
    ['08043', false],
    ['08000', false],
    ['8001', false],
    [' 08001', false],
    ['', false],
    [null, false],
  ])('%p is eligible: %p', (postalcode, eligible) => {
    expect(isEligiblePostalcode(postalcode)).toBe(eligible);
  });

  it('are 73 five-digit codes in ascending order', () => {
    expect(DROVEL_PLUS_AVAILABLE_POSTALCODES).toHaveLength(73);
    // `sort` works in place, so it gets a copy. With five digits in each code, text order is also
    // numeric order.
    expect([...DROVEL_PLUS_AVAILABLE_POSTALCODES].sort()).toEqual(DROVEL_PLUS_AVAILABLE_POSTALCODES);
    expect(DROVEL_PLUS_AVAILABLE_POSTALCODES.every((code) => /^08\d{3}$/.test(code))).toBe(true);
  });
});

describe('restoreSubscriptions', () => {
  const stored = read(subscriptionsDocument(subscriptionElement()));
  // In the third row a good record follows the bad one, and the result is still empty: a single
  // unusable record discards the list.
  it.each([
    ['the list of an earlier run', stored, stored],
    ['no list', { 0: stored[0] }, []],
    ['a record with a plan id that climbs the path', [{ ...stored[0], planID: '..' }, ...stored], []],
    ['a record with a status the app does not know', [{ ...stored[0], status: 'ACTIVE' }], []],
    ['a record without its id', [{ ...stored[0], id: undefined }], []],
  ])('reads back %s', (_case, snapshot, expected) => {
    expect(restoreSubscriptions(snapshot)).toEqual(expected);
  });
});
