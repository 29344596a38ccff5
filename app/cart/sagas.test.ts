/*
 * Runs the add-to-cart saga in a test store against in-memory servers, and checks which requests
 * leave, in what order, and what cart the store ends with. A test dispatches changes, waits for
 * `settle`, then reads the recorded requests and actions. The server doubles keep the quantities
 * they accept, so a final cart fetch shows what really arrived and not just what the reducer put
 * on screen. The tests share the app's one registry, so each must end with its queues closed and
 * no cart creation pending.
 */
import { impactAsync } from 'expo-haptics';
import { type Action } from 'redux';

import { t } from '@/i18n';
import { purgeAll } from '@/account/actions';
import { setCustomerToken } from '@/auth/actions';
import {
  laterReply,
  makeTestStore,
  networkError,
  rawReply,
  reply,
  type Reply,
  type SentRequest,
} from '@/state/testing';

import { addToCart } from './actions';
import { addToCartRegistry } from './registry';
import { EMPTY_CART_MEMBERS } from './testing';

/**
 * The id `cartServer` puts in its accepted and fetched carts, whatever cart the request names.
 */
const CART_ID = 9;

/** A server double of the cart: it keeps the quantities it accepted and answers as the service does. */
function cartServer(refuse: (request: SentRequest) => Reply | undefined = () => undefined) {
  const ids: Record<string, number> = {};
  // Worked out anew for each reply, so it holds the quantities of that moment. An empty cart has
  // `ids` as an array and a filled one as an object, so the code that reads replies has to take
  // both forms.
  const attributes = () => ({
    ids: Object.keys(ids).length === 0 ? [] : { ...ids },
    number_products: Object.values(ids).reduce((sum, qty) => sum + qty, 0),
    postalcode: '08001',
    total: '0',
  });
  return {
    ids,
    answer: {
      'POST /carts/products': (request: SentRequest) => {
        // Asked before the quantities are touched: a refused change leaves the server's cart as it
        // was, and later fetches show that.
        const refusal = refuse(request);
        if (refusal) return refusal;
        const { product_id: productId, quantity } = (request.body as Body).data.attributes;
        // A quantity replaces the former one and is not added to it: 1 followed by 10 leaves 10,
        // and 0 removes the line.
        if (quantity > 0) ids[String(productId)] = quantity;
        else delete ids[String(productId)];
        return reply(200, { data: { id: CART_ID, attributes: attributes() } });
      },
      'GET /carts/*': () =>
        reply(200, {
          data: {
            id: CART_ID,
            attributes: {
              ...attributes(),
              ...EMPTY_CART_MEMBERS,
            },
          },
        }),
    },
  };
}

type Body = { data: { type: string; id: unknown; attributes: { product_id: unknown; quantity: number } } };

/**
 * The saga builds its request from the postal code and platform in the store. Reducers that return
 * a constant are enough, since no test here changes either.
 */
const postalCodeSlice = () => ({ postalcode: '08001' });
const platformSlice = () => ({ id: 'FLASH' });

/**
 * `refuse` may answer a product change itself; when it returns undefined the double accepts the
 * change. The helpers returned are functions that filter what has been recorded when they are
 * called, so call them after `settle`.
 */
function start(refuse?: (request: SentRequest) => Reply | undefined) {
  const server = cartServer(refuse);
  const test = makeTestStore({
    answer: server.answer,
    reducers: { postalcode: postalCodeSlice, platform: platformSlice },
  });
  const posts = () => test.sent.filter((request) => request.path === '/carts/products');
  const quantities = () => posts().map((request) => (request.body as Body).data.attributes.quantity);
  const cartFetches = () =>
    test.sent.filter((request) => request.method === 'GET' && request.path.startsWith('/carts'));
  const types = () => test.dispatched.map((action: Action) => action.type);
  return { ...test, server, posts, quantities, cartFetches, types };
}

// The registry outlives each test's store. With an entry left behind, the next test's router would
// find a queue for that product and open no channel, and its changes would be put with nothing
// listening.
afterEach(() => {
  // Every queue closes once its requests are done, and no request is left making a cart.
  expect(addToCartRegistry.getChannels()).toEqual([]);
  // A mark left set would make the next change without a cart wait for a creation that never ends.
  expect(addToCartRegistry.isCreatingCart()).toBe(false);
  jest.mocked(impactAsync).mockClear();
});

describe('the add-to-cart queues', () => {
  // The first tap opens the queue and its request leaves with 1, while 2 to 10 wait in the buffer.
  // The first reply finds that buffer filled, so it dispatches no success. The loop then takes 2,
  // flushes 3 to 10 and sends just the last of them.
  it('sends the first of ten quick taps at once and then only the tenth', async () => {
    const test = start();
    for (let qty = 1; qty <= 10; qty += 1) test.store.dispatch(addToCart('42', CART_ID, qty));
    // Read before `settle`: the reducer shows the tenth quantity without waiting for a reply.
    expect(test.store.getState().cart.numItems).toBe(10);
    await test.settle();

    expect(test.quantities()).toEqual([1, 10]);
    expect(test.types().filter((type) => type === '@@cart/ADD_TO_CART_SUCCESS')).toHaveLength(1);
    expect(test.cartFetches().map((request) => request.path)).toEqual([`/carts/${CART_ID}`]);
    expect(test.store.getState().cart).toMatchObject({ itemList: { '42': 10 }, numItems: 10, id: CART_ID });
    // The haptic tap belongs to the request, not to the change: ten changes, two requests, two
    // taps.
    expect(impactAsync).toHaveBeenCalledTimes(2);
    expect(impactAsync).toHaveBeenCalledWith('light');
  });

  // Neither change names a cart, so the second product's request waits for the first to make one.
  // Its task counts as running meanwhile: the first success sees two tasks, above LAST_TASK, and
  // skips the fetch. The second sees only its own and fetches.
  it('runs two products in parallel and fetches the whole cart once, after the last reply', async () => {
    const test = start();
    test.store.dispatch(addToCart('1', null, 2));
    test.store.dispatch(addToCart('2', null, 3));
    await test.settle();

    expect(test.posts().map((request) => (request.body as Body).data.attributes.product_id)).toEqual([
      '1',
      '2',
    ]);
    const types = test.types();
    const successes = types.flatMap((type, index) => (type === '@@cart/ADD_TO_CART_SUCCESS' ? [index] : []));
    // A cart fetch goes through the store as CALL_API, whereas the saga calls its product request
    // directly. These indexes are therefore the fetches alone.
    const fetches = types.flatMap((type, index) => (type === 'CALL_API' ? [index] : []));
    expect(successes).toHaveLength(2);
    expect(fetches).toHaveLength(1);
    expect(fetches[0]).toBeGreaterThan(successes[1]!);
    expect(test.cartFetches()).toHaveLength(1);
    expect(test.store.getState().cart).toMatchObject({
      itemList: { '1': 2, '2': 3 },
      numItems: 5,
      id: CART_ID,
    });
  });

  // One change is under way and 2, 3 and 4 wait when the purge comes. For a signed-in customer the
  // buffer is flushed first and the request cancelled after; in that order the cancelled request
  // finds its buffer empty and closes the queue. A visitor's purge touches neither, so 4 still
  // follows 1.
  it.each([
    ["drops a signed-in customer's waiting changes and takes no reply of the one under way", true, [1], 0],
    ["still sends a visitor's changes (a failed start)", false, [1, 4], 1],
  ])('at a purge, %s', async (_case, signedIn, sent, successes) => {
    const slow = laterReply();
    let first = true;
    // Holds back the reply to the first change alone; later ones go to the double, which answers
    // at once.
    const test = start((request) => {
      if (!first || request.path !== '/carts/products') return undefined;
      first = false;
      return slow.reply;
    });
    // The token is the one difference between the two rows: it makes the purge the end of a
    // sign-in.
    if (signedIn) test.store.dispatch(setCustomerToken('t0k3n'));
    for (let qty = 1; qty <= 4; qty += 1) test.store.dispatch(addToCart('42', CART_ID, qty));
    await test.settle();
    test.store.dispatch(purgeAll());
    // The reply arrives after the purge on purpose: it must not bring back the customer's cart.
    slow.send(reply(200, { data: { id: CART_ID, attributes: { ids: { '42': 1 }, number_products: 1 } } }));
    await test.settle();

    expect(test.quantities()).toEqual(sent);
    expect(test.types().filter((type) => type === '@@cart/ADD_TO_CART_SUCCESS')).toHaveLength(successes);
    if (signedIn) {
      expect(test.cartFetches()).toEqual([]);
      expect(test.store.getState().cart).toMatchObject({ id: null, itemList: {}, numItems: 0 });
    }
  });

  // Uses quantity 0 because a removal is sent as an ordinary change, not as a request of another
  // kind.
  it('sends one request per change as the server expects it', async () => {
    const test = start();
    test.store.dispatch(addToCart('42', CART_ID, 0));
    await test.settle();

    const [request] = test.posts();
    expect(request?.method).toBe('POST');
    expect(request?.query).toEqual({ postal_code: '08001' });
    // The header carries the store's platform id in lower case: FLASH becomes flash.
    expect(request?.headers).toMatchObject({ 'Platform-Id': 'flash' });
    expect(request?.body).toEqual({
      data: { type: 'cart', id: CART_ID, attributes: { product_id: '42', quantity: 0 } },
    });
  });

  // NaN fails the router's quantity check before a queue is opened, so there is neither a product
  // request nor a cart fetch.
  it('sends nothing for a change the cart refused to show', async () => {
    const test = start();
    test.store.dispatch(addToCart('42', CART_ID, Number.NaN));
    await test.settle();
    expect(test.sent).toEqual([]);
  });

  // A queue closes when its request ends with nothing waiting. The next change must therefore open
  // a new channel, and as everything goes quiet twice, the whole cart is fetched twice.
  it('reopens a closed queue on the next change of its product', async () => {
    const test = start();
    test.store.dispatch(addToCart('42', CART_ID, 1));
    await test.settle();
    expect(addToCartRegistry.getChannel('42')).toBeUndefined();

    test.store.dispatch(addToCart('42', CART_ID, 2));
    await test.settle();
    expect(test.quantities()).toEqual([1, 2]);
    expect(test.cartFetches()).toHaveLength(2);
    expect(test.store.getState().cart.itemList).toEqual({ '42': 2 });
  });

  describe('without a cart yet', () => {
    /** A server that, as the service does, makes a new cart for every change that names none. */
    function creatingServer() {
      const carts = new Map<number, Record<string, number>>();
      let nextId = 500;
      const answer = {
        'POST /carts/products': (request: SentRequest) => {
          const { id, attributes } = (request.body as Body).data;
          let cartId = typeof id === 'number' ? id : null;
          // An id the server does not know gets a new cart too, just like null. The counter starts
          // at 500, so the first cart is 501 and a second one would show up as 502.
          if (cartId === null || !carts.has(cartId)) {
            nextId += 1;
            cartId = nextId;
            carts.set(cartId, {});
          }
          const lines = carts.get(cartId)!;
          lines[String(attributes.product_id)] = attributes.quantity;
          return reply(200, { data: { id: cartId, attributes: { ids: { ...lines }, total: '0' } } });
        },
        'GET /carts/*': (request: SentRequest) => {
          // The path '/carts/501' splits into an empty part, 'carts' and '501', so the id is at
          // index 2.
          const cartId = Number(request.path.split('/')[2]);
          return reply(200, {
            data: {
              id: cartId,
              attributes: {
                ids: { ...carts.get(cartId) },
                total: '0',
                ...EMPTY_CART_MEMBERS,
              },
            },
          });
        },
      };
      return { carts, answer };
    }

    type CreatingServer = ReturnType<typeof creatingServer>;

    /** A store without a cart; `firstChange` answers the first change in place of the server. */
    function startWithoutCart(firstChange?: (server: CreatingServer, request: SentRequest) => Reply) {
      const server = creatingServer();
      let isFirst = true;
      const post = server.answer['POST /carts/products'];
      const test = makeTestStore({
        answer: {
          ...server.answer,
          'POST /carts/products': (request: SentRequest) => {
            // Just the first product request can be diverted; the flag falls after it, whether or
            // not a `firstChange` was given.
            const answered = isFirst && firstChange ? firstChange(server, request) : post(request);
            isFirst = false;
            return answered;
          },
        },
        reducers: { postalcode: postalCodeSlice, platform: platformSlice },
      });
      return { server, test };
    }

    // The first change leaves with a null id and makes 501. Products 2 and 3 wait for the end of
    // that creation, and the second quantity of product 1 waits in its own queue. Each reads the
    // id again when its request leaves, which gives the three 501s.
    it('the first change makes the cart and the others wait for its id: one cart, every quantity', async () => {
      const { server, test } = startWithoutCart();
      // Every tap names no cart: the start-up could not fetch one.
      test.store.dispatch(addToCart('1', null, 1));
      test.store.dispatch(addToCart('2', null, 3));
      test.store.dispatch(addToCart('1', null, 2));
      test.store.dispatch(addToCart('3', null, 1));
      await test.settle();

      const sentIds = test.sent
        .filter((request) => request.path === '/carts/products')
        .map((request) => (request.body as Body).data.id);
      expect(sentIds[0]).toBeNull();
      expect(sentIds.slice(1)).toEqual([501, 501, 501]);
      expect([...server.carts.keys()]).toEqual([501]);
      expect(server.carts.get(501)).toEqual({ '1': 2, '2': 3, '3': 1 });
      expect(test.store.getState().cart).toMatchObject({
        id: 501,
        itemList: { '1': 2, '2': 3, '3': 1 },
        numItems: 6,
      });
    });

    // The first reply finds newer quantities waiting and dispatches no success, so the new id has
    // to reach the store by `setCartID` alone. Without that step the request with 4 would go out
    // with null and make a second cart, 502.
    it('a change waiting behind the first of its own product keeps the new id too', async () => {
      const { server, test } = startWithoutCart();
      for (let qty = 1; qty <= 4; qty += 1) test.store.dispatch(addToCart('7', null, qty));
      await test.settle();
      expect([...server.carts.keys()]).toEqual([501]);
      expect(server.carts.get(501)).toEqual({ '7': 4 });
      expect(test.store.getState().cart.id).toBe(501);
    });

    // With the network error the server never saw the first change, so the waiting one wakes,
    // finds no id and makes 501 itself. With the refusal, 501 already exists and its id is stored
    // from the reply, so the waiting change uses it.
    it.each<[string, (server: CreatingServer, request: SentRequest) => Reply]>([
      // The next change makes the cart.
      ['fails', () => networkError()],
      [
        'is refused, naming the cart it made',
        (server, request) => {
          const answered = server.answer['POST /carts/products'](request);
          const { id } = (
            JSON.parse(answered.kind === 'reply' ? answered.text : '{}') as { data: { id: number } }
          ).data;
          // Empties the cart just made: the service has created it but refused the line, so
          // product 1 must not appear in it.
          server.carts.set(id, {});
          return reply(422, { error: { literal: 'Agotado' }, data: { id } });
        },
      ],
    ])('when the first change %s, the waiting change still reaches one cart', async (_case, firstChange) => {
      jest.spyOn(console, 'error').mockImplementation(() => undefined);
      const { server, test } = startWithoutCart(firstChange);
      test.store.dispatch(addToCart('1', null, 1));
      test.store.dispatch(addToCart('2', null, 2));
      await test.settle();
      jest.mocked(console.error).mockRestore();
      expect([...server.carts.keys()]).toEqual([501]);
      expect(server.carts.get(501)).toEqual({ '2': 2 });
      // The first change is not resent: the cart fetched after the other one shows the server's lines.
      expect(test.store.getState().cart).toMatchObject({ id: 501, itemList: { '2': 2 } });
    });
  });

  it('sends the cart id the store holds when the request leaves, not the one of the tap', async () => {
    const test = start();
    // Puts id 9 in the store without a fetch; the tap that follows names cart 3, so the id sent
    // tells which of the two was used.
    test.store.dispatch({ type: '@@cart/FETCH_CART_SUCCESS', ...test.store.getState().cart, id: CART_ID });
    test.store.dispatch(addToCart('42', 3, 1));
    await test.settle();
    expect((test.posts()[0]?.body as Body).data.id).toBe(CART_ID);
  });

  describe('a refused change', () => {
    // The replies name cart 77, which differs from the cart of the change, to show that a
    // refusal's fetch prefers the id in the reply. The rows follow the order in which a message is
    // looked for: the literal, the error document, then the generic text. An error in the body
    // counts as a refusal even with status 200.
    it.each<[string, Reply, string]>([
      [
        'a refusal status',
        reply(422, { error: { literal: 'Solo quedan 3' }, data: { id: 77 } }),
        'Solo quedan 3',
      ],
      [
        'an ok status carrying an error',
        reply(200, { error: { literal: 'Sin stock' }, data: { id: 77 } }),
        'Sin stock',
      ],
      [
        'an error document without a literal',
        reply(422, { errors: [{ detail: 'Producto no disponible' }], data: { id: 77 } }),
        'Producto no disponible',
      ],
      ['a refusal without any text', reply(500, { data: { id: 77 } }), t('error.generic')],
    ])('after %s shows the server text and fetches its cart', async (_case, refusal, message) => {
      const test = start((request) =>
        (request.body as Body).data.attributes.product_id === '1' ? refusal : undefined,
      );
      test.store.dispatch(addToCart('1', CART_ID, 5));
      test.store.dispatch(addToCart('2', CART_ID, 1));
      await test.settle();

      expect(test.snackbars()).toEqual([{ message, cta: undefined }]);
      const types = test.types();
      expect(types.indexOf('CALL_API')).toBeGreaterThan(types.indexOf('DISPLAY_SNACKBAR'));
      // The refusal's fetch goes out while the other product's request still runs; the other's success adds one.
      expect(test.cartFetches().map((request) => request.path)).toEqual(['/carts/77', `/carts/${CART_ID}`]);
      // Product 1 was shown with 5 at the tap; the fetched cart replaces that with what the server
      // accepted.
      expect(test.store.getState().cart.itemList).toEqual({ '2': 1 });
    });

    // With no `data` in the reply, the fetch falls back to the id the request was sent with.
    it('without a cart id in the reply fetches the cart the change named', async () => {
      const test = start(() => reply(422, { error: { literal: 'No' } }));
      test.store.dispatch(addToCart('1', CART_ID, 5));
      await test.settle();
      expect(test.cartFetches().map((request) => request.path)).toEqual([`/carts/${CART_ID}`]);
    });
  });

  describe('an exception', () => {
    // The engine logs a body that is not JSON; that line is expected here.
    beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
    afterEach(() => jest.mocked(console.error).mockRestore());

    // The three failures arise at different steps: the request itself, a body that cannot be read,
    // and a successful reply with no cart in it. They end in the same catch, which expects nothing
    // of the reply.
    it.each<[string, Reply]>([
      ['no connection', networkError()],
      ['a body that is not JSON', rawReply(200, '<html>')],
      ['a reply without a cart', reply(200, { meta: {} })],
    ])(
      'after %s shows the generic text, reports it and falls back to the server cart',
      async (_case, failure) => {
        const test = start(() => failure);
        test.store.dispatch(addToCart('1', CART_ID, 4));
        await test.settle();

        expect(test.snackbars().map((action) => action.message)).toEqual([t('error.generic')]);
        expect(test.crashReports.reports.length).toBeGreaterThan(0);
        expect(test.cartFetches().map((request) => request.path)).toEqual([`/carts/${CART_ID}`]);
        // The 4 shown at the tap is gone: the double answered with the failure before keeping any
        // quantity, so the fetched cart is empty.
        expect(test.store.getState().cart).toMatchObject({ itemList: {}, numItems: 0 });
      },
    );
  });
});
