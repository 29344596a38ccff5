/*
 * Drives a change of postal code through a test store and checks what was requested, dispatched,
 * stored and tagged. Each test builds its store with start, where the cart and the active code are
 * both 08001, then dispatches one change and lets it settle. The answers share one cart code, so a
 * refused update leaves the old code for the next cart request to bring back. The cases are a
 * served code, signed out and signed in, and a refused code with the platform screen or the
 * onboarding as first screen.
 */
import { accountDocument } from '@/account/testing';
import { memoryPush } from '@/drovel/services/push/memoryProvider';
import { UserProperties } from '@/drovel/services/userProperties';
import { cartDocument, PLATFORM_LIST, statusDocument } from '@/platform/testing';
import { changeCustomerPostalcode } from '@/postalcode/actions';
import { flushTo } from '@/router';
import { shape } from '@/router/testing';
import { makeTestStore, reply, settle, type Answers } from '@/state/testing';

const REFUSAL = 'Todavía no repartimos en el código postal 41001.';

/**
 * 08001 is the code each test starts from and 08005 the one it can move to; 41001 is left out, so
 * it is refused.
 */
const served = new Set(['08001', '08005']);

function start({ customerToken = '', firstPath = '/platform' } = {}) {
  // The server's cart: it moves to a served code and refuses any other.
  let cartCode = '08001';
  const answer: Answers = {
    'PATCH /carts/9/postal-code': (request) => {
      const code = (request.body as { data: { attributes: { postal_code: string } } }).data.attributes
        .postal_code;
      // Returns before cartCode is assigned: after a refused 41001 the next GET /carts/9 still
      // answers 08001, which is what reverts the active code.
      if (!served.has(code)) return reply(422, { errors: [{ detail: REFUSAL }] });
      cartCode = code;
      return reply(200, cartDocument(cartCode));
    },
    'GET /carts/9': () => reply(200, cartDocument(cartCode)),
    // Without an id the server may make a new cart, which takes the request's postal code.
    'GET /carts': (request) => reply(200, cartDocument(request.query.postal_code ?? null, 10)),
    'GET /platform': reply(200, statusDocument('flash')),
    '/platforms/*': reply(200, { data: [{ id: 'flash', attributes: { type: 'FLASH' } }] }),
    'GET /categories': reply(200, { data: [] }),
    'GET /accounts': reply(200, accountDocument({ postal_code: '08001' })),
  };
  // The recorder outlives a single test; uncleared, postalcodeTags would also return the tags of
  // earlier tests.
  memoryPush.clear();
  const test = makeTestStore({
    answer,
    initialState: {
      appshell: { platforms: PLATFORM_LIST },
      auth: { customerToken },
      cart: { id: 9 },
      platform: { id: 'FLASH' },
      postalcode: { postalcode: '08001', sources: { cartPostalcode: '08001', accountPostalcode: null } },
    },
  });
  test.store.dispatch(flushTo(firstPath));
  const requests = () =>
    test.sent.map((request) => `${request.method} ${request.url.replace(/^.*\/api\/v2/, '')}`);
  const postalcodeTags = () =>
    memoryPush.calls
      .filter(({ name, args }) => name === 'addTag' && args[0] === 'postal_code')
      .map(({ args }) => args[1]);
  return { ...test, requests, postalcodeTags, navigation: () => shape(test.store.getState().router) };
}

describe('a change of postal code', () => {
  it.each([
    ['signed out', '', []],
    ['signed in', 'token-1', ['GET /accounts?postal_code=08005']],
  ])(
    '%s: is active at once, stored in the cart, then the platforms, status and tree follow',
    async (_case, customerToken, account) => {
      const test = start({ customerToken });
      test.store.dispatch(changeCustomerPostalcode('08005'));
      // Read before settle, so no reply has arrived yet: the new code must not wait for the
      // server.
      expect(test.store.getState().postalcode.postalcode).toBe('08005');
      await settle();

      expect(test.sent[0]?.body).toEqual({
        data: { type: 'cart', id: 9, attributes: { postal_code: '08005' } },
      });
      // The order among these is left open, since the flow puts them together; only the cart
      // update has a fixed place, the first.
      expect(test.requests().slice(1)).toEqual(
        expect.arrayContaining([
          'GET /platform?postal_code=08005',
          'GET /platforms/08005?postal_code=08005',
          'GET /categories?postal_code=08005',
          ...account,
        ]),
      );
      // Four are the cart update, status, platforms and categories; a sign-in adds the account,
      // which makes five. The exact count rules out a cart refetch after an accepted change.
      expect(test.requests()).toHaveLength(4 + account.length);
      expect(test.postalcodeTags()).toEqual(['08005']);
      expect(UserProperties.getUserPostalCode()).toBe('08005');
      expect(test.navigation()).toBe('Platform');
    },
  );

  it('refused on the platform screen: the message, the cart’s code back, the not-served screen, refetches for the old code', async () => {
    const test = start();
    test.store.dispatch(changeCustomerPostalcode('41001'));
    await settle();

    const messages = test.dispatched.filter((action) => action.type === 'DISPLAY_SNACKBAR');
    expect(messages).toEqual([expect.objectContaining({ message: REFUSAL })]);
    expect(test.store.getState().postalcode.postalcode).toBe('08001');
    expect(test.navigation()).toBe('Platform > DeviserPostalcode(postalcode=41001)');
    // The cart request still carries 41001 because it leaves before the revert; the other three
    // wait for the cart's reply and carry 08001.
    expect(test.requests()).toEqual(
      expect.arrayContaining([
        'GET /carts/9?postal_code=41001',
        'GET /platform?postal_code=08001',
        'GET /platforms/08001?postal_code=08001',
        'GET /categories?postal_code=08001',
      ]),
    );
    // The refused code is tagged before the server answers, so a second tag has to put the cart's
    // code back.
    expect(test.postalcodeTags()).toEqual(['41001', '08001']);
  });

  it('refused while onboarding is the first screen: the onboarding worker navigates, not this one', async () => {
    const test = start({ firstPath: '/onboard' });
    test.store.dispatch(changeCustomerPostalcode('41001'));
    await settle();
    expect(test.store.getState().postalcode.postalcode).toBe('08001');
    // The not-served screen, had this flow pushed it, would show here after Onboard.
    expect(test.navigation()).toBe('Onboard');
    expect(test.requests()).toContain('GET /platforms/08001?postal_code=08001');
  });
});
