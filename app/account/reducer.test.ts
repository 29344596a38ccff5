/*
 * Folds lists of actions through `accountReducer`, starting from the default state unless told
 * otherwise, and compares the outcome with the `meta` and `settings` slices. The signed-in data
 * comes from the real transform over a test document, so these cases also depend on what
 * `transformAccount` yields. The second half feeds stored values in through `REHYDRATE` and checks
 * what is kept, defaulted or dropped. Analytics values live outside the store in `UserProperties`,
 * which the reducer writes as a side effect, so they are reset before each test.
 */
import { REHYDRATE } from 'redux-persist';

import { UserProperties, resetUserProperties } from '@/drovel/services/userProperties';

import {
  deleteCreditCardSuccess,
  fetchAccountSuccess,
  fetchPaycometAddCardFrameUrlSuccess,
  FETCH_PAYCOMET_RENEW_SUBSCRIPTION_FRAME_URL_SUCCESS,
  FETCH_SUBSCRIPTION_FRAME_URL_SUCCESS,
  FETCH_SUBSCRIPTIONS_SUCCESS,
  purgeAll,
  subscribeNewsletterSuccess,
  unSubscribeNewsletterSuccess,
} from './actions';
import { accountDefaultState, accountReducer, type AccountState } from './reducer';
import { subscriptionElement, subscriptionsDocument } from './subscriptions/testing';
import { transformSubscriptionList } from './subscriptions/transforms';
import { accountDocument } from './testing';
import { transformAccount } from './transforms';
import { type Card } from './types';

/**
 * The expected values below (id 501, `crm-501`, 3 orders) come from this document; changing its
 * defaults breaks those cases.
 */
const account = transformAccount(accountDocument());
/**
 * Copies the document's first card, so the document must hold at least one. `digits` follows
 * `number`, as in the card schema.
 */
const card = (id: string, number: string): Card => ({ ...account.cards[0]!, id, number, digits: number });

/**
 * Each action runs on the state the previous one left, so the order in the list matters. The cast
 * lets plain object literals stand beside the results of action creators.
 */
const fold = (actions: unknown[], state: AccountState = accountDefaultState): AccountState =>
  actions.reduce<AccountState>((current, action) => accountReducer(current, action as never), state);

/**
 * A bare id is enough here because the reducer stores the list as it comes. The restore passes
 * subscriptions through a check of their own, so that test builds a complete one.
 */
const subscriptionsArrived = { type: FETCH_SUBSCRIPTIONS_SUCCESS, subscriptions: [{ id: 's1' }] };
const planPage = { type: FETCH_SUBSCRIPTION_FRAME_URL_SUCCESS, url: 'https://gateway.example/plan' };
/**
 * The plan and card travel with the address: the reducer stores all three in one step, and a
 * restore clears all three.
 */
const renewPage = {
  type: FETCH_PAYCOMET_RENEW_SUBSCRIPTION_FRAME_URL_SUCCESS,
  url: 'https://gateway.example/renew',
  planID: 'plan-1',
  cardID: '7401',
};

// `UserProperties` is process-wide: any fold with a fetched account leaves an orders count behind,
// including the `signedIn` fold that runs while the tests are being collected.
beforeEach(() => resetUserProperties());

describe('account slices', () => {
  it('start empty: no orders count yet, no crm id, empty lists and flags', () => {
    // −1 stands for "not fetched", which keeps it apart from a customer with 0 orders.
    expect(accountDefaultState).toMatchObject({
      meta: {
        id: null,
        crmID: '',
        invitationLink: '',
        ordersCount: -1,
        subscriptions: [],
        subscriptionPlanFrameUrl: '',
        subscriptionPlanRenewFrameUrl: '',
      },
      settings: {
        addresses: [],
        cards: [],
        isDrovelPlus: false,
        newsletter: false,
        paycometFrameUrl: '',
        personal: { email: '', name: '', sex: null, surename: '' },
      },
    });
  });

  // Each row holds a title, the actions to fold and the part of the state that must result;
  // members a row leaves out are not compared.
  it.each<[string, unknown[], { meta?: object; settings?: object }]>([
    [
      'the account fills both slices',
      [fetchAccountSuccess(account)],
      {
        meta: { id: 501, crmID: 'crm-501', invitationLink: account.invitationLink, ordersCount: 3 },
        settings: {
          addresses: account.addresses,
          cards: account.cards,
          isDrovelPlus: false,
          newsletter: true,
          personal: account.personal,
        },
      },
    ],
    [
      'a later fetch leaves the pages and subscriptions alone',
      [
        fetchPaycometAddCardFrameUrlSuccess('https://gateway.example/add'),
        subscriptionsArrived,
        planPage,
        renewPage,
        fetchAccountSuccess(account),
      ],
      {
        meta: {
          subscriptions: [{ id: 's1' }],
          subscriptionPlanFrameUrl: 'https://gateway.example/plan',
          subscriptionPlanRenewFrameUrl: 'https://gateway.example/renew',
          subscriptionPlanRenewFramePlanID: 'plan-1',
          subscriptionPlanRenewFrameCardID: '7401',
        },
        settings: { paycometFrameUrl: 'https://gateway.example/add' },
      },
    ],
    [
      'the newsletter follows its two calls',
      [fetchAccountSuccess(account), unSubscribeNewsletterSuccess()],
      { settings: { newsletter: false } },
    ],
    [
      'subscribing turns the newsletter on',
      [subscribeNewsletterSuccess()],
      { settings: { newsletter: true } },
    ],
    [
      'a deleted card goes, another with the same last digits stays',
      [
        fetchAccountSuccess({
          ...account,
          cards: [card('c1', '4242'), card('c2', '4242'), card('c3', '1111')],
        }),
        deleteCreditCardSuccess(card('c1', '4242')),
      ],
      { settings: { cards: [card('c2', '4242'), card('c3', '1111')] } },
    ],
    [
      'the logout forgets the customer in both slices',
      [
        fetchAccountSuccess(account),
        subscriptionsArrived,
        fetchPaycometAddCardFrameUrlSuccess('x'),
        purgeAll(),
      ],
      accountDefaultState,
    ],
    ['a logout while nobody is signed in leaves the defaults', [purgeAll()], accountDefaultState],
  ])('%s', (_case, actions, expected) => {
    // The logout rows pass the whole default state as the expectation, so they look at every
    // sub-slice and not just the two named in the type.
    expect(fold(actions)).toMatchObject(expected);
  });

  it('tells analytics the orders count as the account arrives', () => {
    // The returned state is ignored on purpose: the count is checked where the meta reducer writes
    // it, outside the store.
    fold([fetchAccountSuccess(account)]);
    expect(UserProperties.getUserOrdersCount()).toBe(3);
  });

  it('forgets the customer’s analytics values on logout and keeps the device’s', () => {
    // The fetch writes the orders count but neither the customer id nor the last order date, so
    // these are set by hand; otherwise the logout would have nothing to clear.
    UserProperties.setCustomerId(501);
    UserProperties.setUserLastOrderDate(1767225600000);
    UserProperties.setDeviceModel('Pixel');
    UserProperties.setUserPostalCode('08001');
    fold([fetchAccountSuccess(account), purgeAll()]);
    expect(UserProperties.getCustomerId()).toBe('');
    expect(UserProperties.getUserOrdersCount()).toBe('');
    expect(UserProperties.getUserLastOrderDate()).toBe('');
    // The postal code counts as a value of the device here, so it outlives the customer along with
    // the model.
    expect(UserProperties.getDeviceModel()).toBe('Pixel');
    expect(UserProperties.getUserPostalCode()).toBe('08001');
  });
});

describe('restoring the stored account', () => {
  // Starts from the defaults, so any other value in the result must have come from `stored`.
  const restore = (stored: unknown) =>
    accountReducer(accountDefaultState, { type: REHYDRATE, payload: { account: stored } });
  const signedIn = fold([fetchAccountSuccess(account)]);

  // A fault counts against the whole top-level member: `personal: { email: 3 }` brings back the
  // entire default `personal`, while the sound `newsletter: true` beside it is kept. Kinds are not
  // converted either, so the text `'501'` gives a null id instead of the number 501.
  it.each<[string, unknown, object]>([
    ['the current form comes back as stored', signedIn, signedIn],
    [
      'an older form without the newer members takes their defaults',
      { meta: { id: 501, crmID: 'crm-501' }, settings: { newsletter: true } },
      { meta: { id: 501, ordersCount: -1, subscriptions: [] }, settings: { newsletter: true, cards: [] } },
    ],
    [
      'members of the wrong kind take their defaults',
      {
        meta: { id: '501', ordersCount: 'many' },
        settings: { cards: 'c1', personal: { email: 3 }, newsletter: true },
      },
      {
        meta: accountDefaultState.meta,
        settings: { cards: [], personal: accountDefaultState.settings.personal, newsletter: true },
      },
    ],
    ['a slice that is not a record gives its default', { meta: 'x', settings: [] }, accountDefaultState],
    ['something that is not an account changes nothing', 'account', accountDefaultState],
  ])('%s', (_case, stored, expected) => {
    expect(restore(stored)).toMatchObject(expected);
  });

  // Starts from a signed-in state because a mistaken reset would go unnoticed from the defaults.
  // `toBe` asks for the very same object, not an equal copy.
  it('nothing stored leaves the state alone', () => {
    expect(accountReducer(signedIn, { type: REHYDRATE, payload: undefined })).toBe(signedIn);
  });

  it('the add-card page of an earlier run is not restored: the gateway page it names has expired', () => {
    const withPage = fold([
      fetchAccountSuccess(account),
      fetchPaycometAddCardFrameUrlSuccess('https://gateway.example/add/old'),
    ]);
    // `withPage` has a filled address, so the empty one below shows that the restore overwrites a
    // valid text, not just a faulty one.
    const restored = restore(withPage);
    expect(restored.settings.paycometFrameUrl).toBe('');
    // The cards sit in the same slice as the page, so this catches a restore that throws away the
    // whole slice.
    expect(restored.settings.cards).toEqual(withPage.settings.cards);
  });

  it('the subscription pages of an earlier run are not restored; the subscriptions are', () => {
    // Goes through the real transform so that the list has the form `restoreSubscriptions` expects
    // to read back.
    const subscriptions = transformSubscriptionList(subscriptionsDocument(subscriptionElement()));
    const withPages = fold([
      fetchAccountSuccess(account),
      { type: FETCH_SUBSCRIPTIONS_SUCCESS, subscriptions },
      planPage,
      renewPage,
    ]);
    // `toEqual` over the spread `meta` compares every member: the four page members must be empty
    // and all others, subscriptions included, exactly as stored.
    expect(restore(withPages).meta).toEqual({
      ...withPages.meta,
      subscriptionPlanFrameUrl: '',
      subscriptionPlanRenewFrameUrl: '',
      subscriptionPlanRenewFramePlanID: '',
      subscriptionPlanRenewFrameCardID: '',
    });
  });
});
