/*
 * Drives the account actions through a test store with canned server answers and checks the
 * requests sent, the actions that follow, the messages shown and the state left behind. Each test
 * dispatches, waits for `settle` so that the answer and its follow-up actions have run, and only
 * then reads the results. The logout tests also cover the cart, the token and the kept forms,
 * since the purge reaches beyond the account.
 */
import { type Action } from 'redux';

import { addToCart, fetchCart } from '@/cart/actions';
import { t } from '@/i18n';
import { makeTestStore, reply, type Answers } from '@/state/testing';

import {
  deleteAccount,
  deleteCreditCard,
  fetchAccount,
  patchAccountLanguage,
  purgeAll,
  subscribeNewsletter,
  unSubscribeNewsletter,
} from './actions';
import { initialize } from '@/shared/forms';

import { accountDefaultState } from './reducer';
import { accountDocument } from './testing';
import { transformAccount } from './transforms';

/**
 * Adds `types` to the test store. It is a function so that each call reads the actions dispatched
 * up to that moment. A single reply as `answer` serves every request; a map picks one by method
 * and path.
 */
function start(answer: Answers) {
  const test = makeTestStore({ answer });
  const types = () => test.dispatched.map((action: Action) => action.type);
  return { ...test, types };
}

const ok = reply(200, {});

describe('the account fetch', () => {
  it('fills the account slices', async () => {
    const test = start({ 'GET /accounts': reply(200, accountDocument()) });
    test.store.dispatch(fetchAccount());
    await test.settle();
    expect(test.store.getState().account.meta).toMatchObject({ id: 501, ordersCount: 3 });
    expect(test.store.getState().account.settings.personal.email).toBe('ana@example.com');
  });

  // `fetchAccountFail` takes only the `error` member out of the body, so `{ error: { code: 113 }
  // }` reaches the reducers as `{ code: 113 }`. It is the only step on failure, which is why no
  // snackbar appears.
  it('an invalid token hands the server error on and shows nothing', async () => {
    const test = start(reply(401, { error: { code: 113 } }));
    test.store.dispatch(fetchAccount());
    await test.settle();
    expect(test.dispatched).toContainEqual({
      type: '@@account/meta/FETCH_ACCOUNT_FAIL',
      error: { code: 113 },
    });
    expect(test.snackbars()).toEqual([]);
  });

  // The status is 200, but `addresses` is a text where a list belongs, so the reply does not get
  // through `transformAccount`. Neither follow-up action goes out: a reply that cannot be read is
  // not treated as a refusal by the server, and the sign-in is left alone.
  it('a reply it cannot read shows the generic text and changes nothing', async () => {
    const test = start(reply(200, accountDocument({ addresses: 'none' })));
    test.store.dispatch(fetchAccount());
    await test.settle();
    expect(test.types()).not.toContain('@@account/meta/FETCH_ACCOUNT_SUCCESS');
    expect(test.types()).not.toContain('@@account/meta/FETCH_ACCOUNT_FAIL');
    expect(test.snackbars().map((action) => action.message)).toEqual([t('error.generic')]);
    expect(test.store.getState().account).toEqual(accountDefaultState);
  });
});

describe('the account calls', () => {
  // Taken through the real transform, so it has the shape the screens pass on: id `c1`, type
  // `VISA`, last digits `4242`.
  const card = transformAccount(accountDocument()).cards[0]!;

  it('deleting a card names it, drops it and fetches the account again', async () => {
    const test = start({
      'DELETE /accounts/credit-cards/c1': ok,
      'GET /accounts': reply(200, accountDocument({ credit_cards: [] })),
    });
    test.store.dispatch(fetchAccount());
    await test.settle();
    test.store.dispatch(deleteCreditCard(card));
    await test.settle();

    const deletion = test.sent.find((request) => request.method === 'DELETE');
    expect(deletion?.body).toEqual({ data: { attributes: {} } });
    // `CALL_API_SUCCESS` is dropped because it accompanies each answered call. Cutting from the
    // first `DISPLAY_SNACKBAR` also removes the first account fetch and the deletion's own
    // `CALL_API`, so the `CALL_API` left in the list is the refetch. The order matches the success
    // list in `deleteCreditCard`.
    const outcome = test.types().filter((type) => type !== 'CALL_API_SUCCESS');
    expect(outcome.slice(outcome.indexOf('DISPLAY_SNACKBAR'))).toEqual([
      'DISPLAY_SNACKBAR',
      '@@account/personal/DELETE_CREDIT_CARD_SUCCESS',
      'CALL_API',
      '@@account/meta/FETCH_ACCOUNT_SUCCESS',
    ]);
    expect(test.snackbars()[0]).toMatchObject({
      cta: true,
      message: t('account.settings.card-removed', { creditCardType: 'VISA', lastCreditCardDigits: '4242' }),
    });
    expect(test.store.getState().account.settings.cards).toEqual([]);
  });

  it.each<[string, ReturnType<typeof deleteAccount>]>([
    ['card deletion', deleteCreditCard(card)],
    ['account deletion', deleteAccount()],
  ])('a refused %s shows the server text and changes nothing', async (_case, action) => {
    // The account fetch succeeds by its own entry, and `*` refuses everything else, so one set of
    // answers serves both the card's DELETE and the account's POST.
    const test = start({
      'GET /accounts': reply(200, accountDocument()),
      '*': reply(422, { errors: [{ detail: 'Tienes un pedido en curso' }] }),
    });
    test.store.dispatch(fetchAccount());
    await test.settle();
    const before = test.store.getState().account;
    test.store.dispatch(action);
    await test.settle();
    expect(test.snackbars()).toEqual([
      expect.objectContaining({ message: 'Tienes un pedido en curso', cta: true }),
    ]);
    // Compares by identity, not by content: a refused call must not even rebuild the account
    // state.
    expect(test.store.getState().account).toBe(before);
  });

  it('deleting the account forgets the customer, then opens the goodbye screen', async () => {
    const test = start({ 'POST /accounts/cancel': ok, 'GET /accounts': reply(200, accountDocument()) });
    test.store.dispatch(fetchAccount());
    await test.settle();
    test.store.dispatch(deleteAccount());
    await test.settle();

    // The cancel call is the last request sent, so nothing is fetched for the customer who has
    // just left.
    expect(test.sent.at(-1)?.body).toEqual({ data: { attributes: {} } });
    const types = test.types();
    const purge = types.indexOf('@@account/personal/PURGE');
    expect(purge).toBeGreaterThan(-1);
    // The navigation comes directly after the purge, so the goodbye screen opens over a store that
    // has already forgotten the customer.
    expect(test.dispatched[purge + 1]).toMatchObject({ routeName: 'GoodBye' });
    expect(test.store.getState().account).toEqual(accountDefaultState);
  });

  it.each<[string, Action, string, string, object, string]>([
    [
      'subscribing to the newsletter',
      subscribeNewsletter('tok'),
      'POST',
      '/accounts/newsletter',
      { customer_token: 'tok' },
      '@@account/personal/SUBSCRIBE_NEWSLETTER_SUCCESS',
    ],
    [
      'unsubscribing',
      unSubscribeNewsletter('tok'),
      'DELETE',
      '/accounts/newsletter',
      { customer_token: 'tok' },
      '@@account/personal/UNSUBSCRIBE_NEWSLETTER_SUCCESS',
    ],
  ])('%s sends the customer token', async (_case, action, method, path, attributes, success) => {
    const test = start(ok);
    test.store.dispatch(action);
    await test.settle();
    // Matching the whole list also proves that one request is sent and that no account fetch
    // follows it.
    expect(test.sent).toEqual([expect.objectContaining({ method, path, body: { data: { attributes } } })]);
    expect(test.types()).toContain(success);
  });

  // The newsletter calls name no step for a failure, so the refusal gets the generic text. The
  // server's detail, `x`, stays out of the message, unlike in the card and account deletions,
  // which show it.
  it('a refused newsletter change shows the generic text and keeps the flag', async () => {
    const test = start(reply(500, { errors: [{ detail: 'x' }] }));
    test.store.dispatch(subscribeNewsletter('tok'));
    await test.settle();
    expect(test.snackbars()).toEqual([expect.objectContaining({ message: t('error.generic'), cta: false })]);
    expect(test.store.getState().account.settings.newsletter).toBe(false);
  });

  // The first argument, `en`, is the language asked for; the second, `ca`, is the one to return
  // to. The refusal therefore dispatches a change to `ca` after showing the server's text.
  it("a refused language change shows the server's words and brings back the language the server keeps", async () => {
    const test = start({
      'PATCH /accounts': reply(422, { errors: [{ detail: 'Idioma no disponible.' }] }),
      '*': reply(200, { data: [] }),
    });
    test.store.dispatch(patchAccountLanguage('en', 'ca'));
    await test.settle();
    // Only the PATCH is compared, because the change back to `ca` may cause requests of its own,
    // which `*` answers.
    expect(test.sent.filter((request) => request.method === 'PATCH')).toEqual([
      expect.objectContaining({
        method: 'PATCH',
        path: '/accounts',
        body: { data: { attributes: { language: 'en' } } },
      }),
    ]);
    expect(test.snackbars()).toContainEqual(
      expect.objectContaining({ message: 'Idioma no disponible.', cta: true }),
    );
    expect(test.dispatched).toContainEqual({ type: '@@appshell/CHANGE_LANGUAGE', language: 'ca' });
    expect(test.crashReports.reports).toHaveLength(1);
  });

  // The success list is empty, so an accepted change needs no further action: the app's language
  // is switched elsewhere, without waiting for this call.
  it('an accepted language change shows nothing and changes nothing back', async () => {
    const test = start(reply(200, accountDocument({ language: 'en' })));
    test.store.dispatch(patchAccountLanguage('en', 'ca'));
    await test.settle();
    expect(test.snackbars()).toEqual([]);
    expect(test.dispatched.filter((action) => action.type === '@@appshell/CHANGE_LANGUAGE')).toEqual([]);
  });
});

describe('the logout', () => {
  it("forgets the account and the customer's cart, and sends later requests without the token", async () => {
    // The cart fetch after the logout fails on purpose, so an empty cart at the end comes from the
    // purge and not from a fresh reply.
    const test = start({
      'GET /accounts': reply(200, accountDocument()),
      'POST /carts/products': reply(200, {
        data: { id: 9, attributes: { ids: { '1': 2 }, number_products: 2 } },
      }),
      'GET /carts/*': reply(500, {}),
    });
    test.store.dispatch({ type: '@@auth/SET_CUSTOMER_TOKEN', customerToken: 'tok' });
    test.store.dispatch(fetchAccount());
    test.store.dispatch(addToCart('1', 9, 2));
    await test.settle();
    // No wait between these two: the token must be gone as soon as the purge is dispatched, or the
    // cart request would still carry it.
    test.store.dispatch(purgeAll());
    test.store.dispatch(fetchCart());
    await test.settle();

    expect(test.store.getState().account).toEqual(accountDefaultState);
    expect(test.store.getState().cart).toMatchObject({ id: null, itemList: {}, numItems: 0 });
    // The first request went out with the token, which shows that its absence from the last one is
    // the logout's doing.
    expect(test.sent[0]?.headers.Authorization).toBe('Bearer tok');
    expect(test.sent.at(-1)?.headers.Authorization).toBeUndefined();
  });

  it('leaves nothing of the customer in the store: addresses, invoice data, cards, personal data or kept forms', async () => {
    const test = start({ 'GET /accounts': reply(200, accountDocument()), '*': reply(200, { data: [] }) });
    test.store.dispatch({ type: '@@auth/SET_CUSTOMER_TOKEN', customerToken: 'tok' });
    test.store.dispatch(fetchAccount());
    await test.settle();
    // What the editors keep between visits: an address with its invoice data, the personal data.
    test.store.dispatch(initialize('account/address', { street: 'Carrer de Mallorca', nif: 'B00000000' }));
    test.store.dispatch(initialize('deviser/personal-data', { email: 'ana@example.com', name: 'Ana' }));
    // Makes sure the data is in the store first; without this the checks after the purge would
    // pass on a store that never held it.
    expect(JSON.stringify(test.store.getState())).toContain('Carrer de Mallorca');
    test.store.dispatch(purgeAll());
    // The whole state as text, so a trace left in any slice is found, whichever one holds it. The
    // texts looked for come from both the account document and the two forms kept above.
    const left = JSON.stringify(test.store.getState());
    for (const trace of [
      'Carrer de Mallorca',
      'B00000000',
      'Puig SL',
      'ANA PUIG',
      'ana@example.com',
      'crm-501',
    ])
      expect(left).not.toContain(trace);
  });
});
